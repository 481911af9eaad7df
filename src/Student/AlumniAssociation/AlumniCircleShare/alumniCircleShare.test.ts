/*
 * Runs the landing screen of a shared alumni link and checks whether it checks membership, what it
 * stores and which page it opens. The stored school has id 12, so a link with `schoolId=12`
 * exercises the same-school rules of `landingTarget` and 13 those for another school. `open`
 * mounts the screen and waits for the check's reply, while `jumps` and `writes` reduce the
 * recorded native calls to the parts being compared. Links without a usable school and refused
 * checks must leave both lists empty or open nothing.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import alumniCircleShare from './alumniCircleShare.vue'

const CHECK = 'client/alumni/AlumniInfoCheck.action'
const own = { schoolId: 12, schoolName: '江城大学', schoolRank: 8, shareId: 'mine1' }

async function open(query: string, setup: (fake: FakeNative) => void = () => {}) {
  const fake = installFakeNative()
  fake.answerRequest(CHECK, { code: 200, msg: '', data: { isAlumni: true } })
  fake.storage.set('alumniInfo', JSON.stringify(own))
  // Overrides come last but before the mount, because the landing decision is made without any
  // tap.
  setup(fake)
  await mountScreen(alumniCircleShare, `/alumniCircleShare${query}`)
  await flushPromises()
  return fake
}

/**
 * Keeps the root flag beside the address: Home is opened with 1, the other pages with 0.
 */
const jumps = (fake: FakeNative) => fake.callsOf('gotoNewPageByUrl').map((j) => [j.url, j.isRoot])
const writes = (fake: FakeNative) => fake.callsOf('saveAppStorage').map((w) => [w.key, w.value])
/**
 * The stored school's name as it appears percent-encoded in an opened link.
 */
const school = 'schoolId=12&schoolName=%E6%B1%9F%E5%9F%8E%E5%A4%A7%E5%AD%A6'

describe('alumni share landing', () => {
  // For codes 10 to 15 `actType` is the code minus 10, so 12 gives 2; code 10 leaves it undefined,
  // and it drops out of the address. Code 17 has no major in this link, so `professionId` takes
  // its default "0". Codes 0 and 99 match no rule and end at Home.
  it.each([
    ['10', `alumniAssociation?${school}&schoolRank=8&shareId=s9&sharexyq=true`, 0],
    ['12', `alumniAssociation?${school}&schoolRank=8&shareId=s9&sharexyq=true&actType=2`, 0],
    ['16', `alumniAssociationDetail?${school}&shareId=s9&sharexyq=true&type=2`, 0],
    ['17', `alumniAssociationDetail?${school}&professionId=0&professionName=&shareId=s9&sharexyq=true&type=1`, 0],
    ['2', 'universitiesReturnList?schoolRank=8&shareId=s9&sharexyq=true', 0],
    ['3', `earnestList?schoolRank=8&${school}&shareId=s9&sharexyq=true`, 0],
    ['0', 'Home?from=share', 1],
    ['99', 'Home?from=share', 1],
  ])('a member of the shared school with pageType %s opens %s', async (pageType, url, isRoot) => {
    // The link's name and rank deliberately differ from the stored ones; the expected addresses
    // carry rank 8 and the stored name, never the link's.
    const fake = await open(`?schoolId=12&shareId=s9&pageType=${pageType}&schoolName=别的&schoolRank=1`)
    expect(await fake.header()).toEqual({ title: '校友会', des: '', type: '', url: '', hideen: 0, hasBack: 1 })
    expect(fake.requests(CHECK)).toEqual([{ url: CHECK, loading: true, login: false, param: { schoolId: '12' } }])
    expect(writes(fake)).toEqual([['sharexyq', true], ['shareschoolId', '12'], ['sharexyqId', 's9']])
    expect(jumps(fake)).toEqual([[url, isRoot]])
  })

  // For another school only 0 and 2 have a rule of their own. Codes 3 and 12 fall through to the
  // association without `actType`, and an empty code is read as 0, hence Home.
  it.each([
    ['3', 'alumniAssociation?sharexyq=true', 0],
    ['12', 'alumniAssociation?sharexyq=true', 0],
    ['2', 'universitiesReturnList?sharexyq=true', 0],
    ['0', 'Home?from=share', 1],
    ['', 'Home?from=share', 1],
  ])('a member of another school with pageType %j opens %s and writes nothing', async (pageType, url, isRoot) => {
    const fake = await open(`?schoolId=13&shareId=s9&pageType=${pageType}`)
    expect(writes(fake)).toEqual([])
    expect(jumps(fake)).toEqual([[url, isRoot]])
  })

  // A missing code stays undefined, unlike an empty one, which becomes 0. Undefined matches no
  // same-school rule and gives Home, but for another school it passes the test for 0 and reaches
  // the association.
  it('a missing pageType: Home for the same school, the association for another', async () => {
    expect(jumps(await open('?schoolId=12'))).toEqual([['Home?from=share', 1]])
    expect(jumps(await open('?schoolId=13'))).toEqual([['alumniAssociation?sharexyq=true', 0]])
  })

  it.each([
    ['no school id', '?pageType=10'],
    ['a school id that is not all digits', '?schoolId=12%26type%3D9&pageType=10'],
  ])('%s: nothing is asked, written or opened', async (_, query) => {
    // The second query decodes to the single value "12&type=9", which fails the digits test
    // although it starts with a number.
    const fake = await open(query)
    expect(fake.requests(CHECK)).toEqual([])
    expect(jumps(fake)).toEqual([])
  })

  it('keeps a share id only of letters and digits', async () => {
    // `a%26b` decodes to "a&b", so the id becomes empty; the landing still goes ahead, with the
    // empty id both stored and passed on.
    const fake = await open('?schoolId=12&shareId=a%26b&pageType=2')
    expect(writes(fake)).toContainEqual(['sharexyqId', ''])
    expect(jumps(fake)).toEqual([['universitiesReturnList?schoolRank=8&shareId=&sharexyq=true', 0]])
  })

  it.each([
    ['not a member', { code: 200, msg: '', data: { isAlumni: false } }, ''],
    ['a refused check', { code: 500, msg: '校验失败', data: null }, '校验失败'],
    ['an empty reply', '', ''],
  ])('%s: stays on the invitation', async (_, reply, toast) => {
    // The stored school matches the link, so without a confirmed membership even a same-school
    // visitor is not sent on.
    const fake = await open('?schoolId=12&pageType=10', (f) => f.answerRequest(CHECK, reply))
    expect(jumps(fake)).toEqual([])
    expect(writes(fake)).toEqual([])
    // A plain non-member and an empty reply have no message to look for.
    if (toast) expect(document.body.textContent).toContain(toast)
    expect(document.body.textContent).toContain('Tolvane开放学院已聚集45位校友，速来！')
  })

  it('no stored school counts as another school', async () => {
    // Membership is still confirmed here; what is missing is the stored school, so no name or rank
    // can be put into the link.
    const fake = await open('?schoolId=12&pageType=10', (f) => f.storage.delete('alumniInfo'))
    expect(jumps(fake)).toEqual([['alumniAssociation?sharexyq=true', 0]])
  })
})
