// The text-editor sheet lives in the kit, where the focus screens reach it too.
export { UpdateHabitDescription, type UpdateHabitDescriptionProps } from '../../../components';
