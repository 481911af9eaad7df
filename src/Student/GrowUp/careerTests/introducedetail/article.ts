// The article of the test's introduction page. A paragraph is a list of pieces: plain text, or a
// phrase marked with the yellow stripe. The pair table, the type grid and the numbered advice are
// blocks of their own within a section.

export type Piece = string | { mark: string }
export type Paragraph = Piece[]

export type ArticleBlock =
  | { kind: 'text'; paragraph: Paragraph }
  | { kind: 'pairs' }
  | { kind: 'types' }
  | { kind: 'advice'; items: Paragraph[] }

export interface ArticleSection {
  heading: string
  blocks: ArticleBlock[]
}

export interface LetterPair {
  left: { letter: string; word: string }
  right: { letter: string; word: string }
}

export const ARTICLE_TITLE = 'MBTI职业性格测试介绍'

/** The four pairs, left letter first. */
export const LETTER_PAIRS: LetterPair[] = [
  { left: { letter: 'E', word: '外向' }, right: { letter: 'I', word: '内向' } },
  { left: { letter: 'S', word: '感觉' }, right: { letter: 'N', word: '直觉' } },
  { left: { letter: 'T', word: '思考' }, right: { letter: 'F', word: '情感' } },
  { left: { letter: 'J', word: '判断' }, right: { letter: 'P', word: '感知' } },
]

/** The sixteen types in four rows. */
export const TYPE_ROWS: string[][] = [
  ['ISTJ', 'ISFJ', 'INFJ', 'INTJ'],
  ['ISTP', 'ISFP', 'INFP', 'INTP'],
  ['ESTP', 'ESFP', 'ENFP', 'ENTP'],
  ['ESTJ', 'ESFJ', 'ENFJ', 'ENTJ'],
]

const text = (...paragraph: Piece[]): ArticleBlock => ({ kind: 'text', paragraph })

export const ARTICLE: ArticleSection[] = [
  {
    heading: 'MBTI是什么？',
    blocks: [
      text(
        'MBTI（迈尔斯-布里格斯类型指标）是一种',
        { mark: '性格类型测评工具' },
        '，以心理学家荣格的心理类型理论为基础，经过几十年的发展和验证，在职业规划、团队建设和人才选拔中被广泛使用。',
      ),
      text(
        '它不评判性格的好坏，而是帮助你',
        { mark: '认识自己天生的偏好' },
        '：你从哪里获得能量、如何获取信息、怎样做出决定、以何种方式安排生活。了解这些偏好，能让你更清楚地看到适合自己的学习方式和职业方向。',
      ),
    ],
  },
  {
    heading: 'MBTI的测试原理',
    blocks: [
      text(
        'MBTI从',
        { mark: '四个维度' },
        '描述人的性格，每个维度由一对相反的倾向组成。每个人在每个维度上都会更偏向其中一端：',
      ),
      { kind: 'pairs' },
      text(
        '四个维度上的偏好组合起来，就得到',
        { mark: '16种性格类型' },
        '，每种类型用四个字母表示，例如 ISTJ、ENFP。',
      ),
      { kind: 'types' },
      text('每种类型都有各自的优势和潜在的弱点，也各有更容易发挥所长的领域和岗位。'),
    ],
  },
  {
    heading: '测试的注意事项',
    blocks: [
      text('为了让测试结果更贴近真实的你，作答时请留意以下几点：'),
      {
        kind: 'advice',
        items: [
          ['请在', { mark: '安静、放松' }, '的状态下作答，不要被他人打扰。'],
          ['按照', { mark: '你平时真实的做法' }, '选择，而不是你希望自己成为的样子。'],
          ['不必反复斟酌，', { mark: '第一反应' }, '往往最能反映你的偏好。'],
          ['题目没有对错之分，请完成全部28道题目后再提交。'],
        ],
      },
    ],
  },
  {
    heading: '最后的建议',
    blocks: [
      text(
        '测试结果只描述你的偏好，',
        { mark: '并不限定你的能力' },
        '。每个人都会在不同场合用到两端的倾向，性格也会随着经历不断成长。',
      ),
      text(
        '请把结果当作认识自己的一面镜子：结合自己的兴趣、专业和实践经历，',
        { mark: '多尝试、多总结' },
        '，找到最适合自己的职业道路。',
      ),
    ],
  },
]
