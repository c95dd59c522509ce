import { describe, expect, it } from 'vitest'
import PlaceholderScreen from '@/components/PlaceholderScreen.vue'
import IndexMain from '@/pages/index/indexMain.vue'
import { resolveScreen } from './screens'

describe('screen files', () => {
  it('finds a screen at its route path under src/, and the placeholder where none is built', async () => {
    expect(await resolveScreen({ path: 'pages/index/indexMain', bar: 'own' })()).toBe(IndexMain)
    expect(await resolveScreen({ path: 'pages/nowhere/yet', bar: 'own' })()).toBe(PlaceholderScreen)
  })
})
