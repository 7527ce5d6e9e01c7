import { reflectComponentType, Type } from '@angular/core';
import { NavStack, PageRef } from './nav-stack';

export interface NavOperation {
  readonly kind: 'push' | 'pushDefault' | 'pop' | 'popToRoot' | 'replaceTop';
  readonly page?: Type<unknown>;
}

export class FakeNavStack extends NavStack {
  readonly operations: NavOperation[] = [];
  /** Classes on the stack, root first. */
  readonly pages: Type<unknown>[] = [];

  /** `root` and the screens above it, bottom first; `whileLoading` stands for a screen still loading. */
  constructor(root?: Type<unknown>, above: Type<unknown>[] = [], whileLoading?: Type<unknown>) {
    super(whileLoading ?? null);
    if (root) this.pages.push(root, ...above);
  }

  private inFlight: Promise<unknown> = Promise.resolve();

  override push(page: PageRef): Promise<void> {
    return this.track(super.push(page));
  }

  override pushDefault(page: PageRef): Promise<void> {
    return this.track(super.pushDefault(page));
  }

  override pop(): Promise<void> {
    return this.track(super.pop());
  }

  override popToRoot(): Promise<void> {
    return this.track(super.popToRoot());
  }

  async length(): Promise<number> {
    return this.pages.length;
  }

  /** Resolves once every push and pop asked for so far has ended. */
  async idle(): Promise<void> {
    await this.inFlight;
  }

  protected async pushScreen(
    page: Type<unknown>,
    animation: 'forward' | 'default' | 'none',
  ): Promise<void> {
    this.pages.push(page);
    this.operations.push({ kind: animation === 'default' ? 'pushDefault' : 'push', page });
  }

  protected async popScreen(): Promise<void> {
    this.pages.pop();
    this.operations.push({ kind: 'pop' });
  }

  protected async popToRootScreen(): Promise<void> {
    this.pages.splice(1);
    this.operations.push({ kind: 'popToRoot' });
  }

  protected async replaceTopScreen(page: Type<unknown>): Promise<void> {
    this.pages.splice(-1, 1, page);
    this.operations.push({ kind: 'replaceTop', page });
  }

  private track(move: Promise<void>): Promise<void> {
    this.inFlight = Promise.all([this.inFlight, move]);
    return move;
  }

  /** The moves, as "push page-boutique", "pushDefault page-feedback", "pop" or "popToRoot", in order. */
  get moves(): string[] {
    return this.operations.map((op) =>
      op.page ? `${op.kind} ${reflectComponentType(op.page)?.selector ?? op.page.name}` : op.kind,
    );
  }

  get pushed(): Type<unknown>[] {
    return this.operations
      .filter((op) => op.kind === 'push' || op.kind === 'pushDefault')
      .map((op) => op.page as Type<unknown>);
  }
}
