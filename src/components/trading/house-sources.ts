import { ref, type Ref } from 'vue'
import { onShow } from '@/platform/screens'
import { $api } from '@/services/api'
import { HOUSES } from '@/services/trading/houses'
import { latestOnly } from '@/services/latest-only'
import { recordsOf, textOf } from '@/services/server-values'
import { balanceLine, FALLBACK_PICTURE } from '@/services/trading/pairs'

export interface HouseTile {
  id: string
  name: string
  picture: string
  balance?: string
}

/** The three built-in houses of live trading. */
export function builtInHouses(): Ref<HouseTile[]> {
  return ref(HOUSES.map((h) => ({ id: String(h.id), name: h.name, picture: h.icon })))
}

/** The server's houses of simulated trading, asked on every show. */
export function useServerHouses(): Ref<HouseTile[]> {
  const tiles = ref<HouseTile[]>([])
  const housesAnswer = latestOnly()
  onShow(() => {
    // the request names the token field without a value
    void housesAnswer($api.exchange_house<unknown>({ FromToken: '' }), (res) => {
      tiles.value = recordsOf(res.data).map((h) => ({ id: textOf(h.id), name: textOf(h.name), picture: textOf(h.image).trim() || FALLBACK_PICTURE, balance: balanceLine(h.balance) }))
    })
  })
  return tiles
}
