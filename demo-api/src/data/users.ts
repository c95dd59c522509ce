import { addDays, serverDay } from '../clock'

export interface DemoUser {
  id: number
  demoToken: string
  phone: string
  nickname: string
  headImg: string
  sex: number
  birth: string
  birthStr: string
  inviteCode: string
  vipDays: number
  /** the membership's end as the server words it; 0 while none */
  expireDays: number | string
  coins: number
  level: number
  exp: number
  parentId: number | null
  wxOpen: string
  qqOpen: string
  pushBack: number
  pushBook: number
  pushTag: number
  [extra: string]: unknown
}

export function seedUsers(): DemoUser[] {
  return [
    {
      id: 1,
      demoToken: 'demo-token-reader',
      phone: '13800000001',
      nickname: '小栎',
      headImg: '/avatar/1.svg',
      sex: 0,
      birth: '',
      birthStr: '',
      inviteCode: 'LY10001',
      vipDays: 0,
      expireDays: 0,
      coins: 120,
      level: 2,
      exp: 40,
      parentId: null,
      wxOpen: '',
      qqOpen: '',
      pushBack: 1,
      pushBook: 0,
      pushTag: 1,
    },
    {
      id: 2,
      demoToken: 'demo-token-vip',
      phone: '13800000002',
      nickname: '会员读者',
      headImg: '/avatar/2.svg',
      sex: 2,
      birth: '1999-06-01',
      birthStr: '1999-06-01',
      inviteCode: 'LY10002',
      vipDays: 30,
      expireDays: '2027-01-25',
      coins: 800,
      level: 5,
      exp: 70,
      parentId: null,
      wxOpen: '',
      qqOpen: '',
      pushBack: 1,
      pushBook: 1,
      pushTag: 1,
    },
  ]
}

/** Adds membership days; the expiry day moves on from the current one, or from the server's today when there is none. */
export function extendMembership(user: DemoUser, days: number, now = new Date()): void {
  const today = serverDay(now)
  const current = typeof user.expireDays === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(user.expireDays) ? user.expireDays : undefined
  const from = current && current > today ? current : today
  user.vipDays += days
  user.expireDays = addDays(from, days)
}
