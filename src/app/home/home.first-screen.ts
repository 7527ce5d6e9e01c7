// The home grid as index.html shows it before the app runs (home.page.html): its tiles are the
// same table's, and a tap on one is kept for the running grid to carry out.
import { escapeHtml, pictureMarkup, tapAttributes } from '../shell/first-screen-markup';
import { HOME_TILES } from './home-content';

export function homeFirstScreen(): string {
  const tiles = HOME_TILES.map((tile) => {
    const label = tile.label.length
      ? `<span class="tile-label">${tile.label.map((line) => `<span>${escapeHtml(line)}</span>`).join(' ')}</span>`
      : '';
    const labelImage = tile.labelImage
      ? pictureMarkup(
          tile.labelImage.src,
          'class="tile-label-image" alt="" width="480" height="160"',
        )
      : '';
    return `<button type="button" class="tile" tabindex="-1" ${tapAttributes(tile.key)}>${pictureMarkup(tile.picture, 'class="tile-picture" alt="" width="640" height="640"')}${label}${labelImage}</button>`;
  }).join('');
  return `${pictureMarkup('assets/imgs/accueil/banner-iphone.png', 'class="banner-image" alt="" width="1280" height="400"')}<div class="tiles">${tiles}</div>`;
}
