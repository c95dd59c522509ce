import { afterEach, describe, expect, it } from 'vitest'
import { onGlobal, GlobalEvent } from '@/platform/events'
import { setHttp, type HttpResult, type HttpUpload } from '@/platform/http'
import { StorageKey } from '@/platform/keys'
import { setStorageSync } from '@/platform/storage'
import { installFakeHttp } from '../../../test/fake-http'
import { fakeFeedback } from '../../../test/screen'
import { pickedDay, sexText, SysUserUpdate, updateSysUser, uploadAvatar } from './user'

const { toastOptions: toasts } = fakeFeedback()

const heard: string[] = []
for (const name of [GlobalEvent.userInfo, GlobalEvent.refreshTask]) onGlobal(name, () => heard.push(name))

afterEach(() => {
  heard.length = 0
})

describe('user record updates', () => {
  const record = { nickname: '小栎', sex: 1, headImg: '/a.png', futureField: { keep: [1, 2] } }

  it.each([
    ['a profile change', SysUserUpdate.nicknameOrSex, ['user_info', 'refresh_task']],
    ['a birthday', SysUserUpdate.birthday, ['user_info', 'refresh_task']],
    ['push preferences', SysUserUpdate.push, []],
  ])('%s sends the whole record back and tells the centres', async (_name, type, events) => {
    const http = installFakeHttp(() => ({ statusCode: 200, data: { code: 200, data: null } }))
    expect(await updateSysUser(record, type)).toBe(true)
    expect(http.calls.map((c) => [c.req.method, c.req.url, c.req.data])).toEqual([['POST', '/api//app/sysUser/update', { ...record, type }]])
    expect(toasts.map((t) => [t.title, t.icon, t.duration])).toEqual([['修改成功', 'success', 1000]])
    expect(heard).toEqual(events)
  })

  it('a refused update shows the reason and tells nobody', async () => {
    installFakeHttp(() => ({ statusCode: 200, data: { code: 500, message: '昵称不可用' } }))
    expect(await updateSysUser(record, SysUserUpdate.nicknameOrSex)).toBe(false)
    expect(toasts.map((t) => t.title)).toEqual(['昵称不可用'])
    expect(heard).toEqual([])
  })
})

describe('avatar upload', () => {
  function answerUpload(result: HttpResult): HttpUpload[] {
    const seen: HttpUpload[] = []
    setHttp({ request: () => {}, upload: (req, complete) => (seen.push(req), complete(result)) })
    return seen
  }

  it('sends the picture as "file" with type head and the login token', async () => {
    setStorageSync(StorageKey.token, 'tk-1')
    const seen = answerUpload({ statusCode: 200, data: { code: '200', data: '/upload/9.png' } })
    const file = new Blob(['png'], { type: 'image/png' })
    expect(await uploadAvatar(file, 'me.png')).toBe('/upload/9.png')
    expect(seen).toEqual([
      { url: '/api//upload/img', file, fileName: 'me.png', fieldName: 'file', formData: { type: 'head' }, header: { Authorization: 'Bearer tk-1' } },
    ])
  })

  it.each<[string, HttpResult, string[]]>([
    ['a number 200 is no success', { statusCode: 200, data: { code: 200, message: '上传失败', data: '/x.png' } }, ['上传失败']],
    ['a refusal shows its message', { statusCode: 200, data: { code: '500', message: '文件过大' } }, ['文件过大']],
    ['an answer that is not JSON', { statusCode: 502, data: '<html>Bad Gateway</html>' }, []],
    ['a lost transfer', {}, []],
  ])('%s and changes nothing', async (_name, result, shown) => {
    answerUpload(result)
    expect(await uploadAvatar(new Blob(['x']), 'a.png')).toBeUndefined()
    expect(toasts.map((t) => t.title)).toEqual(shown)
  })
})

describe('profile texts', () => {
  it.each([
    [0, '未知'],
    [1, '男'],
    [2, '女'],
    [3, ''],
    [undefined, ''],
    ['1', ''],
  ])('sex %j reads %j', (sex, text) => {
    expect(sexText(sex)).toBe(text)
  })

  it.each([
    [['2001', '03', '05'], '2001-03-05'],
    [[2001, 3, 5], '2001-03-05'],
  ])('a picked day %j travels as %s', (values, day) => {
    expect(pickedDay(values)).toBe(day)
  })
})
