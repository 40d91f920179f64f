import sharp from 'sharp';
const [src, out, top = '0', h = '2400'] = process.argv.slice(2);
const img = sharp(src);
const m = await img.metadata();
const t = Math.min(Number(top), m.height - 1);
const hh = Math.min(Number(h), m.height - t);
await sharp(src).extract({ left: 0, top: t, width: m.width, height: hh }).resize({ width: Math.min(m.width, 420) }).png().toFile(out);
console.log(m.width, m.height);
