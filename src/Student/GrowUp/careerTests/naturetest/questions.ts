// The 28 questions of the personality test, in their fixed order. Items 1 to 7 weigh E against I,
// 8 to 14 N against S, 15 to 21 F against T and 22 to 28 J against P; option "A" always gives the
// first letter of its pair.

export interface TestOption {
  /** The letter that choosing this option gives. */
  id: string
  /**
   * The option's wording, without a leading "A." or "B."; the rendered option shows that prefix
   * although it is not in this text. It must not be empty, which the question bank test checks.
   * The wording and the letter belong together: moving a text to the other option without its
   * letter would score the opposite preference.
   */
  name: string
  /**
   * Follows the position in the pair: "A" is the first option and "B" the second. The type does
   * not enforce this, but the tests tap by position and expect the matching letter, so when two
   * options change places this value stays put while the other two fields move.
   */
  radio: 'A' | 'B'
}

/**
 * A question carries no number or group of its own. Both follow from its place in the list, so a
 * question moved to another group of seven needs letters of that group.
 */
export interface TestQuestion {
  question: string
  /**
   * The tuple makes the compiler reject a question with one or three options. It does not check
   * the letters or their order; a wrong letter compiles and only shows up in the question bank
   * test.
   */
  answer: [TestOption, TestOption]
}

/**
 * Order is part of the data: the save sends one letter per item, joined by commas in this order,
 * and the groups are runs of seven. Item 10, for example, has index 9, and 9 / 7 rounds down to 1,
 * the second group, so its letters are N and S. Rewording a question is harmless to the result,
 * but adding, removing or reordering across groups shifts the letters sent. The number 28 is also
 * fixed in the screen's tests and in the advice text of the introduction article, so a change of
 * length has to reach those as well.
 */
