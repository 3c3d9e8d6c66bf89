/** Glyphs of the activity types, named as the icon set names them. */
export enum ActivityCardIconName {
  ACTIVE = 'run',
  APPLE = 'food-apple',
  AQUATIQUE = 'waves',
  BALL_AIR = 'handball',
  BALL_FLOOR = 'soccer',
  BASEBALL = 'baseball-bat',
  BATON = 'hockey-sticks',
  BICYCLE = 'bicycle',
  CALME = 'yoga',
  COMBAT = 'karate',
  DONE = 'check',
  EQUITATION = 'horseshoe',
  GLISSE = 'ski',
  HOCKEY = 'hockey-sticks',
  MUSCULAIRE = 'weight-lifter',
  NAGE = 'swim',
  PATIN = 'skate',
  RAQUETTE = 'tennis',
  RV = 'clock-outline',
  NOT_FOUND = 'file-question-outline',
}

/** The platform's activity icon keys and their glyphs. */
export const ActivityCardIconNameMap: Readonly<Record<string, ActivityCardIconName>> = {
  active: ActivityCardIconName.ACTIVE,
  apple: ActivityCardIconName.APPLE,
  aquatique: ActivityCardIconName.AQUATIQUE,
  'ball-air': ActivityCardIconName.BALL_AIR,
  'ball-floor': ActivityCardIconName.BALL_FLOOR,
  baseball: ActivityCardIconName.BASEBALL,
  baton: ActivityCardIconName.BATON,
  bicycle: ActivityCardIconName.BICYCLE,
  calme: ActivityCardIconName.CALME,
  combat: ActivityCardIconName.COMBAT,
  done: ActivityCardIconName.DONE,
  equitation: ActivityCardIconName.EQUITATION,
  glisse: ActivityCardIconName.GLISSE,
  hockey: ActivityCardIconName.HOCKEY,
  musculaire: ActivityCardIconName.MUSCULAIRE,
  nage: ActivityCardIconName.NAGE,
  patin: ActivityCardIconName.PATIN,
  raquette: ActivityCardIconName.RAQUETTE,
  'rendez-vous': ActivityCardIconName.RV,
  error: ActivityCardIconName.NOT_FOUND,
};

/** The glyph of an icon key; a key the map lacks draws the not-found glyph. */
export function activityIconGlyph(key: string): ActivityCardIconName {
  return Object.prototype.hasOwnProperty.call(ActivityCardIconNameMap, key)
    ? ActivityCardIconNameMap[key]
    : ActivityCardIconName.NOT_FOUND;
}
