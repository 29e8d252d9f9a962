import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Holds the Android bundle (exported without bytecode, so its text is readable) against the phone
// forms of src/platform/: each facility's phone library is in it, and no code of its browser or Node
// form is. Markers are strings the minifier leaves alone: native module names, string literals and
// exported names.

const ROOT = resolve(__dirname, '..');
const PLATFORM = 'src/platform';

/** A string of a browser or Node form, and the file it comes from (it must still be there). */
type OtherFormMarker = { file: string; marker: string };

export type PhoneFacility = {
  /** The phone form, relative to src/platform/. */
  phoneForm: string;
  /** What the phone form brings into the bundle: its library's native module name, or its own code. */
  phoneMarkers: readonly string[];
  /** What the browser and Node forms would bring instead; none of it may be in the bundle. */
  otherForms: readonly OtherFormMarker[];
};

const platformFile = (name: string) => `${PLATFORM}/${name}`;

export const PHONE_FACILITIES: readonly PhoneFacility[] = [
  {
    phoneForm: 'keyValueStore.native.ts',
    phoneMarkers: ['MMKVFactory'],
    otherForms: [
      { file: platformFile('keyValueDatabase.web.ts'), marker: 'Could not open IndexedDB' },
      { file: platformFile('keyValueStore.web.ts'), marker: 'new BroadcastChannel(' },
      { file: platformFile('keyValueStore.ts'), marker: 'createMemoryKeyValueStore' },
    ],
  },
  {
    phoneForm: 'notifications/service.native.ts',
    phoneMarkers: ['NotifeeApiModule'],
    otherForms: [
      { file: platformFile('notifications/service.web.ts'), marker: 'notificationService:clock' },
      // Both the browser and the Node form run on our own service.
      { file: platformFile('notifications/ownService.ts'), marker: 'Maximum limit of concurrent alarms' },
    ],
  },
  {
    phoneForm: 'secureStore.native.ts',
    phoneMarkers: ['ExpoSecureStore'],
    otherForms: [{ file: platformFile('secureStore.ts'), marker: 'SECURE_ENTRY:' }],
  },
  {
    phoneForm: 'googleSignIn.native.ts',
    phoneMarkers: ['RNGoogleSignin'],
    otherForms: [{ file: platformFile('googleSignIn.ts'), marker: 'Google sign-in is not available here' }],
  },
  {
    // Nothing of the in-page runner outlives minifying; only the phone form brings the library in.
    phoneForm: 'backgroundRunner.native.ts',
    phoneMarkers: ['RNBackgroundActions'],
    otherForms: [],
  },
  {
    phoneForm: 'asyncStorage.native.ts',
    phoneMarkers: ['RNCAsyncStorage'],
    otherForms: [
      // The browser form is the library's own, over the page's storage.
      {
        file: 'node_modules/@react-native-async-storage/async-storage/lib/module/AsyncStorage.js',
        marker: 'localStorage',
      },
      { file: platformFile('asyncStorage.ts'), marker: 'resetAsyncStorage' },
    ],
  },
  {
    phoneForm: 'crashReporter.native.ts',
    phoneMarkers: ['RNSentry'],
    otherForms: [{ file: platformFile('crashReporter.ts'), marker: 'recordedBreadcrumbs' }],
  },
  {
    // The browser form only says no review is available; nothing of it outlives minifying.
    phoneForm: 'storeReview.native.ts',
    phoneMarkers: ['ExpoStoreReview'],
    otherForms: [],
  },
  {
    // The other forms only say there is no store app; nothing of them outlives minifying.
    phoneForm: 'storeApp.native.ts',
    phoneMarkers: [],
    otherForms: [],
  },
  {
    phoneForm: 'haptics.native.ts',
    phoneMarkers: ['ExpoHaptics'],
    otherForms: [{ file: platformFile('haptics.ts'), marker: 'vibrate?.(' }],
  },
  {
    phoneForm: 'systemBars.native.ts',
    phoneMarkers: ['RNEdgeToEdge'],
    otherForms: [{ file: platformFile('systemBars.ts'), marker: 'theme-color' }],
  },
  {
    phoneForm: 'deviceCurrencies.native.ts',
    phoneMarkers: ['ExpoLocalization'],
    otherForms: [{ file: platformFile('deviceCurrencies.ts'), marker: 'setDeviceCurrenciesForTests' }],
  },
  {
    // The Node form leaves nothing of its own after minifying; the phone form's field name is its mark.
    phoneForm: 'deviceLanguages.native.ts',
    phoneMarkers: ['ExpoLocalization', 'languageTag'],
    otherForms: [],
  },
  {
    phoneForm: 'deviceName.native.ts',
    phoneMarkers: ['getDeviceName'],
    otherForms: [
      { file: platformFile('deviceName.ts'), marker: 'node:os' },
      { file: platformFile('deviceName.web.ts'), marker: 'not.?a.?brand' },
    ],
  },
  {
    phoneForm: 'networkState.native.ts',
    phoneMarkers: ['RNCNetInfo'],
    otherForms: [{ file: platformFile('networkState.ts'), marker: 'setNetworkConnectedForTests' }],
  },
  {
    phoneForm: 'deviceLocale.native.ts',
    phoneMarkers: ['ExpoLocalization', 'uses24hourClock'],
    otherForms: [{ file: platformFile('deviceLocale.ts'), marker: 'setDeviceUses24HourClockForTests' }],
  },
  {
    // Both forms carry crypto-js; only the browser's asks WebCrypto, and its failure text is its mark.
    phoneForm: 'backupCipher.native.ts',
    phoneMarkers: [],
    otherForms: [{ file: platformFile('backupCipher.ts'), marker: 'The cipher text did not decipher' }],
  },
  {
    phoneForm: 'randomValues.native.ts',
    phoneMarkers: ['RNGetRandomValues'],
    otherForms: [
      { file: platformFile('randomValues.ts'), marker: 'This runtime has no crypto.getRandomValues' },
    ],
  },
  {
    phoneForm: 'sound/player.native.ts',
    phoneMarkers: ['ExpoAudio'],
    otherForms: [{ file: platformFile('sound/player.ts'), marker: 'soundTestControls' }],
  },
  {
    phoneForm: 'appearance.native.ts',
    phoneMarkers: [],
    otherForms: [{ file: platformFile('appearance.ts'), marker: 'setSystemColorSchemeForTests' }],
  },
  {
    phoneForm: 'initialLink.native.ts',
    phoneMarkers: [],
    otherForms: [
      { file: platformFile('initialLink.web.ts'), marker: 'linkFromPageAddress' },
      { file: platformFile('initialLink.ts'), marker: 'setInitialLinkForTests' },
    ],
  },
  {
    phoneForm: 'vibration.native.ts',
    phoneMarkers: [],
    otherForms: [
      { file: platformFile('vibration.web.ts'), marker: 'vibrate.bind(' },
      { file: platformFile('vibration.ts'), marker: 'recordedVibrations' },
    ],
  },
  {
    // The phone's field selects its text itself; only the page's form watches the focus.
    phoneForm: 'fieldSelection.native.ts',
    phoneMarkers: [],
    otherForms: [{ file: platformFile('fieldSelection.ts'), marker: 'activeElement' }],
  },
  {
    phoneForm: 'widgetUpdater.native.ts',
    phoneMarkers: [],
    otherForms: [{ file: platformFile('widgetUpdater.ts'), marker: 'recordedWidgetCalls' }],
  },
  {
    phoneForm: 'share.native.ts',
    phoneMarkers: ['RNViewShot', 'ExpoSharing'],
    otherForms: [
      { file: platformFile('share.web.ts'), marker: 'canShare' },
      { file: platformFile('domCapture.ts'), marker: 'did not load as an image' },
      { file: platformFile('share.ts'), marker: 'recordedSharesForTests' },
    ],
  },
  {
    phoneForm: 'fileSystem.native.ts',
    phoneMarkers: ['FileSystemDirectory'],
    otherForms: [
      { file: platformFile('fileSystem.web.ts'), marker: 'The file transaction was aborted' },
      { file: platformFile('fileSystem.ts'), marker: 'kelvomira-files-' },
    ],
  },
  {
    phoneForm: 'pdfRenderer.native.ts',
    phoneMarkers: ['ExpoPrint'],
    otherForms: [
      { file: platformFile('pdfRenderer.web.ts'), marker: 'allow-same-origin allow-modals' },
      { file: platformFile('pdfRenderer.ts'), marker: '/Type /Catalog /Pages 2 0 R' },
    ],
  },
  {
    phoneForm: 'richText/RichTextEditor.native.tsx',
    phoneMarkers: ['EnrichedTextInputView'],
    otherForms: [
      { file: platformFile('richText/RichTextEditor.tsx'), marker: 'No rich-text editor is shown' },
    ],
  },
  {
    // The reader is the same library's input, made read-only.
    phoneForm: 'richText/RichTextViewer.native.tsx',
    phoneMarkers: ['EnrichedTextInputView'],
    otherForms: [
      { file: platformFile('richText/RichTextViewer.tsx'), marker: 'No rich-text viewer is shown' },
    ],
  },
  {
    // The browser form's one rule is shared with the readable column, which the phone has too.
    phoneForm: 'tablet.native.ts',
    phoneMarkers: ['RNDeviceInfo'],
    otherForms: [],
  },
  {
    // React Native's own app state: no library name to look for, only the page's focus to keep out.
    phoneForm: 'appState.native.ts',
    phoneMarkers: [],
    otherForms: [{ file: platformFile('appState.web.ts'), marker: 'document.hasFocus()' }],
  },
  {
    // The forms differ in one value, which the minifier leaves unnamed: only the file is checked.
    phoneForm: 'osName.native.ts',
    phoneMarkers: [],
    otherForms: [],
  },
  {
    // React Native's own direction switch: no library name to look for, and the other forms' few
    // lines leave nothing of their own after minifying.
    phoneForm: 'layoutDirection.native.ts',
    phoneMarkers: [],
    otherForms: [],
  },
  {
    // One value apart, which the minifier leaves unnamed; the faces declared in their weights are the
    // font loader's browser form, which the phone never takes.
    phoneForm: 'fontWeights.native.ts',
    phoneMarkers: [],
    otherForms: [{ file: platformFile('fonts.web.ts'), marker: 'face-weights' }],
  },
  {
    // A mark put before the text, against the browser's attribute: both too small to leave a marker.
    phoneForm: 'textDirection.native.ts',
    phoneMarkers: [],
    otherForms: [],
  },
  {
    // React Native's own alert: no library name to look for, only the in-app queue to keep out.
    phoneForm: 'systemAlert.native.ts',
    phoneMarkers: [],
    otherForms: [{ file: platformFile('systemAlert.ts'), marker: 'No alert is showing to dismiss' }],
  },
  {
    // The keyboard library is at the root already; the browser form only lays the page out.
    phoneForm: 'keyboardLayout.native.tsx',
    phoneMarkers: [],
    otherForms: [],
  },
  {
    phoneForm: 'sound/recorder.native.ts',
    phoneMarkers: [],
    otherForms: [
      { file: platformFile('sound/recorder.web.ts'), marker: 'This browser has no microphone access' },
    ],
  },
  {
    phoneForm: 'mediaPickers.native.ts',
    phoneMarkers: ['ExponentImagePicker', 'ExpoDocumentPicker', 'RNDocumentViewer'],
    otherForms: [
      { file: platformFile('mediaPickers.web.ts'), marker: 'The file has no data to open' },
      { file: platformFile('mediaPickers.ts'), marker: 'scriptMediaPickerForTests' },
    ],
  },
  {
    // The phone form shares the browser's compression streams, else gzip in script (fflate); only the
    // Node form's zlib must stay out. The damaged-body text is common to all forms: it shows the code is in.
    phoneForm: 'gzip.native.ts',
    phoneMarkers: ['The gzip body is damaged or cut short'],
    otherForms: [{ file: platformFile('gzip.ts'), marker: 'node:zlib' }],
  },
  {
    phoneForm: 'icloudContainer.native.ts',
    phoneMarkers: ['ICloudDocuments', 'ICloudKeyValue'],
    otherForms: [{ file: platformFile('icloudContainer.ts'), marker: 'setICloudContainerForTests' }],
  },
  {
    // The browser form names modules and methods the phone bundle names too: only the file is checked.
    phoneForm: 'modulesWithoutForm.native.ts',
    phoneMarkers: [],
    otherForms: [],
  },
];

