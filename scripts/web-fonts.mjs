// Writes the WOFF2 forms of the app's four text fonts into public/fonts/, which the web build
// serves as they are and its index.html preloads. Run it again after changing the font package.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The weights the app registers (src/constants/ThemeFonts.ts), by the file name they are served as. */
export const WEB_FONTS = {
  'mulish-300.woff2': '@expo-google-fonts/mulish/300Light/Mulish_300Light.ttf',
  'mulish-400.woff2': '@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf',
  'mulish-600.woff2': '@expo-google-fonts/mulish/600SemiBold/Mulish_600SemiBold.ttf',
  'mulish-700.woff2': '@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf',
};

const out = path.join(root, 'public', 'fonts');
fs.mkdirSync(out, { recursive: true });
for (const [name, source] of Object.entries(WEB_FONTS)) {
  const ttf = fs.readFileSync(require.resolve(source));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  fs.writeFileSync(path.join(out, name), woff2);
  console.log(`${name}: ${ttf.length} B -> ${woff2.length} B`);
}
