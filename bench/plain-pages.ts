// Hand-written pages that make the same calls as a first screen of the app, in the same order, and draw
// that screen from the answers with a few lines of script: the yardsticks of the ready figures. They draw
// what the app's screen shows (its texts in the app's fonts, its pictures, the tab bar); what a page needs
// no answer for stands in the page itself, as a hand-written page would have it.

const HEAD = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">`

// the controls kit's font stack, which the app's pages inherit
const FONT = `-apple-system,BlinkMacSystemFont,'Helvetica Neue',Helvetica,Segoe UI,Arial,Roboto,'PingFang SC','miui','Hiragino Sans GB','Microsoft Yahei',sans-serif`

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

/** The tab host's bottom bar with home chosen, as the app draws it. */
function tabBar(): string {
  const tabs = [
    ['首页', 'home_sel', ' class="on"'],
    ['商城', 'fuli', ''],
    ['书架', 'shelf', ''],
    ['我的', 'my', ''],
  ]
  return `<nav class="tb">${tabs.map(([t, p, on]) => `<div${on}><img src="/static/zhuti/main/${p}.png" alt=""><span>${t}</span></div>`).join('')}</nav>`
}

/** The home tab's first screen: banner, shortcuts, notice and the first two blocks, after its nine loads. */
export function plainHomePage(): string {
  const shortcuts = [
    ['分类', '#ff8a3d'],
    ['排行榜', '#ff5b5b'],
    ['小说', '#3a8dff'],
    ['任务', '#2bb07f'],
  ]
    .map(([t, c]) => `<div class="s"><i style="background:${c}"></i><span>${t}</span></div>`)
    .join('')
  return `${HEAD}
<style>
body{margin:0;font-family:${FONT};background:#fff;padding-bottom:60px}
.h{height:44px;background:linear-gradient(100deg,#9bd21a,#6aa800);display:flex;align-items:center;color:#fff;padding:0 8px 0 10px;gap:20px;font-size:15px}
.h b{font-size:19px}.h .q{margin-left:auto;height:28px;line-height:28px;padding:0 12px;border-radius:14px;background:rgba(0,0,0,.18);font-size:13px}
.h .k{width:28px;height:28px;border-radius:50%;background:rgba(0,0,0,.18);margin-left:-12px}
.ban{position:relative;margin:10px 12px 0;border-radius:8px;overflow:hidden;aspect-ratio:750/360;background:#eee}
.ban img{width:100%;height:100%;object-fit:cover;display:block}
.dots{position:absolute;left:0;right:0;bottom:10px;display:flex;justify-content:center;gap:6px}.dots i{width:6px;height:6px;border-radius:50%;background:#fff;opacity:.5}.dots i:first-child{opacity:1}
.sc{display:flex;justify-content:space-around;padding:14px 8px 6px}
.s{display:flex;flex-direction:column;align-items:center;gap:6px;font-size:13px;font-weight:700}
.s i{width:42px;height:42px;border-radius:50%}
.no{margin:8px 12px 0;height:32px;border-radius:16px;background:#f7f7f7;color:#999;font-size:14px;line-height:32px;padding:0 16px;overflow:hidden}
.t{display:flex;justify-content:space-between;padding:14px 12px 10px;font-size:17px;font-weight:700}.t span{color:#999;font-weight:400}
.g{display:grid;grid-template-columns:repeat(3,1fr);gap:10px 8px;padding:0 12px}
.b{aspect-ratio:3/4;border-radius:6px;overflow:hidden;background:#f0f0f0}.b img{width:100%;height:100%;object-fit:cover}
.card{margin:0 12px 10px}.card .w{aspect-ratio:750/420;border-radius:6px;overflow:hidden;background:#f0f0f0}.card img{width:100%;height:100%;object-fit:cover}
.card .d{font-size:12px;color:#999;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.n{margin-top:5px;font-size:13px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.ch{display:flex;gap:4px;margin-top:4px;height:16px;overflow:hidden}.ch span{font-size:10px;line-height:16px;padding:0 4px;border-radius:3px}
.bt{display:flex;justify-content:center;gap:24px;padding:12px 0;font-size:13px;color:#666}
.tb{position:fixed;left:0;right:0;bottom:0;display:flex;height:calc(100vw*110/750);background:#fff}
.tb div{width:25%;display:flex;flex-direction:column;align-items:center;justify-content:center;color:#999;font-size:13px}.tb .on{color:#8AC506}
.tb img{width:20px;height:20px}
</style></head><body>
<div class="h"><b>精选</b><span>热门</span><span>更新</span><span>新作</span><span class="q">搜索</span><span class="k"></span></div>
<div class="ban" id="ban"></div>
<div class="sc">${shortcuts}</div>
<div class="no" id="no"></div>
<div id="blocks"></div>
${tabBar()}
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
const chips = (x) => '<div class="ch">' + (x.labelList ?? []).slice(0, 2).map((l) =>
  '<span style="color:' + esc(l.textColor) + ';background:' + esc(l.bgColor) + '">' + esc(l.labelName) + '</span>').join('') + '</div>'
const cover = (x) => '<div><div class="b"><img src="' + esc(pic(x.headImgVer)) + '" alt=""></div><div class="n">' + esc(x.name) + '</div>' + chips(x) + '</div>'
Promise.all([banners, map, entries]).then(([b, m, e]) => {
  const list = b.data ?? []
  if (list[0]) document.getElementById('ban').innerHTML = '<img src="' + esc(pic(list[0].url)) + '" alt=""><div class="dots">' + list.map(() => '<i></i>').join('') + '</div>'
  const sizes = { 1: 4, 2: 6, 3: 9, 4: 3, 5: 4, 6: 8, 7: 5 }
  const blocks = [2, 1, 5, 3, 6, 4, 7].flatMap((l) => (m.data?.[l] ?? []).map((block) => ({ l, block }))).slice(0, 2)
  document.getElementById('blocks').innerHTML = blocks.map(({ l, block }) => {
    const shown = (e.data?.[block.id] ?? []).slice(0, sizes[l])
    const body = l === 1 && shown[0]
      ? '<div class="card"><div class="w"><img src="' + esc(pic(shown[0].headImg)) + '" alt=""></div><div class="n">' + esc(shown[0].name) +
        '</div><div class="d">' + esc(shown[0].details) + '</div></div><div class="g">' + shown.slice(1).map(cover).join('') + '</div>'
      : '<div class="g">' + shown.map(cover).join('') + '</div>'
    return '<div class="t">' + esc(block.title) + '<span>›</span></div>' + body + '<div class="bt"><span>换一批</span><span>更多 ›</span></div>'
  }).join('')
  performance.mark('home:ready')
})
</script>
</body></html>`
}

