import { describe, expect, it } from 'vitest'
import {
  applyMode,
  buildMissingLadders,
  byField,
  createBody,
  descriptorsOf,
  extendLadder,
  isChoice,
  isLocked,
  isShown,
  optionsOf,
  placeholderOf,
  sameDigits,
  saveBody,
  setCell,
  shownRowCount,
  templatesOf,
  tradeBadge,
  unitOf,
  type Descriptor,
  type StrategyTemplate,
} from './strategy'

/** A template's descriptors, with the values a test names; every other field a plain shown input. */
function params(values: Record<string, unknown>, extra: Record<string, Partial<Descriptor>> = {}): Descriptor[] {
  return Object.entries(values).map(([field, v]) => ({ field, name: field, default: v, is_hide: 0, custom: 1, high_custom: 0, ...extra[field] }))
}

const amounts = (ds: Descriptor[]) => (byField(ds, 'order_number_custom')!.default as unknown[][]).map((r) => r[0])

describe('templates and form rows', () => {
  it('keeps the reply order of rows, skips what is no descriptor, and needs a list for templates', () => {
    const content = { trade_type: { field: 'trade_type' }, zeta: { field: 'zeta' }, alpha: { name: 'no field' }, id: 7 }
    expect(descriptorsOf(content).map((d) => d.field)).toEqual(['trade_type', 'zeta', 'alpha'])
    expect(templatesOf({ code: 0 })).toEqual([])
    expect(templatesOf([{ id: 1, p_name: 'A' }, 'odd'])).toEqual([{ id: 1, name: 'A', descriptors: [] }])
  })

  it.each([
    ['order_number_custom', 0, false],
    ['grid_numberCustom', 0, false],
    ['trade_type', 0, true],
    ['first_amount', 1, false],
    ['first_amount', '1', false],
    ['first_amount', 0, true],
  ])('%s with is_hide %s has a shown row: %s', (field, is_hide, expected) => {
    expect(isShown({ field, is_hide })).toBe(expected)
  })

  it('makes choices of names ending in "type", locks them by custom 0 and highlights by same digits', () => {
    expect([isChoice('cover_type'), isChoice('typeface'), isChoice('trade_type_x')]).toEqual([true, false, false])
    expect([isLocked({ field: 'x', custom: 0 }), isLocked({ field: 'x', custom: '0' }), isLocked({ field: 'x', custom: 1 })]).toEqual([true, true, false])
    expect([sameDigits('1', 1), sameDigits('1', '1'), sameDigits('1', '1.0'), sameDigits('0', ''), sameDigits('0', null)]).toEqual([true, true, false, false, false])
    expect(optionsOf({ field: 'x', section: { '0': '市价', '1': 1 } })).toEqual([
      { key: '0', label: '市价' },
      { key: '1', label: '1' },
    ])
    expect(optionsOf({ field: 'x', section: ['a', 'b'] }).map((o) => o.key)).toEqual(['0', '1'])
    expect(placeholderOf({ field: 'x', min: 10, max: '100' })).toBe('10-100')
  })

  it.each([
    ['cover_type_amount', 'U'],
    ['grid_add_amount', 'USDT'],
    ['first_multiple', '倍'],
    ['power_number', '单'],
    ['stop_profit', '%'],
  ])('puts the unit of %s right of it', (field, unit) => {
    expect(unitOf(field, { dan: '单', bei: '倍' })).toBe(unit)
  })

  it.each([
    [0, '市'],
    ['1', '限'],
    ['', ''],
    [undefined, ''],
    [2, ''],
  ])('badges a trade type of %j with %j', (value, badge) => {
    const template: StrategyTemplate = { id: 1, name: 'A', descriptors: params({ trade_type: value }) }
    expect(tradeBadge(template)).toBe(badge)
  })
})

