// A plain page that draws the home tab's first screen without any script: the yardstick of the ready mark.
export function staticHomePage(): string {
  const covers = [102, 103, 104, 105, 106, 107]
    .map((id) => `<div class="c"><div class="b"><img src="/img/cover/n${id}v-300x400.svg?x-bce-process=image/quality,q_70" alt=""></div><div class="n">书名${id}</div></div>`)
    .join('')
  const shortcuts = ['分类', '排行榜', '小说', '任务'].map((t) => `<div class="s"><i></i><span>${t}</span></div>`).join('')
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>
body{margin:0;font-family:sans-serif;background:#fff}
.h{height:44px;background:linear-gradient(100deg,#9bd21a,#6aa800);display:flex;align-items:center;color:#fff;padding:0 10px;gap:20px}
.h b{font-size:19px}
.ban{margin:10px 12px 0;border-radius:8px;overflow:hidden;aspect-ratio:750/360;background:#eee}
.ban img{width:100%;height:100%;object-fit:cover;display:block}
.sc{display:flex;justify-content:space-around;padding:14px 8px 6px}
.s{display:flex;flex-direction:column;align-items:center;gap:6px;font-size:13px;font-weight:700}
.s i{width:42px;height:42px;border-radius:50%;background:#ff8a3d}
.no{margin:8px 12px 0;height:32px;border-radius:16px;background:#f7f7f7;color:#999;font-size:14px;line-height:32px;padding:0 16px}
.t{padding:14px 12px 10px;font-size:17px;font-weight:700}
.g{display:grid;grid-template-columns:repeat(3,1fr);gap:10px 8px;padding:0 12px}
.b{aspect-ratio:3/4;border-radius:6px;overflow:hidden;background:#f0f0f0}
.b img{width:100%;height:100%;object-fit:cover}
.n{margin-top:5px;font-size:13px}
</style></head><body>
<div class="h"><b>精选</b><span>热门</span><span>更新</span><span>新作</span></div>
<div class="ban"><img src="/img/banner/1-750x360.svg?x-bce-process=image/quality,q_70" alt=""></div>
<div class="sc">${shortcuts}</div>
<div class="no">新用户注册即送三天会员，快来体验吧</div>
<div class="t">本周人气</div>
<div class="g">${covers}</div>
<script>performance.mark('home:ready')</script>
</body></html>`
}
