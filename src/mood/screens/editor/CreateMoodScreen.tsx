import { useRoute } from '@react-navigation/native';

import type { MoodEntry } from '../../model/moodStore';
import { EditCheckIn } from './EditCheckIn';

type CreateMoodParams = { item?: MoodEntry; currentDate?: string } | undefined;

/** The screen of route "CreateMood": the editor of the check-in it was opened with. */
export function CreateMoodScreen() {
  const params = useRoute().params as CreateMoodParams;
  return <EditCheckIn item={params?.item} currentDate={params?.currentDate} />;
}