describe('add-position mode', () => {
  const hidden = (ds: Descriptor[]) => [byField(ds, 'cover_type_limit')!.is_hide, byField(ds, 'cover_type_amount')!.is_hide]

  it.each([
    ['1', 'text', 0, [0, 1]],
    ['2', 'text', 0, [1, 0]],
    [1, 'text', 0, [1, 1]],
    ['0', 'text', 0, [1, 1]],
    [2, 'number', 0, [1, 0]],
    ['2', 'number', 0, [1, 1]],
    ['1', 'text', 1, [0, 0]],
    ['0', 'text', 1, [1, 1]],
  ] as const)('%j matched as %s with cover_type is_hide %s shows limit/amount hidden as %j', (value, match, coverHidden, expected) => {
    const ds = params({ cover_type: value, cover_type_limit: '', cover_type_amount: '' }, { cover_type: { is_hide: coverHidden }, cover_type_limit: { is_hide: 0 }, cover_type_amount: { is_hide: 0 } })
    applyMode(ds, value, match)
    expect(hidden(ds)).toEqual(expected)
  })
})

describe('ladders built at selection', () => {
  const template = (over: Record<string, unknown> = {}) =>
    params({ cover_type: '1', first_amount: '10', cover_type_amount: '5', order_number: '3', order_number_custom: '', cover_up_percent: '2', cover_up_callback: '0.5', grid_number: '2', grid_number_custom: '', grid_amount: '8', grid_percent: '1', grid_callback: '0.3', ...over })

  it.each([
    ['0', '10', '5', ['10', '10', '10']],
    ['1', '10', '5', ['20', '40', '80']],
    [1, '10', '5', ['20', '40', '80']],
    ['2', '10', '5', ['15', '20', '25']],
    ['2', '0.1', '0.2', ['0.3', '0.5', '0.7']],
    ['2', '10', 'x', [null, null, null]],
    ['1', 'abc', '5', [null, null, null]],
    ['3', '10', '5', [null, null, null]],
  ])('mode %j with first %j and increment %j gives %j', (cover_type, first_amount, cover_type_amount, expected) => {
    const ds = template({ cover_type, first_amount, cover_type_amount })
    buildMissingLadders(ds)
    expect(amounts(ds)).toEqual(expected)
  })

  it('gives every row the percent and callback, builds the grid, and never rebuilds', () => {
    const ds = template()
    buildMissingLadders(ds)
    expect(byField(ds, 'order_number_custom')!.default).toEqual([
      ['20', '2', '0.5'],
      ['40', '2', '0.5'],
      ['80', '2', '0.5'],
    ])
    expect(byField(ds, 'grid_number_custom')!.default).toEqual([
      ['8', '1', '0.3'],
      ['8', '1', '0.3'],
    ])
    byField(ds, 'first_amount')!.default = '99'
    byField(ds, 'cover_type')!.default = '0'
    buildMissingLadders(ds)
    expect(amounts(ds)).toEqual(['20', '40', '80'])
  })

  it.each([
    ['a grid count of 0', { grid_number: 0 }, ''],
    ['an empty grid count', { grid_number: '' }, ''],
    ['a ladder of its own', { grid_number_custom: [['1', '2', '3']] }, [['1', '2', '3']]],
    ['a ladder sent as other text', { grid_number_custom: 'rows' }, 'rows'],
  ])('leaves the grid ladder alone with %s', (_, over, expected) => {
    const ds = template(over)
    buildMissingLadders(ds)
    expect(byField(ds, 'grid_number_custom')!.default).toEqual(expected)
  })

  it.each([
    ['no number', 'x', 0],
    ['a fraction', '2.5', 3],
    ['a huge count', '1e9', 0],
    ['a huge whole count', '100000000', 200],
  ])('builds as many add-position rows as indexes below %s', (_, order_number, rows) => {
    const ds = template({ order_number })
    buildMissingLadders(ds)
    expect(byField(ds, 'order_number_custom')!.default).toHaveLength(rows)
  })
})

