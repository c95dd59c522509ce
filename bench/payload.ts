import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

// What a phone downloads before the first screen: the entry chunk and everything it imports statically.

export const PAYLOAD_BUDGET = {
  /** gzip bytes of the entry chunk and its static imports */
  entryJs: 100_000,
  entryCss: 50_000,
  /** gzip bytes of any one chunk */
  chunk: 60_000,
} as const

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  css?: string[]
}

export interface PayloadReport {
  /** the script files of the first download, under the build folder */
  entryFiles: string[]
  entryJs: number
  entryCss: number
  largestChunk: { file: string; gzip: number }
  /** screen files under src/pages that are not a lazily loaded chunk of their own */
  eagerScreens: string[]
  /** tab bodies meant to arrive after the first screen that are part of the first download */
  eagerTabBodies: string[]
}

/** The tab bodies that the host fetches in a quiet moment after the home tab stands. */
export const LAZY_TAB_BODIES = ['src/components/shop/ShopTab.vue', 'src/components/member/MyTab.vue'] as const

const gzipSize = (file: string) => gzipSync(readFileSync(file)).length

/** The route screens under src/pages (pieces beside a screen may share a chunk between its routes). */
function screenFiles(root: string): string[] {
  const table = readFileSync(join(root, 'src/config/routes.ts'), 'utf8')
  const routes = [...table.matchAll(/path: '(pages\/[^']+)'/g)].map((m) => `src/${m[1]}.vue`)
  return routes.filter((file) => existsSync(join(root, file)))
}

/** Reads Vite's build manifest under `dist/.vite/`; `root` is the project folder. */
export function measurePayload(root: string, dist = join(root, 'dist')): PayloadReport {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>
  const entryKey = Object.keys(manifest).find((k) => manifest[k]?.isEntry)
  if (!entryKey) throw new Error('the build manifest names no entry')

  const staticKeys = new Set<string>()
  const visit = (key: string) => {
    if (staticKeys.has(key) || !manifest[key]) return
    staticKeys.add(key)
    for (const k of manifest[key]!.imports ?? []) visit(k)
  }
  visit(entryKey)

  const jsFiles = new Set<string>()
  const cssFiles = new Set<string>()
  for (const k of staticKeys) {
    const c = manifest[k]!
    jsFiles.add(c.file)
    for (const css of c.css ?? []) cssFiles.add(css)
  }
  const sum = (files: Set<string>) => [...files].reduce((n, f) => n + gzipSize(join(dist, f)), 0)

  const assets = join(dist, 'assets')
  let largestChunk = { file: '', gzip: 0 }
  for (const name of readdirSync(assets)) {
    if (!name.endsWith('.js')) continue
    const gzip = gzipSize(join(assets, name))
    if (gzip > largestChunk.gzip) largestChunk = { file: `assets/${name}`, gzip }
  }

  // the tab host is the entry screen; every other screen must arrive as its own chunk when opened
  const eagerScreens = screenFiles(root).filter((src) => {
    if (src === 'src/pages/index/index.vue') return false
    const c = manifest[src]
    return !c?.isDynamicEntry || staticKeys.has(src)
  })

  const eagerTabBodies = LAZY_TAB_BODIES.filter((src) => !manifest[src]?.isDynamicEntry || staticKeys.has(src))

  return { entryFiles: [...jsFiles], entryJs: sum(jsFiles), entryCss: sum(cssFiles), largestChunk, eagerScreens, eagerTabBodies }
}
