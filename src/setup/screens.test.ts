import { describe, expect, it } from 'vitest'
import PlaceholderScreen from '@/components/shell/PlaceholderScreen.vue'
import CourseScreen from '@/pages/index/webview/course.vue'
import RichScreen from '@/pages/my/rich/index.vue'
import { routes } from '../config/routes'
import { resolveScreen } from './screens'

function entry(path: string) {
  const found = routes.find((r) => r.path === path)
  if (!found) throw new Error(`no route ${path}`)
  return found
}

describe('screen files', () => {
  it.each([
    ['pages/my/rich/index', RichScreen],
    ['pages/index/webview/course', CourseScreen],
  ])('%s opens its own file', async (path, screen) => {
    expect(await resolveScreen(entry(path))()).toBe(screen)
  })

  it('a route without a screen file yet opens the placeholder', async () => {
    expect(await resolveScreen({ ...entry('pages/index/webview/course'), path: 'pages/not/built' })()).toBe(PlaceholderScreen)
  })
})
