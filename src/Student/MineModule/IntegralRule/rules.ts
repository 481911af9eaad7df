// The points rules as shown on the rules screen: six sections, each a title with its paragraphs.
// The last section's paragraphs are led by a bullet dot.

export interface RuleSection {
  title: string
  paragraphs: string[]
  bullets?: boolean
}

export const POINT_RULES: RuleSection[] = [
  {
    title: '一、什么是积分',
    paragraphs: ['积分是Tolvane平台对用户完成平台任务给予的奖励，可在积分商城中兑换礼品。'],
  },
  {
    title: '二、如何获得积分',
    paragraphs: [
      '1. 完成任务：新手任务每项只能完成一次；日常任务可重复完成，每日完成次数有上限，每天00:00更新。发布内容和评论类任务只奖励优质内容，当日任务积分达到一定数值后，可额外开启宝箱获得奖励。',
      '2. 参与活动：平台不定期举办积分活动，参与即可获得相应积分。',
    ],
  },
  {
    title: '三、如何使用积分',
    paragraphs: ['积分可在积分商城中兑换礼品，兑换成功后积分不予退还。'],
  },
  {
    title: '四、积分有效期及清零',
    paragraphs: [
      '积分有效期为一年。每年1月1日和7月1日，平台将清零获得时间超过一年且尚未使用的积分。例如：2021年6月获得的积分，若至2022年7月1日仍未使用，将于当日清零。',
    ],
  },
  {
    title: '五、积分扣除',
    paragraphs: [
      '1. 兑换礼品时，扣除相应积分。',
      '2. 以不正当手段恶意刷取积分的，平台有权扣除所获积分。',
      '3. 发布的内容经审核违反平台规定的，平台有权扣除该内容所获积分。',
    ],
  },
  {
    title: '六、特别声明',
    bullets: true,
    paragraphs: [
      '积分不可提现、不可转让，仅限在Tolvane平台内使用。',
      '平台举办的积分活动如有单独规则，以该活动规则为准。',
      '平台有权根据运营需要调整积分规则，调整后继续使用即视为接受调整后的规则。',
      '积分规则以平台最新发布的版本为准，平台在法律允许范围内保留最终解释权。',
    ],
  },
]