describe('extending and showing a ladder', () => {
  it('appends independent copies of the last row up to the count, at most 200', () => {
    const ladder: unknown[][] = [
      ['20', '2', '0.5'],
      ['80', '2', '0.5'],
    ]
    extendLadder(ladder, '4')
    expect(ladder).toHaveLength(4)
    setCell(ladder, 3, 0, '100')
    expect(ladder.map((r) => r[0])).toEqual(['20', '80', '80', '100'])
    extendLadder(ladder, '2')
    expect(ladder).toHaveLength(4)
    extendLadder(ladder, '99999')
    expect(ladder).toHaveLength(200)
  })

  it.each([
    ['an empty ladder', [], '5'],
    ['no ladder', '', '5'],
    ['a count of 0', [['1']], '0'],
    ['an empty count', [['1']], ''],
  ])('adds nothing to %s', (_, ladder, count) => {
    const before = JSON.stringify(ladder)
    extendLadder(ladder, count)
    expect(JSON.stringify(ladder)).toBe(before)
  })

  it.each([
    [5, '2', false, 2],
    [5, '9', false, 5],
    [5, 'x', false, 0],
    [5, '3', true, 5],
  ])('a ladder of %s rows with count %j (all: %s) shows %s', (rows, count, all, shown) => {
    expect(shownRowCount(Array.from({ length: rows }, () => ['1', '2', '3']), count, all)).toBe(shown)
  })

  it('turns an odd row into one when a cell is typed', () => {
    const ladder: unknown[] = [null]
    setCell(ladder, 0, 2, '0.4')
    expect(ladder).toEqual([[null, null, '0.4']])
  })
})

describe('create body', () => {
  const template = (over: Record<string, unknown> = {}, extra: Record<string, Partial<Descriptor>> = {}): StrategyTemplate => ({
    id: 3,
    name: 'A',
    descriptors: params(
      {
        trade_type: 0,
        first_amount: '10',
        order_number: '2',
        order_number_custom: [['20'], ['40'], ['80']],
        grid_number: '3',
        grid_number_custom: [['8']],
        hidden_one: 'h',
        ...over,
      },
      { order_number: { high_custom: 1 }, grid_number: { high_custom: 1 }, hidden_one: { is_hide: 1 }, ...extra },
    ),
  })

  it('begins with the task, then every descriptor in order with the ladders cut and filled', () => {
    const result = createBody(template(), 'btcusdt', '1')
    expect(result.ok).toBe(true)
    if (!result.ok) return
    expect(Object.keys(result.body)).toEqual([
      'is_virtual',
      'policy_id',
      'symbol',
      'exchange_house_id',
      'trade_type',
      'first_amount',
      'order_number',
      'order_number_custom',
      'grid_number',
      'grid_number_custom',
      'hidden_one',
    ])
    expect(result.body).toMatchObject({ is_virtual: 1, policy_id: 3, symbol: 'btcusdt', exchange_house_id: '1', hidden_one: 'h' })
    expect(result.body.order_number_custom).toEqual([['20'], ['40']])
    expect(result.body.grid_number_custom).toEqual([['8'], null, null])
  })

  it('sends a ladder as "" when its count opens no popup, whatever that count holds', () => {
    const result = createBody(template({ grid_number: 'abc' }, { grid_number: { high_custom: 0 } }), 's', '1')
    expect(result.ok && result.body.grid_number_custom).toBe('')
  })

  it('keeps a ladder that is no list as it is', () => {
    const result = createBody(template({ grid_number: '0', grid_number_custom: '' }), 's', '1')
    expect(result.ok && result.body.grid_number_custom).toBe('')
  })

  it.each(['', '2.5', '-1', '201', 'abc'])('stops on an add-position count of %j, naming the row', (order_number) => {
    const t = template({ order_number })
    const before = JSON.stringify(t)
    expect(createBody(t, 's', '1')).toEqual({ ok: false, problem: 'order_number须为0到200的整数' })
    expect(JSON.stringify(t)).toBe(before)
  })

  it('does not share rows with the form', () => {
    const t = template()
    const result = createBody(t, 's', '1')
    ;((result.ok && result.body.order_number_custom) as unknown[][])[0]![0] = 'changed'
    expect((byField(t.descriptors, 'order_number_custom')!.default as unknown[][])[0]).toEqual(['20'])
  })
})

