// Seed books shared by every demo area: comics (bookType 0) and novels (bookType 1) with their chapters.
// Chapters are made on demand from the book, so a 2000-chapter book costs nothing until asked for.
import { addDays } from '../clock'

export interface SeedLabel {
  id: number
  labelName: string
  textColor: string
  bgColor: string
}

export interface SeedBook {
  id: number
  bookType: 0 | 1
  name: string
  details: string
  headImg: string
  headImgVer: string
  labelList: SeedLabel[]
  watch: number
  like: number
  commentSize: number
  /** 1 serialising, 0 finished */
  status: 0 | 1
  size: number
  categoryId: number
  createTime: string
  updateTime: string
}

export interface SeedChapter {
  id: number
  num: number
  title: string
  headImg: string
  createTime: string
  /** 0 free, other values paid */
  type: number
  novelId: number
}

export const LABELS: SeedLabel[] = [
  { id: 1, labelName: '热血', textColor: '#ff5b5b', bgColor: '#ffecec' },
  { id: 2, labelName: '恋爱', textColor: '#ff6fa8', bgColor: '#ffeef5' },
  { id: 3, labelName: '冒险', textColor: '#3a8dff', bgColor: '#e9f2ff' },
  { id: 4, labelName: '搞笑', textColor: '#f5a300', bgColor: '#fff6e0' },
  { id: 5, labelName: '悬疑', textColor: '#7a5cff', bgColor: '#f0ecff' },
  { id: 6, labelName: '古风', textColor: '#2bb07f', bgColor: '#e6f7f0' },
]

export const COMIC_CATEGORIES = [
  { id: 1, name: '热血' },
  { id: 2, name: '恋爱' },
  { id: 3, name: '冒险' },
  { id: 4, name: '搞笑' },
]
export const NOVEL_CATEGORIES = [
  { id: 11, name: '玄幻' },
  { id: 12, name: '都市' },
  { id: 13, name: '言情' },
]

const COMIC_NAMES = [
  '星河守夜人', '青鸟信笺', '山海旅店', '雾城侦探社', '少年与龙', '樱落之时', '灶台上的神明', '白夜行舟',
  '月下剑歌', '猫咪料理长', '机械心脏', '第七班的秘密', '海风便利店', '千年狐的约定', '天台的风', '玻璃城',
  '追光者', '逆鳞', '漫游星图', '小镇奇谈', '风起长安', '画中人', '铁锅与少女', '夏日终章',
]
const NOVEL_NAMES = [
  '长夜灯火', '问剑江湖', '雪落无声', '城南旧事录', '九霄之上', '人间烟火', '星辰大海', '归途',
  '北境来信', '青梅煮酒', '浮生若梦', '万古长明', '听雨楼', '春山可望', '书中有屋', '一念之间',
]

function day(offset: number): string {
  return `${addDays('2026-12-20', -offset)} 10:00:00`
}

function makeBook(id: number, bookType: 0 | 1, name: string, i: number): SeedBook {
  const labels = [LABELS[i % LABELS.length], LABELS[(i + 2) % LABELS.length]].slice(0, 1 + (i % 2)) as SeedLabel[]
  const cats = bookType === 0 ? COMIC_CATEGORIES : NOVEL_CATEGORIES
  // one comic with 2000 chapters, for the long-list measurements
  const size = bookType === 0 && i === 8 ? 2000 : 6 + ((i * 7) % 30)
  return {
    id,
    bookType,
    name,
    details: `${name}：一段${labels[0]?.labelName ?? ''}故事。平凡的日子里，主角遇见了改变一生的相遇，也踏上了未知的旅程。`,
    headImg: `/cover/${bookType === 0 ? 'c' : 'n'}${id}-750x420.svg`,
    headImgVer: `/cover/${bookType === 0 ? 'c' : 'n'}${id}v-300x400.svg`,
    labelList: labels,
    watch: 300 + ((i * 937) % 4000),
    like: 50 + ((i * 311) % 1500),
    commentSize: 3 + (i % 9),
    status: i % 3 === 0 ? 0 : 1,
    size,
    categoryId: cats[i % cats.length]!.id,
    createTime: day(i * 3),
    updateTime: day(i % 7),
  }
}

export function seedBooks(): SeedBook[] {
  return [
    ...COMIC_NAMES.map((n, i) => makeBook(i + 1, 0, n, i)),
    ...NOVEL_NAMES.map((n, i) => makeBook(101 + i, 1, n, i)),
  ]
}

/** Chapter ids: book id * 10000 + number, so a chapter names its book. */
export function chapterId(bookId: number, num: number): number {
  return bookId * 10000 + num
}

export function chapterOf(id: number): { bookId: number; num: number } {
  return { bookId: Math.floor(id / 10000), num: id % 10000 }
}

export function chaptersOf(book: SeedBook): SeedChapter[] {
  const out: SeedChapter[] = []
  for (let num = 1; num <= book.size; num++) {
    out.push({
      id: chapterId(book.id, num),
      num,
      title: book.bookType === 0 ? `${['启程', '相遇', '风波', '抉择', '真相', '重逢'][num % 6]}` : `${['初见', '远行', '夜雨', '归来', '试炼'][num % 5]}`,
      headImg: `/chapter/${book.id}-${num}-320x180.svg`,
      createTime: day(book.size - num),
      type: num <= 3 ? 0 : 1,
      novelId: book.id,
    })
  }
  return out
}

/** Pictures of a comic chapter: 10 to 200, some chapters served from the secondary root. */
export function comicPictures(bookId: number, num: number): { url: string; syncStatus: number } {
  const count = num === 2 ? 200 : 10 + ((bookId * 13 + num * 7) % 30)
  const paths: string[] = []
  for (let p = 1; p <= count; p++) paths.push(`/page/${bookId}/${num}/${p}-750x1100.svg`)
  return { url: paths.join(','), syncStatus: num % 4 === 0 ? 0 : 1 }
}

const SENTENCES = [
  '夜色渐深，街角的灯一盏盏亮起。',
  '他停下脚步，回头望向来时的路。',
  '风从山那边吹来，带着雨后泥土的气息。',
  '“你终于来了。”她轻声说道。',
  '远处传来钟声，一下，又一下。',
  '少年握紧了手中的剑，心里却异常平静。',
  '书页翻动的声音在安静的房间里格外清晰。',
  '那一年的夏天，仿佛永远不会结束。',
]

/** A few thousand characters of plain text, with paragraphs. */
export function novelText(bookId: number, num: number): string {
  const paras: string[] = []
  for (let p = 0; p < 24; p++) {
    let para = '　　'
    for (let s = 0; s < 6; s++) para += SENTENCES[(bookId + num * 3 + p * 5 + s) % SENTENCES.length]
    paras.push(para)
  }
  return paras.join('\n')
}
