// The members of the resume entry editors: per section its titles, actions, rows in screen order
// with their limits, checks and writing tips. `EntryEditor.vue` draws and runs any of them.

import type { NamedOption } from '@/app/types'

/**
 * A loaded record whose values are unchecked, which is why `read` has to cast a nested object
 * before it can take fields from it.
 */
type Row = Record<string, unknown>

/**
 * `note` is a separate closing remark and may be left out; of the tips below only `growthTips` has
 * one.
 */
export interface WritingTips {
  title: string
  text: string
  note?: string
}

/**
 * A union told apart by `kind`: code must test it before reading `key` or `message`, because a
 * period has neither and a level has no `key`. A new kind needs handling wherever these fields are
 * drawn, checked or sent.
 */
export type EntryField =
  /** A one-line text; `message` makes it required. */
  | { kind: 'text'; key: string; label: string; maxlength: number; message?: string }
  /** The start and end months, both required. */
  | { kind: 'period' }
  | { kind: 'long'; key: string; label: string; message: string; placeholder?: string; tips?: WritingTips }
  /** The proficiency of a skill, sent as `masterType`. */
  | { kind: 'level'; label: string; message: string }

/**
 * The order of `fields` matters, since it is the order of the rows on screen. `load`, `save` and
 * `remove` hold the action paths, and `removeMessage` is the question asked about deleting the
 * entry.
 */
export interface EntryMember {
  titles: { add: string; edit: string }
  load: string
  save: string
  remove: string
  removeMessage: string
  fields: EntryField[]
  /** Reply fields under other names than the sent ones. */
  read?: (data: Row) => Row
}

/** Skill levels in the order the chooser lists them. */
export const SKILL_LEVELS: NamedOption[] = [
  { id: 0, name: '了解' },
  { id: 1, name: '熟练' },
  { id: 2, name: '擅长' },
  { id: 3, name: '精通' },
]

/**
 * Attached to the internship content.
 */
const growthTips: WritingTips = {
  title: '编写要点：成长潜力',
  text: '企业招聘实习生时更看重成长潜力。写清你在实习中承担了哪些工作、遇到了什么困难、用什么方法解决，以及前后能力有哪些变化，用具体的事例证明你学得快、肯钻研，并且愿意主动承担责任。',
  note: '实习内容建议写150字左右，分条写出工作职责、工作成果和个人收获，读起来更清楚。',
}

/**
 * Attached to the project description, while the duty field of the same section has its own tips.
 */
const keywordTips: WritingTips = {
  title: '编写要点：关键词',
  text: '招聘方浏览简历时常按关键词筛选。描述项目时点明项目的类型、所用的技术或方法、你所在的团队规模和项目周期，尽量使用行业里通用的名称，让对方一眼看出这个项目和应聘岗位之间的关系。',
}

/**
 * Attached to the project duty.
 */
const resultTips: WritingTips = {
  title: '编写要点：量化项目结果',
  text: '写职责时少用“参与”“协助”这样笼统的词，说清你具体负责哪一部分，并用数字说明结果，例如完成了多少功能、用户或效率提升了多少、节省了多少时间或成本，让招聘方看到你的实际贡献。',
}

/**
 * Attached to the training description.
 */
const learningTips: WritingTips = {
  title: '编写要点：学习能力',
  text: '培训经历最能体现学习能力。写明培训的主要内容和时长，说清你通过培训掌握了哪些知识或技能，最好再举一个把所学用到学习或工作中的例子，证明你能学以致用。',
}

/**
 * One object shared by the four sections that have dates, so changing it in place would change
 * them all. The type annotation keeps `kind` as the literal "period"; without it the type would
 * widen to string and no longer fit `fields`.
 */
const PERIOD: EntryField = { kind: 'period' }

/**
 * The one section here that needs `read`: its keys `enterpriseName` and `postName` are the flat
 * names of the save, and the load delivers them one level deeper.
 */
