// Hand-written pages that make the same calls as a first screen of the app, in the same order, and draw
// that screen from the answers with a few lines of script: the yardsticks of the ready figures.

const HEAD = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">`

// the request client's forms: the main root with its doubled slash, the stored token as a bearer
const CALLS = `
const token = (() => { try { return JSON.parse(localStorage.getItem('token')) || '' } catch { return '' } })()
const headers = token ? { Authorization: 'Bearer ' + token } : {}
const json = (r) => r.json()
const get = (path) => fetch('/api/' + path, { headers }).then(json)
const post = (path, body) =>
  fetch('/api/' + path, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(json)
const pic = (p, whole) => (String(p).includes('http') ? p : '/img' + p) + (whole ? '' : '?x-bce-process=image/quality,q_70')
const esc = (t) => String(t ?? '').replace(/[&<>"]/g, (c) => '&#' + c.charCodeAt(0) + ';')
fetch('/api//apkVersion/getList?edition_type=__APP_LIYE__&version_type=android&edition_number=101')
`

export const PLAIN_HOME_PATH = '/__bench/home-plain.html'
export const PLAIN_MEMBER_PATH = '/__bench/my-plain.html'

/** The home tab's first screen: banner, shortcuts, notice and the first two blocks, after its nine loads. */
export function plainHomePage(): string {
  const shortcuts = ['分类', '排行榜', '小说', '任务'].map((t) => `<div class="s"><i></i><span>${t}</span></div>`).join('')
  return `${HEAD}
<style>
body{margin:0;font-family:sans-serif;background:#fff}
.h{height:44px;background:linear-gradient(100deg,#9bd21a,#6aa800);display:flex;align-items:center;color:#fff;padding:0 10px;gap:20px}
.h b{font-size:19px}
.ban{margin:10px 12px 0;border-radius:8px;overflow:hidden;aspect-ratio:750/360;background:#eee}
.ban img{width:100%;height:100%;object-fit:cover;display:block}
.sc{display:flex;justify-content:space-around;padding:14px 8px 6px}
.s{display:flex;flex-direction:column;align-items:center;gap:6px;font-size:13px;font-weight:700}
.s i{width:42px;height:42px;border-radius:50%;background:#ff8a3d}
.no{margin:8px 12px 0;height:32px;border-radius:16px;background:#f7f7f7;color:#999;font-size:14px;line-height:32px;padding:0 16px;overflow:hidden}
.t{padding:14px 12px 10px;font-size:17px;font-weight:700}
.g{display:grid;grid-template-columns:repeat(3,1fr);gap:10px 8px;padding:0 12px}
.b{aspect-ratio:3/4;border-radius:6px;overflow:hidden;background:#f0f0f0}
.b img{width:100%;height:100%;object-fit:cover}
.n{margin-top:5px;font-size:13px}
</style></head><body>
<div class="h"><b>精选</b><span>热门</span><span>更新</span><span>新作</span></div>
<div class="ban" id="ban"></div>
<div class="sc">${shortcuts}</div>
<div class="no" id="no"></div>
<div id="blocks"></div>
<script>${CALLS}
const d = new Date()
const day = d.getFullYear() + '-' + String(d.getMonth() + 1).padStart(2, '0') + '-' + String(d.getDate()).padStart(2, '0')
const banners = get('banner/getListForType/0')
const notices = get('notice/getList')
const entries = post('suggestDetails/getList', { platform: 1 })
const map = get('suggest/getMap/1')
post('book/getPageListApp', { type: 1, pageSize: 50 })
post('book/getPageListApp', { type: 0, bookType: 0, pageSize: 50, orderType: 0 })
post('book/getDayList', { time: day })
get('adOpen/getAd')
get('banner/getListForType/1')
notices.then((r) => { document.getElementById('no').textContent = r.data?.[0]?.title ?? '' })
Promise.all([banners, map, entries]).then(([b, m, e]) => {
  const first = b.data?.[0]
  if (first) document.getElementById('ban').innerHTML = '<img src="' + esc(pic(first.url)) + '" alt="">'
  const sizes = { 1: 4, 2: 6, 3: 9, 4: 3, 5: 4, 6: 8, 7: 5 }
  const blocks = [2, 1, 5, 3, 6, 4, 7].flatMap((l) => (m.data?.[l] ?? []).map((block) => ({ l, block }))).slice(0, 2)
  document.getElementById('blocks').innerHTML = blocks.map(({ l, block }) => {
    const covers = (e.data?.[block.id] ?? []).slice(0, sizes[l]).map((x) =>
      '<div class="c"><div class="b"><img src="' + esc(pic(x.headImgVer)) + '" alt=""></div><div class="n">' + esc(x.name) + '</div></div>').join('')
    return '<div class="t">' + esc(block.title) + '</div><div class="g">' + covers + '</div>'
  }).join('')
  performance.mark('home:ready')
})
</script>
</body></html>`
}

