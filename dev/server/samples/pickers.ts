// Look-ups of the shared pickers: schools by city, the discipline → major class → major tree,
// and the position tree (categories, their second level, positions). Provinces and cities come
// from location.ts.

import { fail, ok, type SampleActions } from '../sample'
import { provinces } from './location'

/**
 * A node without children is a leaf; the look-ups below treat that the same as an empty list.
 */
interface Node {
  id: string
  name: string
  children?: Node[]
}

/**
 * Keys are city ids from location.ts. A city known there but not listed here answers with an empty
 * list, not a failure.
 */
const schoolsByCity: Record<string, string[]> = {
  383: ['浙江大学', '浙江工业大学', '杭州电子科技大学', '浙江理工大学'],
  384: ['宁波大学', '宁波诺丁汉大学'],
  387: ['湖州师范学院'],
  388: ['嘉兴学院'],
  321: ['复旦大学', '上海交通大学', '同济大学', '华东师范大学'],
  220: ['南京大学', '东南大学', '南京航空航天大学'],
  224: ['苏州大学', '西交利物浦大学'],
}

/**
 * School ids are the city id plus a two-digit position, so the first school of 383 is 38301.
 * Inserting or reordering names changes the ids that stored picks refer to; add new names at the
 * end.
 */
const schools = Object.fromEntries(
  Object.entries(schoolsByCity).map(([city, names]) => [city, names.map((name, i) => ({ id: `${city}${String(i + 1).padStart(2, '0')}`, name }))]),
)

/**
 * Ids must be unique across all levels, because the look-ups search the whole tree and stop at the
 * first match. The shared prefixes (08, 0809, 080901) are not used for searching.
 */
const professions: Node[] = [
  {
    id: '08',
    name: '工学',
    children: [
      { id: '0809', name: '计算机类', children: [{ id: '080901', name: '计算机科学与技术' }, { id: '080902', name: '软件工程' }, { id: '080903', name: '网络工程' }] },
      { id: '0807', name: '电子信息类', children: [{ id: '080701', name: '电子信息工程' }, { id: '080703', name: '通信工程' }] },
      { id: '0802', name: '机械类', children: [{ id: '080202', name: '机械设计制造及其自动化' }] },
    ],
  },
  {
    id: '12',
    name: '管理学',
    children: [
      { id: '1202', name: '工商管理类', children: [{ id: '120201', name: '工商管理' }, { id: '120203', name: '会计学' }, { id: '120204', name: '财务管理' }] },
      { id: '1201', name: '管理科学与工程类', children: [{ id: '120102', name: '信息管理与信息系统' }] },
    ],
  },
  {
    id: '05',
    name: '文学',
    children: [{ id: '0501', name: '中国语言文学类', children: [{ id: '050101', name: '汉语言文学' }, { id: '050103', name: '汉语国际教育' }] }],
  },
]

/**
 * Names may repeat between levels, as with 201 and 20101, so only the id tells nodes apart.
 */
const positionTree: Node[] = [
  {
    id: '1',
    name: '技术',
    children: [
      { id: '101', name: '后端开发', children: [{ id: '10101', name: 'Java开发工程师' }, { id: '10102', name: 'Go开发工程师' }, { id: '10103', name: 'Python开发工程师' }] },
      { id: '102', name: '前端开发', children: [{ id: '10201', name: '前端开发工程师' }, { id: '10202', name: '移动端开发工程师' }] },
      { id: '103', name: '测试', children: [{ id: '10301', name: '测试工程师' }, { id: '10302', name: '自动化测试工程师' }] },
      { id: '104', name: '人工智能与算法研发', children: [{ id: '10401', name: '算法工程师' }, { id: '10402', name: '机器学习工程师' }] },
    ],
  },
  {
    id: '2',
    name: '产品',
    children: [{ id: '201', name: '产品经理', children: [{ id: '20101', name: '产品经理' }, { id: '20102', name: '产品助理' }] }],
  },
  {
    id: '3',
    name: '市场与销售',
    children: [
      { id: '301', name: '市场营销', children: [{ id: '30101', name: '市场专员' }, { id: '30102', name: '品牌专员' }] },
      { id: '302', name: '销售', children: [{ id: '30201', name: '销售代表' }, { id: '30202', name: '大客户经理' }] },
    ],
  },
  {
    id: '4',
    name: '职能',
    children: [{ id: '401', name: '人力资源', children: [{ id: '40101', name: '招聘专员' }, { id: '40102', name: '人力资源专员' }] }],
  },
  { id: '9', name: '其他', children: [{ id: '901', name: '其他', children: [{ id: '90101', name: '其他岗位' }] }] },
]

/**
 * Drops the children, so each reply carries a single level and the client asks again for the next.
 */
const entries = (nodes: Node[]) => nodes.map(({ id, name }) => ({ id, name }))

/** The children of the node with that id anywhere in the tree. */
function childrenOf(nodes: Node[], id: string): Node[] | undefined {
  for (const node of nodes) {
    // A leaf returns an empty list, while undefined is kept for an id that is nowhere in the tree.
    // level relies on this difference to choose between an empty success and a failure.
    if (node.id === id) return node.children ?? []
    const found = childrenOf(node.children ?? [], id)
    // An empty array is truthy, so finding a leaf deeper down also ends the search.
    if (found) return found
  }
  return undefined
}

function level(nodes: Node[], id: string | undefined, what: string) {
  // No id means the top level: professions without an id lists 08, 12 and 05, and id 08 then lists
  // 0809, 0807 and 0802.
  if (!id) return ok(entries(nodes))
  const children = childrenOf(nodes, id)
  return children ? ok(entries(children)) : fail(`没有该${what}`)
}

/**
 * Depth-first search that gives an empty string for an unknown id. That string is also the signal
 * to go on with the next branch, so every node needs a non-empty name.
 */
function nameIn(nodes: Node[], id: string): string {
  for (const node of nodes) {
    if (node.id === id) return node.name
    const found = nameIn(node.children ?? [], id)
    if (found) return found
  }
  return ''
}

/** Names of picked ids, for samples that store a pick and show it again. */
export const pickedName = {
  position: (id: string) => nameIn(positionTree, id),
  profession: (id: string) => nameIn(professions, id),
  school: (id: string) => Object.values(schools).flat().find((s) => s.id === id)?.name ?? '',
}

const knownCity = (id: string) => provinces.some((p) => p.cities.some((c) => c.id === id))

/**
 * The two position look-ups replace a missing id with "-", which no node has, so they fail instead
 * of falling back to the top level; getTop serves that level. The school look-up checks the city
 * first, to tell an unknown city from one without schools.
 */
const actions: SampleActions = {
  'schoolroll/LoadDepartmentData!school.action': (fields) =>
    knownCity(fields.locationId ?? '') ? ok(schools[fields.locationId] ?? []) : fail('没有该城市'),
  'common/loadProfession!getAll.action': (fields) => level(professions, fields.id, '专业分类'),
  'common/LoadPosition!getTop.action': () => ok(entries(positionTree)),
  'common/LoadPosition!getSonIndustry.action': (fields) => level(positionTree, fields.id || '-', '岗位分类'),
  'common/LoadPosition!getSonPosition.action': (fields) => level(positionTree, fields.id || '-', '岗位分类'),
}

export default actions
