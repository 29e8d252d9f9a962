// The habit and task categories of a new install.

/** One habit and task category; the list under "CATEGORY" is kept in display order. */
export type HabitCategory = {
  id: string;
  name: string;
  icon: string;
  color: string;
  /** A date when just made; ISO 8601 text in UTC once read back from the store. */
  createdAt: Date | string;
  updatedAt: Date | string;
  default: boolean;
  /** Only on categories the user adds. */
  count?: number;
};

type HabitCategoryDefault = Pick<HabitCategory, 'name' | 'icon' | 'color'>;

export const habitCategoryList: readonly Readonly<HabitCategoryDefault>[] = Object.freeze(
  [
    { name: 'Other', icon: 'WidgetsFill', color: 'rgba(255, 59, 48, 1)' },
    { name: 'Health', icon: 'HealthMetricsFill', color: 'rgba(255, 45, 85, 1)' },
    { name: 'Study', icon: 'SchoolFill', color: 'rgba(255, 55, 95, 1)' },
    { name: 'Work', icon: 'WorkFill', color: 'rgba(175, 82, 222, 1)' },
    { name: 'Home', icon: 'HomeFill', color: 'rgba(191, 90, 242, 1)' },
    { name: 'Art', icon: 'ArtFill', color: 'rgba(88, 86, 214, 1)' },
    { name: 'Gym', icon: 'SportsGymnasticsFill', color: 'rgba(0, 122, 255, 1)' },
    { name: 'Outdoor', icon: 'OutdoorFill', color: 'rgba(50, 173, 230, 1)' },
  ].map((entry) => Object.freeze(entry)),
);
