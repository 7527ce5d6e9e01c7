// The home grid as index.html shows it before the app runs (home.page.html): its tiles are the
// same table's, its pictures the template's, and a tap on a tile is kept for the running grid.
import {
  escapeHtml,
  type ScreenTemplates,
  tapAttributes,
  templatePictureMarkup,
} from '../shell/first-screen-markup';
import { HOME_TILES } from './home-content';

export function homeFirstScreen(templates: ScreenTemplates): string {
  const picture = (className: string, src?: string) =>
    templatePictureMarkup(templates, className, src);
  const tiles = HOME_TILES.map((tile) => {
    const label = tile.label.length
      ? `<span class="tile-label">${tile.label.map((line) => `<span>${escapeHtml(line)}</span>`).join(' ')}</span>`
      : '';
    const labelImage = tile.labelImage ? picture('tile-label-image', tile.labelImage.src) : '';
    return `<button type="button" class="tile" tabindex="-1" ${tapAttributes(tile.key)}>${picture('tile-picture', tile.picture)}${label}${labelImage}</button>`;
  }).join('');
  return `${picture('banner-image')}<div class="tiles">${tiles}</div>`;
}