describe('the first-order amount of both editors', () => {
  const ds = (first_amount: unknown, is_hide = 0) =>
    params({ first_amount, order_number: '1', order_number_custom: [['10']] }, { first_amount: { name: '首单金额', is_hide } })
  const build = {
    create: (d: Descriptor[]) => createBody({ id: 1, name: 'A', descriptors: d }, 's', '1'),
    save: (d: Descriptor[]) => saveBody(1, 's', '7', d),
  }

  it.each(['create', 'save'] as const)('%s stops on an amount that cannot go out, naming it', (kind) => {
    expect([build[kind](ds('')), build[kind](ds('-1')), build[kind](ds('1e3')), build[kind](ds('0.1.2'))]).toEqual([
      { ok: false, problem: '请输入首单金额' },
      { ok: false, problem: '首单金额必须大于0' },
      { ok: false, problem: '请输入正确的首单金额' },
      { ok: false, problem: '请输入正确的首单金额' },
    ])
    const sent = build[kind](ds('12.5'))
    expect(sent.ok && sent.body.first_amount).toBe('12.5')
  })

  it('sends a hidden one as the template has it: the user cannot mend it', () => {
    const sent = build.create(ds('', 1))
    expect(sent.ok && sent.body.first_amount).toBe('')
  })
})