/** The member centre: header, card, shortcuts with the badge, inviter box and grid, after its two loads. */
export function plainMemberPage(): string {
  const shortcuts = [
    ['消息', 1],
    ['会员', 5],
    ['任务', 4],
    ['邀请有奖', 3],
    ['金币商城', 2],
  ]
    .map(([t, n], i) => `<div class="s"${i === 0 ? ' id="msg"' : ''}><img src="/static/my/${n}.png" alt=""><span>${t}</span></div>`)
    .join('')
  const entries = [
    ['购买记录', 'icon_comic_mine_recharge_record'],
    ['常见问题', 'comic_mine_question'],
    ['联系客服', 'comic_mine_customer_service'],
    ['意见反馈', 'icon_comic_mine_back'],
    ['分享好友', 'icon_comic_mine_share'],
    ['设置', 'btn_setting_set'],
    ['青少年模式', 'comic_mine_young'],
  ]
    .map(([t, p]) => `<div class="e"><img src="/static/img/${p}.png" alt=""><span>${t}</span></div>`)
    .join('')
  return `${HEAD}
<style>
body{margin:0;font-family:${FONT};background:#f6f6f6}
.hd{display:flex;align-items:center;gap:14px;padding:36px 20px 28px;background:url('/static/my/me.png') center/cover no-repeat;color:#fff}
.hd .a{width:64px;height:64px;border-radius:50%;background:#fff;object-fit:cover}
.nm{display:flex;align-items:center;gap:6px;font-size:18px;font-weight:700}.lv{font-size:12px;font-weight:400;padding:1px 8px;border-radius:10px;background:rgba(255,255,255,.3)}
.nm .vb{width:36px;height:16px}
.ln{display:flex;align-items:center;gap:6px;font-size:13px;margin-top:8px}.ln img{width:14px;height:14px}
.vip{display:flex;align-items:center;margin:-14px 12px 0;position:relative;padding:14px 16px;border-radius:10px;background:linear-gradient(90deg,#3a3a3a,#222);color:#f5d39a}
.vip b{display:block;font-size:16px}.vip small{font-size:12px;opacity:.8}.vip .bn{margin-left:auto;padding:6px 12px;border-radius:16px;background:#f5d39a;color:#333;font-size:13px}
.vip img{width:16px;height:16px;margin-left:8px}
.sc{display:flex;justify-content:space-around;margin:12px;padding:14px 0;border-radius:10px;background:#fff}
.s{position:relative;display:flex;flex-direction:column;align-items:center;gap:6px;font-size:12px;color:#333}
.s img{width:32px;height:32px}
.bd{position:absolute;top:-6px;right:-6px;min-width:16px;border-radius:8px;background:#ee0a24;color:#fff;font-size:12px;text-align:center}
.iv{display:flex;align-items:center;gap:10px;margin:0 12px 12px;padding:14px;border-radius:10px;background:url('/static/img/comic_mine_invite_bg.png') center/cover no-repeat}
.iv img{width:40px;height:40px}.iv b,.iv .ok{white-space:nowrap}.iv input{flex:1;height:32px;border:0;border-radius:16px;padding:0 10px}.iv .ok{padding:6px 14px;border-radius:16px;background:#ff8a3d;color:#fff}
.o{margin:0 12px 16px;padding:14px 0 4px;border-radius:10px;background:#fff}.o b{display:block;padding:0 16px 10px;font-size:15px}
.g{display:grid;grid-template-columns:repeat(4,1fr);row-gap:16px;padding-bottom:12px}
.e{display:flex;flex-direction:column;align-items:center;gap:6px;font-size:12px;color:#333}.e img{width:28px;height:28px}
</style></head><body>
<div id="top"></div>
<div class="sc">${shortcuts}</div>
<div id="iv"></div>
<div class="o"><b>其他功能</b><div class="g">${entries}</div></div>
<script>${CALLS}
const unread = get('message/getUnReadSize')
const user = get('getSysUserInfo')
Promise.all([unread, user]).then(([n, u]) => {
  const i = u.data ?? {}
  const member = Number(i.vipDays) > 0
  document.getElementById('top').innerHTML =
    '<div class="hd"><img class="a" src="' + esc(i.headImg ? pic(i.headImg, true) : '/static/img/head.png') + '" alt=""><div><div class="nm">' + esc(i.nickname) +
    '<span class="lv">Lv' + esc(i.level) + '</span>' + (member ? '<img class="vb" src="/static/my/vip.png" alt="">' : '') +
    '</div><div class="ln">邀请码 ' + esc(i.inviteCode) + '<img src="/static/img/parse.png" alt=""> | 金币 ' + esc(i.coins) + '</div></div></div>' +
    '<div class="vip"><div><b>超级会员</b><small>' + (member ? '已开通,' + esc(i.expireDays) + '到期' : '阅读无广告,畅享纯净阅读') + '</small></div>' +
    '<span class="bn">' + (member ? '立即续费' : '立即开通') + '</span><img src="/static/img/icon_goright_white.png" alt=""></div>'
  if (Number(n.data) > 0) document.getElementById('msg').insertAdjacentHTML('beforeend', '<span class="bd">' + Math.min(Number(n.data), 99) + '</span>')
  if (i.parentId === undefined || i.parentId === null || i.parentId === '')
    document.getElementById('iv').innerHTML = '<div class="iv"><img src="/static/img/invibg.png" alt=""><b>邀请好友</b><input placeholder="填写邀请码免费领取会员"><span class="ok">确认</span></div>'
  performance.mark('my:ready')
})
</script>
</body></html>`
}
