/** How the vacation's heat-to and cool-to wheels keep their dead band apart. */

export interface HeatCool {
  heat: number;
  cool: number;
}

/** Heat to `heat`: cool-to moves up to one dead band above it when it would come closer. */
export function withHeat(current: HeatCool, heat: number, deadband: number): HeatCool {
  return { heat, cool: heat + deadband >= current.cool ? heat + deadband : current.cool };
}

/** Cool to `cool`: heat-to moves down to one dead band below it when it would come closer. */
export function withCool(current: HeatCool, cool: number, deadband: number): HeatCool {
  return { cool, heat: cool - deadband <= current.heat ? cool - deadband : current.heat };
}
