/*
 * Supplies the German wording for the app's screens, notifications and widgets as one flat lookup
 * from an English key to its German text. The type-only import leaves no runtime dependency on the
 * English module; it lets the compiler check this table against TextTable. Names in double braces
 * are slots for values and must keep their spelling, though German may move them: "{{amount}} to
 * go" becomes "noch {{amount}}". A key ending in _one holds the singular beside its plural row, as
 * in "Noch {{count}} Tag" against "Noch {{count}} Tage". Some keys carry a suffix to part two
 * senses: Clear is "Leeren", Clear_pending is "Verbuchen".
 */
import type { TextTable } from './en';

// The German texts, row for row the keys of the English table.

const table: TextTable = {
  // Actions used on many screens.
  'Add note': 'Notiz hinzufügen',
  Archive: 'Archivieren',
  Back: 'Zurück',
  CANCEL: 'ABBRECHEN',
  Cancel: 'Abbrechen',
  Change: 'Ändern',
  Close: 'Schließen',
  Confirm: 'Bestätigen',
  Continue: 'Weiter',
  Create: 'Erstellen',
  Delete: 'Löschen',
  Dismiss: 'Ausblenden',
  Done: 'Fertig',
  Edit: 'Bearbeiten',
  'Edit Category': 'Kategorie bearbeiten',
  'Edit Session': 'Sitzung bearbeiten',
  "Let's Start!": "Los geht's!",
  Next: 'Weiter',
  No: 'Nein',
  'Not Now': 'Nicht jetzt',
  OK: 'OK',
  'Open Settings': 'Einstellungen öffnen',
  Pause: 'Pause',
  Previous: 'Zurück',
  'Reorder Habits': 'Gewohnheiten neu ordnen',
  Refresh: 'Aktualisieren',
  Reset: 'Zurücksetzen',
  Restore: 'Wiederherstellen',
  Resume: 'Fortsetzen',
  Save: 'Speichern',
  Search: 'Suchen',
  'Select a category': 'Kategorie auswählen',
  Share: 'Teilen',
  Skip: 'Überspringen',
  'Sort By': 'Sortieren nach',
  Start: 'Starten',
  Stop: 'Stoppen',
  Update: 'Aktualisieren',
  Yes: 'Ja',
  Open: 'Öffnen',
  Discard: 'Verwerfen',
  'Set as Default': 'Als Standard festlegen',
  Add: 'Hinzufügen',
  'Clear search': 'Suche löschen',
  'Delete entry': 'Eintrag löschen',
  'Keep it': 'Behalten',
  'Open menu': 'Menü öffnen',
  'Try again': 'Erneut versuchen',
  'Delete tag': 'Tag löschen',
  'Reorder {{tag}}': '{{tag}} verschieben',
  Play: 'Abspielen',
  Sort: 'Sortieren',
  Remove: 'Entfernen',
  'Add expense': 'Ausgabe hinzufügen',
  'Add income': 'Einnahme hinzufügen',
  Clear: 'Leeren',
  Clear_pending: 'Verbuchen',
  'Not now': 'Nicht jetzt',
  'Restore defaults': 'Standardwerte wiederherstellen',
  Okay: 'Okay',
  'Export check-ins': 'Check-ins exportieren',

  // Labels and words used on many screens.
  AVERAGE: 'DURCHSCHNITT',
  Account: 'Konto',
  Active: 'Aktiv',
  All: 'Alle',
  Amount: 'Betrag',
  Ascending: 'Aufsteigend',
  Average: 'Durchschnitt',
  Avg: 'Ø',
  CATEGORY: 'KATEGORIE',
  CLOSE: 'SCHLIESSEN',
  COLOR: 'FARBE',
  Camera: 'Kamera',
  Categories: 'Kategorien',
  Category: 'Kategorie',
  'Category name': 'Kategoriename',
  Checklist: 'Checkliste',
  'Choose Color': 'Farbe wählen',
  Color: 'Farbe',
  Colors: 'Farben',
  Completed: 'Abgeschlossen',
  CURRENCY: 'WÄHRUNG',
  Currency: 'Währung',
  'Current Streak': 'Aktuelle Serie',
  'Dark mode': 'Dunkler Modus',
  Default: 'Standard',
  Descending: 'Absteigend',
  Description: 'Beschreibung',
  Disabled: 'Deaktiviert',
  Duration: 'Dauer',
  Elapsed: 'Vergangen',
  Emoji: 'Emoji',
  Enabled: 'Aktiviert',
  Ended: 'Beendet',
  'Enter category name': 'Kategorienamen eingeben',
  'Enter search terms': 'Suchbegriffe eingeben',
  'Enter tag name': 'Tag-Namen eingeben',
  Error: 'Fehler',
  Exit: 'Beenden',
  Expense: 'Ausgabe',
  Expenses: 'Ausgaben',
  'Failed to export PDF': 'PDF konnte nicht exportiert werden',
  'To keep a PDF, choose "Save as PDF" as the printer in the print dialog.':
    'Um ein PDF zu behalten, wähle im Druckdialog „Als PDF speichern“ als Drucker.',
  'Focus Session': 'Fokus-Sitzung',
  'Focus Timer': 'Fokus-Timer',
  avg: 'Ø',
  'Total:': 'Gesamt:',
  'Long press to configure': 'Zum Konfigurieren lange drücken',
  Frequency: 'Häufigkeit',
  From: 'Von',
  General: 'Allgemein',
  goal: 'Ziel',
  goals: 'Ziele',
  Goal: 'Ziel',
  Good: 'Gut',
  'Group By': 'Gruppieren nach',
  Habit: 'Gewohnheit',
  KelvoMira: 'KelvoMira',
  Hours: 'Stunden',
  ICON: 'SYMBOL',
  Icon: 'Symbol',
  Icons: 'Symbole',
  Included: 'Einbezogen',
  Income: 'Einnahme',
  Language: 'Sprache',
  Less: 'Weniger',
  'Long Break': 'Lange Pause',
  'Long press and drag to reorder': 'Zum Neuordnen lange drücken und ziehen',
  'Manage Categories': 'Kategorien verwalten',
  'Maybe Later': 'Vielleicht später',
  Menu: 'Menü',
  More: 'Mehr',
  Name: 'Name',
  Neutral: 'Neutral',
  'New Category': 'Neue Kategorie',
  'New Habit': 'Neue Gewohnheit',
  'New Periodic Task': 'Neue wiederkehrende Aufgabe',
  None: 'Keine',
  Note: 'Notiz',
  Notes: 'Notizen',
  Off: 'Aus',
  Optional: 'Optional',
  Options: 'Optionen',
  'Order updated': 'Reihenfolge aktualisiert',
  PENDING: 'AUSSTEHEND',
  Paused: 'Pausiert',
  Pending: 'Ausstehend',
  Priority: 'Priorität',
  Progress: 'Fortschritt',
  'Quick Actions': 'Schnellaktionen',
  Recurring: 'Wiederkehrend',
  Scheduled: 'Geplant',
  Seconds: 'Sekunden',
  'Select All': 'Alle auswählen',
  Session: 'Sitzung',
  Sessions: 'Sitzungen',
  Settings: 'Einstellungen',
  'Short Break': 'Kurze Pause',
  Status: 'Status',
  'Streak challenge': 'Serien-Challenge',
  Suggestion: 'Vorschlag',
  Suggestions: 'Vorschläge',
  Summary: 'Zusammenfassung',
  T: 'T',
  'Tag deleted': 'Tag gelöscht',
  'Tag updated': 'Tag aktualisiert',
  Tags: 'Tags',
  Task: 'Aufgabe',
  'Time Elapsed': 'Vergangene Zeit',
  Timer: 'Timer',
  To: 'Bis',
  'Total Time Spent': 'Gesamte aufgewendete Zeit',
  Transfer: 'Umbuchung',
  Type: 'Typ',
  Unknown: 'Unbekannt',
  Untitled: 'Ohne Titel',
  Upcoming: 'Anstehend',
  Updated: 'Aktualisiert',
  "You've completed": 'Sie haben abgeschlossen',
  at: 'um',
  category: 'Kategorie',
  completion: 'Abschluss',
  vs: 'vs',
  entries: 'Einträge',
  entry: 'Eintrag',
  habit: 'Gewohnheit',
  iCloud: 'iCloud',
  'of your goal': 'Ihres Ziels',
  optional: 'optional',
  remaining: 'verbleibend',
  selected: 'ausgewählt',
  session: 'Sitzung',
  sessions: 'Sitzungen',
  tag: 'Tag',
  '✓ All Selected': '✓ Alle ausgewählt',
  habits: 'Gewohnheiten',
  tasks: 'Aufgaben',
  accounts: 'Konten',
  budgets: 'Budgets',
  '1 day left': 'Noch 1 Tag',
  '{{count}} days left': 'Noch {{count}} Tage',
  '{{count}} days left_one': 'Noch {{count}} Tag',
  'On Track': 'Auf Kurs',
  Order: 'Reihenfolge',
  'Tap for today': 'Für heute tippen',
  and: 'und',
  'Last updated': 'Zuletzt aktualisiert',
  item: 'Element',
  'Edit tags': 'Tags bearbeiten',
  'Tag name': 'Tag-Name',
  'Time of day': 'Tageszeit',
  'Year by year': 'Jahr für Jahr',
  'Month by month': 'Monat für Monat',
  '{{count}} on': '{{count}} aktiv',
  '{{count}} on_one': '{{count}} aktiv',
  '{{done}} of {{goal}}': '{{done}} von {{goal}}',
  Subscriptions: 'Abos',
  'New tag': 'Neues Tag',
  'Not used yet': 'Noch nicht verwendet',
  Paid: 'Bezahlt',
  'Net worth': 'Nettovermögen',
  new: 'neu',
  Backspace: 'Rücktaste',
  Schedule: 'Zeitplan',
  'since {{date}}': 'seit {{date}}',
  under: 'unter',
  default: 'Standard',
  'Times of day': 'Tageszeiten',
  Custom: 'Benutzerdefiniert',
  'Customize moods': 'Stimmungen anpassen',
  Classic: 'Klassisch',
  completed: 'abgeschlossen',

  // Messages, questions and confirmations used on many screens.
  'Add a note (optional)': 'Notiz hinzufügen (optional)',
  "Are you sure you want to delete the session? This action can't be undone.":
    'Bist du sicher, dass du die Sitzung löschen möchtest? Diese Aktion kann nicht rückgängig gemacht werden.',
  "Are you sure you want to delete the tag? This action can't be undone.":
    'Möchten Sie dieses Tag wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.',
  "Are you sure you want to delete this category? This action can't be undone.":
    'Möchten Sie diese Kategorie wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.',
  'Category created.': 'Kategorie erstellt.',
  'Category deleted.': 'Kategorie gelöscht.',
  'Category is required.': 'Die Kategorie ist erforderlich.',
  'Category name is required.': 'Der Kategoriename ist erforderlich.',
  'Category updated.': 'Kategorie aktualisiert.',
  'Completed.': 'Abgeschlossen.',
  'Delete category?': 'Kategorie löschen?',
  'Duration must be between 1 minute and 4 hours': 'Die Dauer muss zwischen 1 Minute und 4 Stunden liegen',
  'A tag with this name already exists.': 'Ein Tag mit diesem Namen existiert bereits.',
  'No Data Available': 'Keine Daten verfügbar',
  'No activities found.': 'Keine Aktivitäten gefunden.',
  'No categories yet.': 'Noch keine Kategorien.',
  'Note updated.': 'Notiz aktualisiert.',
  'Session deleted.': 'Sitzung gelöscht.',
  'Session updated.': 'Sitzung aktualisiert.',
  'Tag already exists. Try another name.': 'Dieses Tag existiert bereits. Versuchen Sie einen anderen Namen.',
  'Tap + to add a category.': 'Tippen Sie auf +, um eine Kategorie hinzuzufügen.',
  "This action can't be undone.": 'Diese Aktion kann nicht rückgängig gemacht werden.',
  'Timer Complete!': 'Timer abgelaufen!',
  'Update goal': 'Ziel aktualisieren',
  'Your timer has finished.': 'Ihr Timer ist abgelaufen.',
  'Try different keywords or check spelling':
    'Versuchen Sie andere Suchbegriffe oder prüfen Sie die Schreibweise',
  'Loading...': 'Wird geladen ...',
  'Completed This Period': 'In diesem Zeitraum abgeschlossen',
  'Session expired. Please sign in again.': 'Anmeldung abgelaufen. Bitte melden Sie sich erneut an.',
  'Too many requests. Please wait a moment and try again.':
    'Zu viele Anfragen. Bitte warten Sie einen Moment und versuchen Sie es erneut.',
  'Your Google Drive storage is full. Free up space and try again.':
    'Ihr Google Drive-Speicher ist voll. Geben Sie Speicherplatz frei und versuchen Sie es erneut.',
  'Google Drive is temporarily unavailable. Please try again later.':
    'Google Drive ist vorübergehend nicht verfügbar. Bitte versuchen Sie es später erneut.',
  'Something went wrong.': 'Etwas ist schiefgelaufen.',
  'Double tap to open. Long press for more.': 'Zum Öffnen doppelt tippen. Lange drücken für mehr.',
  'No tags yet': 'Noch keine Tags',
  'Discard changes?': 'Änderungen verwerfen?',
  'Could not make the picture. Please try again.':
    'Das Bild konnte nicht erstellt werden. Bitte versuchen Sie es erneut.',
  'The changes you made will be lost.': 'Ihre Änderungen gehen verloren.',
  'Keep editing': 'Weiter bearbeiten',
  'How are you feeling?': 'Wie fühlen Sie sich?',
  'Save changes': 'Änderungen speichern',

  // Month and weekday names.
  Apr: 'Apr',
  April: 'April',
  Aug: 'Aug',
  August: 'August',
  Dec: 'Dez',
  December: 'Dezember',
  Feb: 'Feb',
  February: 'Februar',
  Fri: 'Fr',
  Friday: 'Freitag',
  Jan: 'Jan',
  January: 'Januar',
  Jul: 'Jul',
  July: 'Juli',
  Jun: 'Jun',
  June: 'Juni',
  Mar: 'Mär',
  March: 'März',
  May: 'Mai',
  Mon: 'Mo',
  Monday: 'Montag',
  Nov: 'Nov',
  November: 'November',
  Oct: 'Okt',
  October: 'Oktober',
  Sat: 'Sa',
  Saturday: 'Samstag',
  Sep: 'Sep',
  September: 'September',
  Sun: 'So',
  Sunday: 'Sonntag',
  Thu: 'Do',
  Thursday: 'Donnerstag',
  Tue: 'Di',
  Tuesday: 'Dienstag',
  Wed: 'Mi',
  Wednesday: 'Mittwoch',
  fri: 'Fr',
  friday: 'Freitag',
  mon: 'Mo',
  monday: 'Montag',
  sat: 'Sa',
  saturday: 'Samstag',
  sun: 'So',
  sunday: 'Sonntag',
  thu: 'Do',
  thursday: 'Donnerstag',
  tue: 'Di',
  tuesday: 'Dienstag',
  wed: 'Mi',
  wednesday: 'Mittwoch',

  // Days, times of day, periods, frequencies and units.
  Afternoon: 'Nachmittag',
  'All time': 'Gesamtzeitraum',
  'days left': 'Tage übrig',
  'day left': 'Tag übrig',
  Daily: 'Täglich',
  Date: 'Datum',
  Day: 'Tag',
  Days: 'Tage',
  'End Date': 'Enddatum',
  'End date': 'Enddatum',
  Evening: 'Abend',
  Every: 'Alle',
  From_date: 'Von',
  HOURS: 'STUNDEN',
  Hourly: 'Stündlich',
  MINUTES: 'MINUTEN',
  MONTHLY: 'Monatlich',
  Minutes: 'Minuten',
  Month: 'Monat',
  Monthly: 'Monatlich',
  Months: 'Monate',
  Morning: 'Morgen',
  Night: 'Nacht',
  Now: 'Jetzt',
  Period: 'Zeitraum',
  Repeat: 'Wiederholen',
  'Select Date': 'Datum auswählen',
  'Select a date': 'Datum auswählen',
  'Start Date': 'Startdatum',
  'Start date': 'Startdatum',
  'This month': 'Diesen Monat',
  'This week': 'Diese Woche',
  'This year': 'Dieses Jahr',
  Time: 'Uhrzeit',
  To_date: 'Bis',
  Today: 'Heute',
  Week: 'Woche',
  'Week {{number}}': 'Woche {{number}}',
  Weekly: 'Wöchentlich',
  Weeks: 'Wochen',
  'W{{number}}': 'KW{{number}}',
  Year: 'Jahr',
  Yearly: 'Jährlich',
  Years: 'Jahre',
  day: 'Tag',
  days: 'Tage',
  'last month': 'letzten Monat',
  'last week': 'letzte Woche',
  'last year': 'letztes Jahr',
  'from last week': 'gegenüber letzter Woche',
  h: 'h',
  hour: 'Stunde',
  hours: 'Stunden',
  hr: 'Std.',
  hrs: 'Std.',
  m: 'min',
  min: 'Min.',
  mins: 'Min.',
  minute: 'Minute',
  minutes: 'Minuten',
  month: 'Monat',
  s: 's',
  sec: 'Sek.',
  seconds: 'Sekunden',
  secs: 'Sek.',
  today: 'Heute',
  'vs last week': 'vs letzte Woche',
  'vs last year': 'vs letztes Jahr',
  'vs yesterday': 'vs gestern',
  year: 'Jahr',
  months: 'Monate',
  week: 'Woche',
  weeks: 'Wochen',
  years: 'Jahre',
  Yesterday: 'Gestern',
  'HH:mm': 'HH:mm',
  'Every {{count}} days': 'Alle {{count}} Tage',
  'Every {{count}} days_one': 'Jeden {{count}}. Tag',
  'Every {{count}} weeks': 'Alle {{count}} Wochen',
  'Every {{count}} weeks_one': 'Jede {{count}}. Woche',
  'Every {{count}} months': 'Alle {{count}} Monate',
  'Every {{count}} months_one': 'Jeden {{count}}. Monat',
  'Every {{count}} years': 'Alle {{count}} Jahre',
  'Every {{count}} years_one': 'Jedes {{count}}. Jahr',

  // Onboarding and language choice.
  '5 powerful tools in one app': '5 starke Werkzeuge in einer App',
  "Let's Go!": "Los geht's!",
  'Resetting will clear your progress and return to setup mode.':
    'Durch das Zurücksetzen wird Ihr Fortschritt gelöscht und die Einrichtung neu gestartet.',
  'Select one or more to get started': 'Wählen Sie einen oder mehrere Bereiche, um loszulegen',
  "What's most important": 'Was ist Ihnen',
  'You can use all features anytime from the menu':
    'Sie können alle Funktionen jederzeit über das Menü nutzen',
  "You're all set!": 'Alles bereit!',
  'Your journey to a better life starts now': 'Ihr Weg zu einem besseren Leben beginnt jetzt',
  'to you?': 'am wichtigsten?',
  'Everything you want to change,': 'Alles, was Sie ändern möchten,',
  'in one place.': 'an einem Ort.',
  'Takes about a minute': 'Dauert etwa eine Minute',

  // Tracker and tab names, drawers, tab bars, quick actions, links and the date picker.
  Accounts: 'Konten',
  Budgets: 'Budgets',
  Calendar: 'Kalender',
  Focus: 'Fokus',
  Habits: 'Gewohnheiten',
  'Habits & Tasks': 'Gewohnheiten & Aufgaben',
  Insights: 'Einblicke',
  Journal: 'Tagebuch',
  Media: 'Medien',
  Money: 'Finanzen',
  Moods: 'Stimmungen',
  'New Mood Entry': 'Neuer Stimmungseintrag',
  'New Task': 'Neue Aufgabe',
  Overview: 'Übersicht',
  'Select Date & Time': 'Datum & Uhrzeit auswählen',
  'Select Time': 'Uhrzeit auswählen',
  Statistics: 'Statistiken',
  TODAY: 'HEUTE',
  Tasks: 'Aufgaben',
  Trackers: 'Tracker',
  Transactions: 'Transaktionen',
  Goals: 'Ziele',
  Timeline: 'Zeitverlauf',

  // Passcode.
  'Confirm your passcode': 'Bestätigen Sie Ihren Code',
  'Enter a new passcode': 'Geben Sie einen neuen Code ein',
  'Enter your passcode': 'Geben Sie Ihren Code ein',
  'Incorrect passcode': 'Falscher Code',
  'Passcodes did not match': 'Die Codes stimmen nicht überein',
  'Please try again': 'Bitte versuchen Sie es erneut',

  // Settings.
  '24-Hour Time': '24-Stunden-Format',
  About: 'Über',
  'Alarm Sound': 'Weckton',
  'Sound for habit, task reminders and focus timer.':
    'Ton für Gewohnheits- und Aufgabenerinnerungen sowie den Fokus-Timer.',
  Appearance: 'Erscheinungsbild',
  'Autostart/Auto-launch': 'Autostart',
  'Choose the actions you want to keep in the quick menu.':
    'Wählen Sie die Aktionen, die im Schnellmenü bleiben sollen.',
  'Choose which screen opens first.': 'Wählen Sie, welcher Bildschirm zuerst geöffnet wird.',
  'Completion sound': 'Abschlusston',
  'Currency Symbol': 'Währungssymbol',
  'Customize Moods': 'Stimmungen anpassen',
  'Customize Quick Actions': 'Schnellaktionen anpassen',
  'Data & Backup': 'Daten & Sicherung',
  'Default Screen': 'Startbildschirm',
  'Export CSV': 'CSV exportieren',
  'First day of week': 'Erster Wochentag',
  'Goal & Achievement Sound': 'Ton für Ziele & Erfolge',
  'KelvoMira | Suggestions': 'KelvoMira | Vorschläge',
  'Hide Completed Activities': 'Erledigte Aktivitäten ausblenden',
  OFF: 'AUS',
  ON: 'AN',
  'Passcode lock': 'Code-Sperre',
  'Play a sound when a goal is achieved or an achievement is unlocked.':
    'Einen Ton abspielen, wenn ein Ziel erreicht oder ein Erfolg freigeschaltet wird.',
  'Achievement Popups': 'Erfolgs-Pop-ups',
  'Show a popup when an achievement is unlocked.':
    'Ein Pop-up anzeigen, wenn ein Erfolg freigeschaltet wird.',
  'Play a sound when you complete any activity.': 'Einen Ton abspielen, wenn Sie eine Aktivität abschließen.',
  'Quick actions updated': 'Schnellaktionen aktualisiert',
  'Rate on the Play Store': 'Im Play Store bewerten',
  Send: 'Senden',
  'Share this app': 'Diese App teilen',
  'Sounds & Haptics': 'Töne & Haptik',
  'The first active action will open by default.': 'Die erste aktive Aktion wird standardmäßig geöffnet.',
  'Turn them on/off and drag to arrange the order.':
    'Schalten Sie sie ein oder aus und ziehen Sie sie, um die Reihenfolge festzulegen.',
  'Vibration on Tap': 'Vibration beim Tippen',
  'When enabled, your lists show only incomplete items by default.':
    'Wenn aktiviert, zeigen Ihre Listen standardmäßig nur unerledigte Einträge.',
  'Write your suggestion here...': 'Schreiben Sie hier Ihren Vorschlag ...',
  language: 'Deutsch',
  shareMessage:
    'Hallo! 🎉\n\nIch nutze KelvoMira, um meine Gewohnheiten und Stimmungen festzuhalten, und es ist großartig!\n\nMit Funktionen wie persönlichem Tracking, ausführlichen Statistiken und Erinnerungen ist es das perfekte Werkzeug, um die eigenen Ziele im Blick zu behalten.\n\nJetzt herunterladen:\n iOS: https://apps.apple.com/app/kelvomira/id6740000000\n Android: https://play.google.com/store/apps/details?id=app.kelvomira\n\nLass uns gemeinsam gute Gewohnheiten aufbauen! 💪',
  'Manage Data': 'Daten verwalten',
  'Troubleshoot notification issues': 'Probleme mit Benachrichtigungen beheben',
  'This feature is only available on Android': 'Diese Funktion ist nur unter Android verfügbar',
  'Exchange Rates': 'Wechselkurse',
  'Manage currency conversion rates': 'Wechselkurse für die Währungsumrechnung verwalten',
  'Keep at least one action on.': 'Lassen Sie mindestens eine Aktion eingeschaltet.',
  'New from us': 'Neues von uns',
  'Plan your week in small, calm steps': 'Planen Sie Ihre Woche in kleinen, ruhigen Schritten',
  'Bill reminders': 'Rechnungserinnerungen',
  'Budget alerts': 'Budgetwarnungen',
  'At 80% and when a budget goes over': 'Bei 80% und wenn ein Budget überschritten wird',
  '{{count}} a day': '{{count}} pro Tag',
  '{{count}} a day_one': '{{count}} pro Tag',
  '4 slots': '4 Zeitfenster',
  'Opens on': 'Öffnet mit',
  'Your check-ins stay on this phone and in your own backup. KelvoMira has no copy.':
    'Ihre Check-ins bleiben auf diesem Telefon und in Ihrer eigenen Sicherung. KelvoMira hat keine Kopie.',
  '1 a day': '1 pro Tag',
  'Weekly recap': 'Wochenrückblick',
  'Sundays, in Today and as a notification': 'Sonntags, in „Heute“ und als Benachrichtigung',
  'Another app from the makers of KelvoMira.': 'Eine weitere App der Macher von KelvoMira.',

  // Order of activities.
  'Apply Sorting': 'Sortierung anwenden',
  'Apply a single sorting rule to all activities, regardless of their type.':
    'Eine einzige Sortierregel auf alle Aktivitäten anwenden, unabhängig von ihrem Typ.',
  'Global Sorting': 'Globale Sortierung',
  'Group Order': 'Gruppenreihenfolge',
  'Group activities by type (Habits, Recurring, Tasks) and apply custom sorting within each group.':
    'Aktivitäten nach Typ gruppieren (Gewohnheiten, Wiederkehrend, Aufgaben) und innerhalb jeder Gruppe eigene Sortierung anwenden.',
  'Grouped Sorting': 'Gruppierte Sortierung',
  'Manual Sorting': 'Manuelle Sortierung',
  'Manually arrange your activities by dragging and dropping them into your preferred order.':
    'Ordnen Sie Ihre Aktivitäten per Ziehen und Ablegen in Ihre bevorzugte Reihenfolge.',
  'Order By': 'Ordnen nach',
  'Periodic Tasks': 'Wiederkehrende Aufgaben',
  'Sorting Method': 'Sortiermethode',
  'Sorting Settings': 'Sortiereinstellungen',
  'Nothing to apply yet': 'Noch nichts anzuwenden',

  // Sounds and the alarm screen.
  'Morning Bird': 'Morgenvogel',
  'Natural birdsong': 'Natürlicher Vogelgesang',
  'Classic Alert': 'Klassischer Alarm',
  'Traditional alarm style': 'Traditioneller Weckerton',
  'Morning Flower': 'Morgenblume',
  'Peaceful morning melody': 'Friedliche Morgenmelodie',
  'Marimba Water': 'Marimba-Wasser',
  'Pleasant marimba tone': 'Angenehmer Marimba-Klang',
  'Zen Bell': 'Zen-Glocke',
  'Meditation bowl strike': 'Anschlag einer Klangschale',
  'Digital Tone': 'Digitaler Ton',
  'Modern electronic beep': 'Moderner elektronischer Piepton',
  'Calming music': 'Beruhigende Musik',
  'Cloud Meditation': 'Wolkenmeditation',
  'Healing sound': 'Heilender Klang',
  'Kitchen Timer': 'Küchenwecker',
  'Morning Workout': 'Morgentraining',
  'Snooze 10 minutes': '10 Minuten schlummern',
  'Watch Ticking': 'Tickende Uhr',

  // Reminders and notifications.
  '(Optional) Set a reminder to notify you at your chosen time on those dates.':
    '(Optional) Legen Sie eine Erinnerung fest, die Sie an diesen Daten zur gewählten Zeit benachrichtigt.',
  '(Optional) Set a reminder to notify you at your chosen time on those day(s).':
    '(Optional) Legen Sie eine Erinnerung fest, die Sie an diesem Tag bzw. diesen Tagen zur gewählten Zeit benachrichtigt.',
  '(Optional) Set a reminder to notify you at your chosen time on those days.':
    '(Optional) Legen Sie eine Erinnerung fest, die Sie an diesen Tagen zur gewählten Zeit benachrichtigt.',
  '(Optional) Set a reminder to notify you once per day at your chosen time.':
    '(Optional) Legen Sie eine Erinnerung fest, die Sie einmal täglich zur gewählten Zeit benachrichtigt.',
  '(Optional) Set reminders to notify you on those weekdays at your chosen time.':
    '(Optional) Legen Sie Erinnerungen fest, die Sie an diesen Wochentagen zur gewählten Zeit benachrichtigen.',
  '(Optional) Set reminders to repeat every hour starting from the chosen time (e.g., set 15:00 → 15:00, 16:00, 17:00…).':
    '(Optional) Legen Sie Erinnerungen fest, die sich stündlich ab der gewählten Zeit wiederholen (z. B. 15:00 → 15:00, 16:00, 17:00 ...).',
  Alarm: 'Wecker',
  'Alarm Permission Required': 'Wecker-Berechtigung erforderlich',
  'Edit reminder': 'Erinnerung bearbeiten',
  Enable: 'Aktivieren',
  'Enable Auto-Start': 'Autostart aktivieren',
  'Keeps your habit reminders working': 'Hält Ihre Gewohnheitserinnerungen am Laufen',
  'New reminder': 'Neue Erinnerung',
  Notification: 'Benachrichtigung',
  'Prevents missing important notifications': 'Verhindert, dass Sie wichtige Benachrichtigungen verpassen',
  'Reminder time': 'Erinnerungszeit',
  'Reminder type': 'Erinnerungsart',
  Reminders: 'Erinnerungen',
  'Required for reliable notifications': 'Erforderlich für zuverlässige Benachrichtigungen',
  Sound: 'Ton',
  'To deliver reminders at the exact time you set, we need permission to schedule alarms. Without this, your reminders may be delayed or not delivered.':
    'Damit Erinnerungen genau zur festgelegten Zeit ankommen, benötigen wir die Berechtigung, Wecker zu planen. Ohne sie können Ihre Erinnerungen verspätet oder gar nicht zugestellt werden.',
  Vibration: 'Vibration',
  'Why is this needed?': 'Warum wird das benötigt?',
  'Without this permission': 'Ohne diese Berechtigung',
  'Works even after device restarts': 'Funktioniert auch nach einem Neustart des Geräts',
  'Your device manufacturer requires this permission to keep notifications working after a restart.':
    'Ihr Gerätehersteller verlangt diese Berechtigung, damit Benachrichtigungen nach einem Neustart weiter funktionieren.',
  'Your notifications will stop working after restarting your device':
    'Ihre Benachrichtigungen funktionieren nach einem Neustart des Geräts nicht mehr',
  'Notification Settings': 'Benachrichtigungseinstellungen',
  Notifications: 'Benachrichtigungen',
  'All Good!': 'Alles in Ordnung!',
  'Issues Found': 'Probleme gefunden',
  'Notifications should work properly': 'Benachrichtigungen sollten ordnungsgemäß funktionieren',
  'Required Permissions': 'Erforderliche Berechtigungen',
  'Alarms & Reminders': 'Wecker & Erinnerungen',
  'Full-Screen Alarms': 'Vollbild-Wecker',
  'Lets alarm reminders open over the lock screen':
    'Ermöglicht es Wecker-Erinnerungen, sich über dem Sperrbildschirm zu öffnen',
  'Battery Optimization': 'Akkuoptimierung',
  'Disabled (Recommended)': 'Deaktiviert (empfohlen)',
  'Enabled (May delay notifications)': 'Aktiviert (kann Benachrichtigungen verzögern)',
  'Device-Specific Settings': 'Gerätespezifische Einstellungen',
  'Power Management': 'Energieverwaltung',
  'Additional settings required': 'Zusätzliche Einstellungen erforderlich',
  'Your device has additional power management that may stop apps in the background. Please add this app to the allowed list.':
    'Ihr Gerät hat eine zusätzliche Energieverwaltung, die Apps im Hintergrund beenden kann. Bitte fügen Sie diese App zur Liste der erlaubten Apps hinzu.',
  'Why are these settings important?': 'Warum sind diese Einstellungen wichtig?',
  'Android 12 and later require additional permissions for scheduled notifications to work reliably. Without these permissions, your habit and task reminders may not show up on time or at all.':
    'Ab Android 12 sind zusätzliche Berechtigungen nötig, damit geplante Benachrichtigungen zuverlässig funktionieren. Ohne diese Berechtigungen erscheinen Ihre Gewohnheits- und Aufgabenerinnerungen möglicherweise verspätet oder gar nicht.',
  'For more device-specific help, visit': 'Weitere gerätespezifische Hilfe finden Sie unter',
  Configured: 'Eingerichtet',
  'Mark as Done': 'Als erledigt markieren',
  'Your {{mins}}m focus session is starting. Tap to begin.':
    'Ihre {{mins}}-Minuten-Fokus-Sitzung beginnt. Tippen Sie, um zu starten.',
  'Time for a {{mins}}m short break. Tap to start.':
    'Zeit für eine kurze Pause von {{mins}} Min. Tippen Sie, um zu starten.',
  'Time for a {{mins}}m long break. Tap to start.':
    'Zeit für eine lange Pause von {{mins}} Min. Tippen Sie, um zu starten.',
  'Remind me': 'Erinnere mich',
  'Notifications are off for this app': 'Benachrichtigungen sind für diese App ausgeschaltet',
  When: 'Wann',
  'On the day': 'Am selben Tag',
  '1 day before': '1 Tag vorher',
  '3 days before': '3 Tage vorher',
  'A recurring payment': 'Eine wiederkehrende Zahlung',
  '{{name}} is due today': '{{name}} ist heute fällig',
  '{{name}} is due tomorrow': '{{name}} ist morgen fällig',
  '{{name}} is due in {{count}} days': '{{name}} ist in {{count}} Tagen fällig',
  '{{name}} is due in {{count}} days_one': '{{name}} ist in {{count}} Tag fällig',
  'Repay {{name}} today': '{{name}} heute zurückzahlen',
  'Repay {{name}} tomorrow': '{{name}} morgen zurückzahlen',
  'Repay {{name}} in {{count}} days': '{{name}} in {{count}} Tagen zurückzahlen',
  'Repay {{name}} in {{count}} days_one': '{{name}} in {{count}} Tag zurückzahlen',
  '{{name}} is due to pay you back today': '{{name}} soll Ihnen heute Geld zurückzahlen',
  '{{name}} is due to pay you back tomorrow': '{{name}} soll Ihnen morgen Geld zurückzahlen',
  '{{name}} is due to pay you back in {{count}} days':
    '{{name}} soll Ihnen in {{count}} Tagen Geld zurückzahlen',
  '{{name}} is due to pay you back in {{count}} days_one':
    '{{name}} soll Ihnen in {{count}} Tag Geld zurückzahlen',
  'Remind me before recurring payments, debts and card bills are due':
    'Vor fälligen wiederkehrenden Zahlungen, Schulden und Kartenabrechnungen erinnern',
  '1 issue may affect notifications': '1 Problem kann Benachrichtigungen beeinträchtigen',
  '{{count}} issues may affect notifications': '{{count}} Probleme können Benachrichtigungen beeinträchtigen',
  '{{count}} issues may affect notifications_one':
    '{{count}} Problem kann Benachrichtigungen beeinträchtigen',
  'Your week is ready': 'Ihre Woche ist bereit',
  'See how your week went.': 'Sehen Sie, wie Ihre Woche verlaufen ist.',
  'Tap to check in. It takes two taps.': 'Tippen Sie zum Einchecken. Es dauert nur zwei Tipps.',
  'Not great': 'Nicht so gut',

  // Backups and restore.
  'Access the backup file at': 'Sicherungsdatei abrufbar unter',
  'All your KelvoMira data is securely backed up every day without you needing to do anything.':
    'Alle Ihre KelvoMira-Daten werden täglich automatisch gesichert, ohne dass Sie etwas tun müssen.',
  'An error occurred during the operation. Please try again.':
    'Bei diesem Vorgang ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
  'Auto-Backup': 'Automatische Sicherung',
  'Auto-Backup in Progress': 'Automatische Sicherung läuft',
  'Automatic daily backups.': 'Automatische tägliche Sicherungen.',
  'Automatically backup once per day on app launch': 'Einmal täglich beim App-Start automatisch sichern',
  'Backup complete!': 'Sicherung abgeschlossen!',
  'Backup completed.': 'Sicherung abgeschlossen.',
  'Backup could not complete.': 'Die Sicherung konnte nicht abgeschlossen werden.',
  'Backup not found.': 'Sicherung nicht gefunden.',
  'Backup restored successfully.': 'Sicherung erfolgreich wiederhergestellt.',
  Backups: 'Sicherungen',
  'Checking your Google Drive backup:': 'Überprüfung Ihrer Google Drive-Sicherung:',
  'Checking your iCloud backup:': 'Überprüfung Ihrer iCloud-Sicherung:',
  'Cloud Backup': 'Cloud-Sicherung',
  'Cloud backup sync?': 'Cloud-Sicherung synchronisieren?',
  'Create Local Backup': 'Lokale Sicherung erstellen',
  'Easily restore your data anytime.': 'Stellen Sie Ihre Daten jederzeit einfach wieder her.',
  'Google Cloud': 'Google Cloud',
  'Google Drive': 'Google Drive',
  'Google Drive access not authorized. Please sign in again.':
    'Zugriff auf Google Drive nicht autorisiert. Bitte melden Sie sich erneut an.',
  'Google Play Services not available on this device.':
    'Google Play-Dienste sind auf diesem Gerät nicht verfügbar.',
  "KelvoMira doesn't store any of your data on our servers. Instead, you choose where to keep your information safely—Google Drive or iCloud.":
    'KelvoMira speichert keine Ihrer Daten auf unseren Servern. Stattdessen wählen Sie selbst, wo Ihre Informationen sicher aufbewahrt werden – Google Drive oder iCloud.',
  'How does this work': 'So funktioniert es',
  "If you change your phone, lose it, or reinstall the app, you'll get the option to restore all your data instantly from your latest backup.":
    'Wenn Sie Ihr Telefon wechseln, verlieren oder die App neu installieren, können Sie alle Ihre Daten sofort aus Ihrer letzten Sicherung wiederherstellen.',
  'Import Backup File': 'Sicherungsdatei importieren',
  'Last sync on': 'Zuletzt synchronisiert am',
  'Local Backup': 'Lokale Sicherung',
  'Backup files are locked with a pass-phrase built into the app, so anyone with KelvoMira can open them. Keep them where only you can reach them.':
    'Sicherungsdateien sind mit einer in die App eingebauten Passphrase verschlüsselt, daher kann jeder mit KelvoMira sie öffnen. Bewahre sie dort auf, wo nur du sie erreichst.',
  'Media Files Not Included': 'Mediendateien nicht enthalten',
  'Network not available.': 'Netzwerk nicht verfügbar.',
  'No account was selected.': 'Es wurde kein Konto ausgewählt.',
  'No backup available': 'Keine Sicherung verfügbar',
  'No backups available in iCloud.': 'Keine Sicherungen in iCloud verfügbar.',
  'On My iPhone': 'Auf meinem iPhone',
  'On your iPhone, go to Settings → iCloud → Manage Account Storage. You will see KelvoMira along with the size of your backup.':
    'Öffnen Sie auf Ihrem iPhone Einstellungen → iCloud → Accountspeicher verwalten. Dort sehen Sie KelvoMira und die Größe Ihrer Sicherung.',
  'Open Google Drive on a laptop or PC → go to Settings → Manage apps. You will find KelvoMira listed there.':
    'Öffnen Sie Google Drive auf einem Laptop oder PC → Einstellungen → Apps verwalten. Dort finden Sie KelvoMira in der Liste.',
  'Please sign in first': 'Bitte melden Sie sich zuerst an',
  'Please wait...': 'Bitte warten ...',
  'Refreshing...': 'Wird aktualisiert ...',
  'Restore Backup?': 'Sicherung wiederherstellen?',
  'Restore complete!': 'Wiederherstellung abgeschlossen!',
  'Restore failed. Update the app, sync data, and try again.':
    'Wiederherstellung fehlgeschlagen. Aktualisieren Sie die App, synchronisieren Sie die Daten und versuchen Sie es erneut.',
  'Restore from Google Drive': 'Aus Google Drive wiederherstellen',
  'Restore from cloud': 'Aus der Cloud wiederherstellen',
  'Restore from cloud?': 'Aus der Cloud wiederherstellen?',
  'Restore from iCloud': 'Aus iCloud wiederherstellen',
  'Restore from local backup': 'Aus lokaler Sicherung wiederherstellen',
  'Restoring from Google Drive...': 'Wiederherstellung aus Google Drive ...',
  'Restoring from iCloud...': 'Wiederherstellung aus iCloud ...',
  Retry: 'Erneut versuchen',
  'Save backup file to device': 'Sicherungsdatei auf dem Gerät speichern',
  'Select Google Account': 'Google-Konto auswählen',
  'Sign in required.': 'Anmeldung erforderlich.',
  'Sign in to enable auto-backup': 'Melden Sie sich an, um die automatische Sicherung zu aktivieren',
  'Sign in to sync and restore backups.':
    'Melden Sie sich an, um Sicherungen zu synchronisieren und wiederherzustellen.',
  'Something went wrong!': 'Etwas ist schiefgelaufen!',
  'Sync to Google Drive': 'Mit Google Drive synchronisieren',
  'Sync to iCloud': 'Mit iCloud synchronisieren',
  'Syncing app data...': 'App-Daten werden synchronisiert ...',
  'Syncing media files...': 'Mediendateien werden synchronisiert ...',
  'Syncing to Google Drive...': 'Synchronisierung mit Google Drive ...',
  'Syncing to iCloud...': 'Synchronisierung mit iCloud ...',
  'The app data will be overwritten.': 'Die App-Daten werden überschrieben.',
  'Your data has been backed up successfully.': 'Ihre Daten wurden erfolgreich gesichert.',
  'Your data has been restored successfully.': 'Ihre Daten wurden erfolgreich wiederhergestellt.',
  'Your data is being backed up automatically. This may take a moment. Please wait...':
    'Ihre Daten werden automatisch gesichert. Das kann einen Moment dauern. Bitte warten ...',
  'Your privacy comes first.': 'Ihre Privatsphäre hat Vorrang.',
  'iCloud available.': 'iCloud verfügbar.',
  'iCloud not available': 'iCloud nicht verfügbar',
  'iCloud not supported.': 'iCloud wird nicht unterstützt.',
  'media files synced': 'Mediendateien synchronisiert',
  "media files couldn't be downloaded.": 'Mediendateien konnten nicht heruntergeladen werden.',
  "media files couldn't be uploaded.": 'Mediendateien konnten nicht hochgeladen werden.',
  transactions: 'Transaktionen',
  'Storage permission is required to save the backup.':
    'Zum Speichern der Sicherung ist die Speicherberechtigung erforderlich.',
  'Your data may be inconsistent. Please reopen the app or restore again.':
    'Ihre Daten sind möglicherweise inkonsistent. Bitte öffnen Sie die App erneut oder stellen Sie die Daten noch einmal wieder her.',
  'Photos and attachments from journal entries, and receipt photos on transactions, are not included in local backups. Use Google Drive or iCloud backup to include all media files.':
    'Fotos und Anhänge aus Tagebucheinträgen sowie Belegfotos von Transaktionen sind in lokalen Sicherungen nicht enthalten. Verwenden Sie die Sicherung über Google Drive oder iCloud, um alle Mediendateien einzuschließen.',
  'Photos and attachments from journal entries, and receipt photos on transactions, cannot be restored from local backups. Use Google Drive or iCloud restore to recover all media files.':
    'Fotos und Anhänge aus Tagebucheinträgen sowie Belegfotos von Transaktionen können aus lokalen Sicherungen nicht wiederhergestellt werden. Verwenden Sie die Wiederherstellung über Google Drive oder iCloud, um alle Mediendateien zurückzuholen.',
  'This backup was made by a newer version of KelvoMira. Update the app to restore it.':
    'Diese Sicherung wurde mit einer neueren Version von KelvoMira erstellt. Aktualisieren Sie die App, um sie wiederherzustellen.',
  'Backup from {{date}}': 'Sicherung vom {{date}}',
  'Backup date unknown': 'Sicherungsdatum unbekannt',
  'On this phone': 'Auf diesem Telefon',
  'Newest entry: {{date}}': 'Neuester Eintrag: {{date}}',
  'This backup is older than your newest entry. Restoring replaces everything on this phone.':
    'Diese Sicherung ist älter als Ihr neuester Eintrag. Beim Wiederherstellen wird alles auf diesem Telefon ersetzt.',
  'iCloud is not available on this device. Sign in to iCloud in Settings and try again.':
    'iCloud ist auf diesem Gerät nicht verfügbar. Melden Sie sich in den Einstellungen bei iCloud an und versuchen Sie es erneut.',
  'The restored data could not be saved. Free up storage on this phone and try again.':
    'Die wiederhergestellten Daten konnten nicht gespeichert werden. Geben Sie Speicherplatz auf diesem Telefon frei und versuchen Sie es erneut.',
  'Automatic backup has not worked for {{count}} days. Open Backups to fix it.':
    'Die automatische Sicherung funktioniert seit {{count}} Tagen nicht. Öffnen Sie „Sicherungen“, um das zu beheben.',
  'Automatic backup has not worked for {{count}} days. Open Backups to fix it._one':
    'Die automatische Sicherung funktioniert seit {{count}} Tag nicht. Öffnen Sie „Sicherungen“, um das zu beheben.',
  'The downloaded backup is incomplete. Check your connection and try again.':
    'Die heruntergeladene Sicherung ist unvollständig. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  'Choose an earlier backup': 'Frühere Sicherung wählen',
  'Earlier backups': 'Frühere Sicherungen',
  'This is an earlier backup, not the latest.': 'Dies ist eine frühere Sicherung, nicht die neueste.',
  'Nothing to back up yet': 'Noch nichts zu sichern',
  'This phone has no entries yet, so a backup now would be empty and would replace the backup you already have. To bring your data back, use Restore.':
    'Auf diesem Telefon gibt es noch keine Einträge. Eine Sicherung wäre jetzt leer und würde Ihre vorhandene Sicherung ersetzen. Um Ihre Daten zurückzuholen, verwenden Sie „Wiederherstellen“.',
  'This file is not a KelvoMira backup, or it is damaged. Choose a backup file (.kv) and try again.':
    'Diese Datei ist keine KelvoMira-Sicherung oder sie ist beschädigt. Wählen Sie eine Sicherungsdatei (.kv) und versuchen Sie es erneut.',
  'This file is too large to be a KelvoMira backup. Choose a backup file (.kv) and try again.':
    'Diese Datei ist zu groß für eine KelvoMira-Sicherung. Wählen Sie eine Sicherungsdatei (.kv) und versuchen Sie es erneut.',

  // Deleting data.
  'Delete All': 'Alle löschen',
  'focus sessions': 'Fokus-Sitzungen',
  'Create a backup first': 'Erstellen Sie zuerst eine Sicherung',
  'Deleted data cannot be recovered. We recommend creating a backup before deleting any data.':
    'Gelöschte Daten können nicht wiederhergestellt werden. Wir empfehlen, vor dem Löschen eine Sicherung zu erstellen.',
  'Create Backup': 'Sicherung erstellen',
  'Delete by Tracker': 'Nach Tracker löschen',
  'Danger Zone': 'Gefahrenzone',
  'Delete All Data': 'Alle Daten löschen',
  'Remove everything and start fresh': 'Alles entfernen und neu beginnen',
  'Deleting data will also remove associated reminders and notifications. Categories will be preserved.':
    'Beim Löschen von Daten werden auch die zugehörigen Erinnerungen und Benachrichtigungen entfernt. Kategorien bleiben erhalten.',
  'recurring tasks': 'wiederkehrende Aufgaben',
  'habits, tasks, and recurring tasks': 'Gewohnheiten, Aufgaben und wiederkehrende Aufgaben',
  'mood entries': 'Stimmungseinträge',
  'transactions, accounts, and budgets': 'Transaktionen, Konten und Budgets',
  'journal entries': 'Tagebucheinträge',
  attachments: 'Anhänge',
  'entries and attachments': 'Einträge und Anhänge',
  'short breaks': 'kurze Pausen',
  'long breaks': 'lange Pausen',
  debts: 'Schulden',
  'Delete all habits & tasks?': 'Alle Gewohnheiten & Aufgaben löschen?',
  'This will permanently delete all your habits, tasks, and their activity history.':
    'Dadurch werden alle Ihre Gewohnheiten, Aufgaben und deren Verlauf endgültig gelöscht.',
  'Delete all mood entries?': 'Alle Stimmungseinträge löschen?',
  'This will permanently delete all your mood tracking data.':
    'Dadurch werden alle Ihre Stimmungsdaten endgültig gelöscht.',
  'Delete all expense data?': 'Alle Ausgabendaten löschen?',
  'This will permanently delete all your financial data.':
    'Dadurch werden alle Ihre Finanzdaten endgültig gelöscht.',
  'Delete all journal entries?': 'Alle Tagebucheinträge löschen?',
  'This will permanently delete all your journal entries and attachments.':
    'Dadurch werden alle Ihre Tagebucheinträge und Anhänge endgültig gelöscht.',
  'Delete all focus data?': 'Alle Fokus-Daten löschen?',
  'This will permanently delete all your focus sessions and statistics.':
    'Dadurch werden alle Ihre Fokus-Sitzungen und Statistiken endgültig gelöscht.',
  'Delete all data?': 'Alle Daten löschen?',
  'This will permanently delete ALL your data from the app. This action cannot be undone.':
    'Dadurch werden ALLE Ihre Daten endgültig aus der App gelöscht. Diese Aktion kann nicht rückgängig gemacht werden.',
  'All habits and tasks deleted successfully': 'Alle Gewohnheiten und Aufgaben wurden gelöscht',
  'Failed to delete habits and tasks': 'Gewohnheiten und Aufgaben konnten nicht gelöscht werden',
  'All mood entries deleted successfully': 'Alle Stimmungseinträge wurden gelöscht',
  'Failed to delete mood entries': 'Stimmungseinträge konnten nicht gelöscht werden',
  'All expense data deleted successfully': 'Alle Ausgabendaten wurden gelöscht',
  'Failed to delete expense data': 'Ausgabendaten konnten nicht gelöscht werden',
  'All journal entries deleted successfully': 'Alle Tagebucheinträge wurden gelöscht',
  'Failed to delete journal entries': 'Tagebucheinträge konnten nicht gelöscht werden',
  'All focus sessions deleted successfully': 'Alle Fokus-Sitzungen wurden gelöscht',
  'Failed to delete focus sessions': 'Fokus-Sitzungen konnten nicht gelöscht werden',
  'All data deleted successfully': 'Alle Daten wurden gelöscht',
  'Failed to delete all data': 'Daten konnten nicht gelöscht werden',
  'scheduled sessions': 'geplante Sitzungen',
  'focus sessions, short/long breaks, and scheduled':
    'Fokus-Sitzungen, kurze/lange Pausen und geplante Sitzungen',

  // Transaction export to CSV.
  'Download CSV': 'CSV herunterladen',
  'Download a summary of your transactions. Choose a custom date range and export the file in CSV format.':
    'Laden Sie eine Übersicht Ihrer Transaktionen herunter. Wählen Sie einen Zeitraum und exportieren Sie die Datei im CSV-Format.',
  'Export to CSV': 'Als CSV exportieren',
  'Failed to export CSV. Please try again.':
    'CSV konnte nicht exportiert werden. Bitte versuchen Sie es erneut.',
  'Failed to share CSV file. Please try again.':
    'CSV-Datei konnte nicht geteilt werden. Bitte versuchen Sie es erneut.',
  'Invalid date format. Please select dates again.':
    'Ungültiges Datumsformat. Bitte wählen Sie die Daten erneut aus.',
  'No transactions found in the selected date range.':
    'Im gewählten Zeitraum wurden keine Transaktionen gefunden.',
  'Please select a different date range with transactions.':
    'Bitte wählen Sie einen anderen Zeitraum mit Transaktionen.',
  'Please select both start and end dates': 'Bitte wählen Sie ein Start- und ein Enddatum',

  // What is new, app update, rating and sharing.
  'App update': 'App-Aktualisierung',
  'Bug Fixes': 'Fehlerbehebungen',
  'Fixed some bugs and improved performance': 'Einige Fehler behoben und die Leistung verbessert',
  'Got it!': 'Verstanden!',
  'New Features': 'Neue Funktionen',
  Rate: 'Bewerten',
  'Rate on the App Store': 'Im App Store bewerten',
  "What's new": 'Neuigkeiten',
  'New Widgets': 'Neue Widgets',
  Improvements: 'Verbesserungen',
  'Apple Watch App': 'Apple Watch-App',
  'Achievement popups can now be turned off in Settings':
    'Erfolgs-Pop-ups lassen sich jetzt in den Einstellungen ausschalten',
  'Bug fixes and performance improvements': 'Fehlerbehebungen und Leistungsverbesserungen',
  'Fixed data loss issue affecting some iOS users': 'Datenverlust bei einigen iOS-Nutzern behoben',
  'Timer and stopwatch now continue running even when the app is closed or killed — your progress is never lost':
    'Timer und Stoppuhr laufen jetzt weiter, auch wenn die App geschlossen oder beendet wird – Ihr Fortschritt geht nie verloren',
  'Completely redesigned — one clean, consistent look across all five trackers, with a true dark mode':
    'Komplett neu gestaltet – ein klares, einheitliches Design für alle fünf Tracker, mit echtem dunklem Modus',
  'Habits: deeper statistics and insights, the same way the expense tracker got them.':
    'Gewohnheiten: ausführlichere Statistiken und Einblicke, so wie beim Ausgaben-Tracker.',
  'Journal: better search, reviews of your year, and more ways to look back.':
    'Tagebuch: bessere Suche, Jahresrückblicke und mehr Möglichkeiten zurückzublicken.',
  'Focus: deeper session statistics, goal insights, and smarter planning.':
    'Fokus: ausführlichere Sitzungsstatistiken, Einblicke in Ziele und klügere Planung.',
  'Faster logging and smarter reminders across every tracker.':
    'Schnelleres Erfassen und klügere Erinnerungen in jedem Tracker.',
  'Coming next': 'Demnächst',
  'New Mood tracker: check in with one tap, and add tags, a note or an earlier time.':
    'Neuer Stimmungs-Tracker: mit einem Tippen einchecken und Tags, eine Notiz oder eine frühere Uhrzeit hinzufügen.',
  'Make it yours: rename moods, choose colours and pick new face styles.':
    'Passen Sie es an: Stimmungen umbenennen, Farben wählen und neue Gesichtsstile aussuchen.',
  'Reminders and recaps: answer right from the notification, and get a weekly summary.':
    'Erinnerungen und Rückblicke: direkt aus der Benachrichtigung antworten und eine wöchentliche Zusammenfassung erhalten.',
  'New mood widgets: check in right from your home screen.':
    'Neue Stimmungs-Widgets: direkt vom Startbildschirm aus einchecken.',
  'Widgets look better: one clean style, and they work with tinted Home Screens.':
    'Schönere Widgets: ein klarer Stil, und sie funktionieren mit getönten Home-Bildschirmen.',
  'Better in every language: thousands of translation fixes in 33 languages.':
    'Besser in jeder Sprache: Tausende Übersetzungskorrekturen in 33 Sprachen.',
  'Faster: expense screens are quicker with lots of transactions.':
    'Schneller: Ausgabenbildschirme reagieren flotter, auch bei vielen Transaktionen.',
  'Fixes: dates show correctly in every language, along with many smaller fixes.':
    'Korrekturen: Datumsangaben werden in jeder Sprache richtig angezeigt, dazu viele kleinere Korrekturen.',
  'Fixed: time wheels scroll smoothly again.': 'Behoben: Zeiträder scrollen wieder flüssig.',
  'Version {{version}}': 'Version {{version}}',

  // Names of default categories, icon groups and account types.
  'Anatomy & Biology': 'Anatomie und Biologie',
  Art: 'Kunst',
  Bills: 'Rechnungen',
  Business: 'Geschäft',
  'Business Account': 'Geschäftskonto',
  Cash: 'Bargeld',
  'Creative & Design': 'Kreativität & Design',
  'Credit Card': 'Kreditkarte',
  'Daily Habits': 'Tägliche Gewohnheiten',
  Dining: 'Essen gehen',
  'Education & Learning': 'Bildung & Lernen',
  'Education & Work': 'Bildung & Arbeit',
  Entertainment: 'Unterhaltung',
  'Entertainment & Leisure': 'Unterhaltung & Freizeit',
  'Environment & Nature': 'Umwelt & Natur',
  'Family & Kids': 'Familie & Kinder',
  Finance: 'Finanzen',
  'Finance & Business': 'Finanzen & Geschäft',
  Freelance: 'Freiberuflich',
  Groceries: 'Lebensmittel',
  Gym: 'Fitnessstudio',
  Health: 'Gesundheit',
  'Health & Fitness': 'Gesundheit & Fitness',
  Household: 'Haushalt',
  'Health & Wellness': 'Gesundheit & Wohlbefinden',
  Home: 'Zuhause',
  // The tab of a tracker's home screen, not a place.
  Home_screen: 'Startseite',
  'Close drawer': 'Menü schließen',
  Investment: 'Investition',
  Investments: 'Investitionen',
  Learning: 'Lernen',
  Liability: 'Verbindlichkeit',
  'Lifestyle & Hobbies': 'Lifestyle & Hobbys',
  'Media & Entertainment': 'Medien & Unterhaltung',
  Meditation: 'Meditation',
  'Meetings & Presentations': 'Meetings & Präsentationen',
  Miscellaneous: 'Sonstiges',
  Other: 'Andere',
  Outdoor: 'Draußen',
  'Payment Account': 'Zahlungskonto',
  Precaution: 'Vorsorge',
  Reading: 'Lesen',
  Rental: 'Miete',
  'Safety & Security': 'Sicherheit & Schutz',
  Salary: 'Gehalt',
  'Savings Account': 'Sparkonto',
  Shopping: 'Einkaufen',
  'Social & Community': 'Soziales & Gemeinschaft',
  'Sports & Outdoors': 'Sport & Outdoor',
  Study: 'Studium',
  'Technology & Development': 'Technologie & Entwicklung',
  'Technology & Tools': 'Technik & Werkzeuge',
  Transport: 'Verkehr',
  Travel: 'Reisen',
  Uncategorized: 'Ohne Kategorie',
  Work: 'Arbeit',
  'Work & Productivity': 'Arbeit & Produktivität',
  'Writing & Communication': 'Schreiben & Kommunikation',
  'Goals & Achievement': 'Ziele & Erfolge',

  // Statistics, charts and insight words.
  '100% completion rate': '100% Abschlussrate',
  'Activity Usage': 'Aktivitätsnutzung',
  'Best Week Ever': 'Beste Woche aller Zeiten',
  'By Category': 'Nach Kategorie',
  'Line chart': 'Liniendiagramm',
  'Bar chart': 'Balkendiagramm',
  'Stacked bar chart': 'Gestapeltes Balkendiagramm',
  'Completion rate by day': 'Abschlussrate nach Tag',
  'Current vs Last Week': 'Aktuelle vs Letzte Woche',
  'Distribution throughout the day': 'Verteilung über den Tag',
  'Hourly Breakdown': 'Stündliche Aufschlüsselung',
  'Monthly Breakdown': 'Monatliche Aufschlüsselung',
  'Most Productive Day': 'Produktivster Tag',
  Perfect: 'Perfekt',
  'Perfect Days': 'Perfekte Tage',
  'Recent avg': 'Ø zuletzt',
  'Records Hall': 'Ruhmeshalle',
  'Week Progression': 'Wochenverlauf',
  'Weekly Average': 'Wochendurchschnitt',
  'Your all-time achievements': 'Ihre Erfolge aller Zeiten',
  'Active days': 'Aktive Tage',
  'This year so far': 'Dieses Jahr bisher',

  // Habit goal and schedule choices, and other tracker words of shared lists.
  'At least': 'Mindestens',
  'Average mood': 'Durchschnittliche Stimmung',
  'Daily moods': 'Tägliche Stimmungen',
  Exactly: 'Genau',
  'Hourly (Every day)': 'Stündlich (jeden Tag)',
  'Less than': 'Weniger als',
  'Repeat (Every N days)': 'Wiederholen (alle N Tage)',
  'Some days per period': 'Einige Tage pro Zeitraum',
  'Specific days of the year': 'Bestimmte Tage im Jahr',
  'You can track this habit a set number of times within each period (e.g., 10 times per month).':
    'Sie können diese Gewohnheit eine festgelegte Anzahl von Malen pro Zeitraum erfassen (z. B. 10-mal pro Monat).',
  'You can track this habit daily.': 'Sie können diese Gewohnheit täglich erfassen.',
  'You can track this habit every N days starting from the start date.':
    'Sie können diese Gewohnheit ab dem Startdatum alle N Tage erfassen.',
  'You can track this habit every day.': 'Sie können diese Gewohnheit jeden Tag erfassen.',
  'You can track this habit on the day(s) of the month you choose (e.g., 5th of each month).':
    'Sie können diese Gewohnheit an den von Ihnen gewählten Tagen des Monats erfassen (z. B. am 5. jedes Monats).',
  'You can track this habit only on the exact dates you choose (e.g., 1st Jan, 10th Mar).':
    'Sie können diese Gewohnheit nur an den genauen Daten erfassen, die Sie wählen (z. B. 1. Jan, 10. Mär).',
  'You can track this habit only on the weekdays you choose (e.g., Monday and Wednesday).':
    'Sie können diese Gewohnheit nur an den von Ihnen gewählten Wochentagen erfassen (z. B. Montag und Mittwoch).',

  // Feature descriptions.
  'Coming Soon': 'Demnächst verfügbar',
  'Home Screen Widgets': 'Startbildschirm-Widgets',

  // Other texts that no screen names.
  'Open App': 'App öffnen',
  'Required for listing': 'Für die Auflistung erforderlich',
  listing: 'Auflistung',

  // Streak milestones and achievement badges of habits, moods and the journal.
  '1-Day Streak!': '1-Tage-Serie!',
  '1-Day Writing Streak!': '1-Tag-Schreibserie!',
  '1-Month Streak!': '1-Monat-Serie!',
  '1-Week Streak!': '1-Woche-Serie!',
  '1-Year Streak!': '1-Jahr-Serie!',
  '1-Year Writing Streak!': '1-Jahr-Schreibserie!',
  '100 days of showing up, reflecting, and growing. Your words tell a powerful story of consistency.':
    '100 Tage dranbleiben, nachdenken und wachsen. Ihre Worte erzählen eine eindrucksvolle Geschichte der Beständigkeit.',
  '100 weeks. Nearly two years of showing up. This is elite-level consistency!':
    '100 Wochen. Fast zwei Jahre dabeigeblieben. Das ist Beständigkeit auf höchstem Niveau!',
  '100-Day Streak!': '100-Tage-Serie!',
  '100-Day Writing Streak!': '100-Tage-Schreibserie!',
  '100-Week Streak!': '100-Wochen-Serie!',
  '1000-Day Streak!': '1000-Tage-Serie!',
  '1000-Day Writing Streak!': '1000-Tage-Schreibserie!',
  '12-Month Streak!': '12-Monate-Serie!',
  '14-Day Streak!': '14-Tage-Serie!',
  '14-Day Writing Streak!': '14-Tage-Schreibserie!',
  "15 weeks of dedication — you're forming powerful habits that stick. Keep crushing it!":
    '15 Wochen Hingabe – Sie entwickeln starke Gewohnheiten, die bleiben. Machen Sie weiter so!',
  '15-Week Streak!': '15-Wochen-Serie!',
  '18-Month Streak!': '18-Monate-Serie!',
  '2-Year Streak!': '2-Jahre-Serie!',
  '200 days of writing! Your journal now captures a huge chapter of your life. Truly amazing work!':
    '200 Tage Schreiben! Ihr Tagebuch hält inzwischen ein großes Kapitel Ihres Lebens fest. Wirklich großartig!',
  '200-Day Streak!': '200-Tage-Serie!',
  '200-Day Writing Streak!': '200-Tage-Schreibserie!',
  '24-Month Streak!': '24-Monate-Serie!',
  '25-Week Streak!': '25-Wochen-Serie!',
  '3-Day Streak!': '3-Tage-Serie!',
  '3-Day Writing Streak!': '3-Tage-Schreibserie!',
  '3-Month Streak!': '3-Monate-Serie!',
  '3-Year Streak!': '3-Jahre-Serie!',
  '30-Day Streak!': '30-Tage-Serie!',
  '30-Day Writing Streak!': '30-Tage-Schreibserie!',
  '300 days of reflection and clarity. Your journal has become a meaningful part of your life.':
    '300 Tage des Nachdenkens und der Klarheit. Ihr Tagebuch ist zu einem bedeutsamen Teil Ihres Lebens geworden.',
  '300-Day Streak!': '300-Tage-Serie!',
  '300-Day Writing Streak!': '300-Tage-Schreibserie!',
  '365-Day Streak!': '365-Tage-Serie!',
  '4-Year Streak!': '4-Jahre-Serie!',
  '5-Week Streak!': '5-Wochen-Serie!',
  '5-Year Streak!': '5-Jahre-Serie!',
  '50 weeks! Your commitment is extraordinary. One more to hit the full year!':
    '50 Wochen! Ihr Einsatz ist außergewöhnlich. Noch eine bis zum vollen Jahr!',
  '50-Week Streak!': '50-Wochen-Serie!',
  '500 days of your thoughts, memories, and reflections captured. This is a remarkable achievement.':
    '500 Tage voller Gedanken, Erinnerungen und Reflexionen festgehalten. Das ist ein bemerkenswerter Erfolg.',
  '500-Day Streak!': '500-Tage-Serie!',
  '500-Day Writing Streak!': '500-Tage-Schreibserie!',
  '6-Month Streak!': '6-Monate-Serie!',
  '60-Day Streak!': '60-Tage-Serie!',
  '60-Day Writing Streak!': '60-Tage-Schreibserie!',
  '7-Day Streak!': '7-Tage-Serie!',
  '7-Day Writing Streak!': '7-Tage-Schreibserie!',
  "75 weeks of unstoppable progress. You're rewriting your future!":
    '75 Wochen unaufhaltsamer Fortschritt. Sie schreiben Ihre Zukunft neu!',
  '75-Week Streak!': '75-Wochen-Serie!',
  "9 months of dedication — you're unstoppable!": '9 Monate Hingabe – Sie sind nicht aufzuhalten!',
  '9-Month Streak!': '9-Monate-Serie!',
  '90-Day Streak!': '90-Tage-Serie!',
  '90-Day Writing Streak!': '90-Tage-Schreibserie!',
  'A whole month of journaling! Your thoughts, emotions, and reflections are taking shape beautifully.':
    'Ein ganzer Monat Tagebuch! Ihre Gedanken, Gefühle und Reflexionen nehmen wunderbar Gestalt an.',
  'A year and a half of relentless effort — this is top-tier discipline!':
    'Anderthalb Jahre unermüdlicher Einsatz – das ist Disziplin der Spitzenklasse!',
  'Achievement Unlocked!': 'Erfolg freigeschaltet!',
  'Amazing! 300 days of continuous effort! Your dedication is truly inspiring.':
    'Großartig! 300 Tage ununterbrochener Einsatz! Ihre Hingabe ist wirklich inspirierend.',
  'Amazing! 300 days of habit completion! Keep up the incredible progress!':
    'Großartig! 300 Tage Gewohnheit erledigt! Machen Sie mit diesem unglaublichen Fortschritt weiter!',
  'Amazing! 60 days of continuous writing. Your commitment to self-reflection is inspiring.':
    'Großartig! 60 Tage ununterbrochen geschrieben. Ihr Einsatz für die Selbstreflexion ist inspirierend.',
  "Amazing! You've been consistent for a whole month. Keep pushing and stay committed!":
    'Großartig! Sie sind einen ganzen Monat drangeblieben. Bleiben Sie weiter am Ball!',
  "Awesome! You've completed your habit for 3 consecutive days. Keep up the great work!":
    'Super! Sie haben Ihre Gewohnheit an 3 Tagen in Folge erledigt. Weiter so!',
  "Awesome! You've tracked your mood for 3 consecutive days. Keep it up!":
    'Super! Sie haben Ihre Stimmung an 3 Tagen in Folge erfasst. Machen Sie weiter!',
  "Beautiful start! You've written your first journal entry today. One day can spark a powerful habit.":
    'Schöner Start! Sie haben heute Ihren ersten Tagebucheintrag geschrieben. Ein Tag kann eine starke Gewohnheit entfachen.',
  "Fantastic! 200 days of consistent mood tracking. You're setting a new standard!":
    'Fantastisch! 200 Tage beständiges Erfassen Ihrer Stimmung. Sie setzen neue Maßstäbe!',
  'Fantastic! 200 days of habit tracking. Your dedication is paying off!':
    'Fantastisch! 200 Tage Gewohnheiten erfasst. Ihre Hingabe zahlt sich aus!',
  "Fantastic! You've completed your habit for 14 days straight. Keep up the momentum!":
    'Fantastisch! Sie haben Ihre Gewohnheit 14 Tage am Stück erledigt. Bleiben Sie in Schwung!',
  "Fantastic! You've tracked your mood for 14 days in a row. Keep going strong!":
    'Fantastisch! Sie haben Ihre Stimmung 14 Tage in Folge erfasst. Machen Sie kraftvoll weiter!',
  "Five years of unstoppable commitment. You've mastered the long game!":
    'Fünf Jahre unaufhaltsamer Einsatz. Sie beherrschen das lange Spiel!',
  'Four years of never giving up. You are the definition of consistency!':
    'Vier Jahre, ohne jemals aufzugeben. Sie sind der Inbegriff von Beständigkeit!',
  'Goal achieved': 'Ziel erreicht',
  "Great flow! You've journaled for 3 days in a row. You're building a meaningful writing rhythm.":
    'Schön im Fluss! Sie haben 3 Tage in Folge Tagebuch geschrieben. Sie finden einen bedeutsamen Schreibrhythmus.',
  "Great job! You've built a 7-day streak of habit completion. Your dedication is showing!":
    'Gut gemacht! Sie haben eine 7-Tage-Serie bei Ihrer Gewohnheit erreicht. Ihre Hingabe zeigt sich!',
  "Great start! You've completed your habit today. Keep it going and build a longer streak!":
    'Toller Start! Sie haben Ihre Gewohnheit heute erledigt. Bleiben Sie dran und bauen Sie eine längere Serie auf!',
  "Great start! You've logged your mood today. Keep the momentum going and build a streak!":
    'Toller Start! Sie haben heute Ihre Stimmung erfasst. Bleiben Sie in Schwung und bauen Sie eine Serie auf!',
  "Great work! You've achieved a 7-day streak of mood tracking. Your dedication is paying off!":
    'Gute Arbeit! Sie haben Ihre Stimmung 7 Tage in Folge erfasst. Ihre Hingabe zahlt sich aus!',
  "Half a year of persistence! You're proving that long-term success is possible!":
    'Ein halbes Jahr Ausdauer! Sie beweisen, dass langfristiger Erfolg möglich ist!',
  'Half a year of showing up! This is habit mastery in action!':
    'Ein halbes Jahr dabeigeblieben! Das ist gelebte Gewohnheitsmeisterschaft!',
  'Impressive! 60 days of consistent habit completion. Keep going strong!':
    'Beeindruckend! 60 Tage beständig Ihre Gewohnheit erledigt. Machen Sie kraftvoll weiter!',
  "Impressive! 60 days of consistent mood tracking. You're doing amazing!":
    'Beeindruckend! 60 Tage beständiges Erfassen Ihrer Stimmung. Sie machen das großartig!',
  "Incredible! 100 days of consistent habit completion. You're building an amazing routine!":
    'Unglaublich! 100 Tage beständig Ihre Gewohnheit erledigt. Sie bauen eine großartige Routine auf!',
  "Incredible! You've been tracking for a whole month. Stay committed and keep up the great work!":
    'Unglaublich! Sie erfassen seit einem ganzen Monat. Bleiben Sie dran und machen Sie weiter so!',
  "Legendary! 1000 days of habit completion! You've reached an incredible milestone. Your dedication is unmatched!":
    'Legendär! 1000 Tage Gewohnheit erledigt! Sie haben einen unglaublichen Meilenstein erreicht. Ihre Hingabe ist unübertroffen!',
  "Legendary! 1000 days of journaling. You've created a timeless archive of your journey.":
    'Legendär! 1000 Tage Tagebuch. Sie haben ein zeitloses Archiv Ihres Weges geschaffen.',
  "Legendary! 1000 days of mood tracking! You've achieved what few ever do. Your consistency is unmatched!":
    'Legendär! 1000 Tage Stimmung erfasst! Sie haben erreicht, was nur wenige schaffen. Ihre Beständigkeit ist unübertroffen!',
  'One full week of journaling! Your consistency is creating space for clarity and reflection.':
    'Eine ganze Woche Tagebuch! Ihre Beständigkeit schafft Raum für Klarheit und Reflexion.',
  'One full year of consistent habit completion! This is an incredible achievement. Celebrate your success!':
    'Ein ganzes Jahr lang beständig Ihre Gewohnheit erledigt! Das ist ein unglaublicher Erfolg. Feiern Sie ihn!',
  "One full year of journaling! You've built an extraordinary habit of consistency and self-discovery.":
    'Ein ganzes Jahr Tagebuch! Sie haben eine außergewöhnliche Gewohnheit der Beständigkeit und Selbstentdeckung aufgebaut.',
  'One full year of mood tracking! This is a remarkable achievement. Celebrate your consistency!':
    'Ein ganzes Jahr Stimmung erfasst! Das ist ein bemerkenswerter Erfolg. Feiern Sie Ihre Beständigkeit!',
  "One full year! You've proven you can stay consistent through all seasons.":
    'Ein ganzes Jahr! Sie haben bewiesen, dass Sie zu jeder Jahreszeit dranbleiben können.',
  "One month of consistency — you're building serious momentum!":
    'Ein Monat Beständigkeit – Sie kommen richtig in Schwung!',
  "One whole year of habit excellence. You've achieved what many only dream of!":
    'Ein ganzes Jahr Gewohnheit in Bestform. Sie haben erreicht, wovon viele nur träumen!',
  'Outstanding! 500 days of commitment to your habits! Keep inspiring others!':
    'Hervorragend! 500 Tage Einsatz für Ihre Gewohnheiten! Inspirieren Sie weiter andere!',
  'Outstanding! 500 days of commitment! Your journey is an example for others.':
    'Hervorragend! 500 Tage Einsatz! Ihr Weg ist ein Vorbild für andere.',
  "Outstanding! You've achieved a 90-day streak of mood tracking. Keep up the great work!":
    'Hervorragend! Sie haben Ihre Stimmung 90 Tage in Folge erfasst. Machen Sie weiter so!',
  "Outstanding! You've reached a 90-day habit streak. Stay focused and keep it up!":
    'Hervorragend! Sie haben eine 90-Tage-Serie bei Ihrer Gewohnheit erreicht. Bleiben Sie konzentriert und dran!',
  'Quarter of a year down! Your habit is becoming a lifestyle.':
    'Ein Vierteljahr geschafft! Ihre Gewohnheit wird zum Lebensstil.',
  'Three months of journaling! Your journey shows incredible discipline and personal growth.':
    'Drei Monate Tagebuch! Ihr Weg zeigt unglaubliche Disziplin und persönliches Wachstum.',
  'Three years in — your habit is now part of your identity!':
    'Drei Jahre dabei – Ihre Gewohnheit ist jetzt Teil Ihrer Identität!',
  "Two full years of habit mastery — you're a true model of consistency!":
    'Zwei volle Jahre Gewohnheitsmeisterschaft – Sie sind ein echtes Vorbild an Beständigkeit!',
  'Two strong weeks of journaling! Your dedication is turning writing into a grounding habit.':
    'Zwei starke Wochen Tagebuch! Ihre Hingabe macht das Schreiben zu einer festen Gewohnheit.',
  "Two years strong! You're building legacy through daily discipline.":
    'Zwei starke Jahre! Sie schaffen mit täglicher Disziplin ein Vermächtnis.',
  "You're off to a great start! One full week of consistency. Keep the fire burning!":
    'Ein toller Start! Eine ganze Woche Beständigkeit. Lassen Sie das Feuer weiter brennen!',
  "You're unstoppable! 100 days of mood tracking is an amazing achievement. Keep up the momentum!":
    'Sie sind nicht aufzuhalten! 100 Tage Stimmung erfasst – ein großartiger Erfolg. Bleiben Sie in Schwung!',
  "You've built a strong rhythm with 5 weeks in a row. Momentum is everything!":
    'Sie haben mit 5 Wochen in Folge einen starken Rhythmus aufgebaut. Schwung ist alles!',

  // Today list and adding activities.
  'A one-time occurrence without ongoing tracking.': 'Ein einmaliges Ereignis ohne fortlaufende Erfassung.',
  'A repetitive activity without monitoring or statistical analysis.':
    'Eine sich wiederholende Aktivität ohne Überwachung oder statistische Auswertung.',
  'Add Habit / Periodic task': 'Gewohnheit / wiederkehrende Aufgabe hinzufügen',
  'All Done': 'Alles erledigt',
  'An activity with recurring patterns, featuring in-depth monitoring and analytical data.':
    'Eine Aktivität mit wiederkehrendem Muster, mit ausführlicher Überwachung und Auswertungsdaten.',
  Failed: 'Fehlgeschlagen',
  'Periodic Task': 'Wiederkehrende Aufgabe',
  'Periodic task': 'Wiederkehrende Aufgabe',
  Skipped: 'Übersprungen',
  "You've completed everything for today! 🎉": 'Sie haben heute alles erledigt! 🎉',
  'Not done yet': 'Noch nicht erledigt',
  'Nothing planned for this day': 'Für diesen Tag ist nichts geplant',
  'Habits and tasks you add will show up here on the days they are due.':
    'Gewohnheiten und Aufgaben, die Sie hinzufügen, erscheinen hier an den Tagen, an denen sie fällig sind.',
  'Not scheduled': 'Nicht geplant',

  // Habit list, week view, habit cards and menus.
  APPEARANCE: 'ERSCHEINUNGSBILD',
  'Active habits': 'Aktive Gewohnheiten',
  'Add description ...': 'Beschreibung hinzufügen ...',
  'Add note ...': 'Notiz hinzufügen ...',
  'Add reminder': 'Erinnerung hinzufügen',
  'Archived habits': 'Archivierte Gewohnheiten',
  'Description updated.': 'Beschreibung aktualisiert.',
  'Every day': 'Jeden Tag',
  'Heatmap view': 'Heatmap-Ansicht',
  'Habits reordered': 'Gewohnheiten neu geordnet',
  'Last 52 Weeks': 'Letzte 52 Wochen',
  'Last 7 Days': 'Letzte 7 Tage',
  'No active habits.': 'Keine aktiven Gewohnheiten.',
  'No archived habits.': 'Keine archivierten Gewohnheiten.',
  Per: 'Pro',
  'Share habit': 'Gewohnheit teilen',
  VIEW: 'ANSICHT',
  'Week view': 'Wochenansicht',
  'Habits you archive are kept here, with everything you logged against them.':
    'Archivierte Gewohnheiten bleiben hier erhalten, mit allem, was Sie dafür erfasst haben.',
  'A habit is something you want to repeat. Add one and it appears on the days it is due.':
    'Eine Gewohnheit ist etwas, das Sie wiederholen möchten. Fügen Sie eine hinzu, und sie erscheint an den Tagen, an denen sie fällig ist.',

  // Habit form: name, category, frequency and reminders.
  'A reminder already exists for that specific time.':
    'Für genau diese Uhrzeit gibt es bereits eine Erinnerung.',
  'Add a day': 'Tag hinzufügen',
  'Add description': 'Beschreibung hinzufügen',
  'All time goal': 'Gesamtziel',
  'Create habit': 'Gewohnheit erstellen',
  'Date is required.': 'Das Datum ist erforderlich.',
  'Empty reminder list.': 'Keine Erinnerungen vorhanden.',
  'Enter number of days': 'Anzahl der Tage eingeben',
  'Enter task name': 'Aufgabennamen eingeben',
  'Evaluation type': 'Bewertungsart',
  'Extra goals': 'Zusätzliche Ziele',
  'General information': 'Allgemeine Informationen',
  'Habit created.': 'Gewohnheit erstellt.',
  'Habit name': 'Name der Gewohnheit',
  'Interval (Every N days)': 'Intervall (alle N Tage)',
  'It will be displayed on a daily basis until completion.':
    'Sie wird täglich angezeigt, bis sie erledigt ist.',
  'Monthly goal': 'Monatsziel',
  'No description': 'Keine Beschreibung',
  'No goal': 'Kein Ziel',
  'Pending task': 'Ausstehende Aufgabe',
  'Preset Colors': 'Vordefinierte Farben',
  'Reminder created.': 'Erinnerung erstellt.',
  'Reminder updated.': 'Erinnerung aktualisiert.',
  'Select a Color': 'Farbe auswählen',
  'Select a priority': 'Priorität auswählen',
  'Select category': 'Kategorie auswählen',
  'Select end date': 'Enddatum auswählen',
  'Task name': 'Aufgabenname',
  'Task name is required.': 'Der Aufgabenname ist erforderlich.',
  Units: 'Einheiten',
  'Update Color': 'Farbe aktualisieren',
  'Weekly goal': 'Wochenziel',
  'Yearly goal': 'Jahresziel',
  monthly: 'monatlich',
  'periodic task': 'wiederkehrende Aufgabe',
  required: 'erforderlich',
  Decrease: 'Verringern',
  Increase: 'Erhöhen',

  // Habit form: progress kinds and goals.
  'All items': 'Alle Elemente',
  CHECKLIST: 'CHECKLISTE',
  'Completion goal': 'Abschlussziel',
  'Custom goal': 'Eigenes Ziel',
  'Do you want to set a daily target or limit as a value for the habit?':
    'Möchten Sie für die Gewohnheit ein Tagesziel oder ein Limit als Wert festlegen?',
  'Do you wish to assess your activity based on a collection of sub-items?':
    'Möchten Sie Ihre Aktivität anhand einer Sammlung von Unterpunkten bewerten?',
  'Enter duration': 'Dauer eingeben',
  'Enter goal': 'Ziel eingeben',
  'Enter number': 'Zahl eingeben',
  'Add notes to reflect on your ': 'Fügen Sie Notizen hinzu, um Ihre ',
  ' on a daily or selected day basis.': ' täglich oder an ausgewählten Tagen zu reflektieren.',
  'Full duration': 'Volle Dauer',
  'Goal duration': 'Zieldauer',
  'Goal is required.': 'Das Ziel ist erforderlich.',
  'Goal type': 'Zielart',
  'If you simply want to keep track of whether you achieve the activity or not?':
    'Möchten Sie einfach festhalten, ob Sie die Aktivität schaffen oder nicht?',
  items: 'Elemente',
  'NUMERIC VALUE': 'ZAHLENWERT',
  OPTIONAL: 'OPTIONAL',
  'out of': 'von',
  STOPWATCH: 'STOPPUHR',
  'Select Period': 'Zeitraum auswählen',
  TIMER: 'TIMER',
  'Time duration': 'Zeitdauer',
  'Time unit': 'Zeiteinheit',
  'Track the duration of your habit and set time-based goals to achieve your targets.':
    'Erfassen Sie die Dauer Ihrer Gewohnheit und legen Sie zeitbasierte Ziele fest, um Ihre Vorgaben zu erreichen.',
  'Track your habit across sessions and see total time spent, with or without a set goal. Ideal for flexible time-based tracking.':
    'Erfassen Sie Ihre Gewohnheit über mehrere Sitzungen und sehen Sie die gesamte aufgewendete Zeit, mit oder ohne festes Ziel. Ideal für flexible zeitbasierte Erfassung.',
  Unit: 'Einheit',
  'YES OR NO': 'JA ODER NEIN',
  'e.g., km, pages': 'z. B. km, Seiten',
  'Time goal': 'Zeitziel',
  'Session goal': 'Sitzungsziel',
  'Session count is required': 'Die Anzahl der Sitzungen ist erforderlich',
  'Number of sessions': 'Anzahl der Sitzungen',
  'Any activity': 'Beliebige Aktivität',
  'Any time logged counts as complete': 'Jede erfasste Zeit zählt als erledigt',
  'Complete when you finish target number of sessions':
    'Erledigt, wenn Sie die Zielanzahl an Sitzungen abschließen',
  'Complete when you reach target duration': 'Erledigt, wenn Sie die Zieldauer erreichen',

  // Habit form: checks before saving.
  'Add at least an item.': 'Fügen Sie mindestens ein Element hinzu.',
  'End date is required.': 'Das Enddatum ist erforderlich.',
  'Enter number of days.': 'Geben Sie die Anzahl der Tage ein.',
  'Evaluation type is required.': 'Die Bewertungsart ist erforderlich.',
  'Goal must be greater than 0.': 'Das Ziel muss größer als 0 sein.',
  "Goal can't exceed the timer duration.": 'Das Ziel darf die Timer-Dauer nicht überschreiten.',
  'Time duration must be greater than 0.': 'Die Zeitdauer muss größer als 0 sein.',
  'Habit name is required.': 'Der Name der Gewohnheit ist erforderlich.',
  'Interval must be between 2 and 365 days.': 'Das Intervall muss zwischen 2 und 365 Tagen liegen.',
  'Select at least a day.': 'Wählen Sie mindestens einen Tag aus.',
  'Start date is required.': 'Das Startdatum ist erforderlich.',
  'Time duration is required.': 'Die Zeitdauer ist erforderlich.',
  'End date must be on or after the start date.': 'Das Enddatum muss am oder nach dem Startdatum liegen.',

  // Habit detail: calendar, best streaks and notes.
  "Are you sure you want to delete the note? This action can't be undone.":
    'Möchten Sie diese Notiz wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.',
  'Best streaks': 'Beste Serien',
  'Best streaks (Top 5)': 'Beste Serien (Top 5)',
  'Delete note?': 'Notiz löschen?',
  'Enable notes in edit >> other section to add details to your habits!':
    'Aktivieren Sie Notizen unter Bearbeiten >> Sonstiges, um Ihren Gewohnheiten Details hinzuzufügen!',
  'No notes found.': 'Keine Notizen gefunden.',
  'No streaks found.': 'Keine Serien gefunden.',
  'Note Details': 'Notizdetails',
  'Note Options': 'Notizoptionen',
  'Select a day…': 'Tag auswählen ...',
  'Write a note…': 'Notiz schreiben ...',
  'day streak': 'Tage in Folge',
  'Habit Achievements': 'Gewohnheitserfolge',

  // Editing, archiving, restarting and deleting.
  'Archive habit?': 'Gewohnheit archivieren?',
  'Archive periodic task?': 'Wiederkehrende Aufgabe archivieren?',
  Archived: 'Archiviert',
  "Are you sure you want to archive the habit? This action can't be undone.":
    'Möchten Sie diese Gewohnheit wirklich archivieren? Diese Aktion kann nicht rückgängig gemacht werden.',
  "Are you sure you want to archive the periodic task? This action can't be undone.":
    'Möchten Sie diese wiederkehrende Aufgabe wirklich archivieren? Diese Aktion kann nicht rückgängig gemacht werden.',
  "Are you sure you want to delete the habit? This action can't be undone.":
    'Möchten Sie diese Gewohnheit wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.',
  'Are you sure you want to restart the habit?': 'Möchten Sie diese Gewohnheit wirklich neu starten?',
  'Are you sure you want to restart the habit? This will reset all progress.':
    'Bist du sicher, dass du die Gewohnheit neu starten möchtest? Dies setzt den gesamten Fortschritt zurück.',
  'Delete logged history?': 'Erfasste Historie löschen?',
  'Delete & save': 'Löschen & speichern',
  'Delete habit': 'Gewohnheit löschen',
  'Delete habit?': 'Gewohnheit löschen?',
  'Delete periodic task': 'Wiederkehrende Aufgabe löschen',
  'Delete task': 'Aufgabe löschen',
  'Enter a name.': 'Geben Sie einen Namen ein.',
  'Habit deleted.': 'Gewohnheit gelöscht.',
  'Habit updated.': 'Gewohnheit aktualisiert.',
  Restart: 'Neu starten',
  'Restart habit progress': 'Fortschritt der Gewohnheit zurücksetzen',
  'Restart habit progress?': 'Fortschritt der Gewohnheit zurücksetzen?',
  'Select new end date?': 'Neues Enddatum auswählen?',
  Unarchive: 'Aus dem Archiv holen',
  'This change to the frequency or dates will permanently delete 1 day of logged history that no longer fits the new schedule. This cannot be undone.':
    'Durch diese Änderung der Häufigkeit oder der Daten wird 1 Tag erfasster Historie, der nicht mehr zum neuen Zeitplan passt, endgültig gelöscht. Dies kann nicht rückgängig gemacht werden.',
  'This change to the frequency or dates will permanently delete {{count}} days of logged history that no longer fit the new schedule. This cannot be undone.':
    'Durch diese Änderung der Häufigkeit oder der Daten werden {{count}} Tage erfasster Historie, die nicht mehr zum neuen Zeitplan passen, endgültig gelöscht. Dies kann nicht rückgängig gemacht werden.',
  'This change to the frequency or dates will permanently delete {{count}} days of logged history that no longer fit the new schedule. This cannot be undone._one':
    'Durch diese Änderung der Häufigkeit oder der Daten wird {{count}} Tag erfasster Historie, der nicht mehr zum neuen Zeitplan passt, endgültig gelöscht. Dies kann nicht rückgängig gemacht werden.',

  // Checklists and goal values.
  'Add item': 'Element hinzufügen',
  'Deleting this sub-item will result in the deletion of the habit as well. Do you wish to continue?':
    'Wenn Sie diesen Unterpunkt löschen, wird auch die Gewohnheit gelöscht. Möchten Sie fortfahren?',
  'Deleting this sub-item will result in the deletion of the periodic task as well. Do you wish to continue?':
    'Wenn Sie diesen Unterpunkt löschen, wird auch die wiederkehrende Aufgabe gelöscht. Möchten Sie fortfahren?',
  'Drag to reorder': 'Zum Neuordnen ziehen',
  'Enter item': 'Element eingeben',
  Item: 'Element',
  'Item name': 'Name des Elements',
  'No checklist items': 'Keine Checklisten-Elemente',

  // Tasks.
  "Are you sure you want to delete the task? This action can't be undone.":
    'Möchten Sie diese Aufgabe wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.',
  'Completed Tasks': 'Erledigte Aufgaben',
  'Create task': 'Aufgabe erstellen',
  'Delete task?': 'Aufgabe löschen?',
  'No archived tasks found.': 'Keine archivierten Aufgaben gefunden.',
  'No tasks found.': 'Keine Aufgaben gefunden.',
  'Pending Tasks': 'Ausstehende Aufgaben',
  'Periodic tasks': 'Wiederkehrende Aufgaben',
  'Single tasks': 'Einzelne Aufgaben',
  'Task created.': 'Aufgabe erstellt.',
  'Task deleted.': 'Aufgabe gelöscht.',
  'Task updated.': 'Aufgabe aktualisiert.',

  // Periodic tasks.
  "Are you sure you want to delete the periodic task? This action can't be undone.":
    'Möchten Sie diese wiederkehrende Aufgabe wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.',
  'Delete periodic task?': 'Wiederkehrende Aufgabe löschen?',
  'No archived periodic tasks found.': 'Keine archivierten wiederkehrenden Aufgaben gefunden.',
  'No periodic tasks found.': 'Keine wiederkehrenden Aufgaben gefunden.',
  'Periodic task created.': 'Wiederkehrende Aufgabe erstellt.',
  'Periodic task deleted.': 'Wiederkehrende Aufgabe gelöscht.',
  'Periodic task updated.': 'Wiederkehrende Aufgabe aktualisiert.',
  'Recurring Tasks': 'Wiederkehrende Aufgaben',

  // Task statistics.
  COMPLETED: 'ERLEDIGT',
  'Completion by Month': 'Abschluss nach Monat',
  'Completion by Weekdays': 'Abschluss nach Wochentagen',
  'Completion by Year': 'Abschluss nach Jahr',
  'Next 7 days': 'Nächste 7 Tage',
  'No upcoming tasks': 'Keine anstehenden Aufgaben',
  'Pending Tasks in Categories': 'Ausstehende Aufgaben nach Kategorie',
  'Tasks Overview': 'Aufgabenübersicht',
  'Tasks in next 7 days': 'Aufgaben in den nächsten 7 Tagen',
  'Upcoming Tasks': 'Anstehende Aufgaben',
  'Yearly view': 'Jahresansicht',

  // Habit timer and stopwatch.
  'Add Manually': 'Manuell hinzufügen',
  'Add Session Tag': 'Sitzungs-Tag hinzufügen',
  'Are you sure you want to manually complete the timer?':
    'Möchten Sie den Timer wirklich manuell abschließen?',
  'Are you sure you want to reset the session?': 'Möchten Sie die Sitzung wirklich zurücksetzen?',
  'Are you sure you want to reset the timer?': 'Möchten Sie den Timer wirklich zurücksetzen?',
  Complete: 'Abschließen',
  'Create Session': 'Sitzung erstellen',
  'Delete the session?': 'Sitzung löschen?',
  'Edit Session Tag': 'Sitzungs-Tag bearbeiten',
  'Elapsed Time': 'Vergangene Zeit',
  'Enter session name': 'Sitzungsnamen eingeben',
  'Goal Completed!': 'Ziel erreicht!',
  'Manually complete?': 'Manuell abschließen?',
  'No Sessions Recorded Yet': 'Noch keine Sitzungen erfasst',
  'No tags yet. Tap + to create': 'Noch keine Tags. Tippen Sie auf +, um eines zu erstellen',
  'Quick Tags': 'Schnell-Tags',
  Remaining: 'Verbleibend',
  'Reset the session?': 'Sitzung zurücksetzen?',
  'Reset the timer?': 'Timer zurücksetzen?',
  'Session Name': 'Sitzungsname',
  'Session completed.': 'Sitzung abgeschlossen.',
  'Session created.': 'Sitzung erstellt.',
  'Session started.': 'Sitzung gestartet.',
  'Start Session': 'Sitzung starten',
  'Started at': 'Gestartet um',
  'Stopwatch Sound': 'Stoppuhr-Ton',
  'Tag Name': 'Tag-Name',
  'Time Remaining for Goal': 'Verbleibende Zeit bis zum Ziel',
  'Timer Sound': 'Timer-Ton',
  'Untitled Session': 'Unbenannte Sitzung',
  'Sessions Remaining': 'Verbleibende Sitzungen',
  'Time Progress': 'Zeitfortschritt',
  Target: 'Ziel',
  'Tap a tag to rename it': 'Tippen Sie auf ein Tag, um es umzubenennen',
  'Mark as complete': 'Als erledigt markieren',

  // Habit statistics.
  'Annual Completion Heatmap': 'Jährliche Abschluss-Heatmap',
  'Checklist Overview': 'Checklisten-Übersicht',
  'Checklist item breakdown': 'Aufschlüsselung der Checklisten-Elemente',
  'Compared to last month': 'Im Vergleich zum letzten Monat',
  'Compared to last week': 'Im Vergleich zur letzten Woche',
  'Compared to last year': 'Im Vergleich zum letzten Jahr',
  'Completed by day': 'Erledigt nach Tag',
  'Completed by month': 'Erledigt nach Monat',
  'Completed by weekday': 'Erledigt nach Wochentag',
  'Completed by year': 'Erledigt nach Jahr',
  'Completion Scores for All Your Habits': 'Abschlusswerte aller Ihrer Gewohnheiten',
  DAYS: 'TAGE',
  End: 'Ende',
  FAILED: 'FEHLGESCHLAGEN',
  Fail: 'Nicht geschafft',
  'Completed period': 'Abgeschlossener Zeitraum',
  'Incomplete period': 'Unvollständiger Zeitraum',
  'Habit Progress Over Time': 'Gewohnheitsfortschritt im Zeitverlauf',
  'Habit Progress Summary': 'Zusammenfassung des Gewohnheitsfortschritts',
  'Habit Status Distribution': 'Verteilung des Gewohnheitsstatus',
  'Habit Status by Day': 'Gewohnheitsstatus nach Tag',
  'Habit Status by Month': 'Gewohnheitsstatus nach Monat',
  'Habit Status by Year': 'Gewohnheitsstatus nach Jahr',
  'Habit progress': 'Gewohnheitsfortschritt',
  'Habit score': 'Gewohnheitswert',
  'Habit score: {{score}}': 'Gewohnheitswert: {{score}}',
  'Last month': 'Letzter Monat',
  'Last week': 'Letzte Woche',
  'Last year': 'Letztes Jahr',
  'N/A': 'k. A.',
  'No Deadline': 'Keine Frist',
  'No active habits. Add your first habit to start tracking!':
    'Keine aktiven Gewohnheiten. Fügen Sie Ihre erste Gewohnheit hinzu, um mit der Erfassung zu beginnen!',
  'No data for current month': 'Keine Daten für den aktuellen Monat',
  'No data for current week': 'Keine Daten für die aktuelle Woche',
  'No data for current year': 'Keine Daten für das aktuelle Jahr',
  'No data for last month': 'Keine Daten für den letzten Monat',
  'No data for last week': 'Keine Daten für die letzte Woche',
  'No data for last year': 'Keine Daten für das letzte Jahr',
  SKIPPED: 'ÜBERSPRUNGEN',
  SUCCESS: 'GESCHAFFT',
  Success: 'Geschafft',
  'Success rate': 'Erfolgsquote',
  TOTAL: 'GESAMT',
  'Times completed': 'Anzahl erledigt',
  'Total sessions': 'Sitzungen gesamt',
  'Total time': 'Gesamtzeit',
  'Total units': 'Einheiten gesamt',
  Weekday: 'Wochentag',
  'Yearly Habit Status Overview': 'Jährliche Übersicht des Gewohnheitsstatus',

  // Categories of habits and tasks.
  'Categories reordered': 'Kategorien neu geordnet',
  'Reorder Categories': 'Kategorien neu ordnen',

  // Feature, widget and what is new descriptions that no screen names.
  'Habit Tracker': 'Gewohnheits-Tracker',
  'Monthly view for habit listing.': 'Monatsansicht für die Gewohnheitsliste.',
  '🟢 Live Activity (iOS) – Real-time lock screen updates for stopwatch and timer habits.':
    '🟢 Live-Aktivität (iOS) – Echtzeit-Updates auf dem Sperrbildschirm für Gewohnheiten mit Stoppuhr und Timer.',
  'Widgets - Habit Checklist, Timer, and Stopwatch': 'Widgets – Gewohnheits-Checkliste, Timer und Stoppuhr',
  'Habit Timer & Stopwatch': 'Gewohnheits-Timer & Stoppuhr',
  "Displays your habit score and current week's history. Stay motivated!":
    'Zeigt Ihren Gewohnheitswert und den Verlauf der aktuellen Woche. Bleiben Sie motiviert!',
  'Show monthly report of a habit': 'Monatsbericht einer Gewohnheit anzeigen',
  'Show weekly report of habits': 'Wochenbericht der Gewohnheiten anzeigen',

  // Focus timer notifications.
  'Focus Session Complete!': 'Fokus-Sitzung abgeschlossen!',
  'Great work! Time for a well-deserved break.': 'Gute Arbeit! Zeit für eine wohlverdiente Pause.',
  'Long Break Complete!': 'Lange Pause beendet!',
  'Notifications for focus timer completions': 'Benachrichtigungen, wenn der Fokus-Timer abläuft',
  "Ready to focus again? Let's get back to work.":
    'Bereit, sich wieder zu konzentrieren? Zurück an die Arbeit.',
  'Refreshed? Time to dive back into focus mode.': 'Erholt? Zeit, wieder in den Fokus-Modus einzutauchen.',
  'Short Break Over!': 'Kurze Pause vorbei!',
  'Your break is complete. Time to get back!': 'Ihre Pause ist beendet. Zeit, weiterzumachen!',
  'Your break is over. Ready to focus?': 'Ihre Pause ist vorbei. Bereit für den Fokus?',
  'Your focus session has finished!': 'Ihre Fokus-Sitzung ist beendet!',
  'Great work! You stayed focused.': 'Gute Arbeit! Sie sind konzentriert geblieben.',
  'Break complete! Ready to focus?': 'Pause beendet! Bereit für den Fokus?',
  'Refreshed? Time to get back to work!': 'Erholt? Zeit, wieder an die Arbeit zu gehen!',
  'Session complete!': 'Sitzung abgeschlossen!',

  // Focus home, the running session and its dialogs.
  'Add or remove time during your focus session with a single tap.':
    'Füge mit einem Tippen Zeit zu deiner Fokus-Sitzung hinzu oder entferne sie.',
  'Adjust Time By': 'Zeit anpassen um',
  Break: 'Pause',
  'Complete 4 focus sessions with breaks to finish your first Pomodoro cycle!':
    'Schließe 4 Fokus-Sitzungen mit Pausen ab, um deinen ersten Pomodoro-Zyklus zu beenden!',
  'Current Cycle': 'Aktueller Zyklus',
  'Current Progress': 'Aktueller Fortschritt',
  'Current session progress will be saved as interrupted.':
    'Der Fortschritt der aktuellen Sitzung wird als unterbrochen gespeichert.',
  'Cycle Progress': 'Zyklusfortschritt',
  'Delete session?': 'Sitzung löschen?',
  'End Session': 'Sitzung beenden',
  'End Session Early?': 'Sitzung vorzeitig beenden?',
  "Excellent work! You've earned a long break.":
    'Hervorragende Arbeit! Sie haben sich eine lange Pause verdient.',
  'Flow Session': 'Flow-Sitzung',
  'Go Back': 'Zurück',
  'Go to Previous': 'Zur vorherigen',
  'Got It': 'Verstanden',
  'Great job! Time for a quick break.': 'Gut gemacht! Zeit für eine kurze Pause.',
  Interrupted: 'Unterbrochen',
  'Keep Focusing': 'Weiter fokussieren',
  'New Session': 'Neue Sitzung',
  'Next Session': 'Nächste Sitzung',
  'No Sessions Yet': 'Noch keine Sitzungen',
  'Enable alarm alerts in Settings to get full-screen timer completion alerts that work even in silent mode.':
    'Aktivieren Sie Wecker-Alarme in den Einstellungen, um bildschirmfüllende Hinweise zum Timer-Ende zu erhalten, die auch im Lautlos-Modus funktionieren.',
  'Enable Timer Alarms': 'Timer-Wecker aktivieren',
  'Get full-screen alerts when your focus sessions complete. These alarms work even when your phone is in silent mode or Do Not Disturb is enabled, ensuring you never miss a timer completion.':
    'Erhalten Sie bildschirmfüllende Hinweise, wenn Ihre Fokus-Sitzungen enden. Diese Wecker funktionieren auch, wenn Ihr Telefon lautlos ist oder „Nicht stören“ aktiviert ist, damit Sie kein Timer-Ende verpassen.',
  'About Timer Alarms': 'Über Timer-Wecker',
  "Timer alarms provide:\n\n• Full-screen alerts you can't miss\n• Sound even in silent mode\n• Work with Do Not Disturb enabled\n• Better for time-sensitive focus sessions\n\nNotifications may be missed if your phone is on silent or DND mode.":
    'Timer-Wecker bieten:\n\n• Bildschirmfüllende Hinweise, die Sie nicht verpassen\n• Ton auch im Lautlos-Modus\n• Funktionieren bei aktiviertem „Nicht stören“\n• Besser für zeitkritische Fokus-Sitzungen\n\nBenachrichtigungen können untergehen, wenn Ihr Telefon lautlos ist oder „Nicht stören“ aktiv ist.',
  'Previous Session': 'Vorherige Sitzung',
  'Quick Time Adjust': 'Schnelle Zeitanpassung',
  'Ready for long break!': 'Bereit für die lange Pause!',
  'Reset Current Session': 'Aktuelle Sitzung zurücksetzen',
  'Reset Cycle': 'Zyklus zurücksetzen',
  'Reset Cycle?': 'Zyklus zurücksetzen?',
  'Reset Pomodoro Cycle': 'Pomodoro-Zyklus zurücksetzen',
  'Reset Session': 'Sitzung zurücksetzen',
  'Restart timer from {{time}}': 'Timer bei {{time}} neu starten',
  'Resume Focus': 'Fokus fortsetzen',
  'Select Category': 'Kategorie auswählen',
  'Select Session Type': 'Sitzungsart auswählen',
  'Session Complete!': 'Sitzung abgeschlossen!',
  'Session Paused': 'Sitzung pausiert',
  'Skip Break': 'Pause überspringen',
  'Skip to Next': 'Zur nächsten springen',
  'Start Break': 'Pause starten',
  'Start a focus session to track your productivity':
    'Starten Sie eine Fokus-Sitzung, um Ihre Produktivität zu erfassen',
  'Start fresh from Focus #1': 'Neu beginnen ab Fokus #1',
  'This will reset your Pomodoro cycle back to session 1. Your completed sessions are still saved.':
    'Dadurch wird Ihr Pomodoro-Zyklus auf Sitzung 1 zurückgesetzt. Ihre abgeschlossenen Sitzungen bleiben gespeichert.',
  'Time for a break': 'Zeit für eine Pause',
  'Why are you ending? (optional)': 'Warum beenden Sie? (optional)',
  "You've completed {{percent}}% of your goal": 'Sie haben {{percent}}% Ihres Ziels erreicht',
  elapsed: 'vergangen',
  'more sessions to complete cycle': 'weitere Sitzungen bis zum Zyklusende',
  of: 'von',
  Stopwatch: 'Stoppuhr',
  'Session Active': 'Sitzung aktiv',
  'is currently active.': 'ist gerade aktiv.',
  'A {{type}} session is active for': 'Gerade aktiv ({{type}}):',
  'Only one session can run at a time.': 'Es kann immer nur eine Sitzung laufen.',
  'Save & Switch': 'Speichern & wechseln',
  'Background Sound': 'Hintergrundklang',
  'Delete This Occurrence': 'Nur diesen Termin löschen',
  'Delete All Occurrences': 'Alle Termine löschen',
  'Remove just this date or cancel the entire recurring schedule?':
    'Nur dieses Datum entfernen oder den gesamten wiederkehrenden Zeitplan absagen?',
  'Scheduled Session': 'Geplante Sitzung',
  'Timer will continue running without the scheduled tag.':
    'Der Timer läuft ohne die Planungsmarkierung weiter.',
  'Continue without Schedule': 'Ohne Zeitplan fortfahren',
  'To end your focus sessions on time, we need permission to schedule exact alarms. Without it, the end-of-session alert may arrive late.':
    'Damit Ihre Fokus-Sitzungen pünktlich enden, benötigen wir die Berechtigung, exakte Wecker zu planen. Ohne sie kann der Hinweis zum Sitzungsende verspätet kommen.',
  'Completed 1 focus session': '1 Fokus-Sitzung abgeschlossen',
  'Completed {{count}} focus sessions': '{{count}} Fokus-Sitzungen abgeschlossen',
  'Completed {{count}} focus sessions_one': '{{count}} Fokus-Sitzung abgeschlossen',

  // Focus settings.
  'After 1-3 focus sessions': 'Nach 1-3 Fokus-Sitzungen',
  'After 4 focus sessions': 'Nach 4 Fokus-Sitzungen',
  'Are you sure you want to reset all settings to their default values?':
    'Möchten Sie wirklich alle Einstellungen auf die Standardwerte zurücksetzen?',
  'Auto-start Breaks': 'Pausen Automatisch Starten',
  'Auto-start Focus': 'Fokus Automatisch Starten',
  'Auto-start works when the app is open or running in the background. Keep the app running during your Pomodoro sessions for seamless transitions.':
    'Der automatische Start funktioniert, wenn die App geöffnet ist oder im Hintergrund läuft. Lassen Sie die App während Ihrer Pomodoro-Sitzungen laufen, damit die Übergänge nahtlos sind.',
  'Automatically start break after focus session': 'Pause nach der Fokus-Sitzung automatisch starten',
  'Automatically start focus after break': 'Fokus nach der Pause automatisch starten',
  Automation: 'Automatisierung',
  'Custom Timer Durations': 'Eigene Timer-Dauern',
  'Customize focus session categories': 'Kategorien für Fokus-Sitzungen anpassen',
  'Deep work session': 'Sitzung für konzentriertes Arbeiten',
  'Default focus session length': 'Standardlänge einer Fokus-Sitzung',
  'Extended rest period': 'Längere Erholungsphase',
  'How Auto-start Works': 'So funktioniert der automatische Start',
  'Personalize your focus sessions and breaks to match your workflow.':
    'Passen Sie Ihre Fokus-Sitzungen und Pausen an Ihren Arbeitsablauf an.',
  'Quick Adjust': 'Schnellanpassung',
  'Quick refreshing break': 'Kurze erfrischende Pause',
  'Reset to Defaults': 'Auf Standard zurücksetzen',
  'Time added or removed with +/- buttons': 'Zeit, die mit den Tasten +/- hinzugefügt oder entfernt wird',
  'Timer Durations': 'Timer-Dauern',

  // Focus categories.
  'Category Name': 'Kategoriename',
  Coding: 'Programmieren',
  Creative: 'Kreativ',
  'Delete category and sessions': 'Kategorie und Sitzungen löschen',
  'Keep Sessions': 'Sitzungen behalten',
  Planning: 'Planung',
  'Remove category from sessions': 'Kategorie aus den Sitzungen entfernen',
  Writing: 'Schreiben',
  'Focus Tags': 'Fokus-Tags',
  'This category is used by 1 focus session. What would you like to do?':
    'Diese Kategorie wird von 1 Fokus-Sitzung verwendet. Was möchten Sie tun?',
  'This category is used by {{count}} focus sessions. What would you like to do?':
    'Diese Kategorie wird von {{count}} Fokus-Sitzungen verwendet. Was möchten Sie tun?',
  'This category is used by {{count}} focus sessions. What would you like to do?_one':
    'Diese Kategorie wird von {{count}} Fokus-Sitzung verwendet. Was möchten Sie tun?',

  // Focus goals.
  'Best Streak': 'Beste Serie',
  'Repeat Every': 'Wiederholen alle',
  'Almost There': 'Fast geschafft',
  "Are you sure you want to delete the goal? This action can't be undone.":
    'Möchten Sie dieses Ziel wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.',
  'Completed Periods': 'Abgeschlossene Zeiträume',
  'Current Period': 'Aktueller Zeitraum',
  'Custom Time': 'Eigene Zeit',
  'Delete Goal?': 'Ziel löschen?',
  'e.g., Study for exams': 'z. B. Für Prüfungen lernen',
  'Edit Goal': 'Ziel bearbeiten',
  'Failed to save goal.': 'Das Ziel konnte nicht gespeichert werden.',
  'First Period': 'Erster Zeitraum',
  'Goal Name': 'Name des Ziels',
  'Goal created.': 'Ziel erstellt.',
  'Goal updated.': 'Ziel aktualisiert.',
  'Goal deleted.': 'Ziel gelöscht.',
  'Goal not found': 'Ziel nicht gefunden',
  'Goal Details': 'Zieldetails',
  'New Goal': 'Neues Ziel',
  'No Goals Yet': 'Noch keine Ziele',
  'No end date': 'Kein Enddatum',
  'No goals match this filter': 'Keine Ziele entsprechen diesem Filter',
  'Period ended': 'Zeitraum beendet',
  'Previous Periods': 'Vorherige Zeiträume',
  'Set Custom Time': 'Eigene Zeit festlegen',
  'Set focus goals to track your progress over time':
    'Legen Sie Fokus-Ziele fest, um Ihren Fortschritt im Zeitverlauf zu verfolgen',
  'Starts in 1 day': 'Beginnt in 1 Tag',
  'Starts in {{count}} days': 'Beginnt in {{count}} Tagen',
  'Starts in {{count}} days_one': 'Beginnt in {{count}} Tag',
  'Target Duration': 'Zieldauer',
  'Target Time': 'Zielzeit',
  'Target time is required.': 'Die Zielzeit ist erforderlich.',
  'Time Spent': 'Aufgewendete Zeit',
  'View Details': 'Details ansehen',
  'Your Goals': 'Ihre Ziele',
  target: 'Ziel',
  'Avg. per Period': 'Ø pro Zeitraum',
  'Last Period': 'Letzter Zeitraum',
  'Focus Goals': 'Fokus-Ziele',

  // Scheduled sessions.
  'Custom Duration': 'Eigene Dauer',
  'Duration must be between 1 minute and 12 hours': 'Die Dauer muss zwischen 1 Minute und 12 Stunden liegen',
  'Select hours and minutes': 'Stunden und Minuten auswählen',
  'Selected Duration': 'Gewählte Dauer',
  'Schedule Session': 'Sitzung planen',
  'Title (optional)': 'Titel (optional)',
  'Note (optional)': 'Notiz (optional)',
  'e.g. Study for exam': 'z. B. Für die Prüfung lernen',
  'Select duration': 'Dauer auswählen',
  'Remind at scheduled time': 'Zur geplanten Zeit erinnern',
  'Does Not Repeat': 'Keine Wiederholung',
  'Every Day': 'Jeden Tag',
  'Select Days': 'Tage auswählen',
  'Select Dates': 'Daten auswählen',
  'Add Date': 'Datum hinzufügen',
  'Add a note...': 'Notiz hinzufügen ...',
  'Please select at least one day.': 'Bitte wählen Sie mindestens einen Tag aus.',
  'Please select at least one date.': 'Bitte wählen Sie mindestens ein Datum aus.',
  'Please add at least one date.': 'Bitte fügen Sie mindestens ein Datum hinzu.',
  'Session scheduled.': 'Sitzung geplant.',
  'This session is for {{date}}. Come back then!':
    'Diese Sitzung findet am {{date}} statt. Kommen Sie dann wieder!',
  'Date & Time': 'Datum & Uhrzeit',
  'No End Date': 'Kein Enddatum',

  // Focus statistics.
  'Active Days': 'Aktive Tage',
  'Active Months': 'Aktive Monate',
  'All Categories': 'Alle Kategorien',
  'All Time': 'Gesamt',
  'All Time Average by Weekday': 'Gesamtdurchschnitt nach Wochentag',
  'Apply Filter': 'Filter Anwenden',
  'Avg/Break': 'Ø/Pause',
  'Avg/Day': 'Ø/Tag',
  'Avg/Month': 'Ø/Monat',
  'Avg/Session': 'Ø/Sitzung',
  BREAKS: 'PAUSEN',
  'Best Day': 'Bester Tag',
  'Best Month': 'Bester Monat',
  'Best Week': 'Beste Woche',
  'Break Activities': 'Pausenaktivitäten',
  'Break Compliance': 'Pauseneinhaltung',
  'Break Time This Month': 'Pausenzeit Diesen Monat',
  'Break Time This Week': 'Pausenzeit Diese Woche',
  'Break Time This Year': 'Pausenzeit Dieses Jahr',
  'Break Time Today': 'Pausenzeit Heute',
  'CHART OPTIONS': 'DIAGRAMMOPTIONEN',
  'Compare with last week, month, or year': 'Mit letzter Woche, letztem Monat oder letztem Jahr vergleichen',
  'Complete Cycles': 'Vollständige Zyklen',
  'Complete focus sessions to see your monthly progress and insights':
    'Schließe Fokus-Sitzungen ab, um deinen monatlichen Fortschritt zu sehen',
  'Count towards streak': 'Zählt zur Serie',
  Current: 'Aktuell',
  'Customize your analytics view': 'Passen Sie Ihre Analyseansicht an',
  'Customize your goals': 'Passen Sie Ihre Ziele an',
  'Daily Breakdown': 'Tägliche Aufschlüsselung',
  'Daily Sessions': 'Tägliche Sitzungen',
  'Daily session intensity': 'Tägliche Sitzungsintensität',
  'Days with focus': 'Tage mit Fokus',
  'Deep work sessions': 'Sitzungen für konzentriertes Arbeiten',
  'Extended rest periods': 'Längere Erholungsphasen',
  'Filter Sessions': 'Sitzungen filtern',
  'Filter Statistics': 'Statistiken filtern',
  'Filter by focus category': 'Nach Fokus-Kategorie filtern',
  'Filtered by category': 'Nach Kategorie gefiltert',
  'Focus Distribution': 'Fokus-Verteilung',
  'Focus Sessions': 'Fokus-Sitzungen',
  'Focus Time': 'Fokus-Zeit',
  'Focus Time This Month': 'Fokus-Zeit diesen Monat',
  'Focus Time This Week': 'Fokus-Zeit diese Woche',
  'Focus Time This Year': 'Fokus-Zeit dieses Jahr',
  'Focus Time Today': 'Fokus-Zeit heute',
  'Focus Time by Hour': 'Fokus-Zeit nach Stunde',
  'Focus time by month': 'Fokus-Zeit nach Monat',
  "Today's Focus": 'Fokus heute',
  "This Week's Focus": 'Fokus dieser Woche',
  "This Month's Focus": 'Fokus dieses Monats',
  "This Year's Focus": 'Fokus dieses Jahres',
  'All Time Focus': 'Fokus gesamt',
  focused: 'fokussiert',
  'Goal Settings': 'Zieleinstellungen',
  'Last Month': 'Letzter Monat',
  'Last Week': 'Letzte Woche',
  'Last Year': 'Letztes Jahr',
  'Last {{period}}': '{{period}} zuvor',
  'Long Break Time This Month': 'Lange Pausen diesen Monat',
  'Long Break Time This Week': 'Lange Pausen diese Woche',
  'Long Break Time This Year': 'Lange Pausen dieses Jahr',
  'Long Break Time Today': 'Lange Pausen heute',
  'Long Breaks': 'Lange Pausen',
  Longest: 'Am längsten',
  'Longest Session': 'Längste Sitzung',
  'MONTHLY FOCUS GOAL': 'MONATLICHES FOKUS-ZIEL',
  'Monthly Focus Goal': 'Monatliches Fokus-Ziel',
  'Monthly Goal Settings': 'Einstellungen für das Monatsziel',
  'Monthly Sessions': 'Monatliche Sitzungen',
  'Most Sessions (1 Day)': 'Meiste Sitzungen (1 Tag)',
  'No Focus Sessions Yet': 'Noch keine Fokus-Sitzungen',
  'No Sessions This Month': 'Keine Sitzungen diesen Monat',
  'No Sessions This Week': 'Keine Sitzungen diese Woche',
  'No Sessions This Year': 'Keine Sitzungen dieses Jahr',
  'No Sessions Today': 'Keine Sitzungen heute',
  'No break sessions recorded yet. Take regular breaks to see activity patterns.':
    'Noch keine Pausen erfasst. Machen Sie regelmäßig Pausen, um Aktivitätsmuster zu sehen.',
  'No categorized sessions this week': 'Keine kategorisierten Sitzungen diese Woche',
  'No focus sessions recorded': 'Keine Fokus-Sitzungen erfasst',
  'No focus sessions yet': 'Noch keine Fokus-Sitzungen',
  'No sessions yet': 'Noch keine Sitzungen',
  Planned: 'Geplant',
  'Pomodoro Cycles': 'Pomodoro-Zyklen',
  'Quick breaks after focus': 'Kurze Pausen nach dem Fokus',
  Ratio: 'Verhältnis',
  'Reset to Default': 'Auf Standard zurücksetzen',
  'SESSION TYPES': 'SITZUNGSARTEN',
  SESSIONS: 'SITZUNGEN',
  'Select one or more': 'Einen oder mehrere auswählen',
  'Select session types to view': 'Anzuzeigende Sitzungsarten auswählen',
  'Select which days should count towards your focus streak':
    'Wählen Sie, welche Tage zu Ihrer Fokus-Serie zählen sollen',
  'Session Distribution': 'Sitzungsverteilung',
  'Session Heatmap': 'Sitzungs-Heatmap',
  'Session Progression': 'Sitzungsverlauf',
  'Session Quality': 'Sitzungsqualität',
  'Set your monthly focus time target': 'Legen Sie Ihr monatliches Fokus-Zeitziel fest',
  'Set your weekly focus time target': 'Legen Sie Ihr wöchentliches Fokus-Zeitziel fest',
  'Set your yearly focus time target': 'Legen Sie Ihr jährliches Fokus-Zeitziel fest',
  'Short Break Time This Month': 'Kurze Pausen diesen Monat',
  'Short Break Time This Week': 'Kurze Pausen diese Woche',
  'Short Break Time This Year': 'Kurze Pausen dieses Jahr',
  'Short Break Time Today': 'Kurze Pausen heute',
  'Short Breaks': 'Kurze Pausen',
  'Short Brk': 'Kurzp.',
  Shortest: 'Am kürzesten',
  'Show Previous Period': 'Vorherigen Zeitraum anzeigen',
  'Show all focus sessions': 'Alle Fokus-Sitzungen anzeigen',
  'Start a focus session to see your statistics here':
    'Starten Sie eine Fokus-Sitzung, um hier Ihre Statistiken zu sehen',
  'Start a session to see your focus distribution':
    'Starten Sie eine Sitzung, um Ihre Fokus-Verteilung zu sehen',
  'Start your first focus session to begin tracking your productivity journey':
    'Starten Sie Ihre erste Fokus-Sitzung, um Ihre Produktivität zu erfassen',
  'Statistics will appear here once you have completed some focus sessions':
    'Statistiken erscheinen hier, sobald Sie einige Fokus-Sitzungen abgeschlossen haben',
  'TOTAL FOCUS': 'FOKUS GESAMT',
  'Tap a category to highlight': 'Tippen Sie auf eine Kategorie, um sie hervorzuheben',
  'Tap a session for details': 'Tippen Sie auf eine Sitzung für Details',
  'Tap any day for details': 'Tippen Sie auf einen Tag für Details',
  'This Month': 'Dieser Monat',
  'This Month vs Last Month': 'Dieser Monat vs letzter Monat',
  'This Week': 'Diese Woche',
  'This Week vs Last Week': 'Diese Woche vs letzte Woche',
  'This Year': 'Dieses Jahr',
  'This Year vs Last Year': 'Dieses Jahr vs letztes Jahr',
  'This {{period}}': '{{period}} (aktuell)',
  'Time by category': 'Zeit nach Kategorie',
  "Today's Session Timeline": 'Heutiger Sitzungsverlauf',
  'Top activities during breaks': 'Häufigste Aktivitäten in Pausen',
  'Total Break Time': 'Pausenzeit gesamt',
  'Total Focus': 'Fokus gesamt',
  'Total Focus Time': 'Fokus-Zeit gesamt',
  'Total Long Break Time': 'Zeit für lange Pausen gesamt',
  'Total Short Break Time': 'Zeit für kurze Pausen gesamt',
  'Total Time': 'Gesamtzeit',
  'Total Time This Month': 'Gesamtzeit diesen Monat',
  'Total Time This Week': 'Gesamtzeit diese Woche',
  'Total Time This Year': 'Gesamtzeit dieses Jahr',
  'Total Time Today': 'Gesamtzeit heute',
  'WEEKLY FOCUS GOAL': 'WÖCHENTLICHES FOKUS-ZIEL',
  'Weekly Focus Goal': 'Wöchentliches Fokus-Ziel',
  'Weekly Goal Settings': 'Einstellungen für das Wochenziel',
  'Weekly focus time': 'Wöchentliche Fokus-Zeit',
  'YEARLY FOCUS GOAL': 'JÄHRLICHES FOKUS-ZIEL',
  'Yearly Focus Goal': 'Jährliches Fokus-Ziel',
  'Yearly Goal Settings': 'Einstellungen für das Jahresziel',
  'Your weekly focus statistics will appear here once you complete some sessions':
    'Ihre wöchentlichen Fokus-Statistiken erscheinen hier, sobald Sie einige Sitzungen abgeschlossen haben',
  'Your yearly statistics will be displayed here as you build your focus habit':
    'Ihre Jahresstatistiken erscheinen hier, während Sie Ihre Fokus-Gewohnheit aufbauen',
  breaks: 'Pausen',
  'completion rate': 'Abschlussrate',
  gap: 'Lücke',
  'of goal': 'des Ziels',
  'total break sessions': 'Pausen insgesamt',
  'vs last month': 'vs letzter Monat',
  'focus sessions, short and long breaks': 'Fokus-Sitzungen, kurze und lange Pausen',
  SCHEDULE: 'ZEITPLAN',
  'Filter by scheduled session': 'Nach geplanter Sitzung filtern',
  'All Sessions': 'Alle Sitzungen',
  'Create recurring scheduled sessions to track your consistency here.':
    'Erstellen Sie wiederkehrende geplante Sitzungen, um hier Ihre Beständigkeit zu verfolgen.',
  'No categorized sessions': 'Keine kategorisierten Sitzungen',

  // Focus calendar.
  'No sessions': 'Keine Sitzungen',
  'No sessions for this day': 'Keine Sitzungen an diesem Tag',
  Total: 'Gesamt',
  'No Sessions': 'Keine Sitzungen',
  'No focus sessions on this day': 'Keine Fokus-Sitzungen an diesem Tag',
  'Week total': 'Wochensumme',
  'No focus sessions this month': 'Keine Fokus-Sitzungen in diesem Monat',
  'No focus sessions this week': 'Keine Fokus-Sitzungen in dieser Woche',
  Tomorrow: 'Morgen',

  // Feature and widget descriptions that no screen names.
  'Focus Timer (coming soon)': 'Fokus-Timer (demnächst)',
  'View your focus time breakdown by category.': 'Sehen Sie Ihre Fokus-Zeit nach Kategorie aufgeschlüsselt.',
  'View your focus time statistics.': 'Sehen Sie Ihre Statistiken zur Fokus-Zeit.',
  'Focus timer widget.': 'Fokus-Timer-Widget.',
  'Schedule focus sessions in advance — set day, time, duration, and repeat frequency (daily, weekly, monthly, yearly) with optional end date':
    'Fokus-Sitzungen im Voraus planen – Tag, Uhrzeit, Dauer und Wiederholung (täglich, wöchentlich, monatlich, jährlich) festlegen, optional mit Enddatum',
  'Background sounds during focus sessions — choose from meditation, happiness, and more to stay in the zone':
    'Hintergrundklänge während Fokus-Sitzungen – wählen Sie aus Meditation, Glück und mehr, um konzentriert zu bleiben',

  // Names of the default moods.
  Awesome: 'Großartig',
  Awful: 'Furchtbar',
  Bad: 'Schlecht',
  Calm: 'Ruhig',
  Excited: 'Begeistert',
  Poor: 'Mäßig',
  Sick: 'Krank',
  Stressed: 'Gestresst',

  // Face styles.
  Soft: 'Weich',
  Line: 'Linie',
  Shapes: 'Formen',

  // Default mood tags.
  Anger: 'Wut',
  Anxiety: 'Angst',
  Chores: 'Hausarbeit',
  Cleaning: 'Putzen',
  Cooking: 'Kochen',
  Creativity: 'Kreativität',
  Diet: 'Ernährung',
  Energy: 'Energie',
  Events: 'Veranstaltungen',
  Excitement: 'Aufregung',
  Exercise: 'Bewegung',
  Family: 'Familie',
  Fatigue: 'Müdigkeit',
  Fitness: 'Fitness',
  Friends: 'Freunde',
  Gaming: 'Gaming',
  Gatherings: 'Treffen',
  Happiness: 'Glück',
  Illness: 'Krankheit',
  Indoors: 'Drinnen',
  Leisure: 'Freizeit',
  Loneliness: 'Einsamkeit',
  Love: 'Liebe',
  Music: 'Musik',
  Nature: 'Natur',
  News: 'Nachrichten',
  Office: 'Büro',
  Outdoors: 'Draußen',
  Pain: 'Schmerzen',
  Pets: 'Haustiere',
  Productivity: 'Produktivität',
  Relationships: 'Beziehungen',
  Relaxation: 'Entspannung',
  Sadness: 'Traurigkeit',
  School: 'Schule',
  Sleep: 'Schlaf',
  'Social Media': 'Soziale Medien',
  Socializing: 'Geselligkeit',
  Stress: 'Stress',
  Urban: 'Stadt',
  'Watching TV': 'Fernsehen',
  Weather: 'Wetter',

  // Mood home (today's card, progress line, reminder offer, month recap card).
  'See the whole timeline': 'Gesamten Zeitverlauf ansehen',
  "Tap a face and it's saved. Tags and a note are optional.":
    'Tippen Sie auf ein Gesicht, und es wird gespeichert. Tags und eine Notiz sind optional.',
  '1 good day so far.': 'Bisher 1 guter Tag.',
  '{{count}} good days so far.': 'Bisher {{count}} gute Tage.',
  '{{count}} good days so far._one': 'Bisher {{count}} guter Tag.',
  '1 good day so far, and {{run}} days in a row.': 'Bisher 1 guter Tag und {{run}} Tage in Folge.',
  '{{count}} good days so far, and {{run}} days in a row.':
    'Bisher {{count}} gute Tage und {{run}} Tage in Folge.',
  '{{count}} good days so far, and {{run}} days in a row._one':
    'Bisher {{count}} guter Tag und {{run}} Tage in Folge.',
  '1 day logged so far.': 'Bisher 1 Tag erfasst.',
  '{{count}} days logged so far.': 'Bisher {{count}} Tage erfasst.',
  '{{count}} days logged so far._one': 'Bisher {{count}} Tag erfasst.',
  '1 day logged so far, and {{run}} days in a row.': 'Bisher 1 Tag erfasst und {{run}} Tage in Folge.',
  '{{count}} days logged so far, and {{run}} days in a row.':
    'Bisher {{count}} Tage erfasst und {{run}} Tage in Folge.',
  '{{count}} days logged so far, and {{run}} days in a row._one':
    'Bisher {{count}} Tag erfasst und {{run}} Tage in Folge.',
  'Want a nudge to check in?': 'Möchten Sie ans Einchecken erinnert werden?',
  'Pick up to three times a day.': 'Wählen Sie bis zu drei Zeiten pro Tag.',
  'Hidden. You can turn on reminders any time from the menu or Settings.':
    'Ausgeblendet. Sie können Erinnerungen jederzeit über das Menü oder die Einstellungen einschalten.',
  'Set up': 'Einrichten',
  'Your month is ready': 'Ihr Monat ist bereit',
  '1 good day': '1 guter Tag',
  '{{count}} good days': '{{count}} gute Tage',
  '{{count}} good days_one': '{{count}} guter Tag',

  // Check-in sheet (face, time, tags, note).
  'Edit moods': 'Stimmungen bearbeiten',
  'Now · {{when}}': 'Jetzt · {{when}}',
  'Saved · {{time}}': 'Gespeichert · {{time}}',
  'That check-in could not be saved.': 'Dieser Check-in konnte nicht gespeichert werden.',
  'That change could not be saved.': 'Diese Änderung konnte nicht gespeichert werden.',
  'Anything to remember?': 'Etwas, das Sie festhalten möchten?',
  'Closing the sheet keeps the check-in.': 'Beim Schließen des Fensters bleibt der Check-in erhalten.',
  'Your note could not be saved. The check-in is kept.':
    'Ihre Notiz konnte nicht gespeichert werden. Der Check-in bleibt erhalten.',
  'What were you up to?': 'Was haben Sie gemacht?',
  'Your most-used tags come first.': 'Ihre meistverwendeten Tags stehen oben.',
  'All {{count}} tags': 'Alle {{count}} Tags',
  'All {{count}} tags_one': '{{count}} Tag',
  'Search tags': 'Tags durchsuchen',
  Manage: 'Verwalten',
  'Add "{{name}}" as a new tag': '„{{name}}“ als neues Tag hinzufügen',
  'Use {{count}} tags': '{{count}} Tags verwenden',
  'Use {{count}} tags_one': '{{count}} Tag verwenden',
  'When was this?': 'Wann war das?',
  'This morning': 'Heute Morgen',
  'Last night': 'Gestern Abend',
  "A check-in can't be set in the future.": 'Ein Check-in kann nicht in der Zukunft liegen.',
  'Use this time': 'Diese Uhrzeit verwenden',
  'Change the time': 'Uhrzeit ändern',
  'Thanks for noting it. Hard days are worth writing down too.':
    'Danke, dass Sie es festgehalten haben. Auch schwere Tage sind es wert, aufgeschrieben zu werden.',
  'Has gone with your better days': 'Ging mit Ihren besseren Tagen einher',
  'Check-in for {{day}}': 'Check-in für {{day}}',
  now: 'jetzt',
  'Done adds the tags and note.': '„Fertig“ fügt die Tags und die Notiz hinzu.',
  'A line about your day': 'Eine Zeile über Ihren Tag',

  // Check-in options, editing and deleting a check-in, the link to the journal.
  'The mood, note and tags all go. This cannot be undone.':
    'Stimmung, Notiz und Tags werden gelöscht. Dies kann nicht rückgängig gemacht werden.',
  'Edit mood types': 'Stimmungstypen bearbeiten',
  'Edit check-in': 'Check-in bearbeiten',
  'Need more room? Write more in Journal': 'Mehr Platz nötig? Schreiben Sie im Tagebuch weiter',
  'Open journal entry': 'Tagebucheintrag öffnen',
  'written up in Journal': 'im Tagebuch festgehalten',
  'Write more in Journal': 'Im Tagebuch weiterschreiben',
  'Check-in updated.': 'Check-in aktualisiert.',
  'Check-in deleted.': 'Check-in gelöscht.',
  'Delete this check-in?': 'Diesen Check-in löschen?',
  'Delete check-in': 'Check-in löschen',
  'Check-in options': 'Check-in-Optionen',

  // One day of check-ins.
  'Through the day': 'Im Laufe des Tages',
  'Add a check-in for this day': 'Check-in für diesen Tag hinzufügen',
  'Nothing logged on {{day}}': 'Am {{day}} nichts erfasst',
  'Nothing logged yet today': 'Heute noch nichts erfasst',
  'You can add a check-in for any past day.':
    'Sie können für jeden vergangenen Tag einen Check-in hinzufügen.',
  '{{mood}} at {{time}}': '{{mood}} um {{time}}',
  'A good day · 1 check-in': 'Ein guter Tag · 1 Check-in',
  'A good day · {{count}} check-ins': 'Ein guter Tag · {{count}} Check-ins',
  'A good day · {{count}} check-ins_one': 'Ein guter Tag · {{count}} Check-in',
  'A hard day · 1 check-in': 'Ein schwerer Tag · 1 Check-in',
  'A hard day · {{count}} check-ins': 'Ein schwerer Tag · {{count}} Check-ins',
  'A hard day · {{count}} check-ins_one': 'Ein schwerer Tag · {{count}} Check-in',
  'An okay day · 1 check-in': 'Ein durchwachsener Tag · 1 Check-in',
  'An okay day · {{count}} check-ins': 'Ein durchwachsener Tag · {{count}} Check-ins',
  'An okay day · {{count}} check-ins_one': 'Ein durchwachsener Tag · {{count}} Check-in',

  // Mood timeline and its filters.
  'Search moods': 'Stimmungen durchsuchen',
  'Good days': 'Gute Tage',
  'Hard days': 'Schwere Tage',
  'Check in now': 'Jetzt einchecken',
  'With notes': 'Mit Notizen',
  'No days match this filter': 'Keine Tage entsprechen diesem Filter',
  'Show all': 'Alle anzeigen',
  'No check-ins yet': 'Noch keine Check-ins',
  'Your check-ins will line up here, newest first.': 'Ihre Check-ins erscheinen hier, die neuesten zuerst.',
  'Filters show whole days, not single check-ins.': 'Filter zeigen ganze Tage, keine einzelnen Check-ins.',
  '1 good day.': '1 guter Tag.',
  '{{count}} good days.': '{{count}} gute Tage.',
  '{{count}} good days._one': '{{count}} guter Tag.',
  '1 hard day.': '1 schwerer Tag.',
  '{{count}} hard days.': '{{count}} schwere Tage.',
  '{{count}} hard days._one': '{{count}} schwerer Tag.',
  'Load older check-ins': 'Ältere Check-ins laden',
  '1 check-in with a note.': '1 Check-in mit Notiz.',
  '{{count}} check-ins with a note.': '{{count}} Check-ins mit Notiz.',
  '{{count}} check-ins with a note._one': '{{count}} Check-in mit Notiz.',
  'No check-ins with a note': 'Keine Check-ins mit Notiz',
  'A check-in shows here once you write a note on it.':
    'Ein Check-in erscheint hier, sobald Sie eine Notiz dazu schreiben.',

  // Check-in search.
  '1 result': '1 Ergebnis',
  '{{count}} results': '{{count}} Ergebnisse',
  '{{count}} results_one': '{{count}} Ergebnis',
  'Search check-ins': 'Check-ins durchsuchen',
  'Search your check-ins': 'Ihre Check-ins durchsuchen',
  'Search by anything you wrote, by a mood name, or by #tag.':
    'Suchen Sie nach allem, was Sie geschrieben haben, nach einem Stimmungsnamen oder nach #Tag.',
  'No check-ins found': 'Keine Check-ins gefunden',
  'Tap a result to jump to that day in the Timeline.':
    'Tippen Sie auf ein Ergebnis, um im Zeitverlauf zu diesem Tag zu springen.',

  // Mood calendar (month grid, view options, spoken labels of the days).
  '{{day}}, {{mood}}': '{{day}}, {{mood}}',
  '{{day}}, {{mood}}, {{count}} check-ins': '{{day}}, {{mood}}, {{count}} Check-ins',
  '{{day}}, {{mood}}, {{count}} check-ins_one': '{{day}}, {{mood}}, {{count}} Check-in',
  '{{day}}, today, {{mood}}': '{{day}}, heute, {{mood}}',
  '{{day}}, still to come': '{{day}}, steht noch bevor',
  '{{day}}, not logged': '{{day}}, nicht erfasst',
  Faces: 'Gesichter',
  'Every mood': 'Jede Stimmung',
  Colour: 'Farbe',
  'The mood you logged most that day': 'Die Stimmung, die Sie an diesem Tag am häufigsten erfasst haben',
  "A strip of each check-in's colour": 'Ein Streifen in der Farbe jedes Check-ins',
  "One colour for the day's level": 'Eine Farbe für die Stufe des Tages',
  '{{count}} of {{total}} days logged': '{{count}} von {{total}} Tagen erfasst',
  '{{count}} of {{total}} days logged_one': '{{count}} von {{total}} Tagen erfasst',
  'Tap a day to open it. Tap an empty day to add a check-in for it.':
    'Tippen Sie auf einen Tag, um ihn zu öffnen. Tippen Sie auf einen leeren Tag, um einen Check-in hinzuzufügen.',
  'Nothing logged in {{month}}': 'Im {{month}} nichts erfasst',
  'Tap any day to add a check-in for it.':
    'Tippen Sie auf einen beliebigen Tag, um einen Check-in hinzuzufügen.',

  // Runs and badges.
  'days in a row': 'Tage in Folge',
  'Your longest runs': 'Ihre längsten Serien',
  '{{count}} days': '{{count}} Tage',
  '{{count}} days_one': '{{count}} Tag',
  Badges: 'Abzeichen',
  '{{count}} of {{total}} earned': '{{count}} von {{total}} erhalten',
  '{{count}} of {{total}} earned_one': '{{count}} von {{total}} erhalten',
  'Next: {{count}} days in a row': 'Als Nächstes: {{count}} Tage in Folge',
  'Next: {{count}} days in a row_one': 'Als Nächstes: {{count}} Tag in Folge',
  '{{run}} of {{count}}': '{{run}} von {{count}}',
  '{{run}} of {{count}}_one': '{{run}} von {{count}}',
  '1 day': '1 Tag',

  // Weekly and monthly recap.
  '{{count}} check-ins on {{days}} days': '{{count}} Check-ins an {{days}} Tagen',
  '{{count}} check-ins on {{days}} days_one': '{{count}} Check-in an {{days}} Tagen',
  'A heavy week': 'Eine schwere Woche',
  'A good week': 'Eine gute Woche',
  'A mixed week that ended well': 'Eine durchwachsene Woche mit gutem Ende',
  'A mixed week': 'Eine durchwachsene Woche',
  'A heavy month': 'Ein schwerer Monat',
  'A good month': 'Ein guter Monat',
  'A mixed month that ended well': 'Ein durchwachsener Monat mit gutem Ende',
  'A mixed month': 'Ein durchwachsener Monat',
  'Your week': 'Ihre Woche',
  'Your month': 'Ihr Monat',
  'No recap right now': 'Gerade kein Rückblick',
  'A recap needs three days with a check-in.': 'Für einen Rückblick braucht es drei Tage mit einem Check-in.',
  '{{day}} was your easiest day.': '{{day}} war Ihr leichtester Tag.',
  '{{day}} was {{mood}}, after a hard {{before}}.': '{{day}} war {{mood}}, nach einem schweren {{before}}.',
  '{{day}} was {{mood}}.': '{{day}} war {{mood}}.',
  '{{tag}} was on {{count}} check-ins, and all of them were good.':
    '{{tag}} stand bei {{count}} Check-ins, und alle waren gut.',
  '{{tag}} was on {{count}} check-ins, and all of them were good._one':
    '{{tag}} stand bei {{count}} Check-in, und er war gut.',
  '{{tag}} was on {{count}} check-ins, {{good}} of them good.':
    '{{tag}} stand bei {{count}} Check-ins, {{good}} davon gut.',
  '{{tag}} was on {{count}} check-ins, {{good}} of them good._one':
    '{{tag}} stand bei {{count}} Check-in, {{good}} davon gut.',
  'You checked in on {{count}} of {{total}} days, and started the run you are on now.':
    'Sie haben an {{count}} von {{total}} Tagen eingecheckt und Ihre aktuelle Serie begonnen.',
  'You checked in on {{count}} of {{total}} days, and started the run you are on now._one':
    'Sie haben an {{count}} von {{total}} Tagen eingecheckt und Ihre aktuelle Serie begonnen.',
  'You checked in on {{count}} of {{total}} days.': 'Sie haben an {{count}} von {{total}} Tagen eingecheckt.',
  'You checked in on {{count}} of {{total}} days._one':
    'Sie haben an {{count}} von {{total}} Tagen eingecheckt.',
  '{{good}} good, {{okay}} okay, {{hard}} hard': '{{good}} gut, {{okay}} durchwachsen, {{hard}} schwer',
  'Three things about your week': 'Drei Dinge über Ihre Woche',
  'Three things about your month': 'Drei Dinge über Ihren Monat',
  'A moment you wrote down': 'Ein Moment, den Sie festgehalten haben',
  'See this week in Insights': 'Diese Woche in Einblicke ansehen',
  'See this month in Insights': 'Diesen Monat in Einblicke ansehen',
  'A recap appears each Sunday evening and stays in Today until Tuesday.':
    'Ein Rückblick erscheint jeden Sonntagabend und bleibt bis Dienstag unter Heute.',

  // Mood set-up (names, levels, colours, palettes, face style).
  'Mood color': 'Stimmungsfarbe',
  // The colour picker's controls, as a screen reader names them.
  'Saturation and brightness': 'Sättigung und Helligkeit',
  Hue: 'Farbton',
  Opacity: 'Deckkraft',
  'Saturation {{saturation}}%, brightness {{brightness}}%':
    'Sättigung {{saturation}} %, Helligkeit {{brightness}} %',
  'Tap a name to rename it, the level to say how good or bad it is for you, the circle for its colour, and the switch to offer it when you check in.':
    'Tippen Sie auf einen Namen, um ihn umzubenennen, auf die Stufe, um festzulegen, wie gut oder schlecht er für Sie ist, auf den Kreis für seine Farbe und auf den Schalter, um ihn beim Check-in anzubieten.',
  Colours: 'Farben',
  Standard: 'Standard',
  'Colour-safe': 'Für Farbenblinde',
  'Orange to blue, lighter to darker. Easier if red and green look alike to you.':
    'Orange bis Blau, von hell nach dunkel. Leichter zu unterscheiden, wenn Rot und Grün für Sie gleich aussehen.',
  'A palette sets the five level colours used in charts and the calendar. A colour you picked for a single mood stays yours.':
    'Eine Palette legt die fünf Stufenfarben für Diagramme und den Kalender fest. Eine Farbe, die Sie für eine einzelne Stimmung gewählt haben, bleibt erhalten.',
  'Keep at least one mood switched on.': 'Lassen Sie mindestens eine Stimmung eingeschaltet.',
  'Restore the default moods?': 'Standardstimmungen wiederherstellen?',
  'Your names, colours, levels and on/off choices go back to how they started. Your check-ins are not touched.':
    'Ihre Namen, Farben, Stufen und Ein/Aus-Einstellungen werden auf den Anfangszustand zurückgesetzt. Ihre Check-ins bleiben unverändert.',
  'Keep my setup': 'Meine Einrichtung behalten',
  'How good or bad is this mood for you?': 'Wie gut oder schlecht ist diese Stimmung für Sie?',
  'Insights counts {{mood}} toward good days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    'Einblicke zählt {{mood}} zu den guten Tagen. Eine Änderung wertet alle bisherigen Check-ins neu aus; nichts Erfasstes wird verändert.',
  'Insights counts {{mood}} toward okay days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    'Einblicke zählt {{mood}} zu den durchwachsenen Tagen. Eine Änderung wertet alle bisherigen Check-ins neu aus; nichts Erfasstes wird verändert.',
  'Insights counts {{mood}} toward hard days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    'Einblicke zählt {{mood}} zu den schweren Tagen. Eine Änderung wertet alle bisherigen Check-ins neu aus; nichts Erfasstes wird verändert.',
  'Renamed from {{name}}': 'Umbenannt von {{name}}',
  'Level: {{level}}': 'Stufe: {{level}}',
  'Rename mood': 'Stimmung umbenennen',
  'Up to {{count}} characters. Shown as you type it, in every language.':
    'Bis zu {{count}} Zeichen. Wird in jeder Sprache so angezeigt, wie Sie es eingeben.',
  'Up to {{count}} characters. Shown as you type it, in every language._one':
    'Bis zu {{count}} Zeichen. Wird in jeder Sprache so angezeigt, wie Sie es eingeben.',
  'Face style': 'Gesichtsstil',
  'Faces change everywhere: check-ins, the calendar, Insights and your widgets. Your check-ins, mood names and colours stay as they are.':
    'Die Gesichter ändern sich überall: bei Check-ins, im Kalender, in Einblicke und in Ihren Widgets. Ihre Check-ins, Stimmungsnamen und Farben bleiben, wie sie sind.',

  // Mood tags screen.
  'Delete tag?': 'Tag löschen?',
  'Tag added': 'Tag hinzugefügt',
  'Add tag': 'Tag hinzufügen',
  'Tag options': 'Tag-Optionen',
  'Rename tag': 'Tag umbenennen',
  'On 1 check-in': 'Bei 1 Check-in',
  'On {{count}} check-ins': 'Bei {{count}} Check-ins',
  'On {{count}} check-ins_one': 'Bei {{count}} Check-in',
  Rename: 'Umbenennen',
  '1 tag': '1 Tag',
  '{{count}} tags': '{{count}} Tags',
  '{{count}} tags_one': '{{count}} Tag',
  'Drag to reorder. Your most-used tags still come first when you check in.':
    'Zum Neuordnen ziehen. Ihre meistgenutzten Tags erscheinen beim Check-in weiterhin zuerst.',
  'Delete "{{tag}}"?': '„{{tag}}“ löschen?',
  'No check-in uses it. This cannot be undone.':
    'Kein Check-in verwendet es. Dies kann nicht rückgängig gemacht werden.',
  'It comes off the 1 check-in that uses it. The check-in stays. This cannot be undone.':
    'Es wird von dem 1 Check-in entfernt, der es verwendet. Der Check-in bleibt erhalten. Dies kann nicht rückgängig gemacht werden.',
  'It comes off the {{count}} check-ins that use it. The check-ins stay. This cannot be undone.':
    'Es wird von den {{count}} Check-ins entfernt, die es verwenden. Die Check-ins bleiben erhalten. Dies kann nicht rückgängig gemacht werden.',
  'It comes off the {{count}} check-ins that use it. The check-ins stay. This cannot be undone._one':
    'Es wird von dem {{count}} Check-in entfernt, der es verwendet. Der Check-in bleibt erhalten. Dies kann nicht rückgängig gemacht werden.',

  // Times of day.
  'End Time': 'Endzeit',
  'Start Time': 'Startzeit',
  'Some times overlap. A check-in in both counts in the one higher in this list.':
    'Einige Zeiten überschneiden sich. Ein Check-in in beiden zählt zu der, die in dieser Liste weiter oben steht.',
  'Used by Insights to group your check-ins': 'Wird von Einblicke verwendet, um Ihre Check-ins zu gruppieren',
  'Changing where one slot ends moves where the next begins, so the day always has no gaps.':
    'Wenn Sie das Ende eines Zeitfensters ändern, verschiebt sich der Beginn des nächsten, sodass der Tag nie Lücken hat.',

  // Mood export (spreadsheet and PDF summary).
  'days logged': 'Tage erfasst',
  'Last 30 days': 'Letzte 30 Tage',
  'Last 3 months': 'Letzte 3 Monate',
  'Spreadsheet (CSV)': 'Tabelle (CSV)',
  'One row per check-in: date, time, mood, level, tags, note.':
    'Eine Zeile pro Check-in: Datum, Uhrzeit, Stimmung, Stufe, Tags, Notiz.',
  'Summary (PDF)': 'Zusammenfassung (PDF)',
  'One page to show a doctor or therapist: the calendar, good, okay and hard days, and what went with them. Notes are left out unless you add them.':
    'Eine Seite für Ihren Arzt oder Therapeuten: der Kalender, gute, durchwachsene und schwere Tage und was damit einherging. Notizen sind nur enthalten, wenn Sie sie hinzufügen.',
  'Include notes': 'Notizen einschließen',
  'Export 1 check-in': '1 Check-in exportieren',
  'Export {{count}} check-ins': '{{count}} Check-ins exportieren',
  'Export {{count}} check-ins_one': '{{count}} Check-in exportieren',
  'The file is made on your phone. You choose where it goes.':
    'Die Datei wird auf Ihrem Telefon erstellt. Sie wählen, wohin sie geht.',
  'Nothing to export': 'Nichts zu exportieren',
  'There are no check-ins in this period.': 'In diesem Zeitraum gibt es keine Check-ins.',
  'The file could not be made. Please try again.':
    'Die Datei konnte nicht erstellt werden. Bitte versuchen Sie es erneut.',
  'Mood summary': 'Stimmungszusammenfassung',
  Level: 'Stufe',
  'None in this period': 'Keine in diesem Zeitraum',
  'check-ins': 'Check-ins',
  'good days': 'gute Tage',
  'okay days': 'durchwachsene Tage',
  'hard days': 'schwere Tage',
  Hard: 'Schwer',
  'Made on this phone with KelvoMira.': 'Auf diesem Telefon mit KelvoMira erstellt.',

  // Mood reminders.
  'Notifications are off for KelvoMira': 'Benachrichtigungen für KelvoMira sind aus',
  "Your reminder times are saved, but the phone won't show them until notifications are allowed.":
    'Ihre Erinnerungszeiten sind gespeichert, aber das Telefon zeigt sie erst an, wenn Benachrichtigungen erlaubt sind.',
  'Open phone settings': 'Telefoneinstellungen öffnen',
  'Allow notifications in the browser': 'Benachrichtigungen im Browser erlauben',
  'The browser has no phone settings. Open the site settings from the icon beside the address, set Notifications to Allow, then come back here.':
    'Der Browser hat keine Telefoneinstellungen. Öffne die Website-Einstellungen über das Symbol neben der Adresse, setze Benachrichtigungen auf Zulassen und komm dann hierher zurück.',
  'Remind me to check in': 'Ans Einchecken erinnern',
  Reminder: 'Erinnerung',
  'Add a time': 'Uhrzeit hinzufügen',
  'Three is the most. Fewer reminders get answered more.':
    'Höchstens drei. Auf weniger Erinnerungen wird öfter reagiert.',
  'Skip if I already checked in': 'Überspringen, wenn ich schon eingecheckt habe',
  'No nudge within 2 hours of a check-in': 'Keine Erinnerung innerhalb von 2 Stunden nach einem Check-in',
  Quiet: 'Ruhe',
  'Up to three a day. Reminders never mention a missed day.':
    'Bis zu drei pro Tag. Erinnerungen erwähnen nie einen verpassten Tag.',
  "A check-in takes two taps. Pick when you'd like to be asked.":
    'Ein Check-in dauert zwei Fingertipps. Wählen Sie, wann Sie gefragt werden möchten.',
  'Morning · 9:00 AM': 'Morgens · 9:00',
  'Evening · 9:00 PM': 'Abends · 21:00',
  Both: 'Beides',
  'You can change this any time in Settings.': 'Sie können dies jederzeit in den Einstellungen ändern.',

  // Mood insights screen (periods, empty and error states, what opens up).
  'Previous week': 'Vorherige Woche',
  'Next week': 'Nächste Woche',
  'Could not work out your insights': 'Ihre Einblicke konnten nicht berechnet werden',
  'Your check-ins are safe.': 'Ihre Check-ins sind sicher.',
  'What goes with your mood': 'Was mit Ihrer Stimmung einhergeht',
  'Open Calendar': 'Kalender öffnen',
  'Not logged': 'Nicht erfasst',
  'What opens up as you go': 'Was nach und nach freigeschaltet wird',
  'Compare with last week': 'Mit letzter Woche vergleichen',
  '{{have}} of {{need}} days': '{{have}} von {{need}} Tagen',
  'How steady you are': 'Wie beständig Sie sind',
  '{{have}} of {{need}} check-ins': '{{have}} von {{need}} Check-ins',
  'Insights start with one check-in': 'Einblicke beginnen mit einem Check-in',
  'Say how you feel in one tap. After a few days this screen shows how your week went and what goes with your better days.':
    'Sagen Sie mit einem Fingertipp, wie Sie sich fühlen. Nach ein paar Tagen zeigt dieser Bildschirm, wie Ihre Woche war und was mit Ihren besseren Tagen einhergeht.',
  'Nothing logged in {{period}}': 'Nichts erfasst in {{period}}',
  'You can still add a check-in for any past day from the Calendar.':
    'Sie können im Kalender weiterhin für jeden vergangenen Tag einen Check-in hinzufügen.',
  'Your check-ins stay on this phone and in your own backup.':
    'Ihre Check-ins bleiben auf diesem Telefon und in Ihrer eigenen Sicherung.',

  // Insight card: at a glance.
  'This week so far': 'Diese Woche bisher',
  'At a glance': 'Auf einen Blick',
  'About the same': 'Etwa gleich',
  'A little better': 'Etwas besser',
  Better: 'Besser',
  'A little harder': 'Etwas schwerer',
  Harder: 'Schwerer',
  '{{now}} good days this week so far, {{before}} by this point last week.':
    '{{now}} gute Tage diese Woche bisher, {{before}} bis zu diesem Zeitpunkt letzte Woche.',
  '{{now}} good days this week, {{before}} last week.':
    '{{now}} gute Tage diese Woche, {{before}} letzte Woche.',
  '{{now}} good days, {{before}} the week before.': '{{now}} gute Tage, {{before}} in der Woche davor.',
  '{{now}} good days this month so far, {{before}} by this point last month.':
    '{{now}} gute Tage diesen Monat bisher, {{before}} bis zu diesem Zeitpunkt letzten Monat.',
  '{{now}} good days this month, {{before}} last month.':
    '{{now}} gute Tage diesen Monat, {{before}} letzten Monat.',
  '{{now}} good days, {{before}} the month before.': '{{now}} gute Tage, {{before}} im Monat davor.',
  '{{now}} good days this year so far, {{before}} by this point last year.':
    '{{now}} gute Tage dieses Jahr bisher, {{before}} bis zu diesem Zeitpunkt letztes Jahr.',
  '{{now}} good days this year, {{before}} last year.':
    '{{now}} gute Tage dieses Jahr, {{before}} letztes Jahr.',
  '{{now}} good days, {{before}} the year before.': '{{now}} gute Tage, {{before}} im Jahr davor.',
  'Mostly {{name}}': 'Meist {{name}}',
  '{{period}} so far': '{{period}} bisher',
  '{{count}} check-ins on {{days}} of {{total}} days': '{{count}} Check-ins an {{days}} von {{total}} Tagen',
  '{{count}} check-ins on {{days}} of {{total}} days_one':
    '{{count}} Check-in an {{days}} von {{total}} Tagen',

  // Insight card: good, okay and hard days.
  'Okay days': 'Durchwachsene Tage',
  '{{good}} good days, {{okay}} okay, {{hard}} hard, {{toCome}} still to come':
    '{{good}} gute Tage, {{okay}} durchwachsen, {{hard}} schwer, {{toCome}} noch offen',
  'Nothing logged in this period yet.': 'In diesem Zeitraum noch nichts erfasst.',
  'Good, okay and hard days as a share of the days you logged':
    'Gute, durchwachsene und schwere Tage als Anteil der erfassten Tage',
  '{{name}} had the most good days: {{count}} of {{logged}} logged.':
    '{{name}} hatte die meisten guten Tage: {{count}} von {{logged}} erfassten.',
  '{{name}} had the most good days: {{count}} of {{logged}} logged._one':
    '{{name}} hatte die meisten guten Tage: {{count}} von {{logged}} erfassten.',
  '{{name}} had the most hard days: {{count}} of {{logged}}.':
    '{{name}} hatte die meisten schweren Tage: {{count}} von {{logged}}.',
  '{{name}} had the most hard days: {{count}} of {{logged}}._one':
    '{{name}} hatte die meisten schweren Tage: {{count}} von {{logged}}.',

  // Insight card: best and hardest days.
  Best: 'Beste',
  'Best and hardest days': 'Beste und schwerste Tage',
  Hardest: 'Schwerste',
  'No good days in this period yet.': 'In diesem Zeitraum noch keine guten Tage.',
  'No hard days in this period.': 'Keine schweren Tage in diesem Zeitraum.',
  'Show hardest days': 'Schwerste Tage anzeigen',
  'Turn the switch off to keep hard days out of this card. Your check-ins stay where they are.':
    'Schalten Sie den Schalter aus, um schwere Tage aus dieser Karte herauszuhalten. Ihre Check-ins bleiben, wo sie sind.',

  // Insight card: mood flow.
  'Mood flow': 'Stimmungsverlauf',
  'One point a day. A bar shows the range on days you checked in more than once.':
    'Ein Punkt pro Tag. Ein Balken zeigt die Spanne an Tagen, an denen Sie mehr als einmal eingecheckt haben.',
  "One point a day. Days you didn't log leave a gap.":
    'Ein Punkt pro Tag. Nicht erfasste Tage bleiben als Lücke.',
  'One point a week, so slow rises and dips show.':
    'Ein Punkt pro Woche, damit langsame Anstiege und Tiefs sichtbar werden.',
  'A week needs 3 logged days to get a point.': 'Eine Woche braucht 3 erfasste Tage für einen Punkt.',
  'Mood flow needs 2 logged days — you have {{count}}.':
    'Der Stimmungsverlauf braucht 2 erfasste Tage – Sie haben {{count}}.',
  'Mood flow needs 2 logged days — you have {{count}}._one':
    'Der Stimmungsverlauf braucht 2 erfasste Tage – Sie haben {{count}}.',
  'Best week': 'Beste Woche',
  'Lowest week': 'Schwächste Woche',
  'Daily mood for {{period}}.': 'Tägliche Stimmung für {{period}}.',
  'Weekly mood for {{period}}.': 'Wöchentliche Stimmung für {{period}}.',
  'Best day {{best}}, hardest day {{hardest}}.': 'Bester Tag {{best}}, schwerster Tag {{hardest}}.',
  'Best week of {{best}}, lowest week of {{lowest}}.': 'Beste Woche: {{best}}, schwächste Woche: {{lowest}}.',
  'Days not logged: {{count}}.': 'Nicht erfasste Tage: {{count}}.',
  'Days not logged: {{count}}._one': 'Nicht erfasste Tage: {{count}}.',
  'Week of {{date}}': 'Woche vom {{date}}',

  // Insight cards: check-ins and day by day.
  'Check-ins': 'Check-ins',
  'Best run {{count}} days': 'Beste Serie {{count}} Tage',
  'Best run {{count}} days_one': 'Beste Serie {{count}} Tag',
  ' of {{count}} days': 'von {{count}} Tagen',
  ' of {{count}} days_one': 'von {{count}} Tag',
  '{{count}} days in a row': '{{count}} Tage in Folge',
  '{{count}} days in a row_one': '{{count}} Tag in Folge',
  'Checked in on {{count}} of {{days}} days': 'An {{count}} von {{days}} Tagen eingecheckt',
  'Checked in on {{count}} of {{days}} days_one': 'An {{count}} von {{days}} Tagen eingecheckt',
  'Day by day': 'Tag für Tag',
  '{{count}} days had more than one check-in.': 'An {{count}} Tagen gab es mehr als einen Check-in.',
  '{{count}} days had more than one check-in._one': 'An {{count}} Tag gab es mehr als einen Check-in.',
  '{{day}} had more than one check-in.': '{{day}} hatte mehr als einen Check-in.',
  '{{first}} and {{second}} had more than one check-in.':
    '{{first}} und {{second}} hatten mehr als einen Check-in.',
  'Tap a day to open it.': 'Tippen Sie auf einen Tag, um ihn zu öffnen.',

  // Insight cards: mood mix and time of day.
  'Time slots': 'Zeitfenster',
  'Mood mix': 'Stimmungsmix',
  '{{mood}}: {{count}} check-ins': '{{mood}}: {{count}} Check-ins',
  '{{mood}}: {{count}} check-ins_one': '{{mood}}: {{count}} Check-in',
  'Every check-in this week, where it fell': 'Jeder Check-in dieser Woche und wann er war',
  '{{slot}}: {{count}} check-ins': '{{slot}}: {{count}} Check-ins',
  '{{slot}}: {{count}} check-ins_one': '{{slot}}: {{count}} Check-in',

  // Insight cards: tags and the tag sheet.
  '{{tag}}, {{count}} check-ins': '{{tag}}, {{count}} Check-ins',
  '{{tag}}, {{count}} check-ins_one': '{{tag}}, {{count}} Check-in',
  'goes with clearly better moods': 'geht mit deutlich besserer Stimmung einher',
  'goes with slightly better moods': 'geht mit etwas besserer Stimmung einher',
  'no clear difference': 'kein klarer Unterschied',
  'goes with slightly harder moods': 'geht mit etwas schwererer Stimmung einher',
  'goes with clearly harder moods': 'geht mit deutlich schwererer Stimmung einher',
  'The number is how many check-ins had the tag.': 'Die Zahl gibt an, wie viele Check-ins das Tag hatten.',
  'A tag appears once it has {{with}} check-ins with it and {{without}} without.':
    'Ein Tag erscheint, sobald {{with}} Check-ins damit und {{without}} ohne es vorliegen.',
  'This shows what goes together, not what causes what.':
    'Dies zeigt, was zusammen auftritt, nicht was was verursacht.',
  'Add tags to your check-ins to see what goes with better days.':
    'Fügen Sie Ihren Check-ins Tags hinzu, um zu sehen, was mit besseren Tagen einhergeht.',
  'What you tagged': 'Was Sie getaggt haben',
  'A week is too short to say what goes with better days.':
    'Eine Woche ist zu kurz, um zu sagen, was mit besseren Tagen einhergeht.',
  'See what goes with better days in {{month}}': 'Sehen Sie, was im {{month}} mit besseren Tagen einherging',
  '{{period}} · {{count}} of {{total}} check-ins': '{{period}} · {{count}} von {{total}} Check-ins',
  '{{period}} · {{count}} of {{total}} check-ins_one': '{{period}} · {{count}} von {{total}} Check-ins',
  'With {{tag}}': 'Mit {{tag}}',
  'Without it': 'Ohne dieses Tag',
  '{{good}} of {{total}} good': '{{good}} von {{total}} gut',
  'No hard check-ins': 'Keine schweren Check-ins',
  '{{okay}} okay, no hard check-ins': '{{okay}} durchwachsen, keine schweren Check-ins',
  '{{okay}} okay, {{hard}} hard': '{{okay}} durchwachsen, {{hard}} schwer',
  'Check-ins with {{tag}} were good far more often than check-ins without it.':
    'Check-ins mit {{tag}} waren weit öfter gut als Check-ins ohne dieses Tag.',
  'Check-ins with {{tag}} were good more often than check-ins without it.':
    'Check-ins mit {{tag}} waren öfter gut als Check-ins ohne dieses Tag.',
  'Check-ins with {{tag}} were good about as often as check-ins without it.':
    'Check-ins mit {{tag}} waren etwa so oft gut wie Check-ins ohne dieses Tag.',
  'Check-ins with {{tag}} were good less often than check-ins without it.':
    'Check-ins mit {{tag}} waren seltener gut als Check-ins ohne dieses Tag.',
  'Check-ins with {{tag}} were good far less often than check-ins without it.':
    'Check-ins mit {{tag}} waren weit seltener gut als Check-ins ohne dieses Tag.',
  '{{tag}} check-ins through {{year}}': 'Check-ins mit {{tag}} im Jahr {{year}}',
  'A month needs {{count}} check-ins with the tag to get a point.':
    'Ein Monat braucht {{count}} Check-ins mit dem Tag für einen Punkt.',
  'A month needs {{count}} check-ins with the tag to get a point._one':
    'Ein Monat braucht {{count}} Check-in mit dem Tag für einen Punkt.',
  'Often tagged with it': 'Oft zusammen getaggt',
  'Check-ins with {{tag}}': 'Check-ins mit {{tag}}',
  'Show all {{count}}': 'Alle {{count}} anzeigen',
  'Show all {{count}}_one': '{{count}} anzeigen',
  'Your mood on check-ins with a tag, against check-ins without it.':
    'Ihre Stimmung bei Check-ins mit einem Tag im Vergleich zu Check-ins ohne dieses Tag.',
  '1 more tag needs a few more check-ins': '1 weiteres Tag braucht noch ein paar Check-ins',
  '{{count}} more tags need a few more check-ins': '{{count}} weitere Tags brauchen noch ein paar Check-ins',
  '{{count}} more tags need a few more check-ins_one':
    '{{count}} weiteres Tag braucht noch ein paar Check-ins',
  '{{have}} of {{need}} with it': '{{have}} von {{need}} mit dem Tag',
  '{{have}} of {{need}} without it': '{{have}} von {{need}} ohne das Tag',
  'Good or better in every month.': 'In jedem Monat gut oder besser.',
  'See all {{count}} in Search': 'Alle {{count}} in der Suche ansehen',
  'See all {{count}} in Search_one': '{{count}} in der Suche ansehen',

  // Insight card: your rhythm.
  'Your rhythm': 'Ihr Rhythmus',
  'Your usual mood by weekday and by time of day': 'Ihre übliche Stimmung nach Wochentag und Tageszeit',
  'Usual mood for each weekday and time of day': 'Übliche Stimmung für jeden Wochentag und jede Tageszeit',
  '{{name}}: usually {{mood}}, {{count}} check-ins': '{{name}}: meist {{mood}}, {{count}} Check-ins',
  '{{name}}: usually {{mood}}, {{count}} check-ins_one': '{{name}}: meist {{mood}}, {{count}} Check-in',
  '{{name}}: {{count}} check-ins, too few to show': '{{name}}: {{count}} Check-ins, zu wenige zum Anzeigen',
  '{{name}}: {{count}} check-ins, too few to show_one':
    '{{name}}: {{count}} Check-in, zu wenige zum Anzeigen',
  '{{day}}, {{slot}}': '{{day}}, {{slot}}',
  'A grey square has fewer than {{count}} check-ins, so it stays empty.':
    'Ein graues Feld hat weniger als {{count}} Check-ins und bleibt daher leer.',
  'A grey square has fewer than {{count}} check-ins, so it stays empty._one':
    'Ein graues Feld hat weniger als {{count}} Check-in und bleibt daher leer.',
  'The number under each face is how many check-ins it comes from. A slot needs {{count}}.':
    'Die Zahl unter jedem Gesicht gibt an, aus wie vielen Check-ins es stammt. Ein Zeitfenster braucht {{count}}.',
  'The number under each face is how many check-ins it comes from. A slot needs {{count}}._one':
    'Die Zahl unter jedem Gesicht gibt an, aus wie vielen Check-ins es stammt. Ein Zeitfenster braucht {{count}}.',
  '{{name}} is usually your best.': '{{name}} ist meist am besten.',
  '{{name}} usually runs lower.': '{{name}} fällt meist schwächer aus.',

  // Insight card: how steady.
  'How steady': 'Wie beständig',
  Steady: 'Beständig',
  'Some swings': 'Einige Schwankungen',
  'Up and down': 'Auf und ab',
  'From one day to the next your mood moved less than half a level.':
    'Von einem Tag zum nächsten schwankte Ihre Stimmung um weniger als eine halbe Stufe.',
  'From one day to the next your mood moved about half a level.':
    'Von einem Tag zum nächsten schwankte Ihre Stimmung um etwa eine halbe Stufe.',
  'From one day to the next your mood moved about one level.':
    'Von einem Tag zum nächsten schwankte Ihre Stimmung um etwa eine Stufe.',
  'From one day to the next your mood moved about one and a half levels.':
    'Von einem Tag zum nächsten schwankte Ihre Stimmung um etwa anderthalb Stufen.',
  'From one day to the next your mood moved two levels or more.':
    'Von einem Tag zum nächsten schwankte Ihre Stimmung um zwei Stufen oder mehr.',
  'About as steady as the same days before.': 'Etwa so beständig wie dieselben Tage zuvor.',
  'Steadier than the same days before.': 'Beständiger als dieselben Tage zuvor.',
  'More up and down than the same days before.': 'Mehr Auf und Ab als dieselben Tage zuvor.',
  '{{month}} was your steadiest month.': '{{month}} war Ihr beständigster Monat.',
  '{{month}} had the most swings.': '{{month}} hatte die meisten Schwankungen.',
  'How steady, month by month': 'Wie beständig, Monat für Monat',
  'How steady, move by move': 'Wie beständig, von Tag zu Tag',
  'Taller bar, bigger moves from one day to the next.':
    'Höherer Balken, größere Schwankung von einem Tag zum nächsten.',
  'Taller bar, bigger move. Needs {{count}} logged days. This is a description, not a score to beat.':
    'Höherer Balken, größere Schwankung. Braucht {{count}} erfasste Tage. Dies ist eine Beschreibung, kein Wert, den es zu schlagen gilt.',
  'Taller bar, bigger move. Needs {{count}} logged days. This is a description, not a score to beat._one':
    'Höherer Balken, größere Schwankung. Braucht {{count}} erfassten Tag. Dies ist eine Beschreibung, kein Wert, den es zu schlagen gilt.',
  'How steady needs {{count}} logged days — you have {{have}}.':
    '„Wie beständig“ braucht {{count}} erfasste Tage – Sie haben {{have}}.',
  'How steady needs {{count}} logged days — you have {{have}}._one':
    '„Wie beständig“ braucht {{count}} erfassten Tag – Sie haben {{have}}.',

  // Insight card: year in pixels.
  'Year in pixels': 'Jahr in Pixeln',
  'Every day of {{year}} as one square. Months run left to right.':
    'Jeder Tag von {{year}} als ein Feld. Die Monate verlaufen von links nach rechts.',
  '{{count}} days logged in {{year}}': '{{count}} Tage erfasst im Jahr {{year}}',
  '{{count}} days logged in {{year}}_one': '{{count}} Tag erfasst im Jahr {{year}}',
  'Share as an image': 'Als Bild teilen',

  // Journal editor (title, body, formatting toolbar, links, attachments, saving).
  'Add Link': 'Link hinzufügen',
  'Attached Files': 'Angehängte Dateien',
  'Attached Media': 'Angehängte Medien',
  Attachments: 'Anhänge',
  'Do you want to remove this file?': 'Möchten Sie diese Datei wirklich entfernen?',
  'Do you want to remove this image?': 'Möchten Sie dieses Bild wirklich entfernen?',
  'Enter text to display': 'Anzuzeigenden Text eingeben',
  'Could not save image': 'Bild konnte nicht gespeichert werden',
  'Could not insert inline image': 'Bild konnte nicht in den Text eingefügt werden',
  'Could not open photo library.': 'Fotomediathek konnte nicht geöffnet werden.',
  'Could not open camera.': 'Kamera konnte nicht geöffnet werden.',
  'Something went wrong while attaching files.': 'Beim Anhängen der Dateien ist ein Fehler aufgetreten.',
  'Inline Images': 'Bilder im Text',
  'Link Text': 'Linktext',
  'Remove file': 'Datei entfernen',
  'Remove image': 'Bild entfernen',
  'Save Link': 'Link speichern',
  'Use an address starting with https://, http:// or mailto:':
    'Verwende eine Adresse, die mit https://, http:// oder mailto: beginnt',
  'Start writing your thoughts...': 'Schreiben Sie Ihre Gedanken auf ...',
  Title: 'Titel',
  URL: 'URL',
  sample_url: 'https://example.com',
  Recordings: 'Aufnahmen',
  Bold: 'Fett',
  Italic: 'Kursiv',
  Underline: 'Unterstrichen',
  Strikethrough: 'Durchgestrichen',
  Code: 'Code',
  Quote: 'Zitat',
  'Heading 1': 'Überschrift 1',
  'Heading 2': 'Überschrift 2',
  'Heading 3': 'Überschrift 3',
  'Double tap to open.': 'Zum Öffnen doppelt tippen.',
  'Hide keyboard': 'Tastatur ausblenden',
  'Code Block': 'Codeblock',
  'Bulleted list': 'Aufzählung',
  'Numbered list': 'Nummerierte Liste',
  Image: 'Bild',
  Link: 'Link',
  'Keep Editing': 'Weiter bearbeiten',
  'You have unsaved changes. Are you sure you want to discard them?':
    'Sie haben ungespeicherte Änderungen. Möchten Sie diese wirklich verwerfen?',
  'Could not save your entry. Please try again.':
    'Ihr Eintrag konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  'Some attachments could not be saved and were removed from this entry.':
    'Einige Anhänge konnten nicht gespeichert werden und wurden aus diesem Eintrag entfernt.',
  'Too large to attach (max {{limit}}): {{files}}': 'Zu groß zum Anhängen (max. {{limit}}): {{files}}',
  'Could not attach: {{files}}': 'Konnte nicht angehängt werden: {{files}}',

  // Add-media sheet and file kinds.
  'Add Media': 'Medien hinzufügen',
  'Add New': 'Neu hinzufügen',
  'Attach documents': 'Dokumente anhängen',
  'Attached Images': 'Angehängte Bilder',
  'Choose from gallery': 'Aus der Galerie wählen',
  'Insert images within text': 'Bilder in den Text einfügen',
  'Photo Library': 'Fotomediathek',
  'Take a new photo': 'Neues Foto aufnehmen',
  PDF: 'PDF',
  Document: 'Dokument',
  Spreadsheet: 'Tabelle',
  Presentation: 'Präsentation',
  'Text file': 'Textdatei',
  'Archive file': 'Archivdatei',
  File: 'Datei',

  // Mood and tag sheets of an entry.
  'No tags found': 'Keine Tags gefunden',
  'No tags selected': 'Keine Tags ausgewählt',
  'Search or create new tag...': 'Tag suchen oder neu erstellen ...',
  'Select Tags': 'Tags auswählen',
  'Start typing to create a new tag': 'Tippen Sie, um ein neues Tag zu erstellen',
  'Tap to add as a new tag': 'Tippen, um als neues Tag hinzuzufügen',
  "What's your mood?": 'Wie ist Ihre Stimmung?',
  '1 tag selected': '1 Tag ausgewählt',
  '{{n}} tags selected': '{{n}} Tags ausgewählt',

  // Audio recorder and recordings.
  'Preview Recording': 'Aufnahme anhören',
  'Recording...': 'Aufnahme läuft ...',
  'Paused - Tap to resume': 'Pausiert – Zum Fortsetzen tippen',
  'Tap to start recording': 'Zum Aufnehmen tippen',
  'Record Again': 'Erneut aufnehmen',
  'Recording Error': 'Aufnahmefehler',
  'Could not start recording. Please check microphone permissions.':
    'Die Aufnahme konnte nicht gestartet werden. Bitte prüfen Sie die Mikrofonberechtigung.',
  'Could not save recording.': 'Die Aufnahme konnte nicht gespeichert werden.',
  Recording: 'Aufnahme',
  'Record Audio': 'Audio aufnehmen',
  'Remove recording': 'Aufnahme entfernen',
  'Remove this recording?': 'Diese Aufnahme entfernen?',
  'The recording goes with it. This cannot be undone.':
    'Die Aufnahme wird mit entfernt. Dies kann nicht rückgängig gemacht werden.',
  'Could not play this recording.': 'Diese Aufnahme konnte nicht abgespielt werden.',
  'Start recording': 'Aufnahme starten',
  'Discard this recording?': 'Diese Aufnahme verwerfen?',
  'The take goes with it. This cannot be undone.':
    'Die Aufnahme geht damit verloren. Dies kann nicht rückgängig gemacht werden.',

  // Journal welcome sheet.
  'Code blocks for technical notes': 'Codeblöcke für technische Notizen',
  'Export entries to PDF': 'Einträge als PDF exportieren',
  'Rich text formatting (bold, italic, lists, quotes)': 'Textformatierung (fett, kursiv, Listen, Zitate)',
  'Track your mood with each entry': 'Erfassen Sie Ihre Stimmung bei jedem Eintrag',
  "We're excited to introduce journaling!": 'Wir freuen uns, Ihnen das Tagebuch vorzustellen!',
  'Welcome to Journal': 'Willkommen im Tagebuch',
  'What you can do now': 'Das können Sie jetzt tun',
  'Add photos, audio recordings, and files to your entries':
    'Fügen Sie Ihren Einträgen Fotos, Sprachaufnahmen und Dateien hinzu',
  'Checklists, tags, and organize your journals': 'Checklisten, Tags und Ordnung in Ihren Tagebüchern',

  // Entry view, entry options and PDF export.
  'Export Journal': 'Tagebuch exportieren',
  'Export to PDF': 'Als PDF exportieren',
  'Exported from KelvoMira Journal': 'Exportiert aus dem KelvoMira-Tagebuch',
  'Exporting...': 'Wird exportiert ...',
  'View Journal': 'Tagebuch ansehen',
  'Pin to top': 'Oben anheften',
  Unpin: 'Nicht mehr anheften',
  'File not available': 'Datei nicht verfügbar',
  'Cannot open this file': 'Diese Datei kann nicht geöffnet werden',
  'Entry options': 'Eintragsoptionen',
  'Untitled entry': 'Unbenannter Eintrag',
  'Photo {{n}} of {{total}}': 'Foto {{n}} von {{total}}',
  'Delete photo': 'Foto löschen',
  'Delete recording': 'Aufnahme löschen',
  'Delete file': 'Datei löschen',
  'A printable copy, with photos': 'Eine druckbare Kopie mit Fotos',
  Links: 'Links',
  'Open link?': 'Link öffnen?',
  'Cannot open this link': 'Dieser Link kann nicht geöffnet werden',
  'Previous photo': 'Vorheriges Foto',
  'Next photo': 'Nächstes Foto',

  // Deleting entries and attachments.
  'File deleted.': 'Datei gelöscht.',
  'Journal deleted.': 'Tagebucheintrag gelöscht.',
  'Photo deleted.': 'Foto gelöscht.',
  'Recording deleted.': 'Aufnahme gelöscht.',
  'Delete this entry?': 'Diesen Eintrag löschen?',
  'Delete this photo?': 'Dieses Foto löschen?',
  'The photo is removed from this entry and from your device. This cannot be undone.':
    'Das Foto wird aus diesem Eintrag und von Ihrem Gerät entfernt. Dies kann nicht rückgängig gemacht werden.',
  'Delete this recording?': 'Diese Aufnahme löschen?',
  'The recording is removed from this entry and from your device. This cannot be undone.':
    'Die Aufnahme wird aus diesem Eintrag und von Ihrem Gerät entfernt. Dies kann nicht rückgängig gemacht werden.',
  'Delete this file?': 'Diese Datei löschen?',
  'The file is removed from this entry and from your device. This cannot be undone.':
    'Die Datei wird aus diesem Eintrag und von Ihrem Gerät entfernt. Dies kann nicht rückgängig gemacht werden.',
  'The writing, photos, recordings and files all go. This cannot be undone.':
    'Text, Fotos, Aufnahmen und Dateien werden alle gelöscht. Dies kann nicht rückgängig gemacht werden.',

  // Entries of one day.
  'Nothing written on this day': 'An diesem Tag nichts geschrieben',
  'You can still add it — an entry keeps the date you give it, not the one you type it on.':
    'Sie können ihn trotzdem hinzufügen – ein Eintrag behält das Datum, das Sie ihm geben, nicht das, an dem Sie ihn schreiben.',
  'Write an entry': 'Eintrag schreiben',

  // Journal home: timeline, calendar and search.
  'result found': 'Ergebnis gefunden',
  'results found': 'Ergebnisse gefunden',
  'Search Journals': 'Tagebücher durchsuchen',
  'Search journals...': 'Tagebücher durchsuchen ...',
  'Search your journals': 'Ihre Tagebücher durchsuchen',
  'Search by title, content or #tags': 'Nach Titel, Inhalt oder #Tags suchen',
  'No journals found': 'Keine Tagebucheinträge gefunden',
  'Load older entries': 'Ältere Einträge laden',
  Pinned: 'Angeheftet',
  'Search by anything you wrote, or by #tag.':
    'Suchen Sie nach allem, was Sie geschrieben haben, oder nach #Tag.',
  'Something went wrong reading your entries. Your data is safe.':
    'Beim Lesen Ihrer Einträge ist ein Fehler aufgetreten. Ihre Daten sind sicher.',
  'Could not load your journal': 'Ihr Tagebuch konnte nicht geladen werden',
  'No entries yet': 'Noch keine Einträge',
  'Journals are easiest to keep when you start on an ordinary day rather than a big one.':
    'Ein Tagebuch lässt sich am leichtesten führen, wenn Sie an einem gewöhnlichen Tag beginnen statt an einem besonderen.',
  "Write today's entry": 'Heutigen Eintrag schreiben',
  'Search journals': 'Tagebücher durchsuchen',

  // Journal media tab and photo viewer.
  Latest: 'Neueste',
  'No files yet': 'Noch keine Dateien',
  'No photos yet': 'Noch keine Fotos',
  Oldest: 'Älteste',
  'Not on this device': 'Nicht auf diesem Gerät',
  'No recordings yet': 'Noch keine Aufnahmen',
  recordings: 'Aufnahmen',
  files: 'Dateien',
  'Recording options': 'Aufnahmeoptionen',
  'File options': 'Dateioptionen',
  'Show more per row': 'Mehr pro Zeile anzeigen',
  'Show fewer per row': 'Weniger pro Zeile anzeigen',
  'Photos you attach to an entry collect here.':
    'Fotos, die Sie an einen Eintrag anhängen, werden hier gesammelt.',
  'Voice notes you record in an entry collect here.':
    'Sprachnotizen, die Sie in einem Eintrag aufnehmen, werden hier gesammelt.',
  'Files you attach to an entry collect here.':
    'Dateien, die Sie an einen Eintrag anhängen, werden hier gesammelt.',

  // Journal statistics.
  'Average Mood Over Time': 'Durchschnittliche Stimmung im Zeitverlauf',
  'Days Written': 'Geschriebene Tage',
  'No mood data available': 'Keine Stimmungsdaten verfügbar',
  'Journal Mood Distribution': 'Stimmungsverteilung im Tagebuch',
  'Longest Streak': 'Längste Serie',
  'Mood count': 'Anzahl Stimmungen',
  'Total Entries': 'Einträge gesamt',
  'Could not work out your statistics': 'Ihre Statistiken konnten nicht berechnet werden',
  'Writing Heatmap': 'Schreib-Heatmap',
  'Entries Over Time': 'Einträge im Zeitverlauf',

  // Shared by several mood and journal screens.
  Files: 'Dateien',
  Photos: 'Fotos',
  Audio: 'Audio',
  photos: 'Fotos',
  'Try a different word, or check the spelling.':
    'Versuchen Sie ein anderes Wort oder prüfen Sie die Schreibweise.',
  'Calendar view': 'Kalenderansicht',
  Photo: 'Foto',
  Mood: 'Stimmung',
  'Previous day': 'Vorheriger Tag',
  'Next day': 'Nächster Tag',
  'Previous year': 'Vorheriges Jahr',
  'Next year': 'Nächstes Jahr',
  'Previous month': 'Vorheriger Monat',
  'Next month': 'Nächster Monat',
  '{{count}} check-ins': '{{count}} Check-ins',
  '{{count}} check-ins_one': '{{count}} Check-in',
  '1 check-in': '1 Check-in',

  // Feature descriptions.
  'Journal statistics & insights': 'Tagebuchstatistiken & Einblicke',
  'Mood Tracker': 'Stimmungstracker',
  'Mood insights and trends by week, month, year, or all time':
    'Stimmungseinblicke und Trends nach Woche, Monat, Jahr oder Gesamtzeitraum',
  'Monthly mood calendar with average mood colors':
    'Monatlicher Stimmungskalender mit Farben der durchschnittlichen Stimmung',
  'View your journal statistics including total entries, streaks, and days written.':
    'Sehen Sie Ihre Tagebuchstatistiken, darunter Einträge gesamt, Serien und geschriebene Tage.',
  'Text alignment, tables, and more features are on the way!':
    'Textausrichtung, Tabellen und weitere Funktionen sind in Arbeit!',

  // What's-new notes.
  'View and open attached files (PDFs, documents, spreadsheets) directly from your journal entries using the built-in document viewer':
    'Angehängte Dateien (PDFs, Dokumente, Tabellen) mit dem integrierten Dokumentbetrachter direkt aus Ihren Tagebucheinträgen ansehen und öffnen',
  'New mood widgets: check in from your Home Screen or iPhone Lock Screen.':
    'Neue Stimmungs-Widgets: Checken Sie über Ihren Home-Bildschirm oder den iPhone-Sperrbildschirm ein.',

  // Chart, statistics and widget titles.
  'Average Mood Heatmap': 'Heatmap der durchschnittlichen Stimmung',
  'Average Mood by Day': 'Durchschnittliche Stimmung nach Tag',
  'Average Mood by Time of Day': 'Durchschnittliche Stimmung nach Tageszeit',
  'Average Mood by Weekday': 'Durchschnittliche Stimmung nach Wochentag',
  'Daily Journal Activity': 'Tägliche Tagebuchaktivität',
  'Journal Statistics': 'Tagebuchstatistiken',
  'Monthly Journal Entries': 'Monatliche Tagebucheinträge',
  'Mood Calendar': 'Stimmungskalender',
  'Mood chart': 'Stimmungsdiagramm',
  'Yearly Journal Entries': 'Jährliche Tagebucheinträge',
  'moods logged': 'Stimmungen erfasst',
  'Mood insights': 'Stimmungseinblicke',

  // Home-screen widget wording (today's check-ins, a tap to check in, comparisons).
  'up from {{count}}': 'gestiegen von {{count}}',
  'up from {{count}}_one': 'gestiegen von {{count}}',
  'down from {{count}}': 'gesunken von {{count}}',
  'down from {{count}}_one': 'gesunken von {{count}}',
  'about the same as before': 'etwa gleich wie zuvor',
  'Tap to say how you feel.': 'Tippen Sie, um zu sagen, wie Sie sich fühlen.',
  '{{count}} of {{total}} days': '{{count}} von {{total}} Tagen',
  '{{count}} of {{total}} days_one': '{{count}} von {{total}} Tagen',
  '{{count}} of 1 day': '{{count}} von 1 Tag',
  '{{count}} of 1 day_one': '{{count}} von 1 Tag',
  '1 check-in today': '1 Check-in heute',
  '{{count}} check-ins today': '{{count}} Check-ins heute',
  '{{count}} check-ins today_one': '{{count}} Check-in heute',
  'Add tags or a note': 'Tags oder Notiz hinzufügen',
  'Check in': 'Einchecken',
  'Nothing logged yet': 'Noch nichts erfasst',
  '1 check-in · tap to add': '1 Check-in · zum Hinzufügen tippen',
  '{{count}} check-ins · tap to add': '{{count}} Check-ins · zum Hinzufügen tippen',
  '{{count}} check-ins · tap to add_one': '{{count}} Check-in · zum Hinzufügen tippen',

  // Names of the kinds of stored data.
  'Mood Entries': 'Stimmungseinträge',
  'Mood Types': 'Stimmungstypen',
  'Mood Achievements': 'Stimmungserfolge',
  'Journal Entries': 'Tagebucheinträge',
  'Journal Tags': 'Tagebuch-Tags',
  'Journal Achievements': 'Tagebucherfolge',

  // Earlier mood texts.
  'Add Mood Tag': 'Stimmungs-Tag hinzufügen',
  "Are you sure you want to delete the mood? This action can't be undone.":
    'Möchten Sie diese Stimmung wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.',
  'Delete mood?': 'Stimmung löschen?',
  'Describe your mood': 'Beschreiben Sie Ihre Stimmung',
  'Edit Mood Name': 'Stimmungsnamen bearbeiten',
  'Edit Mood Tag': 'Stimmungs-Tag bearbeiten',
  'Edit Time Slots': 'Zeitfenster bearbeiten',
  "Enable or disable moods for tracking. Tap the color circle to customize each mood's color, or tap the mood name to edit it.":
    'Aktivieren oder deaktivieren Sie Stimmungen für die Erfassung. Tippen Sie auf den Farbkreis, um die Farbe einer Stimmung anzupassen, oder auf den Stimmungsnamen, um ihn zu bearbeiten.',
  'No matching moods': 'Keine passenden Stimmungen',
  'Mood Name': 'Stimmungsname',
  'Mood Tags': 'Stimmungs-Tags',
  'Mood created.': 'Stimmung erstellt.',
  'Mood deleted.': 'Stimmung gelöscht.',
  'Mood updated.': 'Stimmung aktualisiert.',
  'No activity tags recorded yet.': 'Noch keine Aktivitäts-Tags erfasst.',
  'No moods found.': 'Keine Stimmungen gefunden.',
  'No moods tracked yet': 'Noch keine Stimmungen erfasst',
  'Select a mood type.': 'Wählen Sie einen Stimmungstyp.',
  "What's happening?": 'Was ist los?',
  'Write down any thoughts or details about your mood.':
    'Schreiben Sie Gedanken oder Details zu Ihrer Stimmung auf.',
  'Search Moods': 'Stimmungen durchsuchen',
  'Search moods...': 'Stimmungen durchsuchen ...',
  'Search your moods': 'Ihre Stimmungen durchsuchen',
  'Search by notes or #tags': 'Nach Notizen oder #Tags suchen',
  'No moods found': 'Keine Stimmungen gefunden',
  'Start tracking your first mood': 'Erfassen Sie Ihre erste Stimmung',
  'Add mood': 'Stimmung hinzufügen',
  'Could not load your moods': 'Ihre Stimmungen konnten nicht geladen werden',
  'New mood': 'Neue Stimmung',
  'Edit mood': 'Stimmung bearbeiten',
  'It is removed from every entry that uses it. This cannot be undone.':
    'Sie wird aus jedem Eintrag entfernt, der sie verwendet. Dies kann nicht rückgängig gemacht werden.',
  'Nothing logged for this day yet.': 'Für diesen Tag noch nichts erfasst.',
  "Every mood's name, colour and on/off setting goes back to the original. Your mood entries are kept.":
    'Name, Farbe und Ein/Aus-Einstellung jeder Stimmung werden auf den Ursprungszustand zurückgesetzt. Ihre Stimmungseinträge bleiben erhalten.',
  'Best: {{name}}.': 'Am besten: {{name}}.',
  'Lowest: {{name}}.': 'Am schwächsten: {{name}}.',
  'Turn the switch off to keep hard days out of this card. Your entries stay where they are.':
    'Schalten Sie den Schalter aus, um schwere Tage aus dieser Karte herauszuhalten. Ihre Einträge bleiben, wo sie sind.',
  'A few words, if you like': 'Ein paar Worte, wenn Sie möchten',
  'Could not load your check-ins': 'Ihre Check-ins konnten nicht geladen werden',
  '1 day with notes.': '1 Tag mit Notizen.',
  '{{count}} days with notes.': '{{count}} Tage mit Notizen.',
  '{{count}} days with notes._one': '{{count}} Tag mit Notizen.',
  'See every check-in with it in Search': 'Alle Check-ins damit in der Suche ansehen',
  'See your longest runs': 'Ihre längsten Serien ansehen',
  'A check-in takes two taps.': 'Ein Check-in dauert zwei Fingertipps.',
  'Something went wrong reading your check-ins. Your data is safe.':
    'Beim Lesen Ihrer Check-ins ist ein Fehler aufgetreten. Ihre Daten sind sicher.',
  'No check-ins found.': 'Keine Check-ins gefunden.',

  // Earlier journal texts.
  "Are you sure you want to delete the file? This action can't be undone.":
    'Möchten Sie diese Datei wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.',
  "Are you sure you want to delete the journal? This action can't be undone.":
    'Möchten Sie diesen Tagebucheintrag wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.',
  "Are you sure you want to delete the photo? This action can't be undone.":
    'Möchten Sie dieses Foto wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.',
  'Delete File': 'Datei löschen',
  'Delete File?': 'Datei löschen?',
  'Delete Journal?': 'Tagebucheintrag löschen?',
  'Delete Photo': 'Foto löschen',
  'Delete Photo?': 'Foto löschen?',
  'No entries for this day': 'Keine Einträge für diesen Tag',
  'Photos and attachments from journal entries cannot be restored from local backups. Use Google Drive or iCloud restore to recover all media files.':
    'Fotos und Anhänge aus Tagebucheinträgen können nicht aus lokalen Sicherungen wiederhergestellt werden. Nutzen Sie die Wiederherstellung über Google Drive oder iCloud, um alle Mediendateien zurückzuholen.',
  'Photos and attachments from your journal entries will not be included in local backups. Use Google Drive or iCloud backup to include all media files.':
    'Fotos und Anhänge aus Ihren Tagebucheinträgen sind in lokalen Sicherungen nicht enthalten. Nutzen Sie die Google Drive- oder iCloud-Sicherung, um alle Mediendateien einzuschließen.',
  'Photos from your journals will appear here': 'Fotos aus Ihren Tagebucheinträgen erscheinen hier',
  'Files from your journals will appear here': 'Dateien aus Ihren Tagebucheinträgen erscheinen hier',
  'Voice Note': 'Sprachnotiz',
  'Voice Notes': 'Sprachnotizen',
  'Discard Recording': 'Aufnahme verwerfen',
  'Are you sure you want to discard this recording?': 'Möchten Sie diese Aufnahme wirklich verwerfen?',
  'Playback Error': 'Wiedergabefehler',
  'Could not play audio file.': 'Audiodatei konnte nicht abgespielt werden.',
  'Remove Voice Note': 'Sprachnotiz entfernen',
  'Are you sure you want to remove this voice note?': 'Möchten Sie diese Sprachnotiz wirklich entfernen?',
  'No journal entries yet': 'Noch keine Tagebucheinträge',
  'Start writing your first entry': 'Schreiben Sie Ihren ersten Eintrag',
  'Audio recordings from your journals will appear here':
    'Audioaufnahmen aus Ihren Tagebucheinträgen erscheinen hier',
  'Delete Recording?': 'Aufnahme löschen?',
  'Delete Recording': 'Aufnahme löschen',
  "Are you sure you want to delete the recording? This action can't be undone.":
    'Möchten Sie diese Aufnahme wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.',
  'Remove Recording': 'Aufnahme entfernen',
  'Are you sure you want to remove this recording?': 'Möchten Sie diese Aufnahme wirklich entfernen?',

  // Icon groups of the category and account icon pickers.
  Banking: 'Bankwesen',
  'Entertainment & Subscriptions': 'Unterhaltung & Abos',
  Essentials: 'Grundbedarf',
  'Financial Activities': 'Finanzaktivitäten',
  'Food & Drinks': 'Essen & Getränke',
  'Health & Protection': 'Gesundheit & Schutz',
  'Housing & Utilities': 'Wohnen & Nebenkosten',
  'Income & Earnings': 'Einkommen & Verdienst',
  'Investment & Trading': 'Investitionen & Handel',
  Lifestyle: 'Lifestyle',
  'Medical & Pharmacy': 'Medizin & Apotheke',
  'Money & Banking': 'Geld & Bank',
  'Online & Security': 'Online & Sicherheit',
  Property: 'Immobilien',
  'Shopping & Rewards': 'Einkaufen & Prämien',
  'Transport & Fuel': 'Verkehr & Kraftstoff',
  'Choose an icon': 'Symbol wählen',

  // Accounts tab (sections, rows, totals, the debts summary).
  'Track money you lend or borrow': 'Verfolgen Sie Geld, das Sie verleihen oder leihen',
  'Due {{date}}': 'Fällig am {{date}}',
  'Pay card': 'Karte bezahlen',
  'Account sparklines': 'Konto-Minidiagramme',
  'Statement {{date}} · {{amount}}': 'Abrechnung {{date}} · {{amount}}',
  '{{used}} of {{limit}}': '{{used}} von {{limit}}',
  Reconcile: 'Abgleichen',
  'Owed on cards': 'Offen auf Karten',
  'Kept out of total': 'Nicht im Gesamtbetrag',
  'Not in total': 'Nicht im Gesamtbetrag',
  Include: 'Einbeziehen',
  'owed {{amount}}': 'geschuldet {{amount}}',
  '{{account}} counts in Total Balance now.': '{{account}} zählt jetzt zum Gesamtsaldo.',
  Payment: 'Zahlung',
  'Credit card': 'Kreditkarte',
  '{{open}} open · {{settled}} settled': '{{open}} offen · {{settled}} beglichen',
  'All settled': 'Alles beglichen',
  'Payment accounts': 'Zahlungskonten',
  'Savings accounts': 'Sparkonten',
  'Credit cards': 'Kreditkarten',
  Liabilities: 'Verbindlichkeiten',
  'Business accounts': 'Geschäftskonten',
  'Long-press an account for its options · swipe left to edit or delete':
    'Konto lange drücken für Optionen · nach links wischen zum Bearbeiten oder Löschen',
  '{{open}} open': '{{open}} offen',

  // Account details (balance chart, money in and out, statements, details).
  'Account Balance Trend': 'Kontostandentwicklung',
  Balance: 'Saldo',
  'Remove Default': 'Standard entfernen',
  Highest: 'Höchster',
  In: 'Ein',
  Out: 'Aus',
  Opening: 'Anfangsstand',
  Lowest: 'Niedrigster',
  '{{amount}} left to pay': 'Noch {{amount}} zu zahlen',
  Expected: 'Erwartet',
  'Moved out': 'Abgeflossen',
  'Moved out: transfers to your other accounts, not spending':
    'Abgeflossen: Umbuchungen auf Ihre anderen Konten, keine Ausgaben',
  'Expense here': 'Ausgaben hier',
  'From this account, {{month}}': 'Von diesem Konto, {{month}}',
  'In and out · last six months': 'Ein und aus · letzte sechs Monate',
  'net {{amount}} this month': 'netto {{amount}} diesen Monat',
  'Green is in, grey is out; transfers to your other accounts are out here, as the ledger shows them':
    'Grün ist Geldeingang, Grau ist Geldausgang; Umbuchungen auf Ihre anderen Konten zählen hier als Ausgang, wie in der Transaktionsliste',
  Statements: 'Abrechnungen',
  '{{date}} statement': 'Abrechnung vom {{date}}',
  'due {{date}} · {{amount}} left to pay': 'fällig am {{date}} · noch {{amount}} zu zahlen',
  'paid {{date}} from {{account}}': 'bezahlt am {{date}} von {{account}}',
  'paid {{date}}': 'bezahlt am {{date}}',
  'Nothing owed': 'Nichts geschuldet',
  '1 more statement': '1 weitere Abrechnung',
  '{{count}} more statements': '{{count}} weitere Abrechnungen',
  '{{count}} more statements_one': '{{count}} weitere Abrechnung',
  'Each statement is what the card owed at the end of its statement day; paid is what went into the card after it':
    'Jede Abrechnung zeigt, was auf der Karte am Ende ihres Abrechnungstags offen war; bezahlt ist, was danach auf die Karte eingezahlt wurde',
  'Opening balance': 'Anfangssaldo',
  Opened: 'Eröffnet',
  'In Total Balance': 'Im Gesamtsaldo',
  'Each day header shows the balance after that day · the running balance is this account’s own':
    'Jede Tagesüberschrift zeigt den Saldo nach diesem Tag · der laufende Saldo bezieht sich nur auf dieses Konto',
  'Payment account': 'Zahlungskonto',
  'Savings account': 'Sparkonto',
  'Business account': 'Geschäftskonto',

  // Credit card panel.
  Available: 'Verfügbar',
  'Is {{amount}} what you owe on this card?': 'Ist {{amount}} das, was Sie auf dieser Karte schulden?',
  'It was saved as money you have. If it is what you owe, it should count against your balance.':
    'Der Betrag wurde als Guthaben gespeichert. Wenn Sie ihn schulden, sollte er gegen Ihren Saldo zählen.',
  'Yes, I owe it': 'Ja, ich schulde ihn',
  'No, it is credit': 'Nein, es ist Guthaben',
  'Got it': 'Verstanden',
  Owed: 'Geschuldet',
  'Over the limit by': 'Limit überschritten um',
  Used: 'Genutzt',
  '{{percent}}% of {{limit}} used': '{{percent}}% von {{limit}} genutzt',
  'Last statement': 'Letzte Abrechnung',
  'Payment due': 'Zahlung fällig',
  'Add limit and due date': 'Limit und Fälligkeitsdatum hinzufügen',
  'Count {{amount}} as owed?': '{{amount}} als geschuldet zählen?',
  'Your balance will go down by {{amount}}, because this was counted as money you have.':
    'Ihr Saldo sinkt um {{amount}}, weil dieser Betrag als Guthaben gezählt wurde.',
  'Yes, correct it': 'Ja, korrigieren',
  'Card updated': 'Karte aktualisiert',
  'Is {{amount}} what you owe on this account?': 'Ist {{amount}} das, was Sie auf diesem Konto schulden?',

  // Deleting an account.
  'Account deleted.': 'Konto gelöscht.',
  'Delete account and transfers': 'Konto und Umbuchungen löschen',
  'Delete account, keep transfers': 'Konto löschen, Umbuchungen behalten',
  'Open debts': 'Offene Schulden',
  '"{{account}}" is used by a debt': '„{{account}}“ wird von einer Schuld verwendet',
  '{{person}} was lent from it or repaid into it. Settle or delete the debt first; its money moves with it.':
    'An {{person}} wurde davon verliehen oder es wurde darauf zurückgezahlt. Begleichen oder löschen Sie zuerst die Schuld; ihr Geld wird mit ihr verschoben.',
  '{{count}} debts moved money through it. Settle or delete them first; their money moves with them.':
    '{{count}} Schulden haben Geld darüber bewegt. Begleichen oder löschen Sie diese zuerst; ihr Geld wird mit ihnen verschoben.',
  '{{count}} debts moved money through it. Settle or delete them first; their money moves with them._one':
    '{{count}} Schuld hat Geld darüber bewegt. Begleichen oder löschen Sie diese zuerst; ihr Geld wird mit ihr verschoben.',
  'It has no transactions of its own.': 'Es hat keine eigenen Transaktionen.',
  'Its transaction is deleted too.': 'Seine Transaktion wird ebenfalls gelöscht.',
  'Its {{count}} transactions are deleted too.': 'Seine {{count}} Transaktionen werden ebenfalls gelöscht.',
  'Its {{count}} transactions are deleted too._one': 'Seine {{count}} Transaktion wird ebenfalls gelöscht.',
  'It also has 1 transfer with another account.': 'Es hat außerdem 1 Umbuchung mit einem anderen Konto.',
  'It also has {{count}} transfers with other accounts.':
    'Es hat außerdem {{count}} Umbuchungen mit anderen Konten.',
  'It also has {{count}} transfers with other accounts._one':
    'Es hat außerdem {{count}} Umbuchung mit einem anderen Konto.',
  'Delete account': 'Konto löschen',

  // Account form.
  'Account Currency': 'Kontowährung',
  'Account Name is required.': 'Der Kontoname ist erforderlich.',
  'Account Type': 'Kontotyp',
  'Account created.': 'Konto erstellt.',
  'Account updated.': 'Konto aktualisiert.',
  'Currency converted successfully.': 'Währung erfolgreich umgerechnet.',
  'Enter account name': 'Kontonamen eingeben',
  'Failed to convert currency.': 'Währung konnte nicht umgerechnet werden.',
  'Save the new balance first, then change the currency.':
    'Speichern Sie zuerst den neuen Saldo und ändern Sie dann die Währung.',
  'Initial Balance': 'Anfangssaldo',
  'Select Color': 'Farbe wählen',
  'The initial balance (if entered) will be added on the selected opening date.':
    'Der Anfangssaldo (falls eingegeben) wird am gewählten Eröffnungsdatum hinzugefügt.',
  'Use Primary Currency': 'Hauptwährung verwenden',
  'Search currencies...': 'Währungen suchen ...',
  'Default Account': 'Standardkonto',
  'No results found': 'Keine Ergebnisse gefunden',
  'Amount owed now': 'Aktuell geschuldeter Betrag',
  'What you owe on the card on the opening date. A minus means it is in credit.':
    'Was Sie am Eröffnungsdatum auf der Karte schulden. Ein Minus bedeutet Guthaben.',
  'Card details': 'Kartendetails',
  'Credit limit': 'Kreditlimit',
  'Statement day': 'Abrechnungstag',
  'Payment due day': 'Zahlungstag',
  'Day {{day}}': 'Tag {{day}}',
  'Not set': 'Nicht festgelegt',
  'Remind me before it is due': 'Vor Fälligkeit erinnern',
  'Uses your bill reminder settings.': 'Verwendet Ihre Einstellungen für Rechnungserinnerungen.',
  'In a shorter month, a later day means its last day.':
    'In kürzeren Monaten gilt ein späterer Tag als letzter Tag des Monats.',
  'What is still owed on the opening date, like a loan’s remaining balance.':
    'Was am Eröffnungsdatum noch geschuldet ist, etwa die Restschuld eines Kredits.',
  'in Total Balance': 'im Gesamtsaldo',
  'Off for a fixed deposit or a loan you track apart.':
    'Aus für Festgeld oder einen Kredit, den Sie getrennt verfolgen.',
  'Pre-selected for new entries.': 'Für neue Einträge vorausgewählt.',
  'Account type': 'Kontotyp',
  'Preset colors': 'Vorgegebene Farben',
  'Update color': 'Farbe aktualisieren',
  'New account': 'Neues Konto',
  'Edit account': 'Konto bearbeiten',
  'Account name': 'Kontoname',
  'Opening date': 'Eröffnungsdatum',
  'Default account': 'Standardkonto',
  'More colors': 'Weitere Farben',

  // Changing an account's currency, and the currency converter of the entry form.
  'Converting...': 'Wird umgerechnet ...',
  Flip: 'Tauschen',
  'Change the account currency?': 'Kontowährung ändern?',
  'No transactions to convert.': 'Keine Transaktionen zum Umrechnen.',
  'This converts 1 transaction to {{currency}}.': 'Dadurch wird 1 Transaktion in {{currency}} umgerechnet.',
  'This converts {{count}} transactions to {{currency}}.':
    'Dadurch werden {{count}} Transaktionen in {{currency}} umgerechnet.',
  'This converts {{count}} transactions to {{currency}}._one':
    'Dadurch wird {{count}} Transaktion in {{currency}} umgerechnet.',
  'Change currency': 'Währung ändern',
  'Keep {{currency}}': '{{currency}} behalten',
  'Exchange rate': 'Wechselkurs',
  'Updated today {{time}}': 'Heute um {{time}} aktualisiert',
  'Updated {{date}} {{time}}': 'Aktualisiert am {{date}} um {{time}}',
  '1 {{code}} in {{account}}': '1 {{code}} in {{account}}',
  'The amount is typed in {{typed}}; the entry is stored in the account’s {{stored}} at this rate, and both are kept.':
    'Der Betrag wird in {{typed}} eingegeben; die Buchung wird zu diesem Kurs in der Kontowährung {{stored}} gespeichert, und beide werden aufbewahrt.',

  // Net worth.
  'No transactions in this period': 'Keine Transaktionen in diesem Zeitraum',
  'You own': 'Ihr Vermögen',
  'Add your accounts, cards and loans to see what you own and what you owe.':
    'Fügen Sie Ihre Konten, Karten und Kredite hinzu, um zu sehen, was Sie besitzen und was Sie schulden.',
  'Over time': 'Im Zeitverlauf',
  'What you own': 'Was Sie besitzen',
  'What you owe': 'Was Sie schulden',
  'What you own, by type': 'Was Sie besitzen, nach Typ',
  'Owed to you': 'Ihnen geschuldet',
  'Counts 1 account left out of Total Balance.': 'Zählt 1 Konto mit, das nicht im Gesamtsaldo enthalten ist.',
  'Counts {{count}} accounts left out of Total Balance.':
    'Zählt {{count}} Konten mit, die nicht im Gesamtsaldo enthalten sind.',
  'Counts {{count}} accounts left out of Total Balance._one':
    'Zählt {{count}} Konto mit, das nicht im Gesamtsaldo enthalten ist.',

  // Reconciling a balance with the bank.
  Adjustment: 'Korrektur',
  'Not in budgets': 'Nicht in Budgets',
  'What is in {{account}} right now?': 'Wie viel ist gerade auf {{account}}?',
  'What do you owe on {{account}} right now?': 'Wie viel schulden Sie gerade auf {{account}}?',
  'Check your bank app and type the balance it shows. One adjustment entry makes the app match; nothing in your history changes.':
    'Sehen Sie in Ihrer Banking-App nach und geben Sie den angezeigten Saldo ein. Eine Korrekturbuchung gleicht die App an; an Ihrem Verlauf ändert sich nichts.',
  'Write {{amount}}': '{{amount}} buchen',
  Write: 'Buchen',
  'The app has': 'Die App hat',
  'The app says you owe': 'Laut App schulden Sie',
  'Adjustment to write': 'Zu buchende Korrektur',
  'Filed under': 'Abgelegt unter',
  'Probably a bank fee or a card charge you did not log. If you find it later, delete the adjustment and log the real entry.':
    'Wahrscheinlich eine Bankgebühr oder eine Kartenbelastung, die Sie nicht erfasst haben. Wenn Sie sie später finden, löschen Sie die Korrektur und erfassen Sie die echte Buchung.',
  'Probably money in you did not log, like interest or a refund. If you find it later, delete the adjustment and log the real entry.':
    'Wahrscheinlich ein Geldeingang, den Sie nicht erfasst haben, etwa Zinsen oder eine Erstattung. Wenn Sie ihn später finden, löschen Sie die Korrektur und erfassen Sie die echte Buchung.',
  'The app already matches your bank.': 'Die App stimmt bereits mit Ihrer Bank überein.',
  '{{account}} now matches your bank.': '{{account}} stimmt jetzt mit Ihrer Bank überein.',

  // Transaction form.
  'Account is required.': 'Ein Konto ist erforderlich.',
  'Amount is required.': 'Ein Betrag ist erforderlich.',
  more: 'mehr',
  'This income will be automatically added on your chosen schedule until the specified end date or until you stop it.':
    'Diese Einnahme wird nach Ihrem gewählten Zeitplan automatisch hinzugefügt, bis zum festgelegten Enddatum oder bis Sie sie beenden.',
  'This expense will be automatically added on your chosen schedule until the specified end date or until you stop it.':
    'Diese Ausgabe wird nach Ihrem gewählten Zeitplan automatisch hinzugefügt, bis zum festgelegten Enddatum oder bis Sie sie beenden.',
  Never: 'Nie',
  On: 'Am',
  'Pending Transaction': 'Ausstehende Transaktion',
  'Repeat every': 'Wiederholen alle',
  "This transaction will be excluded from totals until it's marked complete.":
    'Diese Transaktion wird aus den Summen ausgeschlossen, bis sie als abgeschlossen markiert wird.',
  'Transaction created.': 'Transaktion erstellt.',
  'Reuse these details next time': 'Diese Angaben beim nächsten Mal wiederverwenden',
  Receipts: 'Belege',
  Receipt: 'Beleg',
  'A repeating entry keeps no receipts; these are removed when you save.':
    'Eine wiederkehrende Buchung speichert keine Belege; sie werden beim Speichern entfernt.',
  'Saved. Add the next one.': 'Gespeichert. Fügen Sie die nächste hinzu.',
  'Press and hold to save and add another': 'Gedrückt halten, um zu speichern und eine weitere hinzuzufügen',
  '{{category}} usually {{usual}} here · this is {{times}}× that':
    '{{category}} hier üblicherweise {{usual}} · das ist das {{times}}-Fache',
  '{{category}} usually {{usual}} here · this is under half that':
    '{{category}} hier üblicherweise {{usual}} · das ist weniger als die Hälfte',
  'From your last {{category}} entry · change it or clear it':
    'Aus Ihrer letzten Buchung in {{category}} · ändern oder löschen',
  'Clear name': 'Namen löschen',
  'Photos: {{count}}': 'Fotos: {{count}}',
  'Photos: {{count}}_one': 'Fotos: {{count}}',
  'A repeating entry keeps no receipts.': 'Eine wiederkehrende Buchung speichert keine Belege.',
  'Edit expense': 'Ausgabe bearbeiten',
  'Edit income': 'Einnahme bearbeiten',
  'Excluded from totals until marked complete': 'Bis zum Abschluss aus den Summen ausgeschlossen',
  'Turning this on makes a rule from this entry':
    'Wenn Sie dies einschalten, wird aus dieser Buchung eine Regel',
  'Pending · Repeat · Note': 'Ausstehend · Wiederholen · Notiz',

  // Fast entry (category tiles, keypad, save button).
  'Your most used, this month first · tap a picked tile again for its sub-categories':
    'Ihre meistgenutzten, dieser Monat zuerst · tippen Sie erneut auf eine gewählte Kachel für ihre Unterkategorien',
  'All categories': 'Alle Kategorien',
  'Tap again for its sub-categories': 'Erneut tippen für Unterkategorien',
  'Pick a date': 'Datum wählen',
  'Save · {{amount}}': 'Speichern · {{amount}}',
  'Save · {{amount}} from {{account}}': 'Speichern · {{amount}} von {{account}}',
  'Save · {{amount}} {{category}} from {{account}}': 'Speichern · {{amount}} {{category}} von {{account}}',
  'Save · {{amount}} into {{account}}': 'Speichern · {{amount}} auf {{account}}',
  'Save · {{amount}} {{category}} into {{account}}': 'Speichern · {{amount}} {{category}} auf {{account}}',
  Divide: 'Geteilt durch',
  Multiply: 'Mal',
  Minus: 'Minus',
  Plus: 'Plus',
  'Decimal point': 'Dezimalkomma',
  'Entertainment, short': 'Freizeit',

  // Receipts.
  'Add receipt': 'Beleg hinzufügen',
  'Take photo': 'Foto aufnehmen',
  'Choose from library': 'Aus der Mediathek wählen',
  'Up to {{count}} photos per transaction.': 'Bis zu {{count}} Fotos pro Transaktion.',
  'Up to {{count}} photos per transaction._one': 'Bis zu {{count}} Foto pro Transaktion.',
  'Allow access to your photos and camera in Settings.':
    'Erlauben Sie in den Einstellungen den Zugriff auf Ihre Fotos und die Kamera.',
  'Could not add the photo. Please try again.':
    'Das Foto konnte nicht hinzugefügt werden. Bitte versuchen Sie es erneut.',

  // Templates.
  Templates: 'Vorlagen',
  'Template removed': 'Vorlage entfernt',
  'Template saved': 'Vorlage gespeichert',
  'Save as template': 'Als Vorlage speichern',
  'Template name': 'Vorlagenname',
  'Not saved': 'Nicht gespeichert',
  'Not saved: date, receipts': 'Nicht gespeichert: Datum, Belege',

  // Category and frequency pickers.
  'Search categories': 'Kategorien suchen',
  'No categories match': 'Keine passenden Kategorien',
  "Stepped from the start date, so a rule on the 31st keeps the month's last day in short months":
    'Ab dem Startdatum gezählt, sodass eine Regel am 31. in kurzen Monaten den letzten Tag des Monats nimmt',
  'Show sub-categories of {{name}}': 'Unterkategorien von {{name}} anzeigen',
  'Hide sub-categories of {{name}}': 'Unterkategorien von {{name}} ausblenden',

  // Calculator.
  Use: 'Übernehmen',
  Calculator: 'Rechner',

  // Editing an entry of a repeating series.
  'This and all future transactions': 'Diese und alle zukünftigen Transaktionen',
  'This transaction is part of a recurring series. How do you want to apply the changes?':
    'Diese Transaktion gehört zu einer wiederkehrenden Reihe. Wie möchten Sie die Änderungen anwenden?',
  'This transaction only': 'Nur diese Transaktion',
  'Update Recurring Transaction?': 'Wiederkehrende Transaktion aktualisieren?',

  // Transfers.
  'Exchange Rate': 'Wechselkurs',
  'From Account': 'Von Konto',
  'From account is required.': 'Das Ausgangskonto ist erforderlich.',
  'Please select different accounts for transfer.':
    'Bitte wählen Sie für die Umbuchung unterschiedliche Konten.',
  'Recipient receives': 'Empfänger erhält',
  'To Account': 'Auf Konto',
  'To account is required.': 'Das Zielkonto ist erforderlich.',
  'From {{account}} · {{code}}': 'Von {{account}} · {{code}}',
  '{{account}} will have {{amount}} after this': '{{account}} hat danach {{amount}}',
  'Swap accounts': 'Konten tauschen',
  '{{account}} is what {{goal}} follows: this moves the goal to {{percent}}':
    '{{goal}} folgt {{account}}: Dadurch steigt das Ziel auf {{percent}}',
  'Move {{amount}} · {{from}} → {{to}}': '{{amount}} umbuchen · {{from}} → {{to}}',
  'Move {{amount}}': '{{amount}} umbuchen',
  'Transfer added.': 'Umbuchung hinzugefügt.',
  'Transfer updated.': 'Umbuchung aktualisiert.',
  'Transfer funds': 'Geld umbuchen',
  'Note · Pending': 'Notiz · Ausstehend',

  // Transaction rows and the transaction sheet.
  'View Accounts': 'Konten ansehen',
  Duplicate: 'Duplizieren',
  'Has a receipt': 'Hat einen Beleg',
  'Open debt': 'Offene Schuld',
  'This is part of a debt — change it from there.': 'Dies gehört zu einer Schuld – ändern Sie es dort.',
  'Move to another account': 'Auf ein anderes Konto verschieben',
  'running {{amount}}': 'laufend {{amount}}',
  'put {{budget}} over budget': 'hat {{budget}} überschritten',
  '{{amount}} after': '{{amount}} danach',

  // Deleting a transaction.
  'Transaction deleted.': 'Transaktion gelöscht.',
  'Delete this transaction?': 'Diese Transaktion löschen?',
  'Delete this transfer?': 'Diese Umbuchung löschen?',
  '{{amount}} moves back from {{to}} to {{from}}.': '{{amount}} geht von {{to}} zurück auf {{from}}.',
  'Delete "{{name}}", a repeating entry?': '„{{name}}“, eine wiederkehrende Buchung, löschen?',
  'Delete this repeating entry?': 'Diese wiederkehrende Buchung löschen?',
  'This one skips {{date}} and the series carries on. "Delete and stop repeating" also stops the series; entries already written stay.':
    'Dadurch wird der {{date}} übersprungen und die Reihe läuft weiter. „Löschen und Wiederholung beenden“ beendet auch die Reihe; bereits erstellte Buchungen bleiben.',
  'It was still pending, so no balance changes.': 'Sie war noch ausstehend, daher ändert sich kein Saldo.',
  '{{amount}} leaves {{account}} and comes off the income for {{month}}.':
    '{{amount}} wird von {{account}} abgebucht und von den Einnahmen für {{month}} abgezogen.',
  '{{amount}} goes back into {{account}} and off the spending for {{month}}.':
    '{{amount}} geht zurück auf {{account}} und wird von den Ausgaben für {{month}} abgezogen.',
  '{{amount}} comes off the income for {{month}}.':
    '{{amount}} wird von den Einnahmen für {{month}} abgezogen.',
  '{{amount}} comes off the spending for {{month}}.':
    '{{amount}} wird von den Ausgaben für {{month}} abgezogen.',
  'Its receipt photo is removed.': 'Ihr Belegfoto wird entfernt.',
  'Its {{count}} receipt photos are removed.': 'Ihre {{count}} Belegfotos werden entfernt.',
  'Its {{count}} receipt photos are removed._one': 'Ihr {{count}} Belegfoto wird entfernt.',
  'Delete transaction': 'Transaktion löschen',
  'Delete this one': 'Nur diese löschen',
  'Delete and stop repeating': 'Löschen und Wiederholung beenden',

  // Transaction details.
  'Ended On': 'Beendet am',
  'Ends On': 'Endet am',
  'Original Amount': 'Ursprünglicher Betrag',
  'RECURRING DETAILS': 'WIEDERHOLUNGSDETAILS',
  'RECURRING TRANSACTIONS': 'WIEDERKEHRENDE TRANSAKTIONEN',
  Repeats: 'Wiederholt sich',
  'Put {{budget}} over budget': 'Hat {{budget}} überschritten',
  'In context': 'Im Zusammenhang',
  'Usual for {{category}}': 'Üblich für {{category}}',
  'this is {{times}}×': 'das ist das {{times}}-Fache',
  'Same name before': 'Gleicher Name zuvor',
  'Once before · {{when}}, {{amount}}': 'Einmal zuvor · {{when}}, {{amount}}',
  '{{count}} entries · last {{when}}, {{amount}}': '{{count}} Buchungen · zuletzt {{when}}, {{amount}}',
  '{{count}} entries · last {{when}}, {{amount}}_one': '{{count}} Buchung · zuletzt {{when}}, {{amount}}',
  '{{budget}} budget now': 'Budget {{budget}} jetzt',
  '{{percent}}% · {{amount}} over': '{{percent}}% · {{amount}} darüber',
  '{{percent}}% · {{amount}} left': '{{percent}}% · {{amount}} übrig',
  'Counted as': 'Gezählt als',
  'A move, not income or spending': 'Eine Umbuchung, weder Einnahme noch Ausgabe',
  'toward {{goal}}': 'für {{goal}}',
  'Not counted until marked complete': 'Nicht gezählt, bis als abgeschlossen markiert',
  'next {{date}}': 'nächste am {{date}}',
  'So far': 'Bisher',
  'One entry · {{amount}}': 'Eine Buchung · {{amount}}',
  '{{count}} entries · {{amount}}': '{{count}} Buchungen · {{amount}}',
  '{{count}} entries · {{amount}}_one': '{{count}} Buchung · {{amount}}',
  Charged: 'Belastet',
  Transaction: 'Transaktion',
  '1 {{from}} = {{rate}} that day': '1 {{from}} = {{rate}} an diesem Tag',

  // Transactions ledger.
  'Filter & sort': 'Filtern & sortieren',
  'Clear filters': 'Filter löschen',
  'No transactions match these filters': 'Keine Transaktionen entsprechen diesen Filtern',
  'Pending · {{count}}': 'Ausstehend · {{count}}',
  'Pending · {{count}}_one': 'Ausstehend · {{count}}',
  'In {{income}} · Out {{expense}} · {{count}} entries':
    'Ein {{income}} · Aus {{expense}} · {{count}} Buchungen',
  'In {{income}} · Out {{expense}} · {{count}} entries_one':
    'Ein {{income}} · Aus {{expense}} · {{count}} Buchung',
  'In {{income}} · Out {{expense}} · 1 entry': 'Ein {{income}} · Aus {{expense}} · 1 Buchung',
  'Long-press a row to select several · swipe left to duplicate or delete':
    'Zeile lange drücken, um mehrere auszuwählen · nach links wischen zum Duplizieren oder Löschen',
  'Add transaction': 'Transaktion hinzufügen',

  // Filter and sort.
  Alphabetically: 'Alphabetisch',
  Show: 'Anzeigen',
  Min: 'Min.',
  Max: 'Max.',
  'Clear all': 'Alle löschen',
  Deleted: 'Gelöscht',

  // Transaction search.
  'No transactions found': 'Keine Transaktionen gefunden',
  'Start typing to search transactions': 'Beginnen Sie zu tippen, um Transaktionen zu suchen',
  '{{count}} results · {{total}}': '{{count}} Ergebnisse · {{total}}',
  '{{count}} results · {{total}}_one': '{{count}} Ergebnis · {{total}}',
  '1 result · {{total}}': '1 Ergebnis · {{total}}',
  'name, note, tag or amount': 'Name, Notiz, Tag oder Betrag',
  'With receipt': 'Mit Beleg',
  'Over {{amount}}': 'Über {{amount}}',
  'Before you type': 'Bevor Sie tippen',
  recent: 'zuletzt',
  Undated: 'Ohne Datum',
  'Search transactions': 'Transaktionen suchen',

  // Selecting several transactions.
  '{{count}} selected': '{{count}} ausgewählt',
  '{{count}} selected_one': '{{count}} ausgewählt',
  'Select all': 'Alle auswählen',
  'Deselect all': 'Auswahl aufheben',
  'Not pending': 'Nicht ausstehend',
  'Transfers and debt payments have no category to change.':
    'Umbuchungen und Schuldzahlungen haben keine Kategorie, die sich ändern lässt.',
  'Choose only income or only expenses to change the category.':
    'Wählen Sie nur Einnahmen oder nur Ausgaben, um die Kategorie zu ändern.',
  'Transfers and debt payments keep their accounts.': 'Umbuchungen und Schuldzahlungen behalten ihre Konten.',
  'These are in different currencies. Choose ones in one currency to move them.':
    'Diese sind in verschiedenen Währungen. Wählen Sie Buchungen in einer Währung, um sie zu verschieben.',
  'Transfers and debt payments have no tags.': 'Umbuchungen und Schuldzahlungen haben keine Tags.',
  'Debt payments are changed from the debt.': 'Schuldzahlungen werden über die Schuld geändert.',
  'A transfer is deleted from both accounts.': 'Eine Umbuchung wird aus beiden Konten gelöscht.',
  'Repeating ones are removed for their date only; the series carries on.':
    'Wiederkehrende werden nur für ihr Datum entfernt; die Reihe läuft weiter.',
  "This can't be undone.": 'Dies kann nicht rückgängig gemacht werden.',
  '{{count}} transactions updated.': '{{count}} Transaktionen aktualisiert.',
  '{{count}} transactions updated._one': '{{count}} Transaktion aktualisiert.',
  '{{count}} transactions deleted.': '{{count}} Transaktionen gelöscht.',
  '{{count}} transactions deleted._one': '{{count}} Transaktion gelöscht.',
  'Delete {{count}} transactions?': '{{count}} Transaktionen löschen?',
  'Delete {{count}} transactions?_one': '{{count}} Transaktion löschen?',
  '1 debt payment will stay — change it from the debt.':
    '1 Schuldzahlung bleibt bestehen – ändern Sie sie über die Schuld.',
  '{{count}} debt payments will stay — change those from the debt.':
    '{{count}} Schuldzahlungen bleiben bestehen – ändern Sie diese über die Schuld.',
  '{{count}} debt payments will stay — change those from the debt._one':
    '{{count}} Schuldzahlung bleibt bestehen – ändern Sie sie über die Schuld.',
  'Delete {{count}} transactions': '{{count}} Transaktionen löschen',
  'Delete {{count}} transactions_one': '{{count}} Transaktion löschen',
  'Keep them': 'Behalten',
  '1 transaction updated · {{skipped}} skipped': '1 Transaktion aktualisiert · {{skipped}} übersprungen',
  '{{count}} transactions updated · {{skipped}} skipped':
    '{{count}} Transaktionen aktualisiert · {{skipped}} übersprungen',
  '{{count}} transactions updated · {{skipped}} skipped_one':
    '{{count}} Transaktion aktualisiert · {{skipped}} übersprungen',
  '1 transaction deleted · {{skipped}} skipped': '1 Transaktion gelöscht · {{skipped}} übersprungen',
  '{{count}} transactions deleted · {{skipped}} skipped':
    '{{count}} Transaktionen gelöscht · {{skipped}} übersprungen',
  '{{count}} transactions deleted · {{skipped}} skipped_one':
    '{{count}} Transaktion gelöscht · {{skipped}} übersprungen',

  // Add sheet of the money tracker.
  'Log salary, bonuses, or money received.': 'Gehalt, Boni oder erhaltenes Geld erfassen.',
  'Move money between your accounts.': 'Geld zwischen Ihren Konten verschieben.',
  'Track your spending like food, shopping, or bills.':
    'Erfassen Sie Ihre Ausgaben wie Essen, Einkäufe oder Rechnungen.',
  'Record money you lend or borrow.': 'Geld erfassen, das Sie verleihen oder leihen.',
  'Create budget': 'Budget erstellen',
  'Create savings goal': 'Sparziel erstellen',
  'Debt or loan': 'Schuld oder Kredit',
  'Quick actions': 'Schnellaktionen',

  // Overview: screen, states, and card titles with their descriptions.
  'Customize Overview': 'Übersicht anpassen',
  'Something went wrong reading your transactions. Your data is safe.':
    'Beim Lesen Ihrer Transaktionen ist ein Fehler aufgetreten. Ihre Daten sind sicher.',
  'Nothing on your overview': 'Nichts in Ihrer Übersicht',
  'Choose the cards you want to see here.': 'Wählen Sie die Karten, die Sie hier sehen möchten.',
  'Could not get exchange rates': 'Wechselkurse konnten nicht abgerufen werden',
  'Your accounts use more than one currency, so the totals need them.':
    'Ihre Konten verwenden mehr als eine Währung, daher brauchen die Summen Wechselkurse.',
  'What you own minus what you owe, across all your accounts.':
    'Was Sie besitzen minus was Sie schulden, über alle Ihre Konten.',
  'This month so far': 'Dieser Monat bisher',
  'Heads up': 'Hinweise',
  'Quick add': 'Schnell hinzufügen',
  Recent: 'Zuletzt',
  'What needs you now, in one list.': 'Was Sie jetzt brauchen, in einer Liste.',
  'How this month is going so far.': 'Wie dieser Monat bisher läuft.',
  'Add an expense, income or transfer, or start from a template.':
    'Fügen Sie eine Ausgabe, Einnahme oder Umbuchung hinzu oder beginnen Sie mit einer Vorlage.',
  'Your last three entries.': 'Ihre letzten drei Buchungen.',
  'Everything in your total, and where it is heading.': 'Alles in Ihrer Summe und wohin es sich entwickelt.',
  'Each account, and how it moved this month.': 'Jedes Konto und wie es sich diesen Monat bewegt hat.',
  'Money in, money out, and what is left.': 'Geldeingang, Geldausgang und was übrig bleibt.',
  'Where the money went.': 'Wohin das Geld ging.',
  'How each budget is doing this cycle.': 'Wie jedes Budget in diesem Zyklus dasteht.',
  'What is due in the next 30 days.': 'Was in den nächsten 30 Tagen fällig ist.',
  'Entries not counted in any balance yet.': 'Buchungen, die noch in keinem Saldo gezählt werden.',
  'How close each goal is.': 'Wie nah jedes Ziel ist.',
  'Savings goals': 'Sparziele',

  // Overview: choosing and ordering the cards.
  'Drag to reorder. Switch a card off to hide it. New cards are added at the end for everyone who already uses the app.':
    'Zum Neuordnen ziehen. Schalten Sie eine Karte aus, um sie auszublenden. Neue Karten werden für alle, die die App bereits nutzen, am Ende hinzugefügt.',
  'Restore defaults?': 'Standard wiederherstellen?',
  'The Overview goes back to its original cards and order. Nothing in your data changes.':
    'Die Übersicht erhält wieder ihre ursprünglichen Karten und Reihenfolge. An Ihren Daten ändert sich nichts.',
  'Keep mine': 'Meine behalten',

  // Overview card: total balance.
  'Expected by {{date}}': 'Erwartet bis {{date}}',
  'Expected · {{date}}': 'Erwartet · {{date}}',
  'from today': 'ab heute',
  '{{amount}} this week': '{{amount}} diese Woche',
  '{{amount}} this year': '{{amount}} dieses Jahr',
  'Nothing scheduled before {{date}}': 'Nichts geplant vor dem {{date}}',

  // Overview card: accounts.
  '{{count}} in your total': '{{count}} in Ihrer Summe',
  '{{count}} in your total_one': '{{count}} in Ihrer Summe',
  '{{count}} kept out': '{{count}} ausgenommen',
  '{{count}} kept out_one': '{{count}} ausgenommen',
  '{{name}} owes you {{amount}}': '{{name}} schuldet Ihnen {{amount}}',
  'You owe {{name}} {{amount}}': 'Sie schulden {{name}} {{amount}}',

  // Overview card: cash flow.
  '{{amount}} vs {{period}}': '{{amount}} vs {{period}}',
  'Net, last six weeks': 'Netto, letzte sechs Wochen',
  'Net, last six months': 'Netto, letzte sechs Monate',
  'Net, last six years': 'Netto, letzte sechs Jahre',
  'A period below zero draws downward in red · tap one to open its statistics':
    'Ein Zeitraum unter null wird rot nach unten gezeichnet · tippen Sie darauf, um seine Statistiken zu öffnen',

  // Overview card: where it went, and the category sheet.
  'Where it went': 'Wohin es ging',
  'Last 6 months': 'Letzte 6 Monate',
  'See {{count}} transactions': '{{count}} Transaktionen ansehen',
  'See {{count}} transactions_one': '{{count}} Transaktion ansehen',
  '{{share}}% of total': '{{share}}% der Summe',
  '1 transaction': '1 Transaktion',
  '{{count}} transactions': '{{count}} Transaktionen',
  '{{count}} transactions_one': '{{count}} Transaktion',
  '{{name}} itself': '{{name}} selbst',
  '1 category': '1 Kategorie',
  '{{count}} categories': '{{count}} Kategorien',
  '{{count}} categories_one': '{{count}} Kategorie',
  'Tap a category to open it · the outer ring shows sub-categories':
    'Tippen Sie auf eine Kategorie, um sie zu öffnen · der äußere Ring zeigt Unterkategorien',
  'Tap a category to open it': 'Tippen Sie auf eine Kategorie, um sie zu öffnen',
  '{{percent}}% of budget': '{{percent}}% des Budgets',
  'Set a budget': 'Budget festlegen',
  'Mostly {{list}}': 'Meist {{list}}',
  'All from {{name}}': 'Alles von {{name}}',
  'Avg {{amount}}/mo': 'Ø {{amount}}/Monat',
  'Avg {{amount}} per entry · {{perDay}} per day': 'Ø {{amount}} pro Buchung · {{perDay}} pro Tag',
  'Avg {{amount}} per entry': 'Ø {{amount}} pro Buchung',

  // Overview card: budgets.
  'No budgets found. Create one to get started.':
    'Keine Budgets gefunden. Erstellen Sie eines, um loszulegen.',
  'Could not work out your budgets': 'Ihre Budgets konnten nicht berechnet werden',
  'Add Budget': 'Budget hinzufügen',
  '{{spent}} of {{limit}} · {{count}} active': '{{spent}} von {{limit}} · {{count}} aktiv',
  '{{spent}} of {{limit}} · {{count}} active_one': '{{spent}} von {{limit}} · {{count}} aktiv',
  '+{{count}} more': '+{{count}} weitere',
  '+{{count}} more_one': '+{{count}} weiteres',
  'You can still spend today, across budgets': 'Heute noch verfügbar, über alle Budgets',
  'Spending with no budget this month': 'Ausgaben ohne Budget diesen Monat',
  'The mark shows where today sits in each budget · tap one to open it':
    'Die Markierung zeigt, wo heute in jedem Budget steht · tippen Sie auf eines, um es zu öffnen',

  // Overview card: planned.
  'No scheduled transactions': 'Keine geplanten Transaktionen',
  '{{amount}} a month': '{{amount}} pro Monat',
  Log: 'Buchen',
  'Log now': 'Jetzt buchen',
  Later: 'Später',
  '{{amount}} due in the next 30 days': '{{amount}} fällig in den nächsten 30 Tagen',
  'Log {{amount}} now?': '{{amount}} jetzt buchen?',
  '+{{count}} later · first on {{date}}': '+{{count}} später · erste am {{date}}',
  '+{{count}} later · first on {{date}}_one': '+{{count}} später · am {{date}}',
  'To {{name}}': 'An {{name}}',
  'from {{name}}': 'von {{name}}',
  '{{name}} is due {{date}}. This writes today’s entry and moves the rule to {{next}}.':
    '{{name}} ist am {{date}} fällig. Dadurch wird die heutige Buchung erstellt und die Regel auf {{next}} verschoben.',
  '{{name}} is due {{date}}. This writes today’s entry.':
    '{{name}} ist am {{date}} fällig. Dadurch wird die heutige Buchung erstellt.',

  // Overview card: pending.
  'No pending transactions': 'Keine ausstehenden Transaktionen',
  '{{amount}} not counted anywhere yet': '{{amount}} noch nirgends gezählt',
  'If it clears, {{month}} nets': 'Wenn sie gebucht wird, ergibt {{month}} netto',
  'If both clear, {{month}} nets': 'Wenn beide gebucht werden, ergibt {{month}} netto',
  'If all {{count}} clear, {{month}} nets': 'Wenn alle {{count}} gebucht werden, ergibt {{month}} netto',
  'If all {{count}} clear, {{month}} nets_one': 'Wenn {{count}} gebucht wird, ergibt {{month}} netto',

  // Overview cards: savings goals and net worth.
  'Savings Goals': 'Sparziele',
  'No savings goals yet': 'Noch keine Sparziele',
  'Saved this month': 'Diesen Monat gespart',
  'A goal that follows an account moves when the account does':
    'Ein Ziel, das einem Konto folgt, bewegt sich mit dem Konto',
  'Includes {{names}}, which Total Balance leaves out.': 'Enthält {{names}}, die der Gesamtsaldo auslässt.',

  // Overview card: heads up.
  '{{count}} things': '{{count}} Punkte',
  '{{count}} things_one': '{{count}} Punkt',
  '1 thing': '1 Punkt',
  '{{name}} is over budget': '{{name}} hat das Budget überschritten',
  '1 day left in the cycle': 'Noch 1 Tag im Zyklus',
  '{{count}} days left in the cycle': 'Noch {{count}} Tage im Zyklus',
  '{{count}} days left in the cycle_one': 'Noch {{count}} Tag im Zyklus',
  '{{name}} is at {{percent}}%': '{{name}} steht bei {{percent}}%',
  '{{amount}} left for 1 day': '{{amount}} übrig für 1 Tag',
  '{{amount}} left for {{count}} days': '{{amount}} übrig für {{count}} Tage',
  '{{amount}} left for {{count}} days_one': '{{amount}} übrig für {{count}} Tag',
  '{{name}} is due {{when}}': '{{name}} ist {{when}} fällig',
  '{{name}} is behind': '{{name}} liegt zurück',
  '{{name}} is past its target date': '{{name}} hat sein Zieldatum überschritten',
  '1 entry waiting to clear': '1 Buchung wartet auf Verbuchung',
  '{{count}} entries waiting to clear': '{{count}} Buchungen warten auf Verbuchung',
  '{{count}} entries waiting to clear_one': '{{count}} Buchung wartet auf Verbuchung',
  '{{amount}} not counted in any balance yet': '{{amount}} noch in keinem Saldo gezählt',
  'Your backup has not worked for {{count}} days': 'Ihre Sicherung funktioniert seit {{count}} Tagen nicht',
  'Your backup has not worked for {{count}} days_one': 'Ihre Sicherung funktioniert seit {{count}} Tag nicht',
  'Open Backups to fix it.': 'Öffnen Sie „Sicherungen“, um das zu beheben.',
  'Exchange rates are {{count}} days old': 'Wechselkurse sind {{count}} Tage alt',
  'Exchange rates are {{count}} days old_one': 'Wechselkurse sind {{count}} Tag alt',
  'Totals across currencies use them': 'Summen über mehrere Währungen verwenden sie',
  'Shown only when something needs you. Tap a row to go there.':
    'Nur sichtbar, wenn etwas Ihre Aufmerksamkeit braucht. Tippen Sie auf eine Zeile, um dorthin zu gelangen.',

  // Overview card: this month so far.
  'Day {{day}} of {{days}}': 'Tag {{day}} von {{days}}',
  'Per day': 'Pro Tag',
  'On track to end the month around': 'Voraussichtliches Monatsende bei etwa',
  'Too early to say': 'Noch zu früh für eine Aussage',
  'usual {{amount}}': 'üblich {{amount}}',
  '{{amount}} still due this month': '{{amount}} diesen Monat noch fällig',
  '{{month}} to the same day: {{amount}}': '{{month}} bis zum selben Tag: {{amount}}',
  '{{percent}}% less than {{month}} by this day': '{{percent}}% weniger als {{month}} bis zu diesem Tag',
  '{{percent}}% more than {{month}} by this day': '{{percent}}% mehr als {{month}} bis zu diesem Tag',
  'Same as {{month}} by this day': 'Gleich wie {{month}} bis zu diesem Tag',
  '{{month}} {{amount}}': '{{month}} {{amount}}',

  // Overview cards: quick add and recent.
  'Your templates': 'Ihre Vorlagen',
  'See all': 'Alle ansehen',
  'No transactions yet': 'Noch keine Transaktionen',

  // Report offer.
  'Your {{period}} report': 'Ihr Bericht für {{period}}',
  'A few cards to look back on, or share.': 'Ein paar Karten zum Zurückblicken oder Teilen.',
  'Your {{period}} report is ready': 'Ihr Bericht für {{period}} ist fertig',
  'See your month': 'Ihren Monat ansehen',

  // Finance categories and sub-categories.
  'Category Type': 'Kategorietyp',
  'Create one to better organize your transactions':
    'Erstelle eine, um deine Transaktionen besser zu organisieren',
  Distribution: 'Verteilung',
  'Expense Categories': 'Ausgabenkategorien',
  'Income Categories': 'Einnahmenkategorien',
  'New Subcategory': 'Neue Unterkategorie',
  'No subcategories yet': 'Noch keine Unterkategorien',
  Parent: 'Übergeordnet',
  Subcategories: 'Unterkategorien',
  'Subcategory created.': 'Unterkategorie erstellt.',
  'Subcategory deleted.': 'Unterkategorie gelöscht.',
  'Subcategory updated.': 'Unterkategorie aktualisiert.',
  'View all transactions': 'Alle Transaktionen ansehen',
  '1 subcategory': '1 Unterkategorie',
  '{{count}} subcategories': '{{count}} Unterkategorien',
  '{{count}} subcategories_one': '{{count}} Unterkategorie',
  'Next you choose whether its 1 transaction goes too.':
    'Als Nächstes wählen Sie, ob auch ihre 1 Transaktion gelöscht wird.',
  'Next you choose whether its {{count}} transactions go too.':
    'Als Nächstes wählen Sie, ob auch ihre {{count}} Transaktionen gelöscht werden.',
  'Next you choose whether its {{count}} transactions go too._one':
    'Als Nächstes wählen Sie, ob auch ihre {{count}} Transaktion gelöscht wird.',
  'A budget left watching nothing is deleted with it.':
    'Ein Budget, das danach nichts mehr beobachtet, wird mit ihr gelöscht.',
  'Delete the sub-category "{{name}}"?': 'Die Unterkategorie „{{name}}“ löschen?',
  'Delete sub-category': 'Unterkategorie löschen',
  'Delete category': 'Kategorie löschen',
  'Delete its transaction too?': 'Auch ihre Transaktion löschen?',
  'Delete its {{count}} transactions too?': 'Auch ihre {{count}} Transaktionen löschen?',
  'Delete its {{count}} transactions too?_one': 'Auch ihre {{count}} Transaktion löschen?',
  'Kept ones show as Uncategorized.': 'Behaltene erscheinen unter „Ohne Kategorie“.',
  'Delete them too': 'Auch diese löschen',
  'New category': 'Neue Kategorie',
  'opens its transactions': 'öffnet ihre Transaktionen',
  'Hold a category to reorder · totals follow the period':
    'Kategorie gedrückt halten zum Neuordnen · Summen folgen dem Zeitraum',

  // Recurring payments screen and its sheets.
  'This is an upcoming recurring transaction.': 'Dies ist eine anstehende wiederkehrende Transaktion.',
  'Per month': 'Pro Monat',
  'Per year': 'Pro Jahr',
  'Next on {{date}}': 'Nächste am {{date}}',
  '≈ {{amount}} a month': '≈ {{amount}} pro Monat',
  'No subscriptions yet': 'Noch keine Abonnements',
  'Recurring expenses you add show up here, with what they cost a month.':
    'Wiederkehrende Ausgaben, die Sie hinzufügen, erscheinen hier mit ihren monatlichen Kosten.',
  'Add a recurring expense': 'Wiederkehrende Ausgabe hinzufügen',
  'Next to charge': 'Nächste Abbuchung',
  'Not charged lately': 'In letzter Zeit nicht abgebucht',
  'No entry logged for the last 2 charges · still counted at {{amount}} a month':
    'Für die letzten 2 Abbuchungen keine Buchung erfasst · wird weiter mit {{amount}} pro Monat gezählt',
  'Stop?': 'Beenden?',
  'Stop repeating "{{name}}"?': 'Wiederholung von „{{name}}“ beenden?',
  'Stop repeating?': 'Wiederholung beenden?',
  'No more entries after today. The ones already written stay in your transactions.':
    'Nach heute keine weiteren Buchungen. Bereits erstellte bleiben in Ihren Transaktionen.',
  'Stop repeating': 'Wiederholung beenden',
  'Log it now?': 'Jetzt buchen?',
  'This writes today’s entry, and the rule moves on to the next one.':
    'Dadurch wird die heutige Buchung erstellt, und die Regel geht zur nächsten weiter.',
  'Skip this one': 'Diese überspringen',
  'Edit the rule': 'Regel bearbeiten',
  'Skipped {{date}}': '{{date}} übersprungen',

  // Tags.
  'e.g. Goa trip': 'z. B. Goa-Reise',
  'Group spending across categories, like a trip':
    'Ausgaben über Kategorien hinweg gruppieren, etwa für eine Reise',
  'Edit tag': 'Tag bearbeiten',
  'Its transactions stay exactly as they are; only the tag goes.':
    'Seine Transaktionen bleiben genau so, wie sie sind; nur das Tag wird entfernt.',
  'Tag created': 'Tag erstellt',
  'Tags group spending across categories — a trip, a wedding, a renovation.':
    'Tags gruppieren Ausgaben über Kategorien hinweg – eine Reise, eine Hochzeit, eine Renovierung.',
  '{{amount}} in': '{{amount}} darin',
  'No tags yet. Type a name below to make one.':
    'Noch keine Tags. Geben Sie unten einen Namen ein, um eines zu erstellen.',

  // Currencies and exchange rates.
  'All Currencies': 'Alle Währungen',
  'Change Primary Currency': 'Hauptwährung ändern',
  'This will change how totals are displayed across all accounts. Your transaction amounts will not be converted.':
    'Dies ändert, wie Summen über alle Konten angezeigt werden. Ihre Transaktionsbeträge werden nicht umgerechnet.',
  Currencies: 'Währungen',
  'Custom currencies are no longer supported. Please select a currency.':
    'Eigene Währungen werden nicht mehr unterstützt. Bitte wählen Sie eine Währung.',
  'In Use': 'In Verwendung',
  Locked: 'Fixiert',
  'Rate will not update automatically': 'Kurs wird nicht automatisch aktualisiert',
  'Rate updates automatically': 'Kurs wird automatisch aktualisiert',
  'Main currency {{code}} · updated {{date}}': 'Hauptwährung {{code}} · aktualisiert am {{date}}',
  'Main currency {{code}}': 'Hauptwährung {{code}}',
  '1 entry this month': '1 Buchung diesen Monat',
  '{{count}} entries this month': '{{count}} Buchungen diesen Monat',
  '{{count}} entries this month_one': '{{count}} Buchung diesen Monat',
  '1 entry this year': '1 Buchung dieses Jahr',
  '{{count}} entries this year': '{{count}} Buchungen dieses Jahr',
  '{{count}} entries this year_one': '{{count}} Buchung dieses Jahr',
  'No account': 'Kein Konto',
  'Locked at {{rate}} for new entries': 'Für neue Buchungen auf {{rate}} fixiert',
  'Live rate': 'Aktueller Kurs',
  'Lock {{code}}': '{{code}} fixieren',
  'A lock fixes the rate new entries are written at; past entries keep their own day’s rate.':
    'Eine Fixierung legt den Kurs fest, zu dem neue Buchungen erfasst werden; frühere Buchungen behalten den Kurs ihres Tages.',
  'You are offline. Rates will refresh when you are back.':
    'Sie sind offline. Die Kurse werden aktualisiert, sobald Sie wieder online sind.',
  'Currency symbol': 'Währungssymbol',
  'Exchange rates': 'Wechselkurse',
  'Reset to auto': 'Auf automatisch zurücksetzen',
  'Lock rate': 'Kurs fixieren',
  'Edit rate · {{code}}': 'Kurs bearbeiten · {{code}}',

  // Debt labels used on money screens.
  'Settled {{date}}': 'Beglichen am {{date}}',
  Settled: 'Beglichen',
  'Overdue by 1 day': '1 Tag überfällig',
  'Overdue by {{count}} days': '{{count}} Tage überfällig',
  'Overdue by {{count}} days_one': '{{count}} Tag überfällig',
  'No due date': 'Kein Fälligkeitsdatum',
  'Due today': 'Heute fällig',
  'Lent to {{name}}': 'An {{name}} verliehen',
  'Borrowed from {{name}}': 'Von {{name}} geliehen',
  'Repaid by {{name}}': 'Von {{name}} zurückgezahlt',
  'Repaid to {{name}}': 'An {{name}} zurückgezahlt',

  // Insight sentences and comparison labels.
  'vs previous period': 'vs vorheriger Zeitraum',
  'You kept {{rate}}% of what you earned. {{category}} was the largest cost, {{share}}% of spending.':
    'Sie haben {{rate}}% Ihrer Einnahmen behalten. {{category}} war der größte Kostenpunkt, {{share}}% der Ausgaben.',
  'You spent {{amount}} more than you earned.': 'Sie haben {{amount}} mehr ausgegeben als eingenommen.',
  '{{day}} alone was {{share}}% of spending.': '{{day}} allein machte {{share}}% der Ausgaben aus.',
  '{{share}}% of your spending is in the morning.': '{{share}}% Ihrer Ausgaben fallen morgens an.',
  '{{share}}% of your spending is in the afternoon.': '{{share}}% Ihrer Ausgaben fallen nachmittags an.',
  '{{share}}% of your spending is in the evening.': '{{share}}% Ihrer Ausgaben fallen abends an.',
  '{{share}}% of your spending is at night.': '{{share}}% Ihrer Ausgaben fallen nachts an.',
  'Spending is up {{amount}} on last period.':
    'Die Ausgaben sind gegenüber dem letzten Zeitraum um {{amount}} gestiegen.',
  'Spending is down {{amount}} on last period.':
    'Die Ausgaben sind gegenüber dem letzten Zeitraum um {{amount}} gesunken.',
  'Spending is up {{amount}} on last period, mostly {{category}}.':
    'Die Ausgaben sind gegenüber dem letzten Zeitraum um {{amount}} gestiegen, vor allem bei {{category}}.',
  'Spending is down {{amount}} on last period, mostly {{category}}.':
    'Die Ausgaben sind gegenüber dem letzten Zeitraum um {{amount}} gesunken, vor allem bei {{category}}.',
  '{{weekday}} is your most expensive day — about {{amount}} on average.':
    '{{weekday}} ist Ihr teuerster Tag – durchschnittlich etwa {{amount}}.',
  'vs {{period}}': 'vs {{period}}',

  // Relative days.
  'today, relative': 'heute',
  'tomorrow, relative': 'morgen',
  'yesterday, relative': 'gestern',
  'in {{count}} days': 'in {{count}} Tagen',
  'in {{count}} days_one': 'in {{count}} Tag',
  '{{count}} days ago': 'vor {{count}} Tagen',
  '{{count}} days ago_one': 'vor {{count}} Tag',

  // Credit card reminders.
  '{{name}} card due today': 'Karte {{name}} heute fällig',
  '{{name}} card due tomorrow': 'Karte {{name}} morgen fällig',
  '{{name}} card due in {{count}} days': 'Karte {{name}} in {{count}} Tagen fällig',
  '{{name}} card due in {{count}} days_one': 'Karte {{name}} in {{count}} Tag fällig',

  // Budget and savings-goal wording used by the finance model.
  'Amount exceeds available balance.': 'Der Betrag übersteigt das verfügbare Guthaben.',
  'All expenses': 'Alle Ausgaben',

  // Shared by several money screens.
  'Add a note': 'Notiz hinzufügen',
  Budget: 'Budget',
  'Deleted account': 'Gelöschtes Konto',
  'No accounts added yet': 'Noch keine Konten hinzugefügt',
  'No transactions for this period': 'Keine Transaktionen für diesen Zeitraum',
  Savings: 'Ersparnisse',
  'Select an account': 'Konto auswählen',
  Spent: 'Ausgegeben',
  'Total Balance': 'Gesamtsaldo',
  'Transaction updated.': 'Transaktion aktualisiert.',
  Details: 'Details',
  'Please enter a valid amount.': 'Bitte geben Sie einen gültigen Betrag ein.',
  'Could not work out your balances': 'Ihre Salden konnten nicht berechnet werden',
  'Could not load your transactions': 'Ihre Transaktionen konnten nicht geladen werden',
  'Card options': 'Kartenoptionen',
  'Could not save your changes. Please try again.':
    'Ihre Änderungen konnten nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  Net: 'Netto',
  Earned: 'Eingenommen',
  '{{count}} over': '{{count}} überschritten',
  '{{count}} over_one': '{{count}} überschritten',
  '{{amount}} over': '{{amount}} darüber',
  'Needs {{amount}} a month to make {{date}}': 'Braucht {{amount}} pro Monat, um es bis {{date}} zu schaffen',
  'Past its target date': 'Zieldatum überschritten',
  'Debts & Loans': 'Schulden & Kredite',
  'They owe you': 'Ihnen geschuldet',
  'You owe': 'Sie schulden',
  Transfers: 'Umbuchungen',
  'Not in Total Balance': 'Nicht im Gesamtsaldo',
  '{{percent}}% of income': '{{percent}}% der Einnahmen',
  behind: 'im Rückstand',
  '{{count}} entries': '{{count}} Buchungen',
  '{{count}} entries_one': '{{count}} Buchung',
  '1 entry': '1 Buchung',
  '{{amount}} this month': '{{amount}} diesen Monat',
  over: 'darüber',
  'Delete "{{name}}"?': '„{{name}}“ löschen?',
  'Log it now': 'Jetzt buchen',
  'Add account': 'Konto hinzufügen',
  'Sort by': 'Sortieren nach',
  'Cash flow': 'Cashflow',

  // Feature descriptions.
  'Money Manager': 'Finanzmanager',
  'Plan and control your spending goals.': 'Planen und steuern Sie Ihre Ausgabenziele.',
  'View your total account balance and net change for a selected period.':
    'Sehen Sie Ihren gesamten Kontostand und die Nettoveränderung für einen gewählten Zeitraum.',
  'Receipt Scanner - Auto-fill transactions': 'Belegscanner – Transaktionen automatisch ausfüllen',

  // What's-new notes.
  'Set a default account for quicker transaction entry':
    'Legen Sie ein Standardkonto für die schnellere Erfassung von Transaktionen fest',
  'Tap any category in your Expense overview to see all of its transactions — drill into sub-categories and view a detailed breakdown':
    'Tippen Sie in Ihrer Ausgabenübersicht auf eine Kategorie, um alle ihre Transaktionen zu sehen – öffnen Sie Unterkategorien und sehen Sie eine detaillierte Aufschlüsselung',

  // Widget texts (month so far, bills, net worth, card due, heads up, quick add).
  '{{percent}}% less than {{month}} by today': '{{percent}}% weniger als {{month}} bis heute',
  '{{percent}}% more than {{month}} by today': '{{percent}}% mehr als {{month}} bis heute',
  'Same as {{month}} by today': 'Gleich wie {{month}} bis heute',
  '{{percent}} vs {{month}}': '{{percent}} vs {{month}}',
  'on track for {{amount}}': 'auf Kurs für {{amount}}',
  'Last seven days of spending': 'Ausgaben der letzten sieben Tage',
  "See this month's spending at a glance.": 'Sehen Sie die Ausgaben dieses Monats auf einen Blick.',
  'Upcoming bills': 'Anstehende Rechnungen',
  '{{amount}} in 30 days': '{{amount}} in 30 Tagen',
  'Next: {{name}} {{date}}': 'Nächste: {{name}} {{date}}',
  'Next bill': 'Nächste Rechnung',
  'then {{name}} {{amount}} · {{date}}': 'dann {{name}} {{amount}} · {{date}}',
  'No bills in the next 30 days': 'Keine Rechnungen in den nächsten 30 Tagen',
  'See the bills due in the next 30 days.':
    'Sehen Sie die Rechnungen, die in den nächsten 30 Tagen fällig sind.',
  'Add a transaction in one tap.': 'Fügen Sie mit einem Tippen eine Transaktion hinzu.',
  'then {{name}} {{date}}': 'dann {{name}} {{date}}',
  '1 account': '1 Konto',
  'own {{amount}}': 'Besitz {{amount}}',
  'owe {{amount}}': 'Schulden {{amount}}',
  'See what you own minus what you owe.': 'Sehen Sie, was Sie besitzen, abzüglich dessen, was Sie schulden.',
  'Card due': 'Karte fällig',
  'due {{date}}': 'fällig am {{date}}',
  '{{amount}} available': '{{amount}} verfügbar',
  '{{amount}} over the limit': '{{amount}} über dem Limit',
  'No credit cards yet': 'Noch keine Kreditkarten',
  'See your next card payment.': 'Sehen Sie Ihre nächste Kartenzahlung.',
  'Nothing needs you right now': 'Gerade ist nichts zu tun',
  'See what needs you, in one list.': 'Sehen Sie in einer Liste, was Ihre Aufmerksamkeit braucht.',

  // Names of the kinds of stored data.
  'Expense Tracker': 'Ausgabentracker',
  'Recurring Transactions': 'Wiederkehrende Transaktionen',

  // Earlier account, category and currency texts.
  'Account Details': 'Kontodetails',
  'Account Name': 'Kontoname',
  'Accounts Overview': 'Kontenübersicht',
  'Add Account': 'Konto hinzufügen',
  'Add a manual account to track your finances.':
    'Fügen Sie ein manuelles Konto hinzu, um Ihre Finanzen zu verfolgen.',
  'Add your own symbol': 'Eigenes Symbol hinzufügen',
  'By Account': 'Nach Konto',
  'Excluded Accounts': 'Ausgenommene Konten',
  'Included in Assets': 'Im Vermögen enthalten',
  'New Account': 'Neues Konto',
  'Opening Date': 'Eröffnungsdatum',
  'Primary Currency': 'Hauptwährung',
  'Search currencies': 'Währungen suchen',
  Subcategory: 'Unterkategorie',
  Symbol: 'Symbol',
  'This is a system category for uncategorized transactions.':
    'Dies ist eine Systemkategorie für Transaktionen ohne Kategorie.',
  'Update Account': 'Konto aktualisieren',
  'e.g., $, €, ₹, BTC': 'z. B. $, €, ₹, BTC',
  'updated {{time}}': 'aktualisiert um {{time}}',

  // Earlier transaction and repeating-entry texts.
  'Add Expense': 'Ausgabe hinzufügen',
  'Add Income': 'Einnahme hinzufügen',
  'Apply changes only to this transaction. Future and past transactions will remain unchanged.':
    'Änderungen nur auf diese Transaktion anwenden. Zukünftige und vergangene Transaktionen bleiben unverändert.',
  'Just remove this single transaction. The rest of the series will stay unchanged.':
    'Nur diese einzelne Transaktion entfernen. Der Rest der Reihe bleibt unverändert.',
  'Next Occurrence': 'Nächstes Vorkommen',
  'Recurring Income': 'Wiederkehrende Einnahme',
  'Recurring Expense': 'Wiederkehrende Ausgabe',
  'Recurring stopped.': 'Wiederholung beendet.',
  'Recurring transactions': 'Wiederkehrende Transaktionen',
  'Remove this transaction and stop all future ones that follow this schedule.':
    'Diese Transaktion entfernen und alle zukünftigen nach diesem Zeitplan beenden.',
  'Search Transactions': 'Transaktionen suchen',
  'Search transactions...': 'Transaktionen suchen ...',
  'This expense will be automatically added every [selected frequency] until the specified end date or until you stop it.':
    'Diese Ausgabe wird [gewählte Häufigkeit] automatisch hinzugefügt, bis zum festgelegten Enddatum oder bis Sie sie beenden.',
  'This income will be automatically added every [selected frequency] until the specified end date or until you stop it.':
    'Diese Einnahme wird [gewählte Häufigkeit] automatisch hinzugefügt, bis zum festgelegten Enddatum oder bis Sie sie beenden.',
  'Total Recurring Transactions': 'Wiederkehrende Transaktionen gesamt',
  'Total of All Recurrences': 'Summe aller Wiederholungen',
  'Transaction name': 'Transaktionsname',
  'Transfer Details': 'Umbuchungsdetails',
  'Transfer Funds': 'Geld umbuchen',
  'Update this and all upcoming transactions in the series. Past entries will remain as they are.':
    'Diese und alle kommenden Transaktionen der Reihe aktualisieren. Vergangene Buchungen bleiben, wie sie sind.',
  'more transactions': 'weitere Transaktionen',
  '{{amount}} on {{account}}': '{{amount}} auf {{account}}',
  '{{amount}} · 1 {{from}} = {{rate}} that day': '{{amount}} · 1 {{from}} = {{rate}} an diesem Tag',
  '"Delete and stop repeating" also stops the series; entries already written stay.':
    '„Löschen und Wiederholung beenden“ beendet auch die Reihe; bereits erstellte Buchungen bleiben.',

  // Earlier overview and statistics texts.
  'Expenses by account': 'Ausgaben nach Konto',
  'Expenses by category': 'Ausgaben nach Kategorie',
  'Income & Expense Trends': 'Einnahmen- & Ausgabentrends',
  'Income by account': 'Einnahmen nach Konto',
  'Income by category': 'Einnahmen nach Kategorie',
  'No income in this period': 'Keine Einnahmen in diesem Zeitraum',
  'No spending in this period': 'Keine Ausgaben in diesem Zeitraum',
  Counts: 'Anzahl',
  'See where the money went': 'Sehen, wohin das Geld ging',
  'and {{count}} more': 'und {{count}} weitere',
  'and {{count}} more_one': 'und {{count}} weiteres',

  // Budgets tab (segments, summary, suggestion, budgets grouped by cycle).
  'Budget Used': 'Budget genutzt',
  '{{amount}} rolled over': '{{amount}} übertragen',
  'Active · {{count}}': 'Aktiv · {{count}}',
  'Active · {{count}}_one': 'Aktiv · {{count}}',
  'Left to spend': 'Noch verfügbar',
  'Over by': 'Überschritten um',
  'of {{amount}}': 'von {{amount}}',
  '1 day left in these cycles': 'Noch 1 Tag in diesen Zyklen',
  '{{count}} days left in these cycles': 'Noch {{count}} Tage in diesen Zyklen',
  '{{count}} days left in these cycles_one': 'Noch {{count}} Tag in diesen Zyklen',
  '{{count}} close': '{{count}} knapp',
  '{{count}} close_one': '{{count}} knapp',
  '{{count}} on pace': '{{count}} im Plan',
  '{{count}} on pace_one': '{{count}} im Plan',
  'Set a budget for {{name}}': 'Budget für {{name}} festlegen',
  'Your biggest unbudgeted category · {{amount}} a month, three-month average':
    'Ihre größte Kategorie ohne Budget · {{amount}} pro Monat, Dreimonatsdurchschnitt',
  'Upcoming · {{count}}': 'Anstehend · {{count}}',
  'Upcoming · {{count}}_one': 'Anstehend · {{count}}',
  'Ended · {{count}}': 'Beendet · {{count}}',
  'Ended · {{count}}_one': 'Beendet · {{count}}',
  'ends {{date}}': 'endet am {{date}}',
  "The mark is today · a day's allowance is what is left split over the days left":
    'Die Markierung ist heute · das Tagesbudget ist der Rest, verteilt auf die verbleibenden Tage',

  // Budget form.
  'Budget Limit is required.': 'Das Budgetlimit ist erforderlich.',
  'Budget created.': 'Budget erstellt.',
  'Budget updated.': 'Budget aktualisiert.',
  'End date cannot be before the start date.': 'Das Enddatum darf nicht vor dem Startdatum liegen.',
  'One category': 'Eine Kategorie',
  Several: 'Mehrere',
  'Every expense counts toward this budget, whatever its category.':
    'Jede Ausgabe zählt zu diesem Budget, unabhängig von ihrer Kategorie.',
  'Select categories': 'Kategorien auswählen',
  "Roll over what's left": 'Rest übertragen',
  "What you don't spend adds to the next period; overspending comes off it.":
    'Was Sie nicht ausgeben, kommt zum nächsten Zeitraum hinzu; Mehrausgaben werden davon abgezogen.',
  'Choose at least one category.': 'Wählen Sie mindestens eine Kategorie.',
  'includes 1 sub-category': 'enthält 1 Unterkategorie',
  'includes {{count}} sub-categories': 'enthält {{count}} Unterkategorien',
  'includes {{count}} sub-categories_one': 'enthält {{count}} Unterkategorie',
  'That is {{day}} a day, or {{week}} a week.': 'Das sind {{day}} pro Tag oder {{week}} pro Woche.',
  'That is {{day}} a day.': 'Das sind {{day}} pro Tag.',
  'All expenses averaged {{amount}} a month over the last three.':
    'Alle Ausgaben lagen in den letzten drei Monaten im Schnitt bei {{amount}} pro Monat.',
  'These categories averaged {{amount}} a month over the last three.':
    'Diese Kategorien lagen in den letzten drei Monaten im Schnitt bei {{amount}} pro Monat.',
  '{{name}} averaged {{amount}} a month over the last three.':
    '{{name}} lag in den letzten drei Monaten im Schnitt bei {{amount}} pro Monat.',
  'New budget': 'Neues Budget',
  'Edit budget': 'Budget bearbeiten',
  Limit: 'Limit',
  Starts: 'Beginnt',
  Ends: 'Endet',
  'What it covers': 'Was es abdeckt',
  Rollover: 'Übertrag',

  // Budget categories sheet.
  'Each one counts with its subcategories': 'Jede zählt mit ihren Unterkategorien',
  'Done ({{count}})': 'Fertig ({{count}})',
  'Done ({{count}})_one': 'Fertig ({{count}})',

  // Budget history and cycles.
  'Budget Cycles': 'Budgetzyklen',
  'Spent vs Budget': 'Ausgegeben vs Budget',
  'Total Cycles': 'Zyklen gesamt',
  'Total Spent': 'Gesamt ausgegeben',
  'This cycle · {{range}}': 'Dieser Zyklus · {{range}}',
  Left: 'Übrig',
  "Today's allowance": 'Heutiges Tagesbudget',
  'Ends around': 'Endet etwa bei',
  'At this pace you finish {{amount}} under.': 'Bei diesem Tempo bleiben Sie {{amount}} darunter.',
  'At this pace you finish {{amount}} over.': 'Bei diesem Tempo liegen Sie {{amount}} darüber.',
  'At this pace you finish on the limit.': 'Bei diesem Tempo landen Sie genau beim Limit.',
  'Last cycle ended {{percent}}% over.': 'Der letzte Zyklus endete {{percent}}% darüber.',
  'Last cycle ended {{percent}}% under.': 'Der letzte Zyklus endete {{percent}}% darunter.',
  'Last cycle ended on the limit.': 'Der letzte Zyklus endete genau beim Limit.',
  'Heaviest {{date}} · {{amount}}': 'Höchster {{date}} · {{amount}}',
  '1 no-spend day': '1 ausgabenfreier Tag',
  '{{count}} no-spend days': '{{count}} ausgabenfreie Tage',
  '{{count}} no-spend days_one': '{{count}} ausgabenfreier Tag',
  'A budget that went over shows the day it crossed in red from there on':
    'Ein überschrittenes Budget zeigt ab dem Tag der Überschreitung Rot',
  'Last six cycles': 'Letzte sechs Zyklen',
  '{{count}} under': '{{count}} darunter',
  '{{count}} under_one': '{{count}} darunter',
  'Red bars are cycles that ended over the limit · amber is this one, still open':
    'Rote Balken sind Zyklen, die über dem Limit endeten · Orange ist der aktuelle, noch offene',
  'All cycles': 'Alle Zyklen',
  'Inside this budget · {{range}}': 'In diesem Budget · {{range}}',
  'Biggest single entry: {{name}} {{amount}} on {{date}}':
    'Größte Einzelbuchung: {{name}} {{amount}} am {{date}}',
  'Transactions in this cycle': 'Transaktionen in diesem Zyklus',
  '{{count}} · newest first': '{{count}} · neueste zuerst',
  '{{count}} · newest first_one': '{{count}} · neueste zuerst',
  'pending, not counted': 'ausstehend, nicht gezählt',
  'Daily budget': 'Tagesbudget',
  'Weekly budget': 'Wochenbudget',
  'Monthly budget': 'Monatsbudget',
  'Yearly budget': 'Jahresbudget',
  'Total spent': 'Gesamt ausgegeben',
  Of: 'Von',

  // Budget sheet and deleting a budget.
  'Budget deleted.': 'Budget gelöscht.',
  'Delete the "{{name}}" budget?': 'Das Budget „{{name}}“ löschen?',
  'Delete this budget?': 'Dieses Budget löschen?',
  'Its history goes with it. No transaction changes.':
    'Sein Verlauf wird mit gelöscht. Keine Transaktion ändert sich.',
  'Delete budget': 'Budget löschen',

  // Budget pace rows.
  '{{amount}} left': '{{amount}} übrig',
  'went over on {{date}}': 'am {{date}} überschritten',
  'on pace': 'im Plan',
  'under pace': 'unter Plan',
  'ahead of pace': 'über Plan',
  ahead: 'voraus',
  '{{amount}} a day for 1 day': '{{amount}} pro Tag für 1 Tag',
  '{{amount}} a day for {{count}} days': '{{amount}} pro Tag für {{count}} Tage',
  '{{amount}} a day for {{count}} days_one': '{{amount}} pro Tag für {{count}} Tag',
  'rolls {{amount}} into {{month}}': 'überträgt {{amount}} in den {{month}}',

  // Budget alerts.
  '{{count}} budgets need a look': '{{count}} Budgets sollten Sie sich ansehen',
  '{{count}} budgets need a look_one': '{{count}} Budget sollten Sie sich ansehen',
  '{{name}} budget is over by {{amount}}': 'Budget {{name}} ist um {{amount}} überschritten',
  '{{name}} budget is used up': 'Budget {{name}} ist aufgebraucht',
  '{{name}} budget is at {{percent}}%': 'Budget {{name}} steht bei {{percent}}%',
  '{{spent}} of {{limit}}': '{{spent}} von {{limit}}',

  // Debts list and rows, with the reminder message to the other person.
  'No debts yet': 'Noch keine Schulden',
  'Track money you lend to people or borrow from them.':
    'Verfolgen Sie Geld, das Sie anderen leihen oder von ihnen leihen.',
  'Add a debt': 'Schuld hinzufügen',
  'Hide settled': 'Beglichene ausblenden',
  'Show settled ({{count}})': 'Beglichene anzeigen ({{count}})',
  'Show settled ({{count}})_one': 'Beglichene anzeigen ({{count}})',
  'Record repayment': 'Rückzahlung erfassen',
  '{{paid}} of {{total}} repaid': '{{paid}} von {{total}} zurückgezahlt',
  'Send a nudge': 'Erinnerung senden',
  'Copied to the clipboard': 'In die Zwischenablage kopiert',
  'Hi {{name}}, {{left}} of the {{total}} is still open':
    'Hallo {{name}}, von den {{total}} sind noch {{left}} offen',
  'Hi {{name}}, the {{total}} is still open': 'Hallo {{name}}, die {{total}} sind noch offen',
  '{{paid}} of {{total}} repaid · lent {{date}} from {{account}}':
    '{{paid}} von {{total}} zurückgezahlt · verliehen am {{date}} von {{account}}',
  '{{paid}} of {{total}} repaid · borrowed {{date}} into {{account}}':
    '{{paid}} von {{total}} zurückgezahlt · geliehen am {{date}} auf {{account}}',
  '{{amount}} repaid in full · settled {{date}}':
    '{{amount}} vollständig zurückgezahlt · beglichen am {{date}}',
  '{{amount}} repaid in full': '{{amount}} vollständig zurückgezahlt',

  // Debt form.
  'I lent': 'Ich habe verliehen',
  'I borrowed': 'Ich habe geliehen',
  'The amount, account and date are fixed once a repayment is recorded.':
    'Betrag, Konto und Datum sind festgelegt, sobald eine Rückzahlung erfasst ist.',
  'Lent to': 'Verliehen an',
  'Borrowed from': 'Geliehen von',
  'From account': 'Von Konto',
  'Into account': 'Auf Konto',
  'Due date': 'Fälligkeitsdatum',
  'Remove due date': 'Fälligkeitsdatum entfernen',
  'Enter an amount': 'Geben Sie einen Betrag ein',
  'Enter a name': 'Geben Sie einen Namen ein',
  'Debt updated': 'Schuld aktualisiert',
  'Debt added': 'Schuld hinzugefügt',
  'New debt': 'Neue Schuld',
  'Edit debt': 'Schuld bearbeiten',

  // Debt details, repayments, settling and deleting.
  History: 'Verlauf',
  '{{amount}} still owed': '{{amount}} noch geschuldet',
  'That is more than what is owed ({{amount}})': 'Das ist mehr als der geschuldete Betrag ({{amount}})',
  'Repaid in full — settled': 'Vollständig zurückgezahlt – beglichen',
  'Repayment recorded': 'Rückzahlung erfasst',
  'This debt no longer exists': 'Diese Schuld existiert nicht mehr',
  'Owes you': 'Schuldet Ihnen',
  Lent: 'Verliehen',
  Borrowed: 'Geliehen',
  Repayment: 'Rückzahlung',
  Forgiven: 'Erlassen',
  Reopen: 'Wieder öffnen',
  'Debt reopened': 'Schuld wieder geöffnet',
  'Mark as settled': 'Als beglichen markieren',
  'Mark as settled?': 'Als beglichen markieren?',
  'Forgiven: {{name}}': 'Erlassen: {{name}}',
  'Debt settled': 'Schuld beglichen',
  'Delete this debt?': 'Diese Schuld löschen?',
  'Debt deleted': 'Schuld gelöscht',
  'Delete this repayment?': 'Diese Rückzahlung löschen?',
  'Repayment deleted': 'Rückzahlung gelöscht',
  'Debt written off': 'Schuld abgeschrieben',
  'Loan forgiven': 'Darlehen erlassen',
  'Lent {{date}} from {{account}}': 'Verliehen am {{date}} von {{account}}',
  'Borrowed {{date}} into {{account}}': 'Geliehen am {{date}} auf {{account}}',
  'They still owe you': 'Ihnen noch geschuldet',
  'You still owe': 'Sie schulden noch',
  'every line is a transfer in your ledger': 'jede Zeile ist eine Umbuchung in Ihrer Transaktionsliste',
  '{{amount}} would be written off': '{{amount}} würden abgeschrieben',
  'principal is locked once repaid': 'der Betrag ist nach einer Rückzahlung festgelegt',
  'its transfers go too': 'ihre Umbuchungen werden mit gelöscht',
  '{{amount}} goes back into {{account}}.': '{{amount}} geht zurück auf {{account}}.',
  '{{amount}} comes out of {{account}}.': '{{amount}} wird von {{account}} abgebucht.',
  '{{amount}} goes back into {{account}}, and {{repaid}} comes out of it.':
    '{{amount}} geht zurück auf {{account}}, und {{repaid}} wird davon abgebucht.',
  '{{amount}} comes out of {{account}}, and {{repaid}} goes back into it.':
    '{{amount}} wird von {{account}} abgebucht, und {{repaid}} geht darauf zurück.',
  '{{amount}} goes back into {{account}}; the repayments come out of the accounts they went into.':
    '{{amount}} geht zurück auf {{account}}; die Rückzahlungen werden von den Konten abgebucht, auf die sie gingen.',
  '{{amount}} comes out of {{account}}; the repayments go back to the accounts they came from.':
    '{{amount}} wird von {{account}} abgebucht; die Rückzahlungen gehen zurück auf die Konten, von denen sie kamen.',
  '{{amount}} leaves {{account}} again and {{person}} owes {{owed}}.':
    '{{amount}} wird wieder von {{account}} abgebucht, und {{person}} schuldet {{owed}}.',
  '{{amount}} goes back into {{account}} and you owe {{person}} {{owed}}.':
    '{{amount}} geht zurück auf {{account}}, und Sie schulden {{person}} {{owed}}.',
  '{{amount}} is still owed. It is recorded as forgiven: an expense named "{{name}}".':
    '{{amount}} ist noch offen. Der Betrag wird als erlassen erfasst: eine Ausgabe namens „{{name}}“.',
  '{{amount}} is still owed. It is recorded as forgiven: income named "{{name}}".':
    '{{amount}} ist noch offen. Der Betrag wird als erlassen erfasst: eine Einnahme namens „{{name}}“.',
  'Not yet': 'Noch nicht',
  'Delete debt': 'Schuld löschen',
  'Delete repayment': 'Rückzahlung löschen',
  '{{date}} · into {{account}}': '{{date}} · auf {{account}}',
  '{{date}} · from {{account}}': '{{date}} · von {{account}}',

  // Savings goals list and goal rows.
  'No completed goals yet': 'Noch keine erreichten Ziele',
  'Start saving for your dreams by creating your first goal':
    'Beginnen Sie, für Ihre Träume zu sparen, indem Sie Ihr erstes Ziel erstellen',
  'Complete a goal to see it here': 'Erreichen Sie ein Ziel, um es hier zu sehen',
  'No deposits lately': 'In letzter Zeit keine Einzahlungen',
  'nothing this month': 'nichts diesen Monat',
  '{{saved}} of {{target}}': '{{saved}} von {{target}}',
  'follows {{name}}': 'folgt {{name}}',
  'no target date': 'kein Zieldatum',
  'target {{date}}': 'Ziel {{date}}',
  'Reached {{date}}': 'Erreicht am {{date}}',
  'past date': 'Datum überschritten',
  'Saved toward 1 goal': 'Für 1 Ziel gespart',
  'Saved toward {{count}} goals': 'Für {{count}} Ziele gespart',
  'Saved toward {{count}} goals_one': 'Für {{count}} Ziel gespart',
  'of {{target}} · {{left}} to go': 'von {{target}} · noch {{left}}',
  'Completed · {{count}}': 'Erreicht · {{count}}',
  'Completed · {{count}}_one': 'Erreicht · {{count}}',
  '{{amount}} to go': 'noch {{amount}}',
  'Needs {{amount}} a month': 'Braucht {{amount}} pro Monat',
  'nothing added since {{month}}': 'nichts hinzugefügt seit {{month}}',
  'by {{date}}': 'bis {{date}}',
  'New goal': 'Neues Ziel',
  'The account has not grown lately': 'Das Konto ist in letzter Zeit nicht gewachsen',

  // Savings goal form.
  'Goal name is required.': 'Der Zielname ist erforderlich.',
  'Add notes about this goal...': 'Notizen zu diesem Ziel hinzufügen ...',
  'e.g., New Car, Vacation...': 'z. B. Neues Auto, Urlaub ...',
  'No deadline set': 'Keine Frist festgelegt',
  'Savings goal created.': 'Sparziel erstellt.',
  'Savings goal updated.': 'Sparziel aktualisiert.',
  'Set a target date to help you track your progress and stay motivated.':
    'Legen Sie ein Zieldatum fest, um Ihren Fortschritt zu verfolgen und motiviert zu bleiben.',
  'Target amount must be greater than 0.': 'Der Zielbetrag muss größer als 0 sein.',
  'Track progress': 'Fortschritt verfolgen',
  'By adding money': 'Durch Einzahlungen',
  'From an account': 'Über ein Konto',
  'Saved is this account’s balance, so money you put in the account counts.':
    'Gespart ist der Saldo dieses Kontos, also zählt Geld, das Sie auf das Konto einzahlen.',
  'Add money to the goal yourself as you save.': 'Zahlen Sie beim Sparen selbst Geld auf das Ziel ein.',
  'Choose the account this goal follows.': 'Wählen Sie das Konto, dem dieses Ziel folgt.',
  'Follow an account?': 'Einem Konto folgen?',
  'Follow an account': 'Einem Konto folgen',
  '{{amount}} by {{date}}': '{{amount}} bis {{date}}',
  'From {{saved}} saved, that needs {{amount}} a month for 1 month.':
    'Mit {{saved}} gespart braucht es {{amount}} pro Monat für 1 Monat.',
  'From {{saved}} saved, that needs {{amount}} a month for {{count}} months.':
    'Mit {{saved}} gespart braucht es {{amount}} pro Monat für {{count}} Monate.',
  'From {{saved}} saved, that needs {{amount}} a month for {{count}} months._one':
    'Mit {{saved}} gespart braucht es {{amount}} pro Monat für {{count}} Monat.',
  'From nothing, that needs {{amount}} a month for 1 month.':
    'Von null an braucht es {{amount}} pro Monat für 1 Monat.',
  'From nothing, that needs {{amount}} a month for {{count}} months.':
    'Von null an braucht es {{amount}} pro Monat für {{count}} Monate.',
  'From nothing, that needs {{amount}} a month for {{count}} months._one':
    'Von null an braucht es {{amount}} pro Monat für {{count}} Monat.',
  'Push the date to {{date}} and it is {{amount}}.':
    'Verschieben Sie das Datum auf {{date}}, dann sind es {{amount}}.',
  'The {{amount}} you added by hand stays in the history but no longer counts. Money in the account you pick counts toward the goal instead.':
    'Die {{amount}}, die Sie von Hand hinzugefügt haben, bleiben im Verlauf, zählen aber nicht mehr. Stattdessen zählt Geld auf dem gewählten Konto zum Ziel.',
  'Money in the account you pick counts toward the goal.': 'Geld auf dem gewählten Konto zählt zum Ziel.',
  'Keep adding by hand': 'Weiter von Hand hinzufügen',
  'Goal name': 'Zielname',
  'New savings goal': 'Neues Sparziel',
  'Edit savings goal': 'Sparziel bearbeiten',
  'Target amount': 'Zielbetrag',
  'Target date': 'Zieldatum',
  Look: 'Aussehen',

  // Savings goal icon groups.
  Popular: 'Beliebt',
  'Family & Events': 'Familie & Ereignisse',
  Vehicle: 'Fahrzeug',
  Electronics: 'Elektronik',
  Education: 'Bildung',

  // Savings goal details.
  'Goal Completed': 'Ziel erreicht',
  'Savings goal deleted.': 'Sparziel gelöscht.',
  Withdraw: 'Abheben',
  Created: 'Erstellt',
  Deposit: 'Einzahlung',
  Withdrawal: 'Abhebung',
  'Follows {{name}}': 'Folgt {{name}}',
  'Money you put in this account counts toward the goal.':
    'Geld, das Sie auf dieses Konto einzahlen, zählt zum Ziel.',
  'Target {{amount}} by {{date}}': 'Ziel {{amount}} bis {{date}}',
  'Target {{amount}}': 'Ziel {{amount}}',
  '1 deposit': '1 Einzahlung',
  '{{count}} deposits': '{{count}} Einzahlungen',
  '{{count}} deposits_one': '{{count}} Einzahlung',
  '1 withdrawal': '1 Abhebung',
  '{{count}} withdrawals': '{{count}} Abhebungen',
  '{{count}} withdrawals_one': '{{count}} Abhebung',
  Tracked: 'Verfolgt',
  'Schedule stopped.': 'Zeitplan beendet.',
  'Stop this schedule?': 'Diesen Zeitplan beenden?',
  'No more transfers will be made. The ones already made stay in your transactions.':
    'Es werden keine weiteren Umbuchungen vorgenommen. Bereits erfolgte bleiben in Ihren Transaktionen.',
  'The 1 amount you added is kept, and counts again if this goal stops following the account.':
    'Der 1 Betrag, den Sie hinzugefügt haben, bleibt erhalten und zählt wieder, wenn dieses Ziel dem Konto nicht mehr folgt.',
  'The {{count}} amounts you added are kept, and count again if this goal stops following the account.':
    'Die {{count}} Beträge, die Sie hinzugefügt haben, bleiben erhalten und zählen wieder, wenn dieses Ziel dem Konto nicht mehr folgt.',
  'The {{count}} amounts you added are kept, and count again if this goal stops following the account._one':
    'Der {{count}} Betrag, den Sie hinzugefügt haben, bleibt erhalten und zählt wieder, wenn dieses Ziel dem Konto nicht mehr folgt.',
  'Delete goal': 'Ziel löschen',
  'Mark "{{name}}" as reached?': '„{{name}}“ als erreicht markieren?',
  'It moves to Completed; nothing in your accounts changes.':
    'Es wird nach „Erreicht“ verschoben; an Ihren Konten ändert sich nichts.',
  'Mark as reached': 'Als erreicht markieren',
  'No account changes.': 'Kein Konto ändert sich.',
  'Its deposit is only a record; no account changes.':
    'Seine Einzahlung ist nur ein Vermerk; kein Konto ändert sich.',
  'Its {{count}} deposits are only a record; no account changes.':
    'Seine {{count}} Einzahlungen sind nur ein Vermerk; kein Konto ändert sich.',
  'Its {{count}} deposits are only a record; no account changes._one':
    'Seine {{count}} Einzahlung ist nur ein Vermerk; kein Konto ändert sich.',
  'It stops following {{account}}; the account stays as it is.':
    'Es folgt {{account}} nicht mehr; das Konto bleibt, wie es ist.',
  'Goal marked as reached.': 'Ziel als erreicht markiert.',
  'Add money': 'Geld hinzufügen',
  '{{percent}}% · {{amount}} to go': '{{percent}}% · noch {{amount}}',

  // Adding money, withdrawing and editing an amount.
  'Adding...': 'Wird hinzugefügt ...',
  'e.g., Emergency expense': 'z. B. Notfallausgabe',
  'e.g., Monthly savings': 'z. B. Monatliches Sparen',
  'Edit Deposit': 'Einzahlung bearbeiten',
  'Edit Withdrawal': 'Abhebung bearbeiten',
  'Failed to add money.': 'Geld konnte nicht hinzugefügt werden.',
  'Failed to update.': 'Aktualisierung fehlgeschlagen.',
  'Failed to withdraw.': 'Abhebung fehlgeschlagen.',
  'No funds available to withdraw.': 'Kein Guthaben zum Abheben verfügbar.',
  'Updating...': 'Wird aktualisiert ...',
  'Withdrawing...': 'Wird abgehoben ...',
  'Entry updated.': 'Eintrag aktualisiert.',
  'Money added.': 'Geld hinzugefügt.',
  'Withdrawal saved.': 'Abhebung gespeichert.',

  // Monthly schedule, plan and what-if cards, and deleting a deposit or withdrawal.
  'Entry deleted.': 'Eintrag gelöscht.',
  'The plan': 'Der Plan',
  'You have added {{amount}} a month on average.': 'Sie haben im Schnitt {{amount}} pro Monat hinzugefügt.',
  'Nothing added since {{month}}.': 'Nichts hinzugefügt seit {{month}}.',
  'At that pace: {{date}}.': 'Bei diesem Tempo: {{date}}.',
  'What if I save …': 'Was wäre, wenn ich spare ...',
  '{{amount}} a month → {{date}}': '{{amount}} pro Monat → {{date}}',
  '{{amount}} a month never gets there': 'Mit {{amount}} pro Monat wird das Ziel nie erreicht',
  '{{amount}} → {{date}}': '{{amount}} → {{date}}',
  '{{amount}} a month on average': '{{amount}} pro Monat im Schnitt',
  'Schedule {{amount}} monthly to this goal': '{{amount}} monatlich für dieses Ziel einplanen',
  'Paused: {{from}} and {{into}} no longer use one currency.':
    'Pausiert: {{from}} und {{into}} verwenden nicht mehr dieselbe Währung.',
  'Paused: an account it uses is gone.': 'Pausiert: Ein verwendetes Konto existiert nicht mehr.',
  'Paused: this goal is complete.': 'Pausiert: Dieses Ziel ist erreicht.',
  'Next transfer {{date}}': 'Nächste Umbuchung am {{date}}',
  '{{amount}} monthly from {{from}} into {{into}}': '{{amount}} monatlich von {{from}} auf {{into}}',
  'Schedule {{amount}} monthly': '{{amount}} monatlich einplanen',
  'Into {{account}}, the account {{name}} follows. The app moves it on the same day each month; stop it any time on this goal.':
    'Auf {{account}}, das Konto, dem {{name}} folgt. Die App bucht den Betrag jeden Monat am selben Tag um; Sie können dies jederzeit bei diesem Ziel beenden.',
  'First transfer': 'Erste Umbuchung',
  'No other account in {{currency}} to move money from. A schedule moves money between accounts in one currency.':
    'Kein anderes Konto in {{currency}}, von dem Geld umgebucht werden kann. Ein Zeitplan bucht Geld zwischen Konten in derselben Währung um.',
  '{{amount}} a month now goes to {{name}}.': '{{amount}} pro Monat gehen jetzt an {{name}}.',
  'Delete this deposit?': 'Diese Einzahlung löschen?',
  'Delete this withdrawal?': 'Diese Abhebung löschen?',
  '{{amount}} on {{date}} comes off what is saved.': '{{amount}} vom {{date}} wird vom Gesparten abgezogen.',
  '{{amount}} on {{date}} goes back onto what is saved.':
    '{{amount}} vom {{date}} wird dem Gesparten wieder hinzugefügt.',

  // Statistics card: cash flow.
  'Running net above, spending below': 'Laufender Nettowert oben, Ausgaben unten',
  'Net so far': 'Netto bisher',
  'Daily average': 'Tagesdurchschnitt',
  'Highest day': 'Höchster Tag',
  'Income days': 'Tage mit Einnahmen',

  // Statistics card: income to spending.
  'From savings': 'Aus Ersparnissen',
  '{{count}} others': '{{count}} weitere',
  '{{count}} others_one': '{{count}} weitere',
  'Income to spending': 'Einnahmen zu Ausgaben',
  'You spent {{amount}} more than came in.': 'Sie haben {{amount}} mehr ausgegeben als eingenommen.',
  'Where {{amount}} of income went.': 'Wohin {{amount}} der Einnahmen gingen.',
  'No income this period, so there is nothing to flow from.':
    'Keine Einnahmen in diesem Zeitraum, daher gibt es nichts zu verteilen.',
  Others: 'Sonstige',

  // Statistics cards: summary, what changed and patterns.
  New: 'Neu',
  'Savings rate': 'Sparquote',
  'What changed': 'Was sich geändert hat',
  'Spent less': 'Weniger ausgegeben',
  'Spent more': 'Mehr ausgegeben',
  Patterns: 'Muster',
  '{{count}} expenses this period': '{{count}} Ausgaben in diesem Zeitraum',
  '{{count}} expenses this period_one': '{{count}} Ausgabe in diesem Zeitraum',
  'Average entry': 'Durchschnittliche Buchung',
  'Under {{amount}}': 'Unter {{amount}}',
  'Most frequent': 'Am häufigsten',
  Largest: 'Am größten',
  'Net today': 'Netto heute',
  'Net this week': 'Netto diese Woche',
  'Net this month': 'Netto diesen Monat',
  'Net this year': 'Netto dieses Jahr',
  'of {{amount}} earned': 'von {{amount}} Einnahmen',
  'Total change': 'Gesamtveränderung',
  '{{share}}% of spend': '{{share}}% der Ausgaben',
  '{{total}} · avg {{average}}': '{{total}} · Ø {{average}}',
  'Largest today': 'Größte heute',
  'Largest this week': 'Größte diese Woche',
  'Largest this month': 'Größte diesen Monat',
  'Largest this year': 'Größte dieses Jahr',

  // Statistics cards: spending calendar and when you spend.
  'Spending rhythm': 'Ausgabenrhythmus',
  'No-spend days: {{count}}': 'Ausgabenfreie Tage: {{count}}',
  'No-spend days: {{count}}_one': 'Ausgabenfreie Tage: {{count}}',
  'When you spend': 'Wann Sie ausgeben',
  'Average day, by weekday': 'Durchschnittlicher Tag nach Wochentag',
  'No-spend months: {{count}}': 'Ausgabenfreie Monate: {{count}}',
  'No-spend months: {{count}}_one': 'Ausgabenfreie Monate: {{count}}',
  'No-spend years: {{count}}': 'Ausgabenfreie Jahre: {{count}}',
  'No-spend years: {{count}}_one': 'Ausgabenfreie Jahre: {{count}}',
  'Darker days cost more · tap a day to open it':
    'Dunklere Tage kosten mehr · tippen Sie auf einen Tag, um ihn zu öffnen',
  'Darker months cost more · tap a month to open it':
    'Dunklere Monate kosten mehr · tippen Sie auf einen Monat, um ihn zu öffnen',
  'Darker years cost more · tap a year to open it':
    'Dunklere Jahre kosten mehr · tippen Sie auf ein Jahr, um es zu öffnen',

  // Statistics cards: trend, savings rate and category mix.
  'Average per year': 'Durchschnitt pro Jahr',
  'Average per month': 'Durchschnitt pro Monat',
  'Best year': 'Bestes Jahr',
  'Best month': 'Bester Monat',
  'Tightest year': 'Knappstes Jahr',
  'Tightest month': 'Knappster Monat',
  'Spending ranged from {{low}} to {{high}} a year.':
    'Die Ausgaben lagen zwischen {{low}} und {{high}} pro Jahr.',
  'Spending ranged from {{low}} to {{high}} a month.':
    'Die Ausgaben lagen zwischen {{low}} und {{high}} pro Monat.',
  'Income and expenses, with the net as a line': 'Einnahmen und Ausgaben, mit dem Nettowert als Linie',
  'Share of income kept, each time': 'Anteil der behaltenen Einnahmen pro Zeitraum',
  'Category mix': 'Kategorienmix',
  'Your top categories over time, everything else in grey':
    'Ihre Top-Kategorien im Zeitverlauf, alles andere in Grau',
  'Everything else': 'Alles andere',

  // Habits analytics charts: what a screen reader says of each.
  '{{title}}: {{completed}} completed, {{failed}} failed, {{skipped}} skipped':
    '{{title}}: {{completed}} abgeschlossen, {{failed}} fehlgeschlagen, {{skipped}} übersprungen',
  '{{title}}: {{completed}}% completed, {{failed}}% failed, {{skipped}}% skipped':
    '{{title}}: {{completed}}% abgeschlossen, {{failed}}% fehlgeschlagen, {{skipped}}% übersprungen',

  // Statistics cards: flow by account, pending and currencies.
  'Flow by account': 'Fluss nach Konto',
  'In and out, in each account’s own currency': 'Ein und aus, in der eigenen Währung jedes Kontos',
  '{{count}} transfers moved {{amount}} between your accounts — not counted as income or spending.':
    '{{count}} Umbuchungen haben {{amount}} zwischen Ihren Konten bewegt – nicht als Einnahmen oder Ausgaben gezählt.',
  '{{count}} transfers moved {{amount}} between your accounts — not counted as income or spending._one':
    '{{count}} Umbuchung hat {{amount}} zwischen Ihren Konten bewegt – nicht als Einnahme oder Ausgabe gezählt.',
  'Not counted anywhere above until marked complete': 'Oben nirgends gezählt, bis als abgeschlossen markiert',
  'If they all clear': 'Wenn alle gebucht werden',
  'Every figure uses the rate of the day it was entered':
    'Jeder Wert verwendet den Kurs des Tages, an dem er erfasst wurde',
  '{{count}} accounts': '{{count}} Konten',
  '{{count}} accounts_one': '{{count}} Konto',
  '≈ {{amount}} · {{share}}% of spend': '≈ {{amount}} · {{share}}% der Ausgaben',
  'in {{in}} · out {{out}}': 'ein {{in}} · aus {{out}}',
  'Pending income': 'Ausstehende Einnahmen',
  'Pending expenses': 'Ausstehende Ausgaben',
  'Net {{amount}}': 'Netto {{amount}}',
  '{{name}} would be': '{{name}} läge bei',
  'Shown because {{count}} currencies were used': 'Angezeigt, weil {{count}} Währungen verwendet wurden',
  'Shown because {{count}} currencies were used_one': 'Angezeigt, weil {{count}} Währung verwendet wurde',
  'Rate used for {{code}}': 'Verwendeter Kurs für {{code}}',
  '1 {{code}} = {{rate}} · at entry': '1 {{code}} = {{rate}} · bei Erfassung',
  'Live rate today': 'Aktueller Kurs heute',

  // Statistics cards: budget pace, commitments and goals.
  'Budget pace': 'Budgettempo',
  'The mark shows where today sits in each budget': 'Die Markierung zeigt, wo heute in jedem Budget steht',
  'All budgets': 'Alle Budgets',
  Unbudgeted: 'Ohne Budget',
  'Fixed vs variable': 'Fix vs variabel',
  'Recurring payments against one-off spending':
    'Wiederkehrende Zahlungen im Vergleich zu einmaligen Ausgaben',
  Fixed: 'Fix',
  Variable: 'Variabel',
  'Committed before your next income': 'Verplant bis zu Ihrer nächsten Einnahme',
  'Committed in the next 30 days': 'Verplant in den nächsten 30 Tagen',
  'Saved this period: {{amount}}': 'In diesem Zeitraum gespart: {{amount}}',
  'Day {{day}} of {{days}} · the mark is where today sits':
    'Tag {{day}} von {{days}} · die Markierung zeigt, wo heute steht',
  'Last 6 cycles': 'Letzte 6 Zyklen',
  '{{kept}} of {{count}} kept': '{{kept}} von {{count}} eingehalten',
  '{{kept}} of {{count}} kept_one': '{{kept}} von {{count}} eingehalten',
  '1 rule': '1 Regel',
  '{{count}} rules': '{{count}} Regeln',
  '{{count}} rules_one': '{{count}} Regel',
  'Committed · next 30 days': 'Verplant · nächste 30 Tage',
  '{{amount}} · {{share}}% of income': '{{amount}} · {{share}}% der Einnahmen',
  'Saved this month: {{amount}}': 'Diesen Monat gespart: {{amount}}',
  'Saved this week: {{amount}}': 'Diese Woche gespart: {{amount}}',
  'Saved this year: {{amount}}': 'Dieses Jahr gespart: {{amount}}',
  'Saved today: {{amount}}': 'Heute gespart: {{amount}}',
  '{{share}}% of income': '{{share}}% der Einnahmen',

  // Statistics card: tags.
  'By tag': 'Nach Tag',
  'Spending that cuts across categories': 'Ausgaben über Kategorien hinweg',
  'Share of spending in this period · a tag opens its transactions · untagged spending is the rest':
    'Anteil der Ausgaben in diesem Zeitraum · ein Tag öffnet seine Transaktionen · Ausgaben ohne Tag sind der Rest',

  // Period report (pages, highlights, sharing).
  'Your {{period}}': 'Ihr {{period}}',
  'Page {{n}} of {{count}}': 'Seite {{n}} von {{count}}',
  'Page {{n}} of {{count}}_one': 'Seite {{n}} von {{count}}',
  'Hide amounts': 'Beträge ausblenden',
  'Shows shares instead, on screen and in what you share.':
    'Zeigt stattdessen Anteile, auf dem Bildschirm und in dem, was Sie teilen.',
  'Share picture': 'Bild teilen',
  'Export PDF': 'PDF exportieren',
  'Compared with last month': 'Im Vergleich zum letzten Monat',
  'Compared with last year': 'Im Vergleich zum letzten Jahr',
  'Nothing came in this period.': 'In diesem Zeitraum kam nichts herein.',
  'You spent more than came in.': 'Sie haben mehr ausgegeben als eingenommen.',
  Kept: 'Behalten',
  'Spending up {{percent}}% on last month.': 'Ausgaben um {{percent}}% höher als im letzten Monat.',
  'Spending down {{percent}}% on last month.': 'Ausgaben um {{percent}}% niedriger als im letzten Monat.',
  'Spending up {{percent}}% on last year.': 'Ausgaben um {{percent}}% höher als im letzten Jahr.',
  'Spending down {{percent}}% on last year.': 'Ausgaben um {{percent}}% niedriger als im letzten Jahr.',
  'Biggest purchase: {{name}}, {{amount}}': 'Größter Einkauf: {{name}}, {{amount}}',
  '{{count}} of {{of}} days without spending': '{{count}} von {{of}} Tagen ohne Ausgaben',
  '{{count}} of {{of}} days without spending_one': '{{count}} von {{of}} Tagen ohne Ausgaben',
  'Busiest month: {{month}}': 'Ausgabenstärkster Monat: {{month}}',
  'You saved toward your goals': 'Sie haben für Ihre Ziele gespart',
  'Saved toward goals: {{amount}}': 'Für Ziele gespart: {{amount}}',
  Highlights: 'Höhepunkte',
  'Budgets kept': 'Eingehaltene Budgets',
  '{{count}} of {{of}} under the limit': '{{count}} von {{of}} unter dem Limit',
  '{{count}} of {{of}} under the limit_one': '{{count}} von {{of}} unter dem Limit',
  '{{percent}} across all budgets.': '{{percent}} über alle Budgets.',
  '{{spent}} of {{limit}} across all budgets.': '{{spent}} von {{limit}} über alle Budgets.',
  '{{period}} kept {{count}} of {{of}}.': '{{period}} wurden {{count}} von {{of}} eingehalten.',
  '{{period}} kept {{count}} of {{of}}._one': '{{period}} wurde {{count}} von {{of}} eingehalten.',
  'You kept {{percent}}%': 'Sie behalten {{percent}}%',
  'of what came in': 'Ihrer Einnahmen',
  'Biggest purchase: {{name}}, {{amount}}.': 'Größter Einkauf: {{name}}, {{amount}}.',
  '{{count}} of {{of}} days without spending.': '{{count}} von {{of}} Tagen ohne Ausgaben.',
  '{{count}} of {{of}} days without spending._one': '{{count}} von {{of}} Tagen ohne Ausgaben.',

  // Report PDF.
  'Amounts hidden: shares only.': 'Beträge ausgeblendet: nur Anteile.',

  // Shared by several planning screens.
  Saved: 'Gespart',
  'At this pace: {{date}}': 'Bei diesem Tempo: {{date}}',
  'Deposits · last 6 months': 'Einzahlungen · letzte 6 Monate',

  // Feature descriptions.
  'Saving Goals – plan and track your savings easily.':
    'Sparziele – planen und verfolgen Sie Ihre Ersparnisse ganz einfach.',
  'Track spending for a specific budget category.':
    'Verfolgen Sie die Ausgaben für eine bestimmte Budgetkategorie.',
  'Track your progress towards financial goals you are saving for.':
    'Verfolgen Sie Ihren Fortschritt bei finanziellen Zielen, für die Sie sparen.',

  // What's-new notes.
  'Fixed date display issue in the budget widget': 'Fehler bei der Datumsanzeige im Budget-Widget behoben',

  // Widget texts (budgets, spend today, goal ring).
  'Day {{day}} of {{count}}': 'Tag {{day}} von {{count}}',
  'Day {{day}} of {{count}}_one': 'Tag {{day}} von {{count}}',
  '{{amount}} a day': '{{amount}} pro Tag',
  'Spend today': 'Heute ausgeben',
  'across {{count}} budgets': 'über {{count}} Budgets',
  'across {{count}} budgets_one': 'über {{count}} Budget',
  'across 1 budget': 'über 1 Budget',
  '1 budget is over': '1 Budget ist überschritten',
  '{{count}} budgets are over': '{{count}} Budgets sind überschritten',
  '{{count}} budgets are over_one': '{{count}} Budget ist überschritten',
  '{{name}} is over, so it gives nothing today': '{{name}} ist überschritten und gibt heute nichts her',
  '{{count}} budgets are over, so they give nothing today':
    '{{count}} Budgets sind überschritten und geben heute nichts her',
  '{{count}} budgets are over, so they give nothing today_one':
    '{{count}} Budget ist überschritten und gibt heute nichts her',
  'No running budgets': 'Keine laufenden Budgets',
  'See what you can still spend today.': 'Sehen Sie, was Sie heute noch ausgeben können.',
  '{{count}} budgets': '{{count}} Budgets',
  '{{count}} budgets_one': '{{count}} Budget',
  'Goal ring': 'Zielring',
  'Follow one savings goal.': 'Einem Sparziel folgen.',
  'Choose a goal': 'Ziel wählen',
  'Choose the savings goal this widget follows.': 'Wählen Sie das Sparziel, dem dieses Widget folgt.',
  '{{amount}} to spend today': '{{amount}} heute verfügbar',

  // Earlier budget, savings-goal, debt and report texts.
  'Active Budgets': 'Aktive Budgets',
  'New Budget': 'Neues Budget',
  'Budget Details': 'Budgetdetails',
  'Budget Limit': 'Budgetlimit',
  'Budget Listing': 'Budgetliste',
  'No Budget Selected': 'Kein Budget ausgewählt',
  'Budgets Overview': 'Budgetübersicht',
  'Create Budget': 'Budget erstellen',
  'Savings Overview': 'Sparübersicht',
  'Update Budget': 'Budget aktualisieren',
  'Total Saved': 'Gesamt gespart',
  'Active Goals': 'Aktive Ziele',
  'Overall Progress': 'Gesamtfortschritt',
  'Mark as Completed': 'Als abgeschlossen markieren',
  'New Savings Goal': 'Neues Sparziel',
  'Edit Savings Goal': 'Sparziel bearbeiten',
  'Target Date': 'Zieldatum',
  'Target Amount': 'Zielbetrag',
  'Create Savings Goal': 'Sparziel erstellen',
  'Typical day, by weekday': 'Typischer Tag nach Wochentag',
  '{{weekday}} is your most expensive day — a typical {{amount}}.':
    '{{weekday}} ist Ihr teuerster Tag – typischerweise {{amount}}.',
  'Edit Debt': 'Schuld bearbeiten',
  'New Debt': 'Neue Schuld',
  'Debt or Loan': 'Schuld oder Kredit',
  'Remind me before recurring payments and debts are due':
    'Vor fälligen wiederkehrenden Zahlungen und Schulden erinnern',
  '{{used}} of {{limit}} used': '{{used}} von {{limit}} genutzt',
  'Every category, and month by month for a year.': 'Jede Kategorie, Monat für Monat über ein Jahr.',
  'You kept {{percent}}% of what came in.': 'Sie haben {{percent}}% Ihrer Einnahmen behalten.',
  'This account has debts': 'Dieses Konto hat Schulden',
  'Adjustment · not in budgets': 'Korrektur · nicht in Budgets',
  'They owe you {{amount}}': 'Ihnen geschuldet: {{amount}}',
  'You owe {{amount}}': 'Sie schulden {{amount}}',
  'Update this day?': 'Diesen Tag aktualisieren?',
  'Mark as done?': 'Als erledigt markieren?',
  'Mark as not done?': 'Als nicht erledigt markieren?',
  'Save a check-in?': 'Check-in speichern?',
  'Too many attempts. Try again in {{seconds}} s.':
    'Zu viele Versuche. Versuchen Sie es in {{seconds}} s erneut.',
  'The passcode could not be read.': 'Der Code konnte nicht gelesen werden.',
  'The passcode could not be read and was removed. Set a new one in Settings.':
    'Der Code konnte nicht gelesen werden und wurde entfernt. Legen Sie in den Einstellungen einen neuen fest.',
  'A restore was cut off and could not be undone. Your data may be inconsistent: restore a backup again.':
    'Eine Wiederherstellung wurde unterbrochen und konnte nicht rückgängig gemacht werden. Ihre Daten sind möglicherweise uneinheitlich: Stellen Sie eine Sicherung erneut wieder her.',
  // Another tab's restore holds this one.
  'Restoring a backup in another tab…': 'Eine Sicherung wird in einem anderen Tab wiederhergestellt…',
  'This tab loads again once the restore has finished.':
    'Dieser Tab lädt neu, sobald die Wiederherstellung abgeschlossen ist.',

  // Savings goals: the limit of an entry's edit.
  'The withdrawals from this goal take out more than this.':
    'Die Abhebungen von diesem Ziel übersteigen diesen Betrag.',

  // Ledger speed: the overview figures and the ledger path.

  // Attention cards: the heads-up and schedule figures and the pending card.

  // Attention cards: the heads-up card and the scheduled card.

  // Accounts: the accounts tab, its figures and the accounts card.

  // Overview cards: card periods, cash flow and this month so far.

  // Overview cards: the categories card, its chart and the category sheet.

  // Overview cards: budgets, savings goals, net worth, quick add, recent and the report offer.

  // Overview cards: customising the overview, the Add sheet, the main currency and the exchange rates.

  // Speed: the money start and the overview's first figures.

  // Speed: the cards' figures on a new list.

  // Statistics: the view, the hero and the cash-flow card.

  // Statistics: the report model and its HTML.

  // Statistics: the report screen.

  // Statistics cards: what changed, patterns and the income-to-spending flow.

  // Statistics cards: the spending calendar, when you spend, trends, savings rate, category mix and tags.

  // Statistics cards: account flow, pending, currencies, budget pace, commitments and goals.
};

/**
 * Importers share this one object, since a module is evaluated once, so a change made to it at
 * runtime would show everywhere it is used. Lookups are exact: case, punctuation and outer spaces
 * belong to the key, so "Cancel" gives "Abbrechen" while "CANCEL" gives "ABBRECHEN". Rewording a
 * key here without the matching change in the English table and at its callers breaks the link
 * between them. Some rows are halves of one sentence and have to be edited together: "What's most
 * important" and "to you?" give "Was ist Ihnen" and "am wichtigsten?", which read properly only in
 * that order.
 */
export default table;
