// The share requests of internship practice (the trainer questionnaire) and career guidance.
// Each goes straight to a WeChat chat, its target sent as the text "1".

import { AppConfig, staticImage } from '@/app/config'
import { withQuery } from '@/app/jump'
import { valueText as text, type Id } from '@/app/values'
import { questionnaireShareUrl } from './links'
import { NO_FOLLOW_UP as nothing, type SharePlan } from './types'

/** The trainer's evaluation questionnaire of an internship, sent to a WeChat chat. */
export function questionnaireShare(o: { token: string; studentName: string }): SharePlan {
  return {
    request: {
      imgUrl: staticImage('avatar_man.png'),
      shareTitle: 'Tolvane开放学院学校实践教学实习生评价调查问卷',
      shareContent: `请你对${text(o.studentName)}同学实习期间的表现进行评价`,
      shareURL: questionnaireShareUrl(o.token),
      type: '6',
      platformType: '1',
      param: {},
    },
    followUp: nothing,
  }
}

/** A career-guide introduction, sent to a WeChat chat: 1 a first-level industry, 2 a second-level industry, 3 a position. */
export function careerGuideShare(
  o: { level: 1; name: string; professionId: Id } | { level: 2; name: string; id: Id; professionId: Id } | { level: 3; name: string; id: Id },
): SharePlan {
  const miniPath =
    o.level === 1
      ? withQuery('/pages/find/whereindex/whereindex', { xcxshareType: 1, shareid: o.professionId })
      : o.level === 2
        ? withQuery('/pages/find/wheresecond/wheresecond', { xcxshareType: 1, id: o.id, professid: o.professionId, share: 'true' })
        : withQuery('/pages/find/wherethird/wherethird', { xcxshareType: 1, id: o.id, share: 'true' })
  const content = ['我分享了关于一级行业介绍的内容', '我分享了关于二级行业介绍的内容', '我分享了关于三级岗位介绍的内容'][o.level - 1]
  return {
    request: {
      imgUrl: staticImage('jobAddress.png'),
      shareTitle: `详细为你解读【${text(o.name)}】`,
      shareContent: content,
      shareURL: AppConfig.SHAREPLACEHOLDER,
      miniPath,
      type: '8',
      platformType: '1',
      param: {},
    },
    followUp: nothing,
  }
}

/** A personality test result, sent to a WeChat chat under the first recommended position. */
export function testResultShare(o: { resultId: Id; positionName: string }): SharePlan {
  return {
    request: {
      imgUrl: staticImage('characterTest_01.png'),
      shareTitle: `原来我适合做【${text(o.positionName)}】，那你呢？`,
      shareContent: '我分享了关于MBTI职业性格测试结果的内容',
      shareURL: AppConfig.SHAREPLACEHOLDER,
      miniPath: withQuery('/pages/find/testresult/testresult', { xcxshareType: 1, id: o.resultId }),
      type: '9',
      platformType: '1',
      param: {},
    },
    followUp: nothing,
  }
}
