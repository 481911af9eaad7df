// The personality result as the server stores it, its interpretation record, and the radar chart
// of the letter counts.

import type { Id } from '@/app/values'

export type Letter = 'E' | 'I' | 'S' | 'N' | 'T' | 'F' | 'J' | 'P'

/** `mbti/Result.action`'s data. */
export interface MbtiResult {
  id?: Id
  sumbitTime?: string
  ECount?: number
  ICount?: number
  SCount?: number
  NCount?: number
  TCount?: number
  FCount?: number
  JCount?: number
  PCount?: number
  /** 1 accurate, 0 not accurate, null or absent not yet rated. */
  satisfaction?: 0 | 1 | null
  /** The interpretation record as JSON text. */
  content?: string
}

/** `content`, parsed. */
export interface MbtiContent {
  type?: string
  name?: string
  suitableField?: string
  recommendedPosition?: string[]
  basicDesc?: string
  /** Markup. */
  personalAdvantage?: string
  potentialVulnerability?: string
}

/**
 * The interpretation record of a result: an empty record when `content` is not JSON of a record,
 * and `recommendedPosition` only when it is a list (of its text entries).
 */
export function readContent(content: unknown): MbtiContent {
  let parsed: unknown
  try {
    parsed = typeof content === 'string' ? JSON.parse(content) : content
  } catch {
    return {}
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {}
  const record = { ...(parsed as Record<string, unknown>) }
  const positions = record.recommendedPosition
  if (Array.isArray(positions)) record.recommendedPosition = positions.filter((p) => typeof p === 'string' || typeof p === 'number').map(String)
  else delete record.recommendedPosition
  return record as MbtiContent
}

/** How many of the letter's seven items were answered with it (0 for anything but a number). */
export function countOf(result: MbtiResult, letter: Letter): number {
  const n = Number(result[`${letter}Count`])
  return Number.isFinite(n) ? n : 0
}

const OPPOSITE: Record<Letter, Letter> = { E: 'I', I: 'E', S: 'N', N: 'S', T: 'F', F: 'T', J: 'P', P: 'J' }

/** A letter's label is highlighted when its count is strictly above its pair's other letter's. */
export function leads(result: MbtiResult, letter: Letter): boolean {
  return countOf(result, letter) > countOf(result, OPPOSITE[letter])
}

// ---- the radar chart ----

export const RADAR_SIZE = 170
const CENTRE = RADAR_SIZE / 2
const RADIUS = RADAR_SIZE / 2

/** The letters of the chart's eight axes, axis k at k·45° before the turn. */
export const AXIS_LETTERS: readonly Letter[] = ['N', 'F', 'P', 'E', 'S', 'T', 'J', 'I']

/** Point k at distance d from the centre, before the turn. */
export function radarPoint(k: number, d: number): [number, number] {
  const angle = (k * Math.PI) / 4
  return [CENTRE + d * Math.cos(angle), CENTRE - d * Math.sin(angle)]
}

export type RadarContext = Pick<
  CanvasRenderingContext2D,
  'clearRect' | 'save' | 'restore' | 'translate' | 'rotate' | 'beginPath' | 'moveTo' | 'lineTo' | 'closePath' | 'fill' | 'stroke' | 'setLineDash'
> & { fillStyle: unknown; strokeStyle: unknown }

/** Draws the octagon, its dashed spokes and the counts (each out of 7) on a 170 × 170 canvas. */
export function drawRadar(ctx: RadarContext, result: MbtiResult): void {
  const values = AXIS_LETTERS.map((letter) => countOf(result, letter) / 7)
  ctx.clearRect(0, 0, RADAR_SIZE, RADAR_SIZE)
  ctx.save()
  // The whole drawing is turned 22.5° clockwise, so that each pair's letters sit by their labels.
  ctx.translate(CENTRE, CENTRE)
  ctx.rotate((45 * Math.PI) / 360)
  ctx.translate(-CENTRE, -CENTRE)

  const path = (distance: (k: number) => number) => {
    ctx.beginPath()
    for (let k = 0; k <= 8; k += 1) {
      const [x, y] = radarPoint(k, distance(k))
      if (k === 0) ctx.moveTo(x, y)
      else ctx.lineTo(x, y)
    }
    ctx.closePath()
  }

  path(() => RADIUS)
  ctx.fillStyle = '#FB637F'
  ctx.fill()

  ctx.beginPath()
  for (let k = 0; k <= 8; k += 1) {
    ctx.moveTo(CENTRE, CENTRE)
    ctx.lineTo(...radarPoint(k, RADIUS))
  }
  ctx.strokeStyle = 'rgba(252,233,75,0.6)'
  ctx.setLineDash([6, 2])
  ctx.stroke()
  ctx.setLineDash([])

  path((k) => RADIUS * values[k % 8])
  ctx.fillStyle = 'rgba(253,225,41,0.6)'
  ctx.fill()
  ctx.restore()
}