/** The member centre: header, card, shortcuts with the badge, inviter box and grid, after its two loads. */
export function plainMemberPage(): string {
  const shortcuts = ['消息', '会员', '任务', '邀请有奖', '金币商城']
    .map((t, i) => `<div class="s"${i === 0 ? ' id="msg"' : ''}><img src="/static/my/${[1, 5, 4, 3, 2][i]}.png" alt=""><span>${t}</span></div>`)
    .join('')
  const entries = ['购买记录', '常见问题', '联系客服', '意见反馈', '分享好友', '设置', '青少年模式']
    .map((t) => `<div class="e"><i></i><span>${t}</span></div>`)
    .join('')
  return `${HEAD}
<style>
body{margin:0;font-family:sans-serif;background:#f6f6f6}
.hd{display:flex;align-items:center;gap:14px;padding:36px 20px 28px;background:url('/static/my/me.png') center/cover no-repeat;color:#fff}
.hd img{width:64px;height:64px;border-radius:50%;background:#fff}
.nm{font-size:18px;font-weight:700}.ln{font-size:13px;margin-top:8px}
.vip{margin:-14px 12px 0;position:relative;padding:14px;border-radius:10px;background:#333;color:#f5d39a}
.sc{display:flex;justify-content:space-around;margin:12px;padding:14px 0;border-radius:10px;background:#fff}
.s{position:relative;display:flex;flex-direction:column;align-items:center;gap:6px;font-size:12px}
.s img{width:32px;height:32px}
.bd{position:absolute;top:-6px;right:-6px;min-width:16px;border-radius:8px;background:#ee0a24;color:#fff;font-size:12px;text-align:center}
.iv{margin:0 12px 12px;padding:14px;border-radius:10px;background:#fff}
.g{display:grid;grid-template-columns:repeat(4,1fr);row-gap:16px;margin:0 12px;padding:14px 0;border-radius:10px;background:#fff}
.e{display:flex;flex-direction:column;align-items:center;gap:6px;font-size:12px}
.e i{width:28px;height:28px;background:#eee}
</style></head><body>
<div id="top"></div>
<div class="sc">${shortcuts}</div>
<div id="iv"></div>
<div class="g">${entries}</div>
<script>${CALLS}
const unread = get('message/getUnReadSize')
const user = get('getSysUserInfo')
Promise.all([unread, user]).then(([n, u]) => {
  const i = u.data ?? {}
  const member = Number(i.vipDays) > 0
  document.getElementById('top').innerHTML =
    '<div class="hd"><img src="' + esc(i.headImg ? pic(i.headImg, true) : '/static/img/head.png') + '" alt=""><div><div class="nm">' + esc(i.nickname) +
    ' Lv' + esc(i.level) + '</div><div class="ln">邀请码 ' + esc(i.inviteCode) + ' | 金币 ' + esc(i.coins) + '</div></div></div>' +
    '<div class="vip">超级会员 ' + (member ? '已开通,' + esc(i.expireDays) + '到期 立即续费' : '阅读无广告,畅享纯净阅读 立即开通') + '</div>'
  if (Number(n.data) > 0) document.getElementById('msg').insertAdjacentHTML('beforeend', '<span class="bd">' + Math.min(Number(n.data), 99) + '</span>')
  if (i.parentId === undefined || i.parentId === null || i.parentId === '') document.getElementById('iv').innerHTML = '<div class="iv">邀请好友 <input placeholder="填写邀请码免费领取会员"> 确认</div>'
  performance.mark('my:ready')
})
</script>
</body></html>`
}