export type PhoneProblem = { facility: string; message: string };

const PHONE_FORM = /\.native\.tsx?$/;

/** The facility's name as the problems give it: the phone form's path without ".native.ts(x)". */
export function facilityName(facility: PhoneFacility): string {
  return facility.phoneForm.replace(PHONE_FORM, '');
}

/** The phone forms under dir, as paths relative to it. */
function phoneFormsIn(dir: string, under = ''): string[] {
  return readdirSync(join(dir, under), { withFileTypes: true }).flatMap((entry) => {
    const path = under === '' ? entry.name : `${under}/${entry.name}`;
    if (entry.isDirectory()) return phoneFormsIn(dir, path);
    return PHONE_FORM.test(entry.name) ? [path] : [];
  });
}

function readOrUndefined(path: string): string | undefined {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

/** The table against the tree: every phone form has a row, and every marker is still in its file. */
export function tableProblems(facilities: readonly PhoneFacility[], root = ROOT): PhoneProblem[] {
  const problems: PhoneProblem[] = [];
  const listed = new Set(facilities.map((facility) => facility.phoneForm));
  for (const form of phoneFormsIn(resolve(root, PLATFORM))) {
    if (!listed.has(form)) {
      problems.push({
        facility: form.replace(PHONE_FORM, ''),
        message: `${PLATFORM}/${form} has no row in the phone form table`,
      });
    }
  }
  for (const facility of facilities) {
    const name = facilityName(facility);
    if (readOrUndefined(resolve(root, PLATFORM, facility.phoneForm)) === undefined) {
      problems.push({
        facility: name,
        message: `the phone form ${PLATFORM}/${facility.phoneForm} is missing`,
      });
    }
    for (const { file, marker } of facility.otherForms) {
      const text = readOrUndefined(resolve(root, file));
      if (text === undefined) problems.push({ facility: name, message: `${file} is missing` });
      else if (!text.includes(marker)) {
        problems.push({
          facility: name,
          message: `"${marker}" is no longer in ${file}; pick another marker`,
        });
      }
    }
  }
  return problems;
}

/** The bundle's text against the table: phone markers present, the other forms' markers absent. */
export function bundleProblems(facilities: readonly PhoneFacility[], bundle: string): PhoneProblem[] {
  const problems: PhoneProblem[] = [];
  for (const facility of facilities) {
    const name = facilityName(facility);
    for (const marker of facility.phoneMarkers) {
      if (!bundle.includes(marker)) {
        problems.push({ facility: name, message: `"${marker}" of the phone form is not in the bundle` });
      }
    }
    for (const { file, marker } of facility.otherForms) {
      if (bundle.includes(marker)) {
        problems.push({ facility: name, message: `"${marker}", code as in ${file}, is in the phone bundle` });
      }
    }
  }
  return problems;
}

export function formatPhoneProblem({ facility, message }: PhoneProblem): string {
  return `${facility}: ${message}`;
}
