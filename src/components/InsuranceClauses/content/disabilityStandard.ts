// The disability grading standard attached to the group accident clauses (the insurance
// industry's published standard of 2013 for grading disability in personal insurance).
// SAMPLE CONTENT: eight categories, 33 sections and 281 graded entries as in the standard, with
// placeholder texts; the standard's own text is supplied with the deployment.

import type { ClauseBlock } from '../clauses'
import { SAMPLE_MARK, chapter, line, spread } from './sampleText'

/**
 * One category of the standard. The entries figure is the total for the whole category, which
 * category() divides over its sections; with 0 sections no entries would be written at all.
 */
interface Category {
  name: string
  sections: number
  entries: number
}

/**
 * The position gives the printed number, and the second place also receives the vision table. The
 * sections add up to 33 and the entries to 281, figures that the standard's text repeats, so they
 * must change together.
 */
export const DISABILITY_CATEGORIES: Category[] = [
  { name: '神经系统的结构和精神功能', sections: 3, entries: 6 },
  { name: '眼、耳和有关的结构和功能', sections: 6, entries: 57 },
  { name: '发声和言语的结构和功能', sections: 3, entries: 11 },
  { name: '心血管、免疫和呼吸系统的结构和功能', sections: 4, entries: 15 },
  { name: '消化、代谢和内分泌系统有关的结构和功能', sections: 5, entries: 22 },
  { name: '泌尿和生殖系统有关的结构和功能', sections: 2, entries: 40 },
  { name: '神经、肌肉、骨骼和运动有关的结构和功能', sections: 8, entries: 98 },
  { name: '皮肤和有关的结构和功能', sections: 2, entries: 32 },
]

const TITLE = '人身保险伤残评定标准（示例）'
/**
 * Both arguments count from 0: sectionName(1, 0) gives "2.1示例分节1".
 */
const sectionName = (c: number, s: number) => `${c + 1}.${s + 1}示例分节${s + 1}`

/** The low-vision and blindness grading: five levels in two categories, one cell per line. */
const visionTable = [
  '类别', '级别', '最好矫正视力低于', '最好矫正视力等于或优于',
  '低视力', '1', '0.3（示例）', '0.1（示例）',
  '低视力', '2', '0.1（示例）', '0.05（示例）',
  '盲', '3', '0.05（示例）', '0.02（示例）',
  '盲', '4', '0.02（示例）', '光感（示例）',
  '盲', '5', '无光感（示例）', '',
].map(line)

function contents(): ClauseBlock[] {
  const lines = ['前言……………………………………Ⅰ', `${TITLE}……………………………1`]
  // Page 1 belongs to the title line. Each section takes one page and the first shares its
  // category's page: category 1 has 3 sections on pages 2, 3 and 4, so category 2 starts on 5.
  let page = 2
  DISABILITY_CATEGORIES.forEach((c, ci) => {
    lines.push(`${ci + 1}  ${c.name}……………………${page}`)
    for (let s = 0; s < c.sections; s += 1) lines.push(`${sectionName(ci, s)}…………………………${page + s}`)
    page += c.sections
  })
  return lines.map(line)
}

function category(c: Category, ci: number): ClauseBlock[] {
  const blocks: ClauseBlock[] = [chapter(`${ci + 1}  ${c.name}`)]
  // The 57 entries of category 2 over 6 sections become 10, 10, 10, 9, 9 and 9.
  spread(c.entries, c.sections).forEach((count, s) => {
    blocks.push(line(sectionName(ci, s)))
    if (s === 0) blocks.push(line(`本节对应的身体结构和功能的定义（示例）。${SAMPLE_MARK}`))
    for (let e = 0; e < count; e += 1) {
      // The grade restarts in each section and runs from 1 to 10, so entry 11 is grade 1 again. It
      // stands on its own line, apart from the entry text.
      blocks.push(line(`${sectionName(ci, s)}的第${e + 1}项伤残情形（示例）`), line(`${(e % 10) + 1}级`))
    }
    const lastSection = s === c.sections - 1
    // The vision notes take the place of a closing note in this section. Category 2 has 6
    // sections, so its last one still gets the closing note.
    if (ci === 1 && s === 0) {
      blocks.push(line('注：'), line('①示例注释：视力以最好矫正视力为准；'), line('②示例注释：低视力和盲的分级如下表：'), ...visionTable)
    } else if (lastSection) {
      blocks.push(line(`注：本节伤残情形的评定说明（示例）。${SAMPLE_MARK}`))
    }
  })
  return blocks
}

/**
 * The contents must directly follow their heading and end at the foreword chapter, because the
 * number of contents lines is measured between those two blocks.
 */
export const disabilityStandard: ClauseBlock[] = [
  line(TITLE),
  line('（发布机构一）　（发布机构二）'),
  line('联合发布'),
  line('（发布日期，随正式文本提供）'),
  { heading: '目　次' },
  ...contents(),
  chapter('前言'),
  line(`本标准为示例内容，用于展示伤残评定标准的版式。${SAMPLE_MARK}`),
  line('本标准的起草单位及起草人（示例）。'),
  line('1  范围'),
  line('本标准规定了伤残程度的评定等级以及保险金给付比例的原则和方法（示例）。'),
  line('2  术语和定义'),
  line('2.1  伤残（示例定义）'),
  line('2.2  身体结构（示例定义）'),
  line('2.3  身体功能（示例定义）'),
  line('3  标准的内容和结构'),
  line('本标准共分8大类，下设33节，共281条伤残条目（示例说明）。'),
  line('4  伤残的评定原则'),
  line('4.1  确定伤残类别（示例）'),
  line('4.2  确定伤残等级（示例）'),
  line('4.3  确定保险金给付比例（示例）'),
  line('4.4  多处伤残的评定（示例）'),
  line('5  说明'),
  line('本标准中“以上”均包括本数（示例）。'),
  line(`${TITLE}及代码`),
  line('伤残程度分为十级，从第1级（最重）到第10级（最轻）（示例说明）。'),
  ...DISABILITY_CATEGORIES.flatMap(category),
]
