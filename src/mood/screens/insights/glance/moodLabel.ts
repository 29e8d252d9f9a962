import { typeWithIcon } from '../../../model/moodDayDisplay';

// How the insight cards name and colour a mood icon they were handed.

export type MoodLabel = {
  /** The type's name, or the icon when no type has it or its name is empty. */
  name: string;
  /** Look the name up in the text table: a default name, never one the user typed. */
  translate: boolean;
  /** The colour of the type with this icon, when there is one. */
  color: string | null;
};

export function moodLabelOf(moodTypes: unknown, icon: string): MoodLabel {
  const type = typeWithIcon(moodTypes, icon);
  if (type === undefined) return { name: icon, translate: false, color: null };
  const name = typeof type.name === 'string' && type.name !== '' ? type.name : icon;
  const color = typeof type.color === 'string' && type.color !== '' ? type.color : null;
  return { name, translate: type.isEdited !== true, color };
}
