import { build } from 'esbuild';
import { appSource } from './app-source.ts';

/** A boot script of src/app/root/boot/, bundled and minified for a <script> element of the page. */
export async function bootScript(
  entry: 'choose-first-screen' | 'start-first-screen',
): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [appSource(`app/root/boot/${entry}.ts`)],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: 'es2022',
    legalComments: 'none',
  });
  return outputFiles[0].text.trim();
}
