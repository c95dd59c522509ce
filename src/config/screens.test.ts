import { describe, expect, it } from 'vitest'
import PlaceholderScreen from '@/components/PlaceholderScreen.vue'
import RichScreen from '@/pages/my/rich/index.vue'
import { routes } from './routes'
import { resolveScreen } from './screens'

function entry(path: string) {
  const found = routes.find((r) => r.path === path)
  if (!found) throw new Error(`no route ${path}`)
  return found
}

describe('screen files', () => {
  it.each([
    ['pages/my/rich/index', RichScreen],
    ['pages/index/webview/course', PlaceholderScreen],
  ])('%s opens its own file, or the placeholder while it has none', async (path, screen) => {
    expect(await resolveScreen(entry(path))()).toBe(screen)
  })
})
