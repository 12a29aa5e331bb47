// The wrong answers of the sign questions. Signs are set in rings of meanings a
// candidate can confuse, near ones beside far ones; each sign's question offers
// the meanings of the next two signs of its ring. So every meaning is right in
// one question and wrong in two, and a triad's three questions offer the same
// three answers: neither how an answer is worded nor how much it resembles the
// others can tell which one is right.
export const RINGS: readonly (readonly string[])[] = [
  // Warning signs, with the junction warnings of the priority family.
  ['bendRight', 'bendLeft', 'doubleBendRight'],
  ['doubleBendLeft', 'chevronLeft', 'chevronRight'],
  ['steepDescent', 'steepAscent', 'dip'],
  ['narrowsBoth', 'narrowBridge', 'twoWay'],
  ['narrowsRight', 'narrowsLeft', 'mergeLeft'],
  ['mergeRight', 'yJunction', 'minorRight'],
  ['unevenRoad', 'speedHump', 'humpBridge'],
  ['slippery', 'crosswind', 'lowAircraft'],
  ['looseGravel', 'fallingRocks', 'softVerges'],
  ['crossingAhead', 'children', 'pedestriansOnRoad'],
  ['cyclists', 'cattle', 'wildAnimals'],
  ['roadWorks', 'otherDanger', 'signalsAhead'],
  ['roundaboutAhead', 'tJunction', 'crossroadsRight'],
  ['levelCrossingGate', 'levelCrossingOpen', 'tunnel'],
  ['oneTrack', 'manyTracks', 'heavyVehicles'],
  ['quayside', 'flooding', 'slipperyWhenWet'],
  ['farmVehicles', 'queues', 'noTractors'],
  // Priority signs.
  ['stop', 'giveWay', 'stopAhead'],
  ['priorityRoad', 'endPriorityRoad', 'priorityTurnsLeft'],
  ['priorityOverOncoming', 'giveWayOncoming', 'noOvertaking'],
  ['minorCross', 'minorLeft', 'deadEnd'],
  // Bans and limits.
  ['noEntry', 'closedAll', 'oneWay'],
  ['noMotorVehicles', 'noCars', 'motorRoad'],
  ['noLorries', 'noBuses', 'lorryRoute'],
  ['noMotorcycles', 'noBicycles', 'motorcyclesOnly'],
  ['noPedestrians', 'footpath', 'pedestrianZone'],
  ['noAnimalCarts', 'noHandcarts', 'noTrailers'],
  ['noDangerousGoods', 'dangerousGoodsRoute', 'noHorn'],
  ['noLeftTurn', 'noRightTurn', 'turnLeft'],
  ['noUTurn', 'uTurnPoint', 'noStraight'],
  ['noOvertakingLorries', 'endNoOvertakingLorries', 'endNoOvertaking'],
  ['speed20', 'speed40', 'endSpeed40'],
  ['speed60', 'speed90', 'minSpeed'],
  ['weightLimit', 'axleLoad', 'lorryWeight'],
  ['widthLimit', 'heightLimit', 'lengthLimit'],
  ['minGap', 'lorrySpeed', 'endMinSpeed'],
  ['noParking', 'noStopping', 'parking'],
  ['noParkingOdd', 'noParkingEven', 'towAway'],
  ['noParkingZone', 'endNoParkingZone', 'emergencyLayBy'],
  // Orders.
  ['aheadOnly', 'turnRight', 'laneDirections'],
  ['aheadOrRight', 'aheadOrLeft', 'rightOrLeft'],
  ['keepRight', 'keepLeft', 'eitherSide'],
  ['roundabout', 'headlights', 'laneReduction'],
  ['cycleTrack', 'sharedPath', 'endCycleTrack'],
  // Special rules, zones and places.
  ['expressway', 'endExpressway', 'endAll'],
  ['pedestrianCrossing', 'footbridge', 'underpass'],
  ['busLane', 'busStop', 'taxi'],
  ['disabledParking', 'motorcycleParking', 'toilets'],
  ['residentialZone', 'endResidential', 'builtUp'],
  // Services.
  ['hospital', 'firstAid', 'extinguisher'],
  ['fuel', 'evCharging', 'mechanic'],
  ['telephone', 'information', 'police'],
  ['restaurant', 'cafe', 'picnic'],
  ['hotel', 'camping', 'emergencyExit'],
  ['airport', 'ferry', 'railwayStation'],
  ['worksAhead', 'bendsForKm', 'speedCamera', 'endBuiltUp'],
  // Traffic lights.
  ['red', 'amber', 'green'],
  ['pedRed', 'pedGreen', 'pedFlashing'],
  ['laneClosed', 'laneOpen', 'greenArrow', 'trainComing', 'flashingAmber'],
  // Hand signals.
  ['policeRaised', 'policeFront', 'policeBack'],
  ['policeSide', 'policeBeckon', 'policeSlow'],
];

/** The keys of the two signs whose meanings are offered as wrong answers for `key`. */
export function wrongKeys(key: string): [string, string] {
  const ring = RINGS.find((r) => r.includes(key));
  if (!ring) throw new Error(`sign "${key}" is in no ring of wrong answers`);
  const i = ring.indexOf(key);
  return [ring[(i + 1) % ring.length], ring[(i + 2) % ring.length]];
}
