/*
 * Checks that creating the focus channel at app start agrees with the general channel set-up,
 * follows the chosen language and survives a failing service. The cases share the notification
 * double and the global i18next language, so both are reset before each one.
 */
import { changeLanguage, init } from 'i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createAllChannels } from '../../notifications/channels';
import { notificationService } from '../../platform/notifications';
import { notificationTestControls as controls } from '../../platform/notifications/testing';
import { storageWith } from '../../storage/testing';
import frenchTranslations from '../../translations/fr';
import { initializeFocusNotifications } from './focusNotifications';

/**
 * Filters instead of finding the first match, so a duplicate channel would show up as a second
 * entry.
 */
const focusChannels = async () =>
  (await notificationService.getChannels()).filter((c) => c.id === 'focus-timer');

beforeAll(async () => {
  // Only French has resources. The keys are the English texts themselves, so a missing English
  // entry comes out as the expected wording.
  await init({ lng: 'en', fallbackLng: 'en', resources: { fr: { translation: frenchTranslations } } });
});

beforeEach(async () => {
  storageWith({});
  controls.reset();
  // Without this the French case would leave its language to whichever case runs next.
  await changeLanguage('en');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('initializeFocusNotifications', () => {
  it("is the set-up's own focus channel, so either may come first and one channel stays", async () => {
    const expected = [
      {
        id: 'focus-timer',
        name: 'Focus Timer',
        description: 'Notifications for focus timer completions',
        importance: 4,
        sound: 'default',
        vibration: true,
        vibrationPattern: [300, 500],
      },
    ];
    await createAllChannels();
    expect(await focusChannels()).toEqual(expected);
    // Run twice after the set-up, since the channel is made again at each app start and must stay
    // the same.
    await initializeFocusNotifications();
    await initializeFocusNotifications();
    expect(await focusChannels()).toEqual(expected);
  });

  it('names and describes the channel in the language in use', async () => {
    await changeLanguage('fr');
    await initializeFocusNotifications();
    expect(await focusChannels()).toMatchObject([
      {
        name: frenchTranslations['Focus Timer'],
        description: frenchTranslations['Notifications for focus timer completions'],
      },
    ]);
  });

  it('ignores a failure to create the channel', async () => {
    vi.spyOn(notificationService, 'createChannel').mockRejectedValueOnce(new Error('no service'));
    // The function catches the rejection itself, so its caller needs no error handling.
    await expect(initializeFocusNotifications()).resolves.toBeUndefined();
  });
});
