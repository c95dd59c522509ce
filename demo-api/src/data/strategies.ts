// Seed strategy templates of the simulated tasks. Each template's `p_content` is a map from field name to
// descriptor, in the order the form draws it (JSON keeps the insertion order of these non-numeric keys).

export interface DemoDescriptor {
  field: string
  name: string
  default: unknown
  is_hide: 0 | 1
  custom: 0 | 1
  high_custom: 0 | 1
  section: Record<string, string> | string[]
  min: string | number
  max: string | number
}

export interface DemoTemplate {
  id: number
  p_name: string
  p_content: Record<string, DemoDescriptor>
}

type Extra = Partial<Omit<DemoDescriptor, 'field' | 'name' | 'default'>>

const descriptor = (field: string, name: string, value: unknown, extra: Extra = {}): DemoDescriptor => ({
  field,
  name,
  default: value,
  is_hide: 0,
  custom: 1,
  high_custom: 0,
  section: [],
  min: 0,
  max: 100,
  ...extra,
})

const TRADE_TYPES = { '0': '市价', '1': '限价' }
const COVER_TYPES = { '0': '等额补仓', '1': '倍投补仓', '2': '递增补仓' }

function content(list: DemoDescriptor[]): Record<string, DemoDescriptor> {
  return Object.fromEntries(list.map((d) => [d.field, d]))
}

/** The parameters every template carries, with the first template's values; `over` replaces some. */
function standard(over: Record<string, Extra & { value?: unknown }> = {}): DemoDescriptor[] {
  const base: DemoDescriptor[] = [
    descriptor('trade_type', '交易类型', 0, { section: TRADE_TYPES }),
    descriptor('cover_type', '补仓模式', '1', { section: COVER_TYPES }),
    descriptor('cover_type_limit', '倍投上限', '100', { max: 10000 }),
    descriptor('cover_type_amount', '递增金额', '5', { max: 1000 }),
    descriptor('first_amount', '首单金额', '10', { min: 10, max: 10000 }),
    descriptor('first_multiple', '开仓倍数', '1', { min: 1, max: 10 }),
    descriptor('order_number', '补仓次数', '3', { high_custom: 1, min: 1, max: 200 }),
    descriptor('order_number_custom', '补仓明细', ''),
    descriptor('cover_up_percent', '补仓跌幅', '2', { max: 50 }),
    descriptor('cover_up_callback', '补仓回调', '0.5', { max: 10 }),
    descriptor('stop_profit', '止盈比例', '1.5', { max: 100 }),
    descriptor('grid_number', '网格数量', '2', { max: 200 }),
    descriptor('grid_number_custom', '网格明细', ''),
    descriptor('grid_amount', '网格金额', '10', { max: 10000 }),
    descriptor('grid_percent', '网格间距', '1', { max: 50 }),
    descriptor('grid_callback', '网格回调', '0.3', { max: 10 }),
  ]
  return base.map((d) => {
    const o = over[d.field]
    if (!o) return d
    const { value, ...extra } = o
    return { ...d, ...extra, ...(value === undefined ? {} : { default: value }) }
  })
}

/**
 * 1 马丁策略: market orders; doubling add-positions from 10 U, three of them, ladder built by the app (its count
 *   opens the ladder, the grid count does not, so the grid ladder is sent empty).
 * 2 网格策略: limit orders locked; increments of 5 U; no grid count but a grid ladder of its own; a hidden row.
 * 3 趋势策略: no trade type; small increments (0.1 U + 0.2 U a step).
 */
export function seedTemplates(): DemoTemplate[] {
  return [
    { id: 1, p_name: '马丁策略', p_content: content(standard()) },
    {
      id: 2,
      p_name: '网格策略',
      p_content: content([
        ...standard({
          trade_type: { value: 1, custom: 0 },
          cover_type: { value: '2' },
          first_amount: { value: '20' },
          order_number: { value: '2' },
          grid_number: { value: 0, high_custom: 1 },
          grid_number_custom: {
            value: [
              ['15', '1', '0.2'],
              ['15', '1.5', '0.2'],
              ['20', '2', '0.3'],
            ],
          },
        }),
        descriptor('grid_add_amount', '网格加仓', '5', { max: 1000 }),
        descriptor('power_number', '补偿单数', '3', { is_hide: 1, max: 10 }),
      ]),
    },
    {
      id: 3,
      p_name: '趋势策略',
      p_content: content(
        standard({
          trade_type: { value: '' },
          cover_type: { value: '2' },
          cover_type_amount: { value: '0.2' },
          first_amount: { value: '0.1', min: 0.1 },
        }),
      ),
    },
  ]
}