export const questionList: TestQuestion[] = [
  {
    question: '在聚会或集体活动中，你通常：',
    answer: [
      { id: 'E', name: '主动结识新朋友，和很多人交谈', radio: 'A' },
      { id: 'I', name: '只和熟悉的几个人待在一起', radio: 'B' },
    ],
  },
  {
    question: '忙碌了一周之后，你更愿意怎样恢复精力：',
    answer: [
      { id: 'E', name: '约朋友出去玩，热闹一下', radio: 'A' },
      { id: 'I', name: '一个人在家安静地休息', radio: 'B' },
    ],
  },
  {
    question: '遇到需要想清楚的问题时，你倾向于：',
    answer: [
      { id: 'E', name: '和别人讨论，边说边想', radio: 'A' },
      { id: 'I', name: '自己先想清楚再开口', radio: 'B' },
    ],
  },
  {
    question: '在课堂或会议上，你通常：',
    answer: [
      { id: 'E', name: '积极发言，乐于表达观点', radio: 'A' },
      { id: 'I', name: '多听少说，必要时才发言', radio: 'B' },
    ],
  },
  {
    question: '别人对你的第一印象更可能是：',
    answer: [
      { id: 'E', name: '开朗健谈，容易亲近', radio: 'A' },
      { id: 'I', name: '沉稳安静，需要时间了解', radio: 'B' },
    ],
  },
  {
    question: '选择实习或工作环境时，你更喜欢：',
    answer: [
      { id: 'E', name: '与人打交道多、节奏活跃的岗位', radio: 'A' },
      { id: 'I', name: '能专注、独立完成任务的岗位', radio: 'B' },
    ],
  },
  {
    question: '认识新朋友时，你通常：',
    answer: [
      { id: 'E', name: '很快就能聊得热络', radio: 'A' },
      { id: 'I', name: '要相处一段时间才会放开', radio: 'B' },
    ],
  },
  {
    question: '学习新知识时，你更喜欢：',
    answer: [
      { id: 'N', name: '先了解整体思路和背后的原理', radio: 'A' },
      { id: 'S', name: '先掌握具体的步骤和实例', radio: 'B' },
    ],
  },
  {
    question: '你更欣赏哪一种人：',
    answer: [
      { id: 'N', name: '富有想象力、点子多的人', radio: 'A' },
      { id: 'S', name: '脚踏实地、讲究实际的人', radio: 'B' },
    ],
  },
  {
    question: '描述一件事情时，你往往：',
    answer: [
      { id: 'N', name: '说出大意和它给你的感受', radio: 'A' },
      { id: 'S', name: '讲清具体的细节和经过', radio: 'B' },
    ],
  },
  {
    question: '面对一项任务，你更愿意：',
    answer: [
      { id: 'N', name: '尝试新的方法，哪怕有些冒险', radio: 'A' },
      { id: 'S', name: '沿用已经验证过的可靠做法', radio: 'B' },
    ],
  },
  {
    question: '你更关注的是：',
    answer: [
      { id: 'N', name: '未来的可能性和发展趋势', radio: 'A' },
      { id: 'S', name: '眼前的现实情况和具体事实', radio: 'B' },
    ],
  },
  {
    question: '阅读时你更喜欢：',
    answer: [
      { id: 'N', name: '科幻、哲理等引人遐想的内容', radio: 'A' },
      { id: 'S', name: '纪实、传记等真实具体的内容', radio: 'B' },
    ],
  },
  {
    question: '你觉得自己更像：',
    answer: [
      { id: 'N', name: '常有灵感，喜欢琢磨新想法', radio: 'A' },
      { id: 'S', name: '注重经验，善于处理实际问题', radio: 'B' },
    ],
  },
  {
    question: '做决定时，你更看重：',
    answer: [
      { id: 'F', name: '他人的感受和彼此的关系', radio: 'A' },
      { id: 'T', name: '客观的事实和逻辑分析', radio: 'B' },
    ],
  },
  {
    question: '同学向你倾诉烦恼时，你通常会：',
    answer: [
      { id: 'F', name: '先安慰对方，理解对方的心情', radio: 'A' },
      { id: 'T', name: '帮对方分析问题，给出解决办法', radio: 'B' },
    ],
  },
  {
    question: '你认为更重要的是：',
    answer: [
      { id: 'F', name: '待人真诚、富有同情心', radio: 'A' },
      { id: 'T', name: '处事公正、讲究原则', radio: 'B' },
    ],
  },
  {
    question: '团队讨论出现分歧时，你倾向于：',
    answer: [
      { id: 'F', name: '照顾大家的情绪，寻求和谐', radio: 'A' },
      { id: 'T', name: '据理力争，找出最合理的方案', radio: 'B' },
    ],
  },
  {
    question: '评价一件作品时，你首先想到的是：',
    answer: [
      { id: 'F', name: '它打动人的地方', radio: 'A' },
      { id: 'T', name: '它存在的问题和不足', radio: 'B' },
    ],
  },
  {
    question: '朋友们说你更像：',
    answer: [
      { id: 'F', name: '热心肠、容易被感动的人', radio: 'A' },
      { id: 'T', name: '理性冷静、就事论事的人', radio: 'B' },
    ],
  },
  {
    question: '当规则与人情发生冲突时，你更可能：',
    answer: [
      { id: 'F', name: '考虑具体情况，适当通融', radio: 'A' },
      { id: 'T', name: '坚持规则，一视同仁', radio: 'B' },
    ],
  },
  {
    question: '安排假期时，你通常：',
    answer: [
      { id: 'J', name: '提前做好详细的计划', radio: 'A' },
      { id: 'P', name: '随性而行，走到哪算哪', radio: 'B' },
    ],
  },
  {
    question: '面对作业或任务的截止日期，你一般：',
    answer: [
      { id: 'J', name: '尽早完成，不拖到最后', radio: 'A' },
      { id: 'P', name: '临近截止时效率最高', radio: 'B' },
    ],
  },
  {
    question: '你的书桌和房间通常：',
    answer: [
      { id: 'J', name: '整齐有序，东西各有其位', radio: 'A' },
      { id: 'P', name: '比较随意，需要时再找', radio: 'B' },
    ],
  },
  {
    question: '你更喜欢的生活方式是：',
    answer: [
      { id: 'J', name: '规律稳定，按部就班', radio: 'A' },
      { id: 'P', name: '灵活多变，充满新鲜感', radio: 'B' },
    ],
  },
  {
    question: '计划被临时打乱时，你会：',
    answer: [
      { id: 'J', name: '感到不安，想尽快重新安排', radio: 'A' },
      { id: 'P', name: '觉得没关系，顺势调整', radio: 'B' },
    ],
  },
  {
    question: '需要做决定时，你倾向于：',
    answer: [
      { id: 'J', name: '尽快拿定主意，不再犹豫', radio: 'A' },
      { id: 'P', name: '多收集信息，保留选择的余地', radio: 'B' },
    ],
  },
  {
    question: '你更喜欢的工作方式是：',
    answer: [
      { id: 'J', name: '明确目标，按步骤逐项完成', radio: 'A' },
      { id: 'P', name: '边做边调整，同时推进几件事', radio: 'B' },
    ],
  },
]