describe('every amount of both editors', () => {
  const NAMES: Record<string, string> = {
    cover_type_limit: '倍投上限',
    cover_type_amount: '递增金额',
    first_amount: '首单金额',
    order_number: '补仓次数',
    order_number_custom: '补仓明细',
    grid_number: '网格数量',
    grid_number_custom: '网格明细',
    grid_amount: '网格金额',
    grid_add_amount: '网格加仓',
  }
  /** Every amount shown beside a multiple, a rate and a count; both ladders open from their counts. */
  const form = (over: Record<string, unknown> = {}, extra: Record<string, Partial<Descriptor>> = {}) =>
    params(
      {
        cover_type_limit: '100',
        cover_type_amount: '5',
        first_amount: '10',
        first_multiple: '1',
        order_number: '2',
        order_number_custom: [
          ['20', '2', '0.5'],
          ['40', '2', '0.5'],
        ],
        cover_up_percent: '2',
        grid_number: '1',
        grid_number_custom: [['10', '1', '0.3']],
        grid_amount: '10',
        grid_add_amount: '5',
        power_number: '3',
        ...over,
      },
      {
        ...Object.fromEntries(Object.entries(NAMES).map(([field, name]) => [field, { name }])),
        order_number: { name: NAMES.order_number, high_custom: 1 },
        grid_number: { name: NAMES.grid_number, high_custom: 1 },
        ...extra,
      },
    )
  const build = {
    create: (d: Descriptor[]) => createBody({ id: 1, name: 'A', descriptors: d }, 's', '1'),
    save: (d: Descriptor[]) => saveBody(1, 's', '7', d),
  }
  const BAD: [unknown, (label: string) => string][] = [
    ['-1', (l) => `${l}必须大于0`],
    ['0', (l) => `${l}必须大于0`],
    ['1e3', (l) => `请输入正确的${l}`],
    ['abc', (l) => `请输入正确的${l}`],
    ['9'.repeat(400), (l) => `请输入正确的${l}`],
    ['', (l) => `请输入${l}`],
    [null, (l) => `请输入${l}`],
  ]
  const cells = (ladder: unknown[][], row: number, amount: unknown) => ladder.map((r, i) => (i === row ? [amount, ...r.slice(1)] : r))
  const KINDS = ['create', 'save'] as const
  const FIELDS = ['cover_type_limit', 'cover_type_amount', 'first_amount', 'grid_amount', 'grid_add_amount']

  it.each(KINDS.flatMap((kind) => FIELDS.map((field) => [kind, field] as const)))('%s stops on a %s that cannot go out, naming it, and sends 12.5 as typed', (kind, field) => {
    expect(BAD.map(([value]) => build[kind](form({ [field]: value })))).toEqual(BAD.map(([, problem]) => ({ ok: false, problem: problem(NAMES[field]!) })))
    const sent = build[kind](form({ [field]: '12.5' }))
    expect(sent.ok && sent.body[field]).toBe('12.5')
  })

  it.each(KINDS.flatMap((kind) => (['order_number_custom', 'grid_number_custom'] as const).map((field) => [kind, field] as const)))(
    '%s stops on an amount cell of %s that cannot go out, naming its row, and sends 12.5 as typed',
    (kind, field) => {
      const ladder = byField(form(), field)!.default as unknown[][]
      const row = ladder.length - 1
      const label = `${NAMES[field]}第${row + 1}单金额`
      expect(BAD.map(([value]) => build[kind](form({ [field]: cells(ladder, row, value) })))).toEqual(BAD.map(([, problem]) => ({ ok: false, problem: problem(label) })))
      const sent = build[kind](form({ [field]: cells(ladder, row, '12.5') }))
      expect(sent.ok && (sent.body[field] as unknown[][])[row]![0]).toBe('12.5')
    },
  )

  it.each(KINDS)('%s sends multiples, rates, counts and ladder rates as typed', (kind) => {
    const odd = { first_multiple: '-1', cover_up_percent: 'abc', power_number: '1e3', grid_number_custom: [['10', '-1', '']] }
    const sent = build[kind](form(odd))
    expect(sent.ok && sent.body).toMatchObject(odd)
  })

  it.each(KINDS)('%s names the first refused amount in form order', (kind) => {
    const sent = build[kind](form({ first_amount: '0', grid_amount: '', order_number_custom: [['-1'], ['40']] }))
    expect(sent).toEqual({ ok: false, problem: '首单金额必须大于0' })
  })

  it.each<[string, Record<string, unknown>, Record<string, Partial<Descriptor>>]>([
    ['a hidden amount field', { cover_type_limit: '-1' }, { cover_type_limit: { is_hide: 1 } }],
    ['a ladder whose count is hidden', { order_number: '1', order_number_custom: [['-1']] }, { order_number: { is_hide: 1, high_custom: 1 } }],
    ['a ladder whose count has no link', { grid_number_custom: [['-1']] }, { grid_number: { high_custom: 0 } }],
    // the rows filled up to the count are not in the popup
    ['the rows filled up to the count', { order_number: '3' }, {}],
  ])('save sends what the user cannot reach as it is: %s', (_, over, extra) => {
    expect(build.save(form(over, extra)).ok).toBe(true)
  })
})

describe('save body', () => {
  const ds = () =>
    params(
      {
        cover_type: 2,
        order_number: '2',
        order_number_custom: [['15'], ['20'], ['25'], ['30']],
        grid_number: '3',
        grid_number_custom: [['1'], ['2'], ['3'], ['4'], ['5']],
      },
      { order_number: { high_custom: 0 }, grid_number: { high_custom: 0 } },
    )

  it('cuts the add-position ladder only, sends both whatever their link, and no is_virtual', () => {
    const result = saveBody(2, 'xrpusdt', '7', ds())
    expect(result.ok).toBe(true)
    if (!result.ok) return
    expect(Object.keys(result.body).slice(0, 3)).toEqual(['policy_id', 'symbol', 'id'])
    expect(result.body).not.toHaveProperty('is_virtual')
    expect(result.body.order_number_custom).toEqual([['15'], ['20']])
    expect(result.body.grid_number_custom).toHaveLength(5)
  })

  it('sends no template id it was not given, and stops on a bad add-position count', () => {
    const result = saveBody(undefined, 's', '7', ds())
    expect(result.ok && 'policy_id' in result.body).toBe(false)
    const bad = ds()
    byField(bad, 'order_number')!.default = '1.5'
    expect(saveBody(2, 's', '7', bad).ok).toBe(false)
  })
})
