// Plain hand-written pages doing the work of the long trading lists and the ladder, without a framework: the
// yardsticks of their figures. Each draws what the app's windowed list holds at the top (the rows in view and 8
// more), with the app's looks, from the same answers of the demo back end.

const head = (css: string) => `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>body{margin:0;font-family:sans-serif;background:#fff}.bar{height:44px;display:flex;align-items:center;padding:0 16px;background:#0e1119;color:#fff}${css}</style></head><body>`

// shared by every page: server values shown as text, escaped; how many rows a window of `rowHeight` holds
const helpers = `
const shown = (v) => (typeof v === 'string' ? v : typeof v === 'number' && isFinite(v) ? String(v) : '')
const esc = (v) => shown(v).replace(/[&<>"]/g, (c) => '&#' + c.charCodeAt(0) + ';')
const windowRows = (el, rowHeight) => Math.ceil(el.clientHeight / rowHeight) + 9
const post = (path, body) => fetch('/api' + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json())
`

/** Both pair lists: `?live` holds the whole list and searches it on Enter; otherwise page 1 of the simulated list. */
export function plainPairsPage(): string {
  return `${head(`
.bar input{flex:1;height:30px;border-radius:15px;border:0;padding:0 12px}
.list{height:calc(100vh - 44px);overflow-y:auto}
.pair{height:68px;box-sizing:border-box;display:flex;align-items:center;gap:10px;padding:0 14px;background:#fff}
.pair.grey{background:#f6f6f6}
.pair img{flex:none;width:32px;height:32px;object-fit:contain}
.main{flex:1;min-width:0}
.name{font-size:15px;font-weight:600;color:#222;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.vol,.cny{margin-top:4px;font-size:12px;color:#999;white-space:nowrap}
.price{text-align:right}.last{font-size:15px;color:#222}
.badge{flex:none;min-width:64px;padding:6px 4px;border-radius:4px;font-size:13px;text-align:center;color:#fff;background:#e5484d}
.badge.up{background:#19b37a}`)}
<div class="bar"><form id="f"><input id="q" type="search" placeholder="请输入您关心的币种"></form></div>
<div class="list" id="list"></div>
<script>${helpers}
const live = location.search.includes('live')
const list = document.getElementById('list')
let all = []
const volume = (v) => { const t = shown(v).trim(); return t === '' || Number(t) === 0 ? '0' : esc(t) }
function row(p, i) {
  const badge = live ? '' : '<div class="badge' + (Number(p.percent) > 0 ? ' up' : '') + '">' + (esc(p.percent) || '0') + '%</div>'
  const name = live ? esc(p.coin) + '-' + esc(p.quoteUnit) : esc(p.symbol_name)
  return '<div class="pair' + (i % 2 === 0 ? ' grey' : '') + '"><img src="/static/logo.png" alt=""><div class="main"><div class="name">' + name +
    '</div><div class="vol">24H量' + (live ? ':' : '') + volume(p.vol) + '</div></div><div class="price"><div class="last">' +
    esc(live ? p.lastPrice : p.last_price) + '</div><div class="cny">≈' + esc(p.cny) + 'cny</div></div>' + badge + '</div>'
}
function draw(pairs) {
  const n = Math.min(pairs.length, windowRows(list, 68))
  let html = ''
  for (let i = 0; i < n; i++) html += row(pairs[i], i)
  list.innerHTML = html
}
if (live) fetch('/api/app/sympolRate/getList/1').then((r) => r.json()).then((a) => { all = a.data; draw(all) })
else post('/index.php/task/symbol/getLastQuotes', { FromToken: '', page: 1, size: 20, id: '1' }).then((a) => draw(a.data.data))
document.getElementById('f').addEventListener('submit', (e) => {
  e.preventDefault()
  const t = document.getElementById('q').value
  draw(t === '' ? all : all.filter((p) => shown(p.coin).includes(t) || shown(p.quoteUnit).includes(t)))
})
</script></body></html>`
}

/** The trade records of one task (`?legacy` for the older layout of all simulated trades), a request per tab. */
export function plainTradesPage(): string {
  return `${head(`
.tabs{height:44px;display:flex;background:#0e1119;color:#999}.tab{flex:1;line-height:44px;text-align:center}.tab.on{color:#fff}
.list{height:calc(100vh - 88px);overflow-y:auto;padding-top:8px;box-sizing:border-box;background:#f5f6f8}
.trade-row{height:138px;box-sizing:border-box;overflow:hidden;margin:0 12px 10px;padding:12px;border-radius:8px;background:#fff;color:#0e1119}
.h{display:flex;align-items:center;gap:6px;font-size:14px}
.side{flex:none;width:22px;height:22px;line-height:22px;border-radius:50%;text-align:center;font-size:12px;color:#fff;background:#af2c31}
.side.buy{background:#12c382}.pair{font-weight:600}.r{margin-left:auto;flex:none;font-size:12px;color:#666}
.line{display:flex;margin-top:10px}.col{flex:1;min-width:0}.col:nth-child(2){flex:1.6;text-align:center}.col:nth-child(3){text-align:right}
.l{font-size:12px;line-height:17px;color:#999}
.v{height:15px;margin-top:4px;font-size:13px;line-height:15px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}`)}
<div class="bar">交易记录</div>
<div class="tabs"><span class="tab on">全部</span><span class="tab">买入交易</span><span class="tab">卖出交易</span></div>
<div class="list" id="list"></div>
<script>${helpers}
const legacy = location.search.includes('legacy')
const list = document.getElementById('list')
const houses = { 1: 'OKEX', 2: '火币', 3: '币安' }
const col = (label, value) => '<div class="col"><div class="l">' + label + '</div><div class="v">' + value + '</div></div>'
function row(t) {
  if (legacy) {
    const status = t.order_status == 10 ? '交易中' : t.order_status == 20 ? '交易完成' : '交易撤销'
    return '<div class="trade-row"><div class="h"><span class="side' + (!t.order_type ? ' buy' : '') + '">' + (!t.order_type ? '买' : '卖') +
      '</span><span class="pair">' + esc(t.symbol_name) + '</span><span>' + esc(t.order_id) + '</span><span class="r">' + status + '</span></div><div class="line">' +
      col('序号', '第' + esc(t.trade_number) + '单') + col('时间', esc(t.create_time)) + col('盈利', esc(t.total_profit)) + '</div><div class="line">' +
      col('成交均价', esc(t.order_price)) + col('交易总额', esc(t.order_amount)) + col('成交量', esc(t.field_amount)) + '</div></div>'
  }
  const total = Number(t.orderPrice) * Number(t.orderSize)
  return '<div class="trade-row"><div class="h"><span class="side' + (t.side === 'buy' ? ' buy' : '') + '">' + (t.side === 'buy' ? '买' : '卖') +
    '</span><span class="pair">' + esc(t.instId) + '</span><span class="r">订单ID: ' + esc(t.clientOid) + '</span></div><div class="line">' +
    col('交易所', houses[t.exchangeId] || '') + col('时间', esc(t.createTime)) + col('手续费', esc(t.orderFee)) + '</div><div class="line">' +
    col('成交均价', esc(t.orderPrice)) + col('成交量', esc(t.orderSize)) + col('交易总额', isFinite(total) ? String(total) : '') + '</div></div>'
}
function load(tab) {
  const asked = legacy
    ? post('/index.php/task/trade_order/getAllOrder', { exchange_id: '', order_id: '', symbol: '', start_time: '', over_time: '', order_type: tab })
    : post('/app/orderTrade/getList', { transactionsId: '9', side: ['', 'buy', 'sell'][tab] })
  asked.then((a) => {
    const trades = legacy ? a.data.data : a.data
    const n = Math.min(trades.length, windowRows(list, 148))
    let html = ''
    for (let i = 0; i < n; i++) html += row(trades[i])
    list.innerHTML = html
  })
}
document.querySelectorAll('.tab').forEach((el, i) => el.addEventListener('click', () => {
  document.querySelectorAll('.tab').forEach((t, j) => t.classList.toggle('on', i === j))
  load(i)
}))
load(0)
</script></body></html>`
}

/** A sheet of 200 ladder lines of three inputs, all in the page; a typed value is stored in the ladder. */
export function plainLadderPage(rows = 200): string {
  return `${head(`
.sheet{position:fixed;left:0;right:0;bottom:0;max-height:70%;display:flex;flex-direction:column;padding:16px;box-sizing:border-box;border-radius:16px 16px 0 0;background:#fff}
.title{text-align:center;font-size:16px;font-weight:600;margin-bottom:12px}
.head,.line{display:grid;grid-template-columns:64px 1fr 1fr 1fr;gap:8px;align-items:center}
.head{font-size:13px;color:#999;padding-bottom:8px}.line{height:44px}.line span{font-size:13px}
.rows{flex:1;min-height:0;overflow-y:auto}
input{min-width:0;height:32px;padding:0 6px;border:1px solid #ebedf0;border-radius:4px;font-size:14px;outline:none}
button{margin-top:12px;height:40px;border:0;border-radius:20px;background:#f57b15;color:#fff;font-size:15px}`)}
<div class="sheet"><div class="title">高级设置</div><div class="head"><span>单数</span><span>倍</span><span>比例</span><span>回调</span></div>
<div class="rows" id="rows"></div><button type="button">确认</button></div>
<script>
const ladder = Array.from({ length: ${rows} }, () => ['80', '2', '0.5'])
let html = ''
ladder.forEach((r, i) => {
  html += '<div class="line"><span>第' + (i + 1) + '单</span>'
  r.forEach((v, c) => (html += '<input type="text" inputmode="decimal" data-i="' + i + '" data-c="' + c + '" value="' + v + '">'))
  html += '</div>'
})
const rowsEl = document.getElementById('rows')
rowsEl.innerHTML = html
rowsEl.addEventListener('input', (e) => (ladder[e.target.dataset.i][e.target.dataset.c] = e.target.value))
</script></body></html>`
}
