// Writes the marker of a chosen place and the All row's icon: `npx tsx tools/images/myLocationIcon.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { roundIcon } from './png';

const target = fileURLToPath(new URL('../../public/img/icon_mylocation.png', import.meta.url));
mkdirSync(fileURLToPath(new URL('../../public/img/', import.meta.url)), { recursive: true });
writeFileSync(target, roundIcon([33, 118, 210], 28));
console.log(`wrote ${target}`);
