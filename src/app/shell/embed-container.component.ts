import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { EmbedAddress } from './embed-address';
import { screenShown } from './screen-shown';

export interface EmbedFrame {
  readonly src: EmbedAddress;
  /** Kept in place but not displayed (an edition-conditional frame). */
  readonly hidden?: boolean;
}

/**
 * A box as wide as its column, `ratio` percent as high as it is wide (16:9 by default),
 * holding embedded frames that each fill it (usually one: `src`).
 */
@Component({
  selector: 'keo-embed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'embed-container',
    '[style.padding-bottom.%]': 'ratio()',
    '[class.embed-scroll]': 'scroll()',
  },
  template: `
    <!-- Angular refuses bound permission attributes on frames, so each variant states them. -->
    @for (frame of framesShown(); track frame.url) {
      @if (fullscreen()) {
        <iframe
          [src]="frame.safe"
          [title]="title()"
          [hidden]="frame.hidden"
          allowfullscreen
          allow="autoplay; fullscreen; picture-in-picture"
          loading="lazy"
          referrerpolicy="strict-origin-when-cross-origin"
        ></iframe>
      } @else {
        <iframe
          [src]="frame.safe"
          [title]="title()"
          [hidden]="frame.hidden"
          loading="lazy"
          referrerpolicy="strict-origin-when-cross-origin"
        ></iframe>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      width: 100%;
      height: 0;
      overflow: hidden;
    }
    :host(.embed-scroll) {
      overflow-y: auto;
      -webkit-overflow-scrolling: touch;
    }
    iframe {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      border: 0;
    }
    iframe[hidden] {
      display: none;
    }
  `,
})
export class EmbedContainerComponent {
  private readonly sanitizer = inject(DomSanitizer);

  readonly src = input<EmbedAddress>();
  readonly frames = input<readonly EmbedFrame[]>([]);
  /** Height in percent of the width. */
  readonly ratio = input(56.25);
  /** Lets the frame's content scroll inside the box with touch scrolling. */
  readonly scroll = input(false);
  readonly fullscreen = input(false);
  readonly title = input.required<string>();

  /** The frames load once the screen shows: each one costs its first frame a browsing context. */
  private readonly screenShown = screenShown();

  protected readonly framesShown = computed(() => {
    if (!this.screenShown()) return [];
    const src = this.src();
    const frames: readonly EmbedFrame[] = src ? [{ src }] : this.frames();
    // Only constant addresses of the build reach here (EmbedAddress), so trusting them is sound.
    return frames.map((frame) => ({
      url: frame.src,
      safe: this.sanitizer.bypassSecurityTrustResourceUrl(frame.src) as SafeResourceUrl,
      hidden: frame.hidden ?? false,
    }));
  });
}
