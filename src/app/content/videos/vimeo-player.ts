import { EmbedAddress, embedAddress } from '../../shell/embed-address';

/** The Vimeo player page of one video. */
export function vimeoPlayer(id: number): EmbedAddress {
  if (!Number.isSafeInteger(id) || id <= 0) throw new Error(`not a Vimeo video id: ${id}`);
  return embedAddress(`https://player.vimeo.com/video/${id}`);
}
