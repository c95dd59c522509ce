// Generated pictures: an SVG with a colour and a label taken from the path, so every address is stable.
function hash(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619)
  return h >>> 0
}

function escapeXml(t: string): string {
  return t.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

export function pictureSvg(path: string): string {
  const h = hash(path)
  const hue = h % 360
  const m = /(\d+)x(\d+)/.exec(path)
  const w = m ? Number(m[1]) : 600
  const ht = m ? Number(m[2]) : 800
  const label = escapeXml(path.split('/').pop()?.replace(/\.\w+$/, '') ?? '')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${ht}" viewBox="0 0 ${w} ${ht}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},70%,38%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${w * 0.72}" cy="${ht * 0.3}" r="${Math.min(w, ht) * 0.18}" fill="rgba(255,255,255,0.25)"/>
<text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(Math.min(w, ht) / 9)}" fill="#fff" text-anchor="middle">${label}</text>
</svg>`
}
