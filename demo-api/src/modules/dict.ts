import type { Hono } from 'hono'
import type { DemoDb } from '../db'
import { ok } from '../http'

const ON = '<p>1</p>'

// Entries as the server keeps them: HTML, percent-encoded.
const entries: Record<string, string> = {
  comment: ON,
  login_phone: ON,
  third: ON,
  third_ios: ON,
  show_ad: ON,
  user: `<h3>栎页漫画用户协议</h3>
<p>欢迎使用栎页漫画。在注册或使用本应用前，请您仔细阅读本协议。您使用本应用即表示同意本协议的全部条款。</p>
<h4>一、账号</h4>
<p>您可以通过手机号或第三方账号登录。请妥善保管账号，因您保管不善造成的损失由您自行承担。</p>
<h4>二、内容</h4>
<p>本应用中的漫画与小说版权归原作者或权利人所有，仅供您个人阅读，不得复制、传播或用于商业用途。</p>
<h4>三、会员与金币</h4>
<p>会员权益与金币仅限本账号在本应用内使用，不可转让、不可提现。</p>
<h4>四、协议变更</h4>
<p>我们可能适时修订本协议，修订后的协议将在应用内公布。</p>`,
  yins: `<h3>栎页漫画隐私协议</h3>
<p>我们重视您的隐私。本协议说明我们收集哪些信息、如何使用以及您享有的权利。</p>
<h4>一、我们收集的信息</h4>
<p>手机号（用于登录）、设备信息（用于推送与安全）、阅读记录（用于书架与推荐）。</p>
<h4>二、信息的使用</h4>
<p>仅用于提供和改进服务，不会出售您的个人信息。</p>
<h4>三、您的权利</h4>
<p>您可以在“设置”中查看、修改个人信息，也可以申请注销账号。</p>`,
  question: `<h3>常见问题</h3>
<p><b>1. 如何获得金币？</b></p><p>完成福利中心的每日任务和新手任务即可获得金币。</p>
<p><b>2. 会员有什么权益？</b></p><p>会员阅读无广告，并可使用专属头像框。</p>
<p><b>3. 阅读记录在哪里看？</b></p><p>在书架的“历史”中可以找到最近阅读的作品。</p>`,
  level: `<h3>等级说明</h3>
<p>完成任务可获得经验值，每满 100 经验值提升一级。</p>
<ul><li>签到：+2 经验值</li><li>阅读章节：+2 经验值</li><li>评论、收藏、点赞：+2 经验值</li></ul>`,
  task: `<h3>任务说明</h3>
<p>每日任务每天 0 点刷新；阅读、观看视频和浏览商品每天各可完成 5 次。</p>
<p>新手任务每个账号只能完成一次，完成后请点击“领取”获得奖励。</p>`,
  rules: `<h3>签到规则</h3>
<p>每天可签到一次，连续签到可获得更多金币；中断后将重新计算连续天数。</p>`,
  vip: `<p>开通会员即表示同意《会员服务协议》。会员权益开通后立即生效，虚拟商品一经购买不予退款。</p>`,
  invite: `<p>邀请好友下载栎页漫画并登录，您和好友各得 3 天会员。邀请越多，奖励越多。</p>`,
  yound: `<p>开启青少年模式后，每日阅读时长将受到限制，且在晚上 23 点至次日 6 点之间无法使用。</p>
<p>关闭青少年模式需要输入您设置的密码。</p>`,
  exit: `<p>注销账号前请确认：</p>
<ul><li>账号注销后无法恢复；</li><li>账号内的会员时长、金币和阅读记录将被清空；</li><li>绑定的手机号和第三方账号将被解除绑定。</li></ul>`,
  shop_tip: `<p>商品由第三方店铺提供，价格以店铺页面为准。</p>`,
}

export function registerDict(api: Hono, _db: DemoDb): void {
  api.get('/dict/info/:code?', (c) => {
    const code = c.req.param('code') ?? ''
    const value = Object.hasOwn(entries, code) ? entries[code] : undefined
    return c.json(ok(value === undefined ? null : { dictCode: code, dictValue: encodeURIComponent(value) }))
  })
  // the install report: the answer is not read
  api.get('/busChannelData/downloadInstall/:code?', (c) => c.json(ok(null)))
}