export const internshipExperience: EntryMember = {
  titles: { add: '添加实习经历', edit: '编辑实习经历' },
  load: 'talents/SchoolPracticeLoad!info.action',
  save: 'talents/SchoolPractice!edit.action',
  remove: 'talents/SchoolPractice!del.action',
  removeMessage: '确定要删除本条实习经历吗？',
  fields: [
    { kind: 'text', key: 'enterpriseName', label: '公司名称', maxlength: 20, message: '请先输入公司名称！' },
    { kind: 'text', key: 'postName', label: '我的职位', maxlength: 20, message: '请先输入我的职位！' },
    PERIOD,
    { kind: 'long', key: 'content', label: '实习内容', message: '请先输入实习内容！', placeholder: '简要概述你的实习经历，包括工作职责、工作成果、个人收获等', tips: growthTips },
  ],
  // The load nests the company and the position, the save takes them flat.
  read: (data) => {
    // A null or missing detail becomes an empty object, so both names end up undefined instead of
    // the access throwing.
    const detail = (data.schoolPracticeDetailVO ?? {}) as Row
    // The spread comes first so that the nested names win over flat ones of the same name, even
    // when the nested ones are undefined. The result is a new object and the reply stays
    // unchanged.
    return { ...data, enterpriseName: detail.enterpriseName, postName: detail.postName }
  },
}

/**
 * Has two long texts, told apart by their keys `content` and `duty`, each required and each with
 * its own tips.
 */
export const projectExperience: EntryMember = {
  titles: { add: '添加项目经验', edit: '编辑项目经验' },
  load: 'talents/ProjectExperienceLoad!info.action',
  save: 'talents/ProjectExperience!edit.action',
  remove: 'talents/ProjectExperience!del.action',
  removeMessage: '确定要删除本条项目经验吗？',
  fields: [
    { kind: 'text', key: 'name', label: '项目名称', maxlength: 20, message: '请先输入项目名称！' },
    PERIOD,
    { kind: 'long', key: 'content', label: '项目描述', message: '请先输入项目描述！', tips: keywordTips },
    { kind: 'long', key: 'duty', label: '项目职责', message: '请先输入项目职责！', tips: resultTips },
  ],
}

/**
 * Its long text has a placeholder but no tips, so a user of `tips` must cope with its absence.
 */
export const schoolDuty: EntryMember = {
  titles: { add: '添加校内职务', edit: '编辑校内职务' },
  load: 'talents/schoolPostLoad!info.action',
  save: 'talents/schoolPost!edit.action',
  remove: 'talents/schoolPost!del.action',
  removeMessage: '确定要删除本条校内职务吗？',
  fields: [
    { kind: 'text', key: 'name', label: '职务名称', maxlength: 20, message: '请先输入职务名称！' },
    PERIOD,
    { kind: 'long', key: 'content', label: '职务描述', message: '请先输入职务描述！', placeholder: '请简要介绍职位的职责、完成的事项以及获得的成就' },
  ],
}

/**
 * `certificate` carries no `message`, which makes it the one optional text among these sections: a
 * training without a certificate can still be saved.
 */
export const trainExperience: EntryMember = {
  titles: { add: '添加培训经历', edit: '编辑培训经历' },
  load: 'talents/TrainExperienceLoad!info.action',
  save: 'talents/TrainExperience!edit.action',
  remove: 'talents/TrainExperience!del.action',
  removeMessage: '确定要删除本条培训经历吗？',
  fields: [
    { kind: 'text', key: 'trainUnit', label: '培训机构', maxlength: 20, message: '请先输入培训机构！' },
    { kind: 'text', key: 'trainCourse', label: '培训课程', maxlength: 20, message: '请先输入培训课程！' },
    { kind: 'text', key: 'certificate', label: '获得证书', maxlength: 20 },
    PERIOD,
    { kind: 'long', key: 'content', label: '培训描述', message: '请先输入培训描述！', placeholder: '请描述培训的内容，以及在学习中掌握了哪些技能？', tips: learningTips },
  ],
}

/**
 * Has no period and no long text. The name is limited to 10 characters, against 20 for the texts
 * of the other sections, and the level is chosen from `SKILL_LEVELS`, whose first id is 0, so a
 * check for a missing level must not treat 0 as empty.
 */
export const skills: EntryMember = {
  titles: { add: '添加技能与特长', edit: '编辑技能与特长' },
  load: 'talents/TalentsSkillLoad!info.action',
  save: 'talents/TalentsSkill!edit.action',
  remove: 'talents/TalentsSkill!del.action',
  removeMessage: '确定要删除本条技能与特长吗？',
  fields: [
    { kind: 'text', key: 'skill', label: '技能与特长', maxlength: 10, message: '请先填写技能与特长！' },
    { kind: 'level', label: '掌握程度', message: '请先选择掌握程度！' },
  ],
}
