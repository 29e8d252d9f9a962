/*
 * Supplies the Romanian wording of the app's interface as one flat object that maps a text key to
 * a string. Most keys are the English sentence itself, so rewording a key here breaks its tie to
 * the text it stands for; a few, such as shareMessage or sample_url, are plain identifiers.
 * Endings like From_date, Home_screen and "today, relative" keep apart uses that share an English
 * word but need their own Romanian. Names in double braces are slots for values and stay
 * untranslated inside the strings. The import is type-only, so it is erased on compilation and
 * loads nothing at run time.
 */
import type { TextTable } from './en';

// The Romanian texts, row for row the keys of the English table.

const table: TextTable = {
  // Actions used on many screens.
  'Add note': 'Adaugă notă',
  Archive: 'Arhivează',
  Back: 'Înapoi',
  CANCEL: 'ANULEAZĂ',
  Cancel: 'Anulează',
  Change: 'Schimbă',
  Close: 'Închide',
  Confirm: 'Confirmă',
  Continue: 'Continuă',
  Create: 'Creează',
  Delete: 'Șterge',
  Dismiss: 'Respinge',
  Done: 'Gata',
  Edit: 'Editează',
  'Edit Category': 'Editează categoria',
  'Edit Session': 'Editează sesiunea',
  "Let's Start!": 'Să începem!',
  Next: 'Următorul',
  No: 'Nu',
  'Not Now': 'Nu acum',
  OK: 'OK',
  'Open Settings': 'Deschide setările',
  Pause: 'Pauză',
  Previous: 'Anterior',
  'Reorder Habits': 'Reordonează obiceiurile',
  Refresh: 'Reîmprospătează',
  Reset: 'Resetează',
  Restore: 'Restaurează',
  Resume: 'Reia',
  Save: 'Salvează',
  Search: 'Caută',
  'Select a category': 'Selectează o categorie',
  Share: 'Distribuie',
  Skip: 'Omite',
  'Sort By': 'Sortează după',
  Start: 'Pornește',
  Stop: 'Oprește',
  Update: 'Actualizează',
  Yes: 'Da',
  Open: 'Deschide',
  Discard: 'Renunță',
  'Set as Default': 'Setează ca implicit',
  Add: 'Adaugă',
  'Clear search': 'Șterge căutarea',
  'Delete entry': 'Șterge intrarea',
  'Keep it': 'Păstrează',
  'Open menu': 'Deschide meniul',
  'Try again': 'Încearcă din nou',
  'Delete tag': 'Șterge eticheta',
  'Reorder {{tag}}': 'Reordonează {{tag}}',
  Play: 'Redă',
  Sort: 'Sortează',
  Remove: 'Elimină',
  'Add expense': 'Adaugă cheltuială',
  'Add income': 'Adaugă venit',
  Clear: 'Șterge',
  Clear_pending: 'Finalizează',
  'Not now': 'Nu acum',
  'Restore defaults': 'Restabilește valorile implicite',
  Okay: 'Obișnuit',
  'Export check-ins': 'Exportă înregistrările',

  // Labels and words used on many screens.
  AVERAGE: 'MEDIE',
  Account: 'Cont',
  Active: 'Activ',
  All: 'Toate',
  Amount: 'Sumă',
  Ascending: 'Crescător',
  Average: 'Medie',
  Avg: 'Med',
  CATEGORY: 'CATEGORIE',
  CLOSE: 'ÎNCHIDE',
  COLOR: 'CULOARE',
  Camera: 'Cameră',
  Categories: 'Categorii',
  Category: 'Categorie',
  'Category name': 'Nume categorie',
  Checklist: 'Listă de verificare',
  'Choose Color': 'Alege culoarea',
  Color: 'Culoare',
  Colors: 'Culori',
  Completed: 'Finalizat',
  CURRENCY: 'MONEDĂ',
  Currency: 'Monedă',
  'Current Streak': 'Seria curentă',
  'Dark mode': 'Mod întunecat',
  Default: 'Implicit',
  Descending: 'Descrescător',
  Description: 'Descriere',
  Disabled: 'Dezactivat',
  Duration: 'Durată',
  Elapsed: 'Scurs',
  Emoji: 'Emoji',
  Enabled: 'Activat',
  Ended: 'Încheiat',
  'Enter category name': 'Introdu numele categoriei',
  'Enter search terms': 'Introdu termenii de căutare',
  'Enter tag name': 'Introdu numele etichetei',
  Error: 'Eroare',
  Exit: 'Ieșire',
  Expense: 'Cheltuială',
  Expenses: 'Cheltuieli',
  'Failed to export PDF': 'Exportul PDF a eșuat',
  'To keep a PDF, choose "Save as PDF" as the printer in the print dialog.':
    'Pentru a păstra un PDF, alege Salvează ca PDF drept imprimantă în dialogul de imprimare.',
  'Focus Session': 'Sesiune de focalizare',
  'Focus Timer': 'Cronometru de focalizare',
  avg: 'med',
  'Total:': 'Total:',
  'Long press to configure': 'Apasă lung pentru a configura',
  Frequency: 'Frecvență',
  From: 'De la',
  General: 'General',
  goal: 'obiectiv',
  goals: 'obiective',
  Goal: 'Obiectiv',
  Good: 'Bine',
  'Group By': 'Grupează după',
  Habit: 'Obicei',
  KelvoMira: 'KelvoMira',
  Hours: 'Ore',
  ICON: 'PICTOGRAMĂ',
  Icon: 'Pictogramă',
  Icons: 'Pictograme',
  Included: 'Inclus',
  Income: 'Venit',
  Language: 'Limbă',
  Less: 'Mai puțin',
  'Long Break': 'Pauză lungă',
  'Long press and drag to reorder': 'Apasă lung și trage pentru a reordona',
  'Manage Categories': 'Gestionează categoriile',
  'Maybe Later': 'Poate mai târziu',
  Menu: 'Meniu',
  More: 'Mai mult',
  Name: 'Nume',
  Neutral: 'Neutru',
  'New Category': 'Categorie nouă',
  'New Habit': 'Obicei nou',
  'New Periodic Task': 'Sarcină periodică nouă',
  None: 'Niciunul',
  Note: 'Notă',
  Notes: 'Note',
  Off: 'Oprit',
  Optional: 'Opțional',
  Options: 'Opțiuni',
  'Order updated': 'Ordine actualizată',
  PENDING: 'ÎN AȘTEPTARE',
  Paused: 'În pauză',
  Pending: 'În așteptare',
  Priority: 'Prioritate',
  Progress: 'Progres',
  'Quick Actions': 'Acțiuni rapide',
  Recurring: 'Recurent',
  Scheduled: 'Programat',
  Seconds: 'Secunde',
  'Select All': 'Selectează tot',
  Session: 'Sesiune',
  Sessions: 'Sesiuni',
  Settings: 'Setări',
  'Short Break': 'Pauză scurtă',
  Status: 'Stare',
  'Streak challenge': 'Provocare de serie',
  Suggestion: 'Sugestie',
  Suggestions: 'Sugestii',
  Summary: 'Rezumat',
  T: 'T',
  'Tag deleted': 'Etichetă ștearsă',
  'Tag updated': 'Etichetă actualizată',
  Tags: 'Etichete',
  Task: 'Sarcină',
  'Time Elapsed': 'Timp scurs',
  Timer: 'Cronometru',
  To: 'Către',
  'Total Time Spent': 'Timp total petrecut',
  Transfer: 'Transfer',
  Type: 'Tip',
  Unknown: 'Necunoscut',
  Untitled: 'Fără titlu',
  Upcoming: 'Următoare',
  Updated: 'Actualizat',
  "You've completed": 'Ai finalizat',
  at: 'la',
  category: 'categorie',
  completion: 'finalizare',
  vs: 'vs',
  entries: 'intrări',
  entry: 'intrare',
  habit: 'obicei',
  iCloud: 'iCloud',
  'of your goal': 'din obiectivul tău',
  optional: 'opțional',
  remaining: 'rămas',
  selected: 'selectate',
  session: 'sesiune',
  sessions: 'sesiuni',
  tag: 'etichetă',
  '✓ All Selected': '✓ Toate selectate',
  habits: 'obiceiuri',
  tasks: 'sarcini',
  accounts: 'conturi',
  budgets: 'bugete',
  '1 day left': '1 zi rămasă',
  '{{count}} days left': '{{count}} de zile rămase',
  '{{count}} days left_one': '{{count}} zi rămasă',
  '{{count}} days left_few': '{{count}} zile rămase',
  'On Track': 'Pe drumul cel bun',
  Order: 'Ordine',
  'Tap for today': 'Atinge pentru azi',
  and: 'și',
  'Last updated': 'Ultima actualizare',
  item: 'element',
  'Edit tags': 'Editează etichetele',
  'Tag name': 'Nume etichetă',
  'Time of day': 'Momentul zilei',
  'Year by year': 'An cu an',
  'Month by month': 'Lună cu lună',
  '{{count}} on': '{{count}} de active',
  '{{count}} on_one': '{{count}} activ',
  '{{count}} on_few': '{{count}} active',
  '{{done}} of {{goal}}': '{{done}} din {{goal}}',
  Subscriptions: 'Abonamente',
  'New tag': 'Etichetă nouă',
  'Not used yet': 'Nefolosit încă',
  Paid: 'Plătit',
  'Net worth': 'Valoare netă',
  new: 'nou',
  Backspace: 'Șterge înapoi',
  Schedule: 'Programare',
  'since {{date}}': 'din {{date}}',
  under: 'sub buget',
  default: 'implicit',
  'Times of day': 'Momentele zilei',
  Custom: 'Personalizat',
  'Customize moods': 'Personalizează stările',
  Classic: 'Clasic',
  completed: 'finalizat',

  // Messages, questions and confirmations used on many screens.
  'Add a note (optional)': 'Adaugă o notă (opțional)',
  "Are you sure you want to delete the session? This action can't be undone.":
    'Sigur vrei să ștergi sesiunea? Această acțiune nu poate fi anulată.',
  "Are you sure you want to delete the tag? This action can't be undone.":
    'Sigur vrei să ștergi eticheta? Această acțiune nu poate fi anulată.',
  "Are you sure you want to delete this category? This action can't be undone.":
    'Sunteți sigur că doriți să ștergeți această categorie? Această acțiune nu poate fi anulată.',
  'Category created.': 'Categorie creată.',
  'Category deleted.': 'Categorie ștearsă.',
  'Category is required.': 'Categoria este obligatorie.',
  'Category name is required.': 'Numele categoriei este obligatoriu.',
  'Category updated.': 'Categorie actualizată.',
  'Completed.': 'Finalizat.',
  'Delete category?': 'Ștergeți categoria?',
  'Duration must be between 1 minute and 4 hours': 'Durata trebuie să fie între 1 minut și 4 ore',
  'A tag with this name already exists.': 'Există deja o etichetă cu acest nume.',
  'No Data Available': 'Nu există date',
  'No activities found.': 'Nu s-au găsit activități.',
  'No categories yet.': 'Nicio categorie încă.',
  'Note updated.': 'Notă actualizată.',
  'Session deleted.': 'Sesiune ștearsă.',
  'Session updated.': 'Sesiune actualizată.',
  'Tag already exists. Try another name.': 'Eticheta există deja. Încearcă alt nume.',
  'Tap + to add a category.': 'Atinge + pentru a adăuga o categorie.',
  "This action can't be undone.": 'Această acțiune nu poate fi anulată.',
  'Timer Complete!': 'Cronometru terminat!',
  'Update goal': 'Actualizează obiectivul',
  'Your timer has finished.': 'Cronometrul tău s-a terminat.',
  'Try different keywords or check spelling': 'Încearcă alte cuvinte cheie sau verifică ortografia',
  'Loading...': 'Se încarcă...',
  'Completed This Period': 'Finalizate în această perioadă',
  'Session expired. Please sign in again.': 'Sesiunea a expirat. Te rugăm să te conectezi din nou.',
  'Too many requests. Please wait a moment and try again.':
    'Prea multe solicitări. Așteaptă puțin și încearcă din nou.',
  'Your Google Drive storage is full. Free up space and try again.':
    'Spațiul tău Google Drive este plin. Eliberează spațiu și încearcă din nou.',
  'Google Drive is temporarily unavailable. Please try again later.':
    'Google Drive este temporar indisponibil. Te rugăm să încerci mai târziu.',
  'Something went wrong.': 'Ceva nu a mers bine.',
  'Double tap to open. Long press for more.':
    'Atinge de două ori pentru a deschide. Apasă lung pentru mai multe.',
  'No tags yet': 'Nicio etichetă încă',
  'Discard changes?': 'Renunți la modificări?',
  'Could not make the picture. Please try again.':
    'Imaginea nu a putut fi creată. Te rugăm să încerci din nou.',
  'The changes you made will be lost.': 'Modificările făcute se vor pierde.',
  'Keep editing': 'Continuă editarea',
  'How are you feeling?': 'Cum te simți?',
  'Save changes': 'Salvează modificările',

  // Month and weekday names.
  Apr: 'Apr',
  April: 'Aprilie',
  Aug: 'Aug',
  August: 'August',
  Dec: 'Dec',
  December: 'Decembrie',
  Feb: 'Feb',
  February: 'Februarie',
  Fri: 'Vin',
  Friday: 'Vineri',
  Jan: 'Ian',
  January: 'Ianuarie',
  Jul: 'Iul',
  July: 'Iulie',
  Jun: 'Iun',
  June: 'Iunie',
  Mar: 'Mar',
  March: 'Martie',
  May: 'Mai',
  Mon: 'Lun',
  Monday: 'Luni',
  Nov: 'Noi',
  November: 'Noiembrie',
  Oct: 'Oct',
  October: 'Octombrie',
  Sat: 'Sâm',
  Saturday: 'Sâmbătă',
  Sep: 'Sep',
  September: 'Septembrie',
  Sun: 'Dum',
  Sunday: 'Duminică',
  Thu: 'Joi',
  Thursday: 'Joi',
  Tue: 'Mar',
  Tuesday: 'Marți',
  Wed: 'Mie',
  Wednesday: 'Miercuri',
  fri: 'Vin',
  friday: 'vineri',
  mon: 'Lun',
  monday: 'luni',
  sat: 'Sâm',
  saturday: 'sâmbătă',
  sun: 'Dum',
  sunday: 'duminică',
  thu: 'Joi',
  thursday: 'joi',
  tue: 'Mar',
  tuesday: 'marți',
  wed: 'Mie',
  wednesday: 'miercuri',

  // Days, times of day, periods, frequencies and units.
  Afternoon: 'După-amiaza',
  'All time': 'Tot timpul',
  'days left': 'zile rămase',
  'day left': 'zi rămasă',
  Daily: 'Zilnic',
  Date: 'Dată',
  Day: 'Zi',
  Days: 'Zile',
  'End Date': 'Data de sfârșit',
  'End date': 'Data de sfârșit',
  Evening: 'Seara',
  Every: 'La fiecare',
  From_date: 'De la',
  HOURS: 'ORE',
  Hourly: 'Orar',
  MINUTES: 'MINUTE',
  MONTHLY: 'Lunar',
  Minutes: 'Minute',
  Month: 'Lună',
  Monthly: 'Lunar',
  Months: 'Luni',
  Morning: 'Dimineața',
  Night: 'Noaptea',
  Now: 'Acum',
  Period: 'Perioadă',
  Repeat: 'Repetă',
  'Select Date': 'Selectează data',
  'Select a date': 'Selectează o dată',
  'Start Date': 'Data de început',
  'Start date': 'Data de început',
  'This month': 'Luna aceasta',
  'This week': 'Săptămâna aceasta',
  'This year': 'Anul acesta',
  Time: 'Oră',
  To_date: 'Până la',
  Today: 'Azi',
  Week: 'Săptămână',
  'Week {{number}}': 'Săptămâna {{number}}',
  Weekly: 'Săptămânal',
  Weeks: 'Săptămâni',
  'W{{number}}': 'S{{number}}',
  Year: 'An',
  Yearly: 'Anual',
  Years: 'Ani',
  day: 'zi',
  days: 'zile',
  'last month': 'luna trecută',
  'last week': 'săptămâna trecută',
  'last year': 'anul trecut',
  'from last week': 'față de săptămâna trecută',
  h: 'h',
  hour: 'oră',
  hours: 'ore',
  hr: 'h',
  hrs: 'h',
  m: 'm',
  min: 'min',
  mins: 'min',
  minute: 'minut',
  minutes: 'minute',
  month: 'lună',
  s: 's',
  sec: 'sec',
  seconds: 'secunde',
  secs: 'sec',
  today: 'Azi',
  'vs last week': 'față de săptămâna trecută',
  'vs last year': 'față de anul trecut',
  'vs yesterday': 'față de ieri',
  year: 'an',
  months: 'luni',
  week: 'săptămână',
  weeks: 'săptămâni',
  years: 'ani',
  Yesterday: 'Ieri',
  'HH:mm': 'HH:mm',
  'Every {{count}} days': 'La fiecare {{count}} de zile',
  'Every {{count}} days_one': 'La fiecare {{count}} zi',
  'Every {{count}} days_few': 'La fiecare {{count}} zile',
  'Every {{count}} weeks': 'La fiecare {{count}} de săptămâni',
  'Every {{count}} weeks_one': 'La fiecare {{count}} săptămână',
  'Every {{count}} weeks_few': 'La fiecare {{count}} săptămâni',
  'Every {{count}} months': 'La fiecare {{count}} de luni',
  'Every {{count}} months_one': 'La fiecare {{count}} lună',
  'Every {{count}} months_few': 'La fiecare {{count}} luni',
  'Every {{count}} years': 'La fiecare {{count}} de ani',
  'Every {{count}} years_one': 'La fiecare {{count}} an',
  'Every {{count}} years_few': 'La fiecare {{count}} ani',

  // Onboarding and language choice.
  '5 powerful tools in one app': '5 instrumente puternice într-o singură aplicație',
  "Let's Go!": 'Să mergem!',
  'Resetting will clear your progress and return to setup mode.':
    'Resetarea îți va șterge progresul și va reveni la modul de configurare.',
  'Select one or more to get started': 'Selectează una sau mai multe pentru a începe',
  "What's most important": 'Ce este cel mai important',
  'You can use all features anytime from the menu': 'Poți folosi toate funcțiile oricând din meniu',
  "You're all set!": 'Totul este pregătit!',
  'Your journey to a better life starts now': 'Călătoria ta spre o viață mai bună începe acum',
  'to you?': 'pentru tine?',
  'Everything you want to change,': 'Tot ce vrei să schimbi,',
  'in one place.': 'într-un singur loc.',
  'Takes about a minute': 'Durează aproximativ un minut',

  // Tracker and tab names, drawers, tab bars, quick actions, links and the date picker.
  Accounts: 'Conturi',
  Budgets: 'Bugete',
  Calendar: 'Calendar',
  Focus: 'Focalizare',
  Habits: 'Obiceiuri',
  'Habits & Tasks': 'Obiceiuri și sarcini',
  Insights: 'Perspective',
  Journal: 'Jurnal',
  Media: 'Media',
  Money: 'Bani',
  Moods: 'Stări',
  'New Mood Entry': 'Înregistrare nouă a stării',
  'New Task': 'Sarcină nouă',
  Overview: 'Prezentare generală',
  'Select Date & Time': 'Selectează data și ora',
  'Select Time': 'Selectează ora',
  Statistics: 'Statistici',
  TODAY: 'AZI',
  Tasks: 'Sarcini',
  Trackers: 'Monitorizări',
  Transactions: 'Tranzacții',
  Goals: 'Obiective',
  Timeline: 'Cronologie',

  // Passcode.
  'Confirm your passcode': 'Confirmă codul tău',
  'Enter a new passcode': 'Introdu un cod nou',
  'Enter your passcode': 'Introdu codul tău',
  'Incorrect passcode': 'Cod incorect',
  'Passcodes did not match': 'Codurile nu se potrivesc',
  'Please try again': 'Te rugăm să încerci din nou',

  // Settings.
  '24-Hour Time': 'Format 24 ore',
  About: 'Despre',
  'Alarm Sound': 'Sunet alarmă',
  'Sound for habit, task reminders and focus timer.':
    'Sunet pentru mementourile obiceiurilor și sarcinilor și pentru cronometrul de focalizare.',
  Appearance: 'Aspect',
  'Autostart/Auto-launch': 'Pornire automată/Lansare automată',
  'Choose the actions you want to keep in the quick menu.':
    'Alege acțiunile pe care vrei să le păstrezi în meniul rapid.',
  'Choose which screen opens first.': 'Alegeți ce ecran se deschide mai întâi.',
  'Completion sound': 'Sunet de finalizare',
  'Currency Symbol': 'Simbol monedă',
  'Customize Moods': 'Personalizează stările',
  'Customize Quick Actions': 'Personalizează acțiunile rapide',
  'Data & Backup': 'Date și backup',
  'Default Screen': 'Ecran implicit',
  'Export CSV': 'Exportă CSV',
  'First day of week': 'Prima zi a săptămânii',
  'Goal & Achievement Sound': 'Sunet pentru obiective și realizări',
  'KelvoMira | Suggestions': 'KelvoMira | Sugestii',
  'Hide Completed Activities': 'Ascunde activitățile finalizate',
  OFF: 'OPRIT',
  ON: 'PORNIT',
  'Passcode lock': 'Blocare cu cod',
  'Play a sound when a goal is achieved or an achievement is unlocked.':
    'Redă un sunet când un obiectiv este atins sau o realizare este deblocată.',
  'Achievement Popups': 'Ferestre pentru realizări',
  'Show a popup when an achievement is unlocked.': 'Afișează o fereastră când o realizare este deblocată.',
  'Play a sound when you complete any activity.': 'Redă un sunet când finalizezi orice activitate.',
  'Quick actions updated': 'Acțiuni rapide actualizate',
  'Rate on the Play Store': 'Evaluează în Play Store',
  Send: 'Trimite',
  'Share this app': 'Distribuie aplicația',
  'Sounds & Haptics': 'Sunete și vibrații',
  'The first active action will open by default.': 'Prima acțiune activă se va deschide implicit.',
  'Turn them on/off and drag to arrange the order.':
    'Activează-le sau dezactivează-le și trage pentru a stabili ordinea.',
  'Vibration on Tap': 'Vibrație la atingere',
  'When enabled, your lists show only incomplete items by default.':
    'Când este activat, listele tale afișează implicit doar elementele nefinalizate.',
  'Write your suggestion here...': 'Scrie sugestia ta aici...',
  language: 'Română',
  shareMessage:
    'Salut! 🎉\n\nFolosesc KelvoMira ca să-mi urmăresc obiceiurile și stările și este uimitoare!\n\nCu funcții precum monitorizarea personalizată, statistici detaliate și mementouri, este instrumentul perfect pentru a-ți ține obiectivele sub control.\n\nDescarc-o acum:\n iOS: https://apps.apple.com/app/kelvomira/id6740000000\n Android: https://play.google.com/store/apps/details?id=app.kelvomira\n\nHai să construim împreună obiceiuri grozave! 💪',
  'Manage Data': 'Gestionează datele',
  'Troubleshoot notification issues': 'Rezolvă problemele cu notificările',
  'This feature is only available on Android': 'Această funcție este disponibilă doar pe Android',
  'Exchange Rates': 'Cursuri de schimb',
  'Manage currency conversion rates': 'Gestionează cursurile de conversie valutară',
  'Keep at least one action on.': 'Păstrează cel puțin o acțiune activă.',
  'New from us': 'Noutăți de la noi',
  'Plan your week in small, calm steps': 'Planifică-ți săptămâna în pași mici și liniștiți',
  'Bill reminders': 'Mementouri pentru facturi',
  'Budget alerts': 'Alerte de buget',
  'At 80% and when a budget goes over': 'La 80% și când un buget este depășit',
  '{{count}} a day': '{{count}} de ori pe zi',
  '{{count}} a day_one': '{{count}} dată pe zi',
  '{{count}} a day_few': '{{count}} ori pe zi',
  '4 slots': '4 intervale',
  'Opens on': 'Se deschide la',
  'Your check-ins stay on this phone and in your own backup. KelvoMira has no copy.':
    'Înregistrările tale rămân pe acest telefon și în backupul tău. KelvoMira nu are nicio copie.',
  '1 a day': '1 dată pe zi',
  'Weekly recap': 'Recapitulare săptămânală',
  'Sundays, in Today and as a notification': 'Duminica, în Azi și ca notificare',
  'Another app from the makers of KelvoMira.': 'O altă aplicație de la creatorii KelvoMira.',

  // Order of activities.
  'Apply Sorting': 'Aplică sortarea',
  'Apply a single sorting rule to all activities, regardless of their type.':
    'Aplică o singură regulă de sortare tuturor activităților, indiferent de tipul lor.',
  'Global Sorting': 'Sortare globală',
  'Group Order': 'Ordinea grupurilor',
  'Group activities by type (Habits, Recurring, Tasks) and apply custom sorting within each group.':
    'Grupează activitățile după tip (Obiceiuri, Recurente, Sarcini) și aplică o sortare personalizată în fiecare grup.',
  'Grouped Sorting': 'Sortare pe grupuri',
  'Manual Sorting': 'Sortare manuală',
  'Manually arrange your activities by dragging and dropping them into your preferred order.':
    'Aranjează manual activitățile trăgându-le în ordinea preferată.',
  'Order By': 'Ordonează după',
  'Periodic Tasks': 'Sarcini periodice',
  'Sorting Method': 'Metodă de sortare',
  'Sorting Settings': 'Setări de sortare',
  'Nothing to apply yet': 'Nimic de aplicat încă',

  // Sounds and the alarm screen.
  'Morning Bird': 'Pasăre de dimineață',
  'Natural birdsong': 'Cântec natural de păsări',
  'Classic Alert': 'Alertă clasică',
  'Traditional alarm style': 'Stil tradițional de alarmă',
  'Morning Flower': 'Floare de dimineață',
  'Peaceful morning melody': 'Melodie liniștită de dimineață',
  'Marimba Water': 'Marimba și apă',
  'Pleasant marimba tone': 'Ton plăcut de marimba',
  'Zen Bell': 'Clopot zen',
  'Meditation bowl strike': 'Lovitură de bol de meditație',
  'Digital Tone': 'Ton digital',
  'Modern electronic beep': 'Bip electronic modern',
  'Calming music': 'Muzică liniștitoare',
  'Cloud Meditation': 'Meditație cu nori',
  'Healing sound': 'Sunet vindecător',
  'Kitchen Timer': 'Temporizator de bucătărie',
  'Morning Workout': 'Antrenament de dimineață',
  'Snooze 10 minutes': 'Amână 10 minute',
  'Watch Ticking': 'Ticăit de ceas',

  // Reminders and notifications.
  '(Optional) Set a reminder to notify you at your chosen time on those dates.':
    '(Opțional) Setează un memento care să te anunțe la ora aleasă în acele date.',
  '(Optional) Set a reminder to notify you at your chosen time on those day(s).':
    '(Opțional) Setează un memento care să te anunțe la ora aleasă în acele zile.',
  '(Optional) Set a reminder to notify you at your chosen time on those days.':
    '(Opțional) Setează un memento care să te anunțe la ora aleasă în acele zile.',
  '(Optional) Set a reminder to notify you once per day at your chosen time.':
    '(Opțional) Setează un memento care să te anunțe o dată pe zi la ora aleasă.',
  '(Optional) Set reminders to notify you on those weekdays at your chosen time.':
    '(Opțional) Setează mementouri care să te anunțe în acele zile ale săptămânii la ora aleasă.',
  '(Optional) Set reminders to repeat every hour starting from the chosen time (e.g., set 15:00 → 15:00, 16:00, 17:00…).':
    '(Opțional) Setează mementouri care se repetă la fiecare oră începând de la ora aleasă (de ex.: setează 15:00 → 15:00, 16:00, 17:00…).',
  Alarm: 'Memento',
  'Alarm Permission Required': 'Este necesară permisiunea pentru alarme',
  'Edit reminder': 'Editează mementoul',
  Enable: 'Activează',
  'Enable Auto-Start': 'Activează pornirea automată',
  'Keeps your habit reminders working': 'Menține funcționarea mementourilor pentru obiceiuri',
  'New reminder': 'Memento nou',
  Notification: 'Notificare',
  'Prevents missing important notifications': 'Previne ratarea notificărilor importante',
  'Reminder time': 'Ora mementoului',
  'Reminder type': 'Tip memento',
  Reminders: 'Mementouri',
  'Required for reliable notifications': 'Necesar pentru notificări de încredere',
  Sound: 'Sunet',
  'To deliver reminders at the exact time you set, we need permission to schedule alarms. Without this, your reminders may be delayed or not delivered.':
    'Pentru a livra mementourile exact la ora setată, avem nevoie de permisiunea de a programa alarme. Fără aceasta, mementourile pot întârzia sau pot să nu fie livrate.',
  Vibration: 'Vibrație',
  'Why is this needed?': 'De ce este necesar?',
  'Without this permission': 'Fără această permisiune',
  'Works even after device restarts': 'Funcționează și după repornirea dispozitivului',
  'Your device manufacturer requires this permission to keep notifications working after a restart.':
    'Producătorul dispozitivului tău cere această permisiune pentru ca notificările să funcționeze după o repornire.',
  'Your notifications will stop working after restarting your device':
    'Notificările tale nu vor mai funcționa după repornirea dispozitivului',
  'Notification Settings': 'Setări notificări',
  Notifications: 'Notificări',
  'All Good!': 'Totul este în regulă!',
  'Issues Found': 'Probleme găsite',
  'Notifications should work properly': 'Notificările ar trebui să funcționeze corect',
  'Required Permissions': 'Permisiuni necesare',
  'Alarms & Reminders': 'Alarme și mementouri',
  'Full-Screen Alarms': 'Alarme pe tot ecranul',
  'Lets alarm reminders open over the lock screen':
    'Permite alarmelor de memento să se deschidă peste ecranul de blocare',
  'Battery Optimization': 'Optimizarea bateriei',
  'Disabled (Recommended)': 'Dezactivată (recomandat)',
  'Enabled (May delay notifications)': 'Activată (poate întârzia notificările)',
  'Device-Specific Settings': 'Setări specifice dispozitivului',
  'Power Management': 'Gestionarea energiei',
  'Additional settings required': 'Sunt necesare setări suplimentare',
  'Your device has additional power management that may stop apps in the background. Please add this app to the allowed list.':
    'Dispozitivul tău are o gestionare suplimentară a energiei care poate opri aplicațiile în fundal. Te rugăm să adaugi această aplicație în lista celor permise.',
  'Why are these settings important?': 'De ce sunt importante aceste setări?',
  'Android 12 and later require additional permissions for scheduled notifications to work reliably. Without these permissions, your habit and task reminders may not show up on time or at all.':
    'Android 12 și versiunile ulterioare cer permisiuni suplimentare pentru ca notificările programate să funcționeze corect. Fără aceste permisiuni, mementourile pentru obiceiuri și sarcini pot să nu apară la timp sau deloc.',
  'For more device-specific help, visit': 'Pentru mai mult ajutor specific dispozitivului, vizitează',
  Configured: 'Configurat',
  'Mark as Done': 'Marchează ca făcut',
  'Your {{mins}}m focus session is starting. Tap to begin.':
    'Sesiunea ta de focalizare de {{mins}}m începe. Atinge pentru a începe.',
  'Time for a {{mins}}m short break. Tap to start.':
    'E timpul pentru o pauză scurtă de {{mins}}m. Atinge pentru a porni.',
  'Time for a {{mins}}m long break. Tap to start.':
    'E timpul pentru o pauză lungă de {{mins}}m. Atinge pentru a porni.',
  'Remind me': 'Amintește-mi',
  'Notifications are off for this app': 'Notificările sunt dezactivate pentru această aplicație',
  When: 'Când',
  'On the day': 'În ziua respectivă',
  '1 day before': 'Cu 1 zi înainte',
  '3 days before': 'Cu 3 zile înainte',
  'A recurring payment': 'O plată recurentă',
  '{{name}} is due today': '{{name}} este scadent azi',
  '{{name}} is due tomorrow': '{{name}} este scadent mâine',
  '{{name}} is due in {{count}} days': '{{name}} este scadent în {{count}} de zile',
  '{{name}} is due in {{count}} days_one': '{{name}} este scadent în {{count}} zi',
  '{{name}} is due in {{count}} days_few': '{{name}} este scadent în {{count}} zile',
  'Repay {{name}} today': 'Rambursează-i lui {{name}} azi',
  'Repay {{name}} tomorrow': 'Rambursează-i lui {{name}} mâine',
  'Repay {{name}} in {{count}} days': 'Rambursează-i lui {{name}} în {{count}} de zile',
  'Repay {{name}} in {{count}} days_one': 'Rambursează-i lui {{name}} în {{count}} zi',
  'Repay {{name}} in {{count}} days_few': 'Rambursează-i lui {{name}} în {{count}} zile',
  '{{name}} is due to pay you back today': '{{name}} trebuie să îți dea banii înapoi azi',
  '{{name}} is due to pay you back tomorrow': '{{name}} trebuie să îți dea banii înapoi mâine',
  '{{name}} is due to pay you back in {{count}} days':
    '{{name}} trebuie să îți dea banii înapoi în {{count}} de zile',
  '{{name}} is due to pay you back in {{count}} days_one':
    '{{name}} trebuie să îți dea banii înapoi în {{count}} zi',
  '{{name}} is due to pay you back in {{count}} days_few':
    '{{name}} trebuie să îți dea banii înapoi în {{count}} zile',
  'Remind me before recurring payments, debts and card bills are due':
    'Amintește-mi înainte de scadența plăților recurente, a datoriilor și a facturilor de card',
  '1 issue may affect notifications': '1 problemă poate afecta notificările',
  '{{count}} issues may affect notifications': '{{count}} de probleme pot afecta notificările',
  '{{count}} issues may affect notifications_one': '{{count}} problemă poate afecta notificările',
  '{{count}} issues may affect notifications_few': '{{count}} probleme pot afecta notificările',
  'Your week is ready': 'Săptămâna ta este gata',
  'See how your week went.': 'Vezi cum a decurs săptămâna ta.',
  'Tap to check in. It takes two taps.': 'Atinge pentru a înregistra. Durează două atingeri.',
  'Not great': 'Nu prea bine',

  // Backups and restore.
  'Access the backup file at': 'Accesează fișierul de backup la',
  'All your KelvoMira data is securely backed up every day without you needing to do anything.':
    'Toate datele tale KelvoMira sunt salvate în siguranță în fiecare zi fără să trebuiască să faci nimic.',
  'An error occurred during the operation. Please try again.':
    'A apărut o eroare în timpul operației. Te rugăm să încerci din nou.',
  'Auto-Backup': 'Backup automat',
  'Auto-Backup in Progress': 'Backup automat în curs',
  'Automatic daily backups.': 'Backupuri zilnice automate.',
  'Automatically backup once per day on app launch': 'Fă automat backup o dată pe zi la pornirea aplicației',
  'Backup complete!': 'Backup finalizat!',
  'Backup completed.': 'Backup finalizat.',
  'Backup could not complete.': 'Nu s-a putut finaliza backupul.',
  'Backup not found.': 'Backupul nu a fost găsit.',
  'Backup restored successfully.': 'Backupul a fost restaurat cu succes.',
  Backups: 'Backup-uri',
  'Checking your Google Drive backup:': 'Verificarea backup-ului Google Drive:',
  'Checking your iCloud backup:': 'Verificarea backup-ului iCloud:',
  'Cloud Backup': 'Copie de rezervă în cloud',
  'Cloud backup sync?': 'Sincronizezi backupul în cloud?',
  'Create Local Backup': 'Creează backup local',
  'Easily restore your data anytime.': 'Restaurează-ți datele oricând, ușor.',
  'Google Cloud': 'Google Cloud',
  'Google Drive': 'Google Drive',
  'Google Drive access not authorized. Please sign in again.':
    'Accesul la Google Drive nu este autorizat. Te rugăm să te conectezi din nou.',
  'Google Play Services not available on this device.':
    'Serviciile Google Play nu sunt disponibile pe acest dispozitiv.',
  "KelvoMira doesn't store any of your data on our servers. Instead, you choose where to keep your information safely—Google Drive or iCloud.":
    'KelvoMira nu stochează niciuna dintre datele tale pe serverele noastre. În schimb, tu alegi unde să îți păstrezi informațiile în siguranță: Google Drive sau iCloud.',
  'How does this work': 'Cum funcționează',
  "If you change your phone, lose it, or reinstall the app, you'll get the option to restore all your data instantly from your latest backup.":
    'Dacă îți schimbi telefonul, îl pierzi sau reinstalezi aplicația, vei avea opțiunea de a-ți restaura instantaneu toate datele din cel mai recent backup.',
  'Import Backup File': 'Importă fișier de backup',
  'Last sync on': 'Ultima sincronizare la',
  'Local Backup': 'Backup local',
  'Backup files are locked with a pass-phrase built into the app, so anyone with KelvoMira can open them. Keep them where only you can reach them.':
    'Fișierele de backup sunt blocate cu o frază de acces inclusă în aplicație, așa că oricine are KelvoMira le poate deschide. Păstrează-le unde doar tu ai acces.',
  'Media Files Not Included': 'Fișierele media nu sunt incluse',
  'Network not available.': 'Rețeaua nu este disponibilă.',
  'No account was selected.': 'Nu a fost selectat niciun cont.',
  'No backup available': 'Niciun backup disponibil',
  'No backups available in iCloud.': 'Niciun backup disponibil în iCloud.',
  'On My iPhone': 'Pe iPhone-ul meu',
  'On your iPhone, go to Settings → iCloud → Manage Account Storage. You will see KelvoMira along with the size of your backup.':
    'Pe iPhone, mergi la Setări → iCloud → Gestionează spațiul contului. Vei vedea KelvoMira împreună cu dimensiunea backupului tău.',
  'Open Google Drive on a laptop or PC → go to Settings → Manage apps. You will find KelvoMira listed there.':
    'Deschide Google Drive pe un laptop sau PC → mergi la Setări → Gestionează aplicațiile. Vei găsi KelvoMira în listă.',
  'Please sign in first': 'Te rugăm să te conectezi mai întâi',
  'Please wait...': 'Te rugăm să aștepți...',
  'Refreshing...': 'Se reîmprospătează...',
  'Restore Backup?': 'Restaurezi backupul?',
  'Restore complete!': 'Restaurare finalizată!',
  'Restore failed. Update the app, sync data, and try again.':
    'Restaurarea a eșuat. Actualizează aplicația, sincronizează datele și încearcă din nou.',
  'Restore from Google Drive': 'Restaurează din Google Drive',
  'Restore from cloud': 'Restaurează din cloud',
  'Restore from cloud?': 'Restaurezi din cloud?',
  'Restore from iCloud': 'Restaurează din iCloud',
  'Restore from local backup': 'Restaurează din backupul local',
  'Restoring from Google Drive...': 'Se restaurează din Google Drive...',
  'Restoring from iCloud...': 'Se restaurează din iCloud...',
  Retry: 'Reîncearcă',
  'Save backup file to device': 'Salvează fișierul de backup pe dispozitiv',
  'Select Google Account': 'Selectează contul Google',
  'Sign in required.': 'Este necesară conectarea.',
  'Sign in to enable auto-backup': 'Conectează-te pentru a activa backupul automat',
  'Sign in to sync and restore backups.': 'Conectează-te pentru a sincroniza și a restaura backupuri.',
  'Something went wrong!': 'Ceva nu a mers bine!',
  'Sync to Google Drive': 'Sincronizează cu Google Drive',
  'Sync to iCloud': 'Sincronizează cu iCloud',
  'Syncing app data...': 'Se sincronizează datele aplicației...',
  'Syncing media files...': 'Se sincronizează fișierele media...',
  'Syncing to Google Drive...': 'Se sincronizează cu Google Drive...',
  'Syncing to iCloud...': 'Se sincronizează cu iCloud...',
  'The app data will be overwritten.': 'Datele aplicației vor fi suprascrise.',
  'Your data has been backed up successfully.': 'Datele tale au fost salvate cu succes.',
  'Your data has been restored successfully.': 'Datele tale au fost restaurate cu succes.',
  'Your data is being backed up automatically. This may take a moment. Please wait...':
    'Datele tale sunt salvate automat. Poate dura puțin. Te rugăm să aștepți...',
  'Your privacy comes first.': 'Confidențialitatea ta este pe primul loc.',
  'iCloud available.': 'iCloud disponibil.',
  'iCloud not available': 'iCloud indisponibil',
  'iCloud not supported.': 'iCloud nu este acceptat.',
  'media files synced': 'fișiere media sincronizate',
  "media files couldn't be downloaded.": 'fișiere media nu au putut fi descărcate.',
  "media files couldn't be uploaded.": 'fișiere media nu au putut fi încărcate.',
  transactions: 'tranzacții',
  'Storage permission is required to save the backup.':
    'Permisiunea de stocare este necesară pentru a salva backupul.',
  'Your data may be inconsistent. Please reopen the app or restore again.':
    'Datele tale pot fi inconsistente. Te rugăm să redeschizi aplicația sau să restaurezi din nou.',
  'Photos and attachments from journal entries, and receipt photos on transactions, are not included in local backups. Use Google Drive or iCloud backup to include all media files.':
    'Fotografiile și atașamentele din intrările de jurnal și fotografiile bonurilor din tranzacții nu sunt incluse în backupurile locale. Folosește backupul Google Drive sau iCloud pentru a include toate fișierele media.',
  'Photos and attachments from journal entries, and receipt photos on transactions, cannot be restored from local backups. Use Google Drive or iCloud restore to recover all media files.':
    'Fotografiile și atașamentele din intrările de jurnal și fotografiile bonurilor din tranzacții nu pot fi restaurate din backupurile locale. Folosește restaurarea din Google Drive sau iCloud pentru a recupera toate fișierele media.',
  'This backup was made by a newer version of KelvoMira. Update the app to restore it.':
    'Acest backup a fost făcut de o versiune mai nouă de KelvoMira. Actualizează aplicația pentru a-l restaura.',
  'Backup from {{date}}': 'Backup din {{date}}',
  'Backup date unknown': 'Data backupului necunoscută',
  'On this phone': 'Pe acest telefon',
  'Newest entry: {{date}}': 'Cea mai nouă intrare: {{date}}',
  'This backup is older than your newest entry. Restoring replaces everything on this phone.':
    'Acest backup este mai vechi decât cea mai nouă intrare. Restaurarea înlocuiește tot ce este pe acest telefon.',
  'iCloud is not available on this device. Sign in to iCloud in Settings and try again.':
    'iCloud nu este disponibil pe acest dispozitiv. Conectează-te la iCloud în Setări și încearcă din nou.',
  'The restored data could not be saved. Free up storage on this phone and try again.':
    'Datele restaurate nu au putut fi salvate. Eliberează spațiu pe acest telefon și încearcă din nou.',
  'Automatic backup has not worked for {{count}} days. Open Backups to fix it.':
    'Backupul automat nu a funcționat de {{count}} de zile. Deschide Backup-uri pentru a remedia.',
  'Automatic backup has not worked for {{count}} days. Open Backups to fix it._one':
    'Backupul automat nu a funcționat de {{count}} zi. Deschide Backup-uri pentru a remedia.',
  'Automatic backup has not worked for {{count}} days. Open Backups to fix it._few':
    'Backupul automat nu a funcționat de {{count}} zile. Deschide Backup-uri pentru a remedia.',
  'The downloaded backup is incomplete. Check your connection and try again.':
    'Backupul descărcat este incomplet. Verifică-ți conexiunea și încearcă din nou.',
  'Choose an earlier backup': 'Alege un backup anterior',
  'Earlier backups': 'Backupuri anterioare',
  'This is an earlier backup, not the latest.': 'Acesta este un backup anterior, nu cel mai recent.',
  'Nothing to back up yet': 'Nimic de salvat încă',
  'This phone has no entries yet, so a backup now would be empty and would replace the backup you already have. To bring your data back, use Restore.':
    'Acest telefon nu are încă intrări, așa că un backup acum ar fi gol și ar înlocui backupul pe care îl ai deja. Pentru a-ți recupera datele, folosește Restaurează.',
  'This file is not a KelvoMira backup, or it is damaged. Choose a backup file (.kv) and try again.':
    'Acest fișier nu este un backup KelvoMira sau este deteriorat. Alege un fișier de backup (.kv) și încearcă din nou.',
  'This file is too large to be a KelvoMira backup. Choose a backup file (.kv) and try again.':
    'Acest fișier este prea mare pentru a fi un backup KelvoMira. Alege un fișier de backup (.kv) și încearcă din nou.',

  // Deleting data.
  'Delete All': 'Șterge tot',
  'focus sessions': 'sesiuni de focalizare',
  'Create a backup first': 'Creează mai întâi un backup',
  'Deleted data cannot be recovered. We recommend creating a backup before deleting any data.':
    'Datele șterse nu pot fi recuperate. Îți recomandăm să creezi un backup înainte de a șterge date.',
  'Create Backup': 'Creează backup',
  'Delete by Tracker': 'Șterge după monitorizare',
  'Danger Zone': 'Zonă periculoasă',
  'Delete All Data': 'Șterge toate datele',
  'Remove everything and start fresh': 'Elimină tot și începe de la zero',
  'Deleting data will also remove associated reminders and notifications. Categories will be preserved.':
    'Ștergerea datelor va elimina și mementourile și notificările asociate. Categoriile vor fi păstrate.',
  'recurring tasks': 'sarcini recurente',
  'habits, tasks, and recurring tasks': 'obiceiuri, sarcini și sarcini recurente',
  'mood entries': 'înregistrări ale stării',
  'transactions, accounts, and budgets': 'tranzacții, conturi și bugete',
  'journal entries': 'intrări de jurnal',
  attachments: 'atașamente',
  'entries and attachments': 'intrări și atașamente',
  'short breaks': 'pauze scurte',
  'long breaks': 'pauze lungi',
  debts: 'datorii',
  'Delete all habits & tasks?': 'Ștergi toate obiceiurile și sarcinile?',
  'This will permanently delete all your habits, tasks, and their activity history.':
    'Aceasta va șterge definitiv toate obiceiurile, sarcinile și istoricul activității lor.',
  'Delete all mood entries?': 'Ștergi toate înregistrările stării?',
  'This will permanently delete all your mood tracking data.':
    'Aceasta va șterge definitiv toate datele despre starea ta.',
  'Delete all expense data?': 'Ștergi toate datele despre cheltuieli?',
  'This will permanently delete all your financial data.':
    'Aceasta va șterge definitiv toate datele tale financiare.',
  'Delete all journal entries?': 'Ștergi toate intrările de jurnal?',
  'This will permanently delete all your journal entries and attachments.':
    'Aceasta va șterge definitiv toate intrările de jurnal și atașamentele.',
  'Delete all focus data?': 'Ștergi toate datele de focalizare?',
  'This will permanently delete all your focus sessions and statistics.':
    'Aceasta va șterge definitiv toate sesiunile de focalizare și statisticile.',
  'Delete all data?': 'Ștergi toate datele?',
  'This will permanently delete ALL your data from the app. This action cannot be undone.':
    'Aceasta va șterge definitiv TOATE datele tale din aplicație. Această acțiune nu poate fi anulată.',
  'All habits and tasks deleted successfully': 'Toate obiceiurile și sarcinile au fost șterse cu succes',
  'Failed to delete habits and tasks': 'Ștergerea obiceiurilor și sarcinilor a eșuat',
  'All mood entries deleted successfully': 'Toate înregistrările stării au fost șterse cu succes',
  'Failed to delete mood entries': 'Ștergerea înregistrărilor stării a eșuat',
  'All expense data deleted successfully': 'Toate datele despre cheltuieli au fost șterse cu succes',
  'Failed to delete expense data': 'Ștergerea datelor despre cheltuieli a eșuat',
  'All journal entries deleted successfully': 'Toate intrările de jurnal au fost șterse cu succes',
  'Failed to delete journal entries': 'Ștergerea intrărilor de jurnal a eșuat',
  'All focus sessions deleted successfully': 'Toate sesiunile de focalizare au fost șterse cu succes',
  'Failed to delete focus sessions': 'Ștergerea sesiunilor de focalizare a eșuat',
  'All data deleted successfully': 'Toate datele au fost șterse cu succes',
  'Failed to delete all data': 'Ștergerea tuturor datelor a eșuat',
  'scheduled sessions': 'sesiuni programate',
  'focus sessions, short/long breaks, and scheduled':
    'sesiuni de focalizare, pauze scurte/lungi și programate',

  // Transaction export to CSV.
  'Download CSV': 'Descarcă CSV',
  'Download a summary of your transactions. Choose a custom date range and export the file in CSV format.':
    'Descarcă un rezumat al tranzacțiilor tale. Alege un interval de date personalizat și exportă fișierul în format CSV.',
  'Export to CSV': 'Exportă în CSV',
  'Failed to export CSV. Please try again.': 'Exportul CSV a eșuat. Te rugăm să încerci din nou.',
  'Failed to share CSV file. Please try again.':
    'Distribuirea fișierului CSV a eșuat. Te rugăm să încerci din nou.',
  'Invalid date format. Please select dates again.':
    'Format de dată invalid. Te rugăm să selectezi din nou datele.',
  'No transactions found in the selected date range.':
    'Nu s-au găsit tranzacții în intervalul de date selectat.',
  'Please select a different date range with transactions.':
    'Te rugăm să selectezi alt interval de date cu tranzacții.',
  'Please select both start and end dates':
    'Te rugăm să selectezi atât data de început, cât și cea de sfârșit',

  // What is new, app update, rating and sharing.
  'App update': 'Actualizare aplicație',
  'Bug Fixes': 'Remedieri de erori',
  'Fixed some bugs and improved performance': 'Am remediat câteva erori și am îmbunătățit performanța',
  'Got it!': 'Am înțeles!',
  'New Features': 'Funcții noi',
  Rate: 'Evaluează',
  'Rate on the App Store': 'Evaluează în App Store',
  "What's new": 'Noutăți',
  'New Widgets': 'Widgeturi noi',
  Improvements: 'Îmbunătățiri',
  'Apple Watch App': 'Aplicația Apple Watch',
  'Achievement popups can now be turned off in Settings':
    'Ferestrele pentru realizări pot fi acum dezactivate în Setări',
  'Bug fixes and performance improvements': 'Remedieri de erori și îmbunătățiri de performanță',
  'Fixed data loss issue affecting some iOS users':
    'Am remediat o problemă de pierdere a datelor care afecta unii utilizatori iOS',
  'Timer and stopwatch now continue running even when the app is closed or killed — your progress is never lost':
    'Cronometrul și cronometrul progresiv continuă acum să ruleze chiar și când aplicația este închisă sau oprită — progresul tău nu se pierde niciodată',
  'Completely redesigned — one clean, consistent look across all five trackers, with a true dark mode':
    'Complet reproiectată — un aspect curat și unitar pentru toate cele cinci monitorizări, cu un mod întunecat adevărat',
  'Habits: deeper statistics and insights, the same way the expense tracker got them.':
    'Obiceiuri: statistici și perspective mai detaliate, la fel ca la monitorizarea cheltuielilor.',
  'Journal: better search, reviews of your year, and more ways to look back.':
    'Jurnal: căutare mai bună, retrospective ale anului tău și mai multe moduri de a privi înapoi.',
  'Focus: deeper session statistics, goal insights, and smarter planning.':
    'Focalizare: statistici mai detaliate ale sesiunilor, perspective asupra obiectivelor și planificare mai inteligentă.',
  'Faster logging and smarter reminders across every tracker.':
    'Înregistrare mai rapidă și mementouri mai inteligente în fiecare monitorizare.',
  'Coming next': 'Urmează',
  'New Mood tracker: check in with one tap, and add tags, a note or an earlier time.':
    'Noua monitorizare a stării: înregistrează-te cu o atingere și adaugă etichete, o notă sau o oră anterioară.',
  'Make it yours: rename moods, choose colours and pick new face styles.':
    'Fă-o a ta: redenumește stările, alege culori și noi stiluri de fețe.',
  'Reminders and recaps: answer right from the notification, and get a weekly summary.':
    'Mementouri și recapitulări: răspunde direct din notificare și primește un rezumat săptămânal.',
  'New mood widgets: check in right from your home screen.':
    'Widgeturi noi pentru stare: înregistrează-te direct de pe ecranul principal.',
  'Widgets look better: one clean style, and they work with tinted Home Screens.':
    'Widgeturile arată mai bine: un stil curat și funcționează cu ecranele principale colorate.',
  'Better in every language: thousands of translation fixes in 33 languages.':
    'Mai bună în fiecare limbă: mii de corecturi de traducere în 33 de limbi.',
  'Faster: expense screens are quicker with lots of transactions.':
    'Mai rapidă: ecranele de cheltuieli merg mai repede cu multe tranzacții.',
  'Fixes: dates show correctly in every language, along with many smaller fixes.':
    'Remedieri: datele se afișează corect în fiecare limbă, plus multe remedieri mai mici.',
  'Fixed: time wheels scroll smoothly again.': 'Remediat: rotițele de timp se derulează din nou lin.',
  'Version {{version}}': 'Versiunea {{version}}',

  // Names of default categories, icon groups and account types.
  'Anatomy & Biology': 'Anatomie și biologie',
  Art: 'Artă',
  Bills: 'Facturi',
  Business: 'Afaceri',
  'Business Account': 'Cont de afaceri',
  Cash: 'Numerar',
  'Creative & Design': 'Creație și design',
  'Credit Card': 'Card de credit',
  'Daily Habits': 'Obiceiuri zilnice',
  Dining: 'Restaurante',
  'Education & Learning': 'Educație și învățare',
  'Education & Work': 'Educație și muncă',
  Entertainment: 'Divertisment',
  'Entertainment & Leisure': 'Divertisment și timp liber',
  'Environment & Nature': 'Mediu și natură',
  'Family & Kids': 'Familie și copii',
  Finance: 'Finanțe',
  'Finance & Business': 'Finanțe și afaceri',
  Freelance: 'Freelance',
  Groceries: 'Cumpărături alimentare',
  Gym: 'Sală de sport',
  Health: 'Sănătate',
  'Health & Fitness': 'Sănătate și fitness',
  Household: 'Gospodărie',
  'Health & Wellness': 'Sănătate și bunăstare',
  Home: 'Acasă',
  // The tab of a tracker's home screen, not a place.
  Home_screen: 'Acasă',
  'Close drawer': 'Închide panoul',
  Investment: 'Investiție',
  Investments: 'Investiții',
  Learning: 'Învățare',
  Liability: 'Datorie',
  'Lifestyle & Hobbies': 'Stil de viață și hobby-uri',
  'Media & Entertainment': 'Media și divertisment',
  Meditation: 'Meditație',
  'Meetings & Presentations': 'Întâlniri și prezentări',
  Miscellaneous: 'Diverse',
  Other: 'Altele',
  Outdoor: 'În aer liber',
  'Payment Account': 'Cont de plăți',
  Precaution: 'Precauție',
  Reading: 'Lectură',
  Rental: 'Chirie',
  'Safety & Security': 'Siguranță și securitate',
  Salary: 'Salariu',
  'Savings Account': 'Cont de economii',
  Shopping: 'Cumpărături',
  'Social & Community': 'Social și comunitate',
  'Sports & Outdoors': 'Sport și aer liber',
  Study: 'Studiu',
  'Technology & Development': 'Tehnologie și dezvoltare',
  'Technology & Tools': 'Tehnologie și unelte',
  Transport: 'Transport',
  Travel: 'Călătorii',
  Uncategorized: 'Necategorizat',
  Work: 'Muncă',
  'Work & Productivity': 'Muncă și productivitate',
  'Writing & Communication': 'Scriere și comunicare',
  'Goals & Achievement': 'Obiective și realizări',

  // Statistics, charts and insight words.
  '100% completion rate': 'Rată de finalizare 100%',
  'Activity Usage': 'Utilizarea activităților',
  'Best Week Ever': 'Cea mai bună săptămână',
  'By Category': 'După categorie',
  'Line chart': 'Grafic liniar',
  'Bar chart': 'Grafic cu bare',
  'Stacked bar chart': 'Grafic cu bare stivuite',
  'Completion rate by day': 'Rata de finalizare pe zile',
  'Current vs Last Week': 'Săptămâna curentă vs trecută',
  'Distribution throughout the day': 'Distribuția pe parcursul zilei',
  'Hourly Breakdown': 'Defalcare pe ore',
  'Monthly Breakdown': 'Defalcare lunară',
  'Most Productive Day': 'Cea mai productivă zi',
  Perfect: 'Perfect',
  'Perfect Days': 'Zile perfecte',
  'Recent avg': 'Medie recentă',
  'Records Hall': 'Galeria recordurilor',
  'Week Progression': 'Evoluția săptămânii',
  'Weekly Average': 'Media săptămânală',
  'Your all-time achievements': 'Realizările tale din tot timpul',
  'Active days': 'Zile active',
  'This year so far': 'Anul acesta până acum',

  // Habit goal and schedule choices, and other tracker words of shared lists.
  'At least': 'Cel puțin',
  'Average mood': 'Starea medie',
  'Daily moods': 'Stările zilnice',
  Exactly: 'Exact',
  'Hourly (Every day)': 'Orar (în fiecare zi)',
  'Less than': 'Mai puțin de',
  'Repeat (Every N days)': 'Repetă (la fiecare N zile)',
  'Some days per period': 'Câteva zile pe perioadă',
  'Specific days of the year': 'Anumite zile ale anului',
  'You can track this habit a set number of times within each period (e.g., 10 times per month).':
    'Poți urmări acest obicei de un număr stabilit de ori în fiecare perioadă (de ex.: de 10 ori pe lună).',
  'You can track this habit daily.': 'Poți urmări acest obicei zilnic.',
  'You can track this habit every N days starting from the start date.':
    'Poți urmări acest obicei la fiecare N zile începând cu data de început.',
  'You can track this habit every day.': 'Poți urmări acest obicei în fiecare zi.',
  'You can track this habit on the day(s) of the month you choose (e.g., 5th of each month).':
    'Poți urmări acest obicei în zilele lunii pe care le alegi (de ex.: pe 5 ale fiecărei luni).',
  'You can track this habit only on the exact dates you choose (e.g., 1st Jan, 10th Mar).':
    'Poți urmări acest obicei doar în datele exacte pe care le alegi (de ex.: 1 ian, 10 mar).',
  'You can track this habit only on the weekdays you choose (e.g., Monday and Wednesday).':
    'Poți urmări acest obicei doar în zilele săptămânii pe care le alegi (de ex.: luni și miercuri).',

  // Feature descriptions.
  'Coming Soon': 'În curând',
  'Home Screen Widgets': 'Widgeturi pentru ecranul principal',

  // Other texts that no screen names.
  'Open App': 'Deschide aplicația',
  'Required for listing': 'Necesar pentru listare',
  listing: 'listare',

  // Streak milestones and achievement badges of habits, moods and the journal.
  '1-Day Streak!': 'Serie de 1 zi!',
  '1-Day Writing Streak!': 'Serie de scriere de 1 zi!',
  '1-Month Streak!': 'Serie de 1 lună!',
  '1-Week Streak!': 'Serie de 1 săptămână!',
  '1-Year Streak!': 'Serie de 1 an!',
  '1-Year Writing Streak!': 'Serie de scriere de 1 an!',
  '100 days of showing up, reflecting, and growing. Your words tell a powerful story of consistency.':
    '100 de zile în care ai fost prezent, ai reflectat și ai crescut. Cuvintele tale spun o poveste puternică despre consecvență.',
  '100 weeks. Nearly two years of showing up. This is elite-level consistency!':
    '100 de săptămâni. Aproape doi ani de prezență. Aceasta este consecvență de elită!',
  '100-Day Streak!': 'Serie de 100 de zile!',
  '100-Day Writing Streak!': 'Serie de scriere de 100 de zile!',
  '100-Week Streak!': 'Serie de 100 săptămâni!',
  '1000-Day Streak!': 'Serie de 1000 de zile!',
  '1000-Day Writing Streak!': 'Serie de scriere de 1000 de zile!',
  '12-Month Streak!': 'Serie de 12 luni!',
  '14-Day Streak!': 'Serie de 14 zile!',
  '14-Day Writing Streak!': 'Serie de scriere de 14 zile!',
  "15 weeks of dedication — you're forming powerful habits that stick. Keep crushing it!":
    '15 săptămâni de dedicare — îți formezi obiceiuri puternice care rămân. Continuă tot așa!',
  '15-Week Streak!': 'Serie de 15 săptămâni!',
  '18-Month Streak!': 'Serie de 18 luni!',
  '2-Year Streak!': 'Serie de 2 ani!',
  '200 days of writing! Your journal now captures a huge chapter of your life. Truly amazing work!':
    '200 de zile de scriere! Jurnalul tău surprinde acum un capitol uriaș din viața ta. O muncă cu adevărat uimitoare!',
  '200-Day Streak!': 'Serie de 200 de zile!',
  '200-Day Writing Streak!': 'Serie de scriere de 200 de zile!',
  '24-Month Streak!': 'Serie de 24 luni!',
  '25-Week Streak!': 'Serie de 25 săptămâni!',
  '3-Day Streak!': 'Serie de 3 zile!',
  '3-Day Writing Streak!': 'Serie de scriere de 3 zile!',
  '3-Month Streak!': 'Serie de 3 luni!',
  '3-Year Streak!': 'Serie de 3 ani!',
  '30-Day Streak!': 'Serie de 30 de zile!',
  '30-Day Writing Streak!': 'Serie de scriere de 30 de zile!',
  '300 days of reflection and clarity. Your journal has become a meaningful part of your life.':
    '300 de zile de reflecție și claritate. Jurnalul tău a devenit o parte importantă a vieții tale.',
  '300-Day Streak!': 'Serie de 300 de zile!',
  '300-Day Writing Streak!': 'Serie de scriere de 300 de zile!',
  '365-Day Streak!': 'Serie de 365 de zile!',
  '4-Year Streak!': 'Serie de 4 ani!',
  '5-Week Streak!': 'Serie de 5 săptămâni!',
  '5-Year Streak!': 'Serie de 5 ani!',
  '50 weeks! Your commitment is extraordinary. One more to hit the full year!':
    '50 de săptămâni! Angajamentul tău este extraordinar. Încă una până la un an întreg!',
  '50-Week Streak!': 'Serie de 50 săptămâni!',
  '500 days of your thoughts, memories, and reflections captured. This is a remarkable achievement.':
    '500 de zile de gânduri, amintiri și reflecții surprinse. Este o realizare remarcabilă.',
  '500-Day Streak!': 'Serie de 500 de zile!',
  '500-Day Writing Streak!': 'Serie de scriere de 500 de zile!',
  '6-Month Streak!': 'Serie de 6 luni!',
  '60-Day Streak!': 'Serie de 60 de zile!',
  '60-Day Writing Streak!': 'Serie de scriere de 60 de zile!',
  '7-Day Streak!': 'Serie de 7 zile!',
  '7-Day Writing Streak!': 'Serie de scriere de 7 zile!',
  "75 weeks of unstoppable progress. You're rewriting your future!":
    '75 de săptămâni de progres de neoprit. Îți rescrii viitorul!',
  '75-Week Streak!': 'Serie de 75 săptămâni!',
  "9 months of dedication — you're unstoppable!": '9 luni de dedicare — ești de neoprit!',
  '9-Month Streak!': 'Serie de 9 luni!',
  '90-Day Streak!': 'Serie de 90 de zile!',
  '90-Day Writing Streak!': 'Serie de scriere de 90 de zile!',
  'A whole month of journaling! Your thoughts, emotions, and reflections are taking shape beautifully.':
    'O lună întreagă de jurnal! Gândurile, emoțiile și reflecțiile tale prind frumos contur.',
  'A year and a half of relentless effort — this is top-tier discipline!':
    'Un an și jumătate de efort neobosit — aceasta este disciplină de top!',
  'Achievement Unlocked!': 'Realizare deblocată!',
  'Amazing! 300 days of continuous effort! Your dedication is truly inspiring.':
    'Uimitor! 300 de zile de efort continuu! Dedicarea ta este cu adevărat inspirațională.',
  'Amazing! 300 days of habit completion! Keep up the incredible progress!':
    'Uimitor! 300 de zile de obicei finalizat! Continuă progresul incredibil!',
  'Amazing! 60 days of continuous writing. Your commitment to self-reflection is inspiring.':
    'Uimitor! 60 de zile de scriere continuă. Angajamentul tău față de autoreflecție este inspirațional.',
  "Amazing! You've been consistent for a whole month. Keep pushing and stay committed!":
    'Uimitor! Ai fost consecvent o lună întreagă. Continuă să te străduiești și rămâi implicat!',
  "Awesome! You've completed your habit for 3 consecutive days. Keep up the great work!":
    'Minunat! Ți-ai finalizat obiceiul 3 zile consecutive. Continuă treaba bună!',
  "Awesome! You've tracked your mood for 3 consecutive days. Keep it up!":
    'Minunat! Ți-ai urmărit starea de spirit timp de 3 zile consecutive. Continuă așa!',
  "Beautiful start! You've written your first journal entry today. One day can spark a powerful habit.":
    'Un început frumos! Ai scris azi prima ta intrare de jurnal. O singură zi poate aprinde un obicei puternic.',
  "Fantastic! 200 days of consistent mood tracking. You're setting a new standard!":
    'Fantastic! 200 de zile de urmărire consecventă a stării. Stabilești un nou standard!',
  'Fantastic! 200 days of habit tracking. Your dedication is paying off!':
    'Fantastic! 200 de zile de urmărire a obiceiului. Dedicarea ta dă roade!',
  "Fantastic! You've completed your habit for 14 days straight. Keep up the momentum!":
    'Fantastic! Ți-ai finalizat obiceiul 14 zile la rând. Păstrează avântul!',
  "Fantastic! You've tracked your mood for 14 days in a row. Keep going strong!":
    'Fantastic! Ți-ai urmărit starea 14 zile la rând. Continuă în forță!',
  "Five years of unstoppable commitment. You've mastered the long game!":
    'Cinci ani de angajament de neoprit. Ai stăpânit jocul pe termen lung!',
  'Four years of never giving up. You are the definition of consistency!':
    'Patru ani fără să renunți. Ești definiția consecvenței!',
  'Goal achieved': 'Obiectiv atins',
  "Great flow! You've journaled for 3 days in a row. You're building a meaningful writing rhythm.":
    'Ritm grozav! Ai scris în jurnal 3 zile la rând. Îți construiești un ritm de scriere cu sens.',
  "Great job! You've built a 7-day streak of habit completion. Your dedication is showing!":
    'Bravo! Ai construit o serie de 7 zile de obicei finalizat. Dedicarea ta se vede!',
  "Great start! You've completed your habit today. Keep it going and build a longer streak!":
    'Un început grozav! Ți-ai finalizat obiceiul azi. Continuă și construiește o serie mai lungă!',
  "Great start! You've logged your mood today. Keep the momentum going and build a streak!":
    'Un început grozav! Ți-ai înregistrat starea azi. Păstrează avântul și construiește o serie!',
  "Great work! You've achieved a 7-day streak of mood tracking. Your dedication is paying off!":
    'Treabă excelentă! Ai atins o serie de 7 zile de urmărire a stării. Dedicarea ta dă roade!',
  "Half a year of persistence! You're proving that long-term success is possible!":
    'O jumătate de an de perseverență! Dovedești că succesul pe termen lung este posibil!',
  'Half a year of showing up! This is habit mastery in action!':
    'O jumătate de an de prezență! Aceasta este stăpânirea obiceiului în acțiune!',
  'Impressive! 60 days of consistent habit completion. Keep going strong!':
    'Impresionant! 60 de zile de obicei finalizat cu consecvență. Continuă în forță!',
  "Impressive! 60 days of consistent mood tracking. You're doing amazing!":
    'Impresionant! 60 de zile de urmărire consecventă a stării. Te descurci minunat!',
  "Incredible! 100 days of consistent habit completion. You're building an amazing routine!":
    'Incredibil! 100 de zile de obicei finalizat cu consecvență. Îți construiești o rutină uimitoare!',
  "Incredible! You've been tracking for a whole month. Stay committed and keep up the great work!":
    'Incredibil! Ai urmărit o lună întreagă. Rămâi implicat și continuă treaba bună!',
  "Legendary! 1000 days of habit completion! You've reached an incredible milestone. Your dedication is unmatched!":
    'Legendar! 1000 de zile de obicei finalizat! Ai atins o etapă incredibilă. Dedicarea ta nu are egal!',
  "Legendary! 1000 days of journaling. You've created a timeless archive of your journey.":
    'Legendar! 1000 de zile de jurnal. Ai creat o arhivă atemporală a călătoriei tale.',
  "Legendary! 1000 days of mood tracking! You've achieved what few ever do. Your consistency is unmatched!":
    'Legendar! 1000 de zile de urmărire a stării! Ai reușit ce puțini reușesc. Consecvența ta nu are egal!',
  'One full week of journaling! Your consistency is creating space for clarity and reflection.':
    'O săptămână întreagă de jurnal! Consecvența ta creează spațiu pentru claritate și reflecție.',
  'One full year of consistent habit completion! This is an incredible achievement. Celebrate your success!':
    'Un an întreg de obicei finalizat cu consecvență! Este o realizare incredibilă. Sărbătorește-ți succesul!',
  "One full year of journaling! You've built an extraordinary habit of consistency and self-discovery.":
    'Un an întreg de jurnal! Ai construit un obicei extraordinar de consecvență și autodescoperire.',
  'One full year of mood tracking! This is a remarkable achievement. Celebrate your consistency!':
    'Un an întreg de urmărire a stării! Este o realizare remarcabilă. Sărbătorește-ți consecvența!',
  "One full year! You've proven you can stay consistent through all seasons.":
    'Un an întreg! Ai dovedit că poți rămâne consecvent în toate anotimpurile.',
  "One month of consistency — you're building serious momentum!":
    'O lună de consecvență — îți construiești un avânt serios!',
  "One whole year of habit excellence. You've achieved what many only dream of!":
    'Un an întreg de excelență în obicei. Ai realizat ce mulți doar visează!',
  'Outstanding! 500 days of commitment to your habits! Keep inspiring others!':
    'Remarcabil! 500 de zile de angajament față de obiceiurile tale! Continuă să-i inspiri pe alții!',
  'Outstanding! 500 days of commitment! Your journey is an example for others.':
    'Remarcabil! 500 de zile de angajament! Călătoria ta este un exemplu pentru alții.',
  "Outstanding! You've achieved a 90-day streak of mood tracking. Keep up the great work!":
    'Remarcabil! Ai atins o serie de 90 de zile de urmărire a stării. Continuă treaba bună!',
  "Outstanding! You've reached a 90-day habit streak. Stay focused and keep it up!":
    'Remarcabil! Ai atins o serie de 90 de zile a obiceiului. Rămâi concentrat și continuă!',
  'Quarter of a year down! Your habit is becoming a lifestyle.':
    'Un sfert de an încheiat! Obiceiul tău devine un stil de viață.',
  'Three months of journaling! Your journey shows incredible discipline and personal growth.':
    'Trei luni de jurnal! Călătoria ta arată o disciplină incredibilă și o creștere personală.',
  'Three years in — your habit is now part of your identity!':
    'Trei ani — obiceiul tău face acum parte din identitatea ta!',
  "Two full years of habit mastery — you're a true model of consistency!":
    'Doi ani întregi de stăpânire a obiceiului — ești un adevărat model de consecvență!',
  'Two strong weeks of journaling! Your dedication is turning writing into a grounding habit.':
    'Două săptămâni solide de jurnal! Dedicarea ta transformă scrisul într-un obicei care te echilibrează.',
  "Two years strong! You're building legacy through daily discipline.":
    'Doi ani în forță! Îți construiești o moștenire prin disciplină zilnică.',
  "You're off to a great start! One full week of consistency. Keep the fire burning!":
    'Ai pornit excelent! O săptămână întreagă de consecvență. Ține focul aprins!',
  "You're unstoppable! 100 days of mood tracking is an amazing achievement. Keep up the momentum!":
    'Ești de neoprit! 100 de zile de urmărire a stării sunt o realizare uimitoare. Păstrează avântul!',
  "You've built a strong rhythm with 5 weeks in a row. Momentum is everything!":
    'Ai construit un ritm puternic cu 5 săptămâni la rând. Avântul este totul!',

  // Today list and adding activities.
  'A one-time occurrence without ongoing tracking.': 'O singură apariție, fără urmărire continuă.',
  'A repetitive activity without monitoring or statistical analysis.':
    'O activitate repetitivă fără monitorizare sau analiză statistică.',
  'Add Habit / Periodic task': 'Adaugă Obicei / Sarcină periodică',
  'All Done': 'Totul gata',
  'An activity with recurring patterns, featuring in-depth monitoring and analytical data.':
    'O activitate cu tipare recurente, cu monitorizare detaliată și date analitice.',
  Failed: 'Eșuat',
  'Periodic Task': 'Sarcină periodică',
  'Periodic task': 'Sarcină periodică',
  Skipped: 'Omis',
  "You've completed everything for today! 🎉": 'Ai finalizat tot pentru azi! 🎉',
  'Not done yet': 'Încă nefăcut',
  'Nothing planned for this day': 'Nimic planificat pentru această zi',
  'Habits and tasks you add will show up here on the days they are due.':
    'Obiceiurile și sarcinile pe care le adaugi vor apărea aici în zilele în care sunt programate.',
  'Not scheduled': 'Neprogramat',

  // Habit list, week view, habit cards and menus.
  APPEARANCE: 'ASPECT',
  'Active habits': 'Obiceiuri active',
  'Add description ...': 'Adaugă descriere ...',
  'Add note ...': 'Adaugă notă ...',
  'Add reminder': 'Adaugă memento',
  'Archived habits': 'Obiceiuri arhivate',
  'Description updated.': 'Descriere actualizată.',
  'Every day': 'În fiecare zi',
  'Heatmap view': 'Vizualizare hartă termică',
  'Habits reordered': 'Obiceiuri reordonate',
  'Last 52 Weeks': 'Ultimele 52 de săptămâni',
  'Last 7 Days': 'Ultimele 7 zile',
  'No active habits.': 'Niciun obicei activ.',
  'No archived habits.': 'Niciun obicei arhivat.',
  Per: 'Pe',
  'Share habit': 'Distribuie obiceiul',
  VIEW: 'VIZUALIZARE',
  'Week view': 'Vizualizare săptămânală',
  'Habits you archive are kept here, with everything you logged against them.':
    'Obiceiurile pe care le arhivezi sunt păstrate aici, cu tot ce ai înregistrat pentru ele.',
  'A habit is something you want to repeat. Add one and it appears on the days it is due.':
    'Un obicei este ceva ce vrei să repeți. Adaugă unul și va apărea în zilele în care este programat.',

  // Habit form: name, category, frequency and reminders.
  'A reminder already exists for that specific time.': 'Există deja un memento pentru ora respectivă.',
  'Add a day': 'Adaugă o zi',
  'Add description': 'Adaugă descriere',
  'All time goal': 'Obiectiv pentru tot timpul',
  'Create habit': 'Creează obicei',
  'Date is required.': 'Data este obligatorie.',
  'Empty reminder list.': 'Lista de mementouri este goală.',
  'Enter number of days': 'Introdu numărul de zile',
  'Enter task name': 'Introdu numele sarcinii',
  'Evaluation type': 'Tip de evaluare',
  'Extra goals': 'Obiective suplimentare',
  'General information': 'Informații generale',
  'Habit created.': 'Obicei creat.',
  'Habit name': 'Numele obiceiului',
  'Interval (Every N days)': 'Interval (la fiecare N zile)',
  'It will be displayed on a daily basis until completion.': 'Va fi afișat zilnic până la finalizare.',
  'Monthly goal': 'Obiectiv lunar',
  'No description': 'Fără descriere',
  'No goal': 'Fără obiectiv',
  'Pending task': 'Sarcină în așteptare',
  'Preset Colors': 'Culori predefinite',
  'Reminder created.': 'Memento creat.',
  'Reminder updated.': 'Memento actualizat.',
  'Select a Color': 'Selectează o culoare',
  'Select a priority': 'Selectează o prioritate',
  'Select category': 'Selectează categoria',
  'Select end date': 'Selectează data de sfârșit',
  'Task name': 'Numele sarcinii',
  'Task name is required.': 'Numele sarcinii este obligatoriu.',
  Units: 'Unități',
  'Update Color': 'Actualizează culoarea',
  'Weekly goal': 'Obiectiv săptămânal',
  'Yearly goal': 'Obiectiv anual',
  monthly: 'lunar',
  'periodic task': 'sarcină periodică',
  required: 'obligatoriu',
  Decrease: 'Scade',
  Increase: 'Crește',

  // Habit form: progress kinds and goals.
  'All items': 'Toate elementele',
  CHECKLIST: 'LISTĂ DE VERIFICARE',
  'Completion goal': 'Obiectiv de finalizare',
  'Custom goal': 'Obiectiv personalizat',
  'Do you want to set a daily target or limit as a value for the habit?':
    'Vrei să setezi o țintă zilnică sau o limită ca valoare pentru obicei?',
  'Do you wish to assess your activity based on a collection of sub-items?':
    'Vrei să-ți evaluezi activitatea pe baza unei liste de subelemente?',
  'Enter duration': 'Introdu durata',
  'Enter goal': 'Introdu obiectivul',
  'Enter number': 'Introdu numărul',
  'Add notes to reflect on your ': 'Adaugă note pentru a reflecta asupra activității ',
  ' on a daily or selected day basis.': ' zilnic sau în zilele selectate.',
  'Full duration': 'Durata completă',
  'Goal duration': 'Durata obiectivului',
  'Goal is required.': 'Obiectivul este obligatoriu.',
  'Goal type': 'Tip de obiectiv',
  'If you simply want to keep track of whether you achieve the activity or not?':
    'Vrei doar să ții evidența dacă realizezi sau nu activitatea?',
  items: 'elemente',
  'NUMERIC VALUE': 'VALOARE NUMERICĂ',
  OPTIONAL: 'OPȚIONAL',
  'out of': 'din',
  STOPWATCH: 'CRONOMETRU PROGRESIV',
  'Select Period': 'Selectează perioada',
  TIMER: 'CRONOMETRU',
  'Time duration': 'Durată de timp',
  'Time unit': 'Unitate de timp',
  'Track the duration of your habit and set time-based goals to achieve your targets.':
    'Urmărește durata obiceiului și setează obiective bazate pe timp pentru a-ți atinge țintele.',
  'Track your habit across sessions and see total time spent, with or without a set goal. Ideal for flexible time-based tracking.':
    'Urmărește obiceiul pe parcursul sesiunilor și vezi timpul total petrecut, cu sau fără un obiectiv stabilit. Ideal pentru o urmărire flexibilă bazată pe timp.',
  Unit: 'Unitate',
  'YES OR NO': 'DA SAU NU',
  'e.g., km, pages': 'de ex.: km, pagini',
  'Time goal': 'Obiectiv de timp',
  'Session goal': 'Obiectiv de sesiuni',
  'Session count is required': 'Numărul de sesiuni este obligatoriu',
  'Number of sessions': 'Număr de sesiuni',
  'Any activity': 'Orice activitate',
  'Any time logged counts as complete': 'Orice timp înregistrat contează ca finalizat',
  'Complete when you finish target number of sessions': 'Finalizat când termini numărul țintă de sesiuni',
  'Complete when you reach target duration': 'Finalizat când atingi durata țintă',

  // Habit form: checks before saving.
  'Add at least an item.': 'Adaugă cel puțin un element.',
  'End date is required.': 'Data de sfârșit este obligatorie.',
  'Enter number of days.': 'Introdu numărul de zile.',
  'Evaluation type is required.': 'Tipul de evaluare este obligatoriu.',
  'Goal must be greater than 0.': 'Obiectivul trebuie să fie mai mare decât 0.',
  "Goal can't exceed the timer duration.": 'Obiectivul nu poate depăși durata cronometrului.',
  'Time duration must be greater than 0.': 'Durata de timp trebuie să fie mai mare decât 0.',
  'Habit name is required.': 'Numele obiceiului este obligatoriu.',
  'Interval must be between 2 and 365 days.': 'Intervalul trebuie să fie între 2 și 365 de zile.',
  'Select at least a day.': 'Selectează cel puțin o zi.',
  'Start date is required.': 'Data de început este obligatorie.',
  'Time duration is required.': 'Durata de timp este obligatorie.',
  'End date must be on or after the start date.':
    'Data de sfârșit trebuie să fie în aceeași zi sau după data de început.',

  // Habit detail: calendar, best streaks and notes.
  "Are you sure you want to delete the note? This action can't be undone.":
    'Sunteți sigur că doriți să ștergeți nota? Această acțiune nu poate fi anulată.',
  'Best streaks': 'Cele mai bune serii',
  'Best streaks (Top 5)': 'Cele mai bune serii (Top 5)',
  'Delete note?': 'Ștergeți nota?',
  'Enable notes in edit >> other section to add details to your habits!':
    'Activează notele în Editare >> Altele pentru a adăuga detalii obiceiurilor tale!',
  'No notes found.': 'Nu s-au găsit note.',
  'No streaks found.': 'Nu s-au găsit serii.',
  'Note Details': 'Detaliile notei',
  'Note Options': 'Opțiuni notă',
  'Select a day…': 'Selectează o zi…',
  'Write a note…': 'Scrie o notă…',
  'day streak': 'zile de serie',
  'Habit Achievements': 'Realizările obiceiului',

  // Editing, archiving, restarting and deleting.
  'Archive habit?': 'Arhivați obiceiul?',
  'Archive periodic task?': 'Arhivezi sarcina periodică?',
  Archived: 'Arhivat',
  "Are you sure you want to archive the habit? This action can't be undone.":
    'Sunteți sigur că doriți să arhivați obiceiul? Această acțiune nu poate fi anulată.',
  "Are you sure you want to archive the periodic task? This action can't be undone.":
    'Ești sigur că vrei să arhivezi sarcina periodică? Această acțiune nu poate fi anulată.',
  "Are you sure you want to delete the habit? This action can't be undone.":
    'Sunteți sigur că doriți să ștergeți obiceiul? Această acțiune nu poate fi anulată.',
  'Are you sure you want to restart the habit?': 'Sigur vrei să repornești obiceiul?',
  'Are you sure you want to restart the habit? This will reset all progress.':
    'Sigur vrei să repornești obiceiul? Tot progresul va fi resetat.',
  'Delete logged history?': 'Ștergeți istoricul înregistrat?',
  'Delete & save': 'Șterge și salvează',
  'Delete habit': 'Șterge obiceiul',
  'Delete habit?': 'Ștergeți obiceiul?',
  'Delete periodic task': 'Șterge sarcina periodică',
  'Delete task': 'Șterge sarcina',
  'Enter a name.': 'Introdu un nume.',
  'Habit deleted.': 'Obicei șters.',
  'Habit updated.': 'Obicei actualizat.',
  Restart: 'Repornește',
  'Restart habit progress': 'Repornește progresul obiceiului',
  'Restart habit progress?': 'Repornești progresul obiceiului?',
  'Select new end date?': 'Selectezi o nouă dată de sfârșit?',
  Unarchive: 'Dezarhivează',
  'This change to the frequency or dates will permanently delete 1 day of logged history that no longer fits the new schedule. This cannot be undone.':
    'Această modificare a frecvenței sau a datelor va șterge definitiv 1 zi de istoric înregistrat care nu se mai potrivește noului program. Acțiunea nu poate fi anulată.',
  'This change to the frequency or dates will permanently delete {{count}} days of logged history that no longer fit the new schedule. This cannot be undone.':
    'Această modificare a frecvenței sau a datelor va șterge definitiv {{count}} de zile de istoric înregistrat care nu se mai potrivesc noului program. Acțiunea nu poate fi anulată.',
  'This change to the frequency or dates will permanently delete {{count}} days of logged history that no longer fit the new schedule. This cannot be undone._one':
    'Această modificare a frecvenței sau a datelor va șterge definitiv {{count}} zi de istoric înregistrat care nu se mai potrivește noului program. Acțiunea nu poate fi anulată.',
  'This change to the frequency or dates will permanently delete {{count}} days of logged history that no longer fit the new schedule. This cannot be undone._few':
    'Această modificare a frecvenței sau a datelor va șterge definitiv {{count}} zile de istoric înregistrat care nu se mai potrivesc noului program. Acțiunea nu poate fi anulată.',

  // Checklists and goal values.
  'Add item': 'Adaugă element',
  'Deleting this sub-item will result in the deletion of the habit as well. Do you wish to continue?':
    'Ștergerea acestui subelement va duce și la ștergerea obiceiului. Vrei să continui?',
  'Deleting this sub-item will result in the deletion of the periodic task as well. Do you wish to continue?':
    'Ștergerea acestui subelement va duce și la ștergerea sarcinii periodice. Vrei să continui?',
  'Drag to reorder': 'Trage pentru a reordona',
  'Enter item': 'Introdu elementul',
  Item: 'Element',
  'Item name': 'Numele elementului',
  'No checklist items': 'Niciun element în listă',

  // Tasks.
  "Are you sure you want to delete the task? This action can't be undone.":
    'Sunteți sigur că doriți să ștergeți sarcina? Această acțiune nu poate fi anulată.',
  'Completed Tasks': 'Sarcini finalizate',
  'Create task': 'Creează sarcină',
  'Delete task?': 'Ștergeți sarcina?',
  'No archived tasks found.': 'Nu s-au găsit sarcini arhivate.',
  'No tasks found.': 'Nu s-au găsit sarcini.',
  'Pending Tasks': 'Sarcini în așteptare',
  'Periodic tasks': 'Sarcini periodice',
  'Single tasks': 'Sarcini unice',
  'Task created.': 'Sarcină creată.',
  'Task deleted.': 'Sarcină ștearsă.',
  'Task updated.': 'Sarcină actualizată.',

  // Periodic tasks.
  "Are you sure you want to delete the periodic task? This action can't be undone.":
    'Sunteți sigur că doriți să ștergeți sarcina periodică? Această acțiune nu poate fi anulată.',
  'Delete periodic task?': 'Ștergeți sarcina periodică?',
  'No archived periodic tasks found.': 'Nu s-au găsit sarcini periodice arhivate.',
  'No periodic tasks found.': 'Nu s-au găsit sarcini periodice.',
  'Periodic task created.': 'Sarcină periodică creată.',
  'Periodic task deleted.': 'Sarcină periodică ștearsă.',
  'Periodic task updated.': 'Sarcină periodică actualizată.',
  'Recurring Tasks': 'Sarcini recurente',

  // Task statistics.
  COMPLETED: 'FINALIZAT',
  'Completion by Month': 'Finalizare pe luni',
  'Completion by Weekdays': 'Finalizare pe zile lucrătoare',
  'Completion by Year': 'Finalizare pe ani',
  'Next 7 days': 'Următoarele 7 zile',
  'No upcoming tasks': 'Nicio sarcină viitoare',
  'Pending Tasks in Categories': 'Sarcini în așteptare pe categorii',
  'Tasks Overview': 'Prezentare sarcini',
  'Tasks in next 7 days': 'Sarcini în următoarele 7 zile',
  'Upcoming Tasks': 'Sarcini viitoare',
  'Yearly view': 'Vizualizare anuală',

  // Habit timer and stopwatch.
  'Add Manually': 'Adaugă manual',
  'Add Session Tag': 'Adăugați etichetă sesiune',
  'Are you sure you want to manually complete the timer?':
    'Sigur doriți să finalizați manual temporizatorul?',
  'Are you sure you want to reset the session?': 'Sigur vrei să resetezi sesiunea?',
  'Are you sure you want to reset the timer?': 'Sigur doriți să resetați temporizatorul?',
  Complete: 'Finalizat',
  'Create Session': 'Creați sesiune',
  'Delete the session?': 'Ștergi sesiunea?',
  'Edit Session Tag': 'Editează eticheta sesiunii',
  'Elapsed Time': 'Timp scurs',
  'Enter session name': 'Introdu numele sesiunii',
  'Goal Completed!': 'Obiectiv finalizat!',
  'Manually complete?': 'Finalizezi manual?',
  'No Sessions Recorded Yet': 'Nicio sesiune înregistrată încă',
  'No tags yet. Tap + to create': 'Nicio etichetă încă. Atinge + pentru a crea',
  'Quick Tags': 'Etichete rapide',
  Remaining: 'Rămas',
  'Reset the session?': 'Resetezi sesiunea?',
  'Reset the timer?': 'Resetați temporizatorul?',
  'Session Name': 'Numele sesiunii',
  'Session completed.': 'Sesiune finalizată.',
  'Session created.': 'Sesiune creată.',
  'Session started.': 'Sesiune pornită.',
  'Start Session': 'Pornește sesiunea',
  'Started at': 'Început la',
  'Stopwatch Sound': 'Sunet cronometru progresiv',
  'Tag Name': 'Nume etichetă',
  'Time Remaining for Goal': 'Timp rămas pentru obiectiv',
  'Timer Sound': 'Sunet cronometru',
  'Untitled Session': 'Sesiune fără titlu',
  'Sessions Remaining': 'Sesiuni rămase',
  'Time Progress': 'Progresul timpului',
  Target: 'Țintă',
  'Tap a tag to rename it': 'Atinge o etichetă pentru a o redenumi',
  'Mark as complete': 'Marchează ca finalizat',

  // Habit statistics.
  'Annual Completion Heatmap': 'Hartă termică anuală a finalizărilor',
  'Checklist Overview': 'Prezentare listă de verificare',
  'Checklist item breakdown': 'Defalcare pe elementele listei',
  'Compared to last month': 'Comparat cu luna trecută',
  'Compared to last week': 'Comparat cu săptămâna trecută',
  'Compared to last year': 'Comparat cu anul trecut',
  'Completed by day': 'Finalizat pe zile',
  'Completed by month': 'Finalizat pe luni',
  'Completed by weekday': 'Finalizat după ziua săptămânii',
  'Completed by year': 'Finalizat pe ani',
  'Completion Scores for All Your Habits': 'Scorurile de finalizare pentru toate obiceiurile tale',
  DAYS: 'ZILE',
  End: 'Sfârșit',
  FAILED: 'EȘUAT',
  Fail: 'Eșec',
  'Completed period': 'Perioadă finalizată',
  'Incomplete period': 'Perioadă nefinalizată',
  'Habit Progress Over Time': 'Progresul obiceiului în timp',
  'Habit Progress Summary': 'Rezumatul progresului obiceiului',
  'Habit Status Distribution': 'Distribuția stării obiceiurilor',
  'Habit Status by Day': 'Starea obiceiului pe zile',
  'Habit Status by Month': 'Starea obiceiului pe luni',
  'Habit Status by Year': 'Starea obiceiului pe ani',
  'Habit progress': 'Progresul obiceiului',
  'Habit score': 'Scorul obiceiului',
  'Habit score: {{score}}': 'Scorul obiceiului: {{score}}',
  'Last month': 'Luna trecută',
  'Last week': 'Săptămâna trecută',
  'Last year': 'Anul trecut',
  'N/A': 'N/A',
  'No Deadline': 'Fără termen',
  'No active habits. Add your first habit to start tracking!':
    'Niciun obicei activ. Adaugă primul tău obicei pentru a începe urmărirea!',
  'No data for current month': 'Nu există date pentru luna curentă',
  'No data for current week': 'Nu există date pentru săptămâna curentă',
  'No data for current year': 'Nu există date pentru anul curent',
  'No data for last month': 'Nu există date pentru luna trecută',
  'No data for last week': 'Nu există date pentru săptămâna trecută',
  'No data for last year': 'Nu există date pentru anul trecut',
  SKIPPED: 'OMIS',
  SUCCESS: 'SUCCES',
  Success: 'Succes',
  'Success rate': 'Rata de succes',
  TOTAL: 'TOTAL',
  'Times completed': 'De câte ori finalizat',
  'Total sessions': 'Total sesiuni',
  'Total time': 'Timp total',
  'Total units': 'Total unități',
  Weekday: 'Ziua săptămânii',
  'Yearly Habit Status Overview': 'Prezentarea anuală a stării obiceiurilor',

  // Categories of habits and tasks.
  'Categories reordered': 'Categorii reordonate',
  'Reorder Categories': 'Reordonează categoriile',

  // Feature, widget and what is new descriptions that no screen names.
  'Habit Tracker': 'Monitorizare obiceiuri',
  'Monthly view for habit listing.': 'Vizualizare lunară pentru lista de obiceiuri.',
  '🟢 Live Activity (iOS) – Real-time lock screen updates for stopwatch and timer habits.':
    '🟢 Activitate live (iOS) – actualizări în timp real pe ecranul de blocare pentru obiceiurile cu cronometru și cronometru progresiv.',
  'Widgets - Habit Checklist, Timer, and Stopwatch':
    'Widgeturi - Listă de verificare, cronometru și cronometru progresiv',
  'Habit Timer & Stopwatch': 'Cronometru și cronometru progresiv pentru obiceiuri',
  "Displays your habit score and current week's history. Stay motivated!":
    'Afișează scorul obiceiului și istoricul săptămânii curente. Rămâi motivat!',
  'Show monthly report of a habit': 'Afișează raportul lunar al unui obicei',
  'Show weekly report of habits': 'Afișează raportul săptămânal al obiceiurilor',

  // Focus timer notifications.
  'Focus Session Complete!': 'Sesiune de focalizare finalizată!',
  'Great work! Time for a well-deserved break.': 'Treabă excelentă! E timpul pentru o pauză binemeritată.',
  'Long Break Complete!': 'Pauză lungă încheiată!',
  'Notifications for focus timer completions': 'Notificări pentru finalizarea cronometrului de focalizare',
  "Ready to focus again? Let's get back to work.": 'Gata să te concentrezi din nou? Hai înapoi la treabă.',
  'Refreshed? Time to dive back into focus mode.':
    'Te-ai reîncărcat? E timpul să revii în modul de focalizare.',
  'Short Break Over!': 'Pauza scurtă s-a încheiat!',
  'Your break is complete. Time to get back!': 'Pauza ta s-a încheiat. E timpul să revii!',
  'Your break is over. Ready to focus?': 'Pauza ta s-a terminat. Gata de focalizare?',
  'Your focus session has finished!': 'Sesiunea ta de focalizare s-a încheiat!',
  'Great work! You stayed focused.': 'Treabă excelentă! Ai rămas concentrat.',
  'Break complete! Ready to focus?': 'Pauză încheiată! Gata de focalizare?',
  'Refreshed? Time to get back to work!': 'Te-ai reîncărcat? E timpul să revii la treabă!',
  'Session complete!': 'Sesiune finalizată!',

  // Focus home, the running session and its dialogs.
  'Add or remove time during your focus session with a single tap.':
    'Adaugă sau scade timp în timpul sesiunii de focalizare cu o singură atingere.',
  'Adjust Time By': 'Ajustează timpul cu',
  Break: 'Pauză',
  'Complete 4 focus sessions with breaks to finish your first Pomodoro cycle!':
    'Finalizează 4 sesiuni de focalizare cu pauze pentru a încheia primul tău ciclu Pomodoro!',
  'Current Cycle': 'Ciclul curent',
  'Current Progress': 'Progresul curent',
  'Current session progress will be saved as interrupted.':
    'Progresul sesiunii curente va fi salvat ca întrerupt.',
  'Cycle Progress': 'Progresul ciclului',
  'Delete session?': 'Ștergi sesiunea?',
  'End Session': 'Încheie sesiunea',
  'End Session Early?': 'Închei sesiunea mai devreme?',
  "Excellent work! You've earned a long break.": 'Treabă excelentă! Ai meritat o pauză lungă.',
  'Flow Session': 'Sesiune flow',
  'Go Back': 'Înapoi',
  'Go to Previous': 'Mergi la anterioara',
  'Got It': 'Am înțeles',
  'Great job! Time for a quick break.': 'Bravo! E timpul pentru o pauză scurtă.',
  Interrupted: 'Întrerupt',
  'Keep Focusing': 'Continuă concentrarea',
  'New Session': 'Sesiune nouă',
  'Next Session': 'Sesiunea următoare',
  'No Sessions Yet': 'Nicio sesiune încă',
  'Enable alarm alerts in Settings to get full-screen timer completion alerts that work even in silent mode.':
    'Activează alertele de alarmă în Setări pentru alerte pe tot ecranul la finalizarea cronometrului, care funcționează chiar și în modul silențios.',
  'Enable Timer Alarms': 'Activează alarmele cronometrului',
  'Get full-screen alerts when your focus sessions complete. These alarms work even when your phone is in silent mode or Do Not Disturb is enabled, ensuring you never miss a timer completion.':
    'Primește alerte pe tot ecranul când se încheie sesiunile de focalizare. Aceste alarme funcționează chiar și când telefonul este în modul silențios sau Nu deranja este activat, ca să nu ratezi niciodată finalizarea unui cronometru.',
  'About Timer Alarms': 'Despre alarmele cronometrului',
  "Timer alarms provide:\n\n• Full-screen alerts you can't miss\n• Sound even in silent mode\n• Work with Do Not Disturb enabled\n• Better for time-sensitive focus sessions\n\nNotifications may be missed if your phone is on silent or DND mode.":
    'Alarmele cronometrului oferă:\n\n• Alerte pe tot ecranul pe care nu le poți rata\n• Sunet chiar și în modul silențios\n• Funcționează cu Nu deranja activat\n• Mai potrivite pentru sesiunile de focalizare sensibile la timp\n\nNotificările pot fi ratate dacă telefonul este în modul silențios sau Nu deranja.',
  'Previous Session': 'Sesiunea anterioară',
  'Quick Time Adjust': 'Ajustare rapidă a timpului',
  'Ready for long break!': 'Gata de pauza lungă!',
  'Reset Current Session': 'Resetează sesiunea curentă',
  'Reset Cycle': 'Resetează ciclul',
  'Reset Cycle?': 'Resetezi ciclul?',
  'Reset Pomodoro Cycle': 'Resetează ciclul Pomodoro',
  'Reset Session': 'Resetează sesiunea',
  'Restart timer from {{time}}': 'Repornește cronometrul de la {{time}}',
  'Resume Focus': 'Reia focalizarea',
  'Select Category': 'Selectează categoria',
  'Select Session Type': 'Selectează tipul sesiunii',
  'Session Complete!': 'Sesiune finalizată!',
  'Session Paused': 'Sesiune în pauză',
  'Skip Break': 'Omite pauza',
  'Skip to Next': 'Treci la următoarea',
  'Start Break': 'Începe pauza',
  'Start a focus session to track your productivity':
    'Pornește o sesiune de focalizare pentru a-ți urmări productivitatea',
  'Start fresh from Focus #1': 'Ia-o de la capăt de la Focalizare #1',
  'This will reset your Pomodoro cycle back to session 1. Your completed sessions are still saved.':
    'Aceasta va reseta ciclul Pomodoro la sesiunea 1. Sesiunile finalizate rămân salvate.',
  'Time for a break': 'E timpul pentru o pauză',
  'Why are you ending? (optional)': 'De ce închei? (opțional)',
  "You've completed {{percent}}% of your goal": 'Ai finalizat {{percent}}% din obiectivul tău',
  elapsed: 'scurs',
  'more sessions to complete cycle': 'sesiuni rămase până la finalizarea ciclului',
  of: 'din',
  Stopwatch: 'Cronometru progresiv',
  'Session Active': 'Sesiune activă',
  'is currently active.': 'este activă acum.',
  'A {{type}} session is active for': 'O sesiune de tip {{type}} este activă pentru',
  'Only one session can run at a time.': 'Doar o sesiune poate rula la un moment dat.',
  'Save & Switch': 'Salvează și comută',
  'Background Sound': 'Sunet de fundal',
  'Delete This Occurrence': 'Șterge această apariție',
  'Delete All Occurrences': 'Șterge toate aparițiile',
  'Remove just this date or cancel the entire recurring schedule?':
    'Elimini doar această dată sau anulezi întreaga programare recurentă?',
  'Scheduled Session': 'Sesiune programată',
  'Timer will continue running without the scheduled tag.':
    'Cronometrul va continua să ruleze fără eticheta programării.',
  'Continue without Schedule': 'Continuă fără programare',
  'To end your focus sessions on time, we need permission to schedule exact alarms. Without it, the end-of-session alert may arrive late.':
    'Pentru a încheia sesiunile de focalizare la timp, avem nevoie de permisiunea de a programa alarme exacte. Fără ea, alerta de final de sesiune poate întârzia.',
  'Completed 1 focus session': 'Ai finalizat 1 sesiune de focalizare',
  'Completed {{count}} focus sessions': 'Ai finalizat {{count}} de sesiuni de focalizare',
  'Completed {{count}} focus sessions_one': 'Ai finalizat {{count}} sesiune de focalizare',
  'Completed {{count}} focus sessions_few': 'Ai finalizat {{count}} sesiuni de focalizare',

  // Focus settings.
  'After 1-3 focus sessions': 'După 1-3 sesiuni de focalizare',
  'After 4 focus sessions': 'După 4 sesiuni de focalizare',
  'Are you sure you want to reset all settings to their default values?':
    'Sigur vrei să resetezi toate setările la valorile implicite?',
  'Auto-start Breaks': 'Pornire automată a pauzelor',
  'Auto-start Focus': 'Pornire automată a focalizării',
  'Auto-start works when the app is open or running in the background. Keep the app running during your Pomodoro sessions for seamless transitions.':
    'Pornirea automată funcționează când aplicația este deschisă sau rulează în fundal. Păstrați aplicația în funcțiune în timpul sesiunilor Pomodoro pentru tranziții fără întreruperi.',
  'Automatically start break after focus session': 'Pornește automat pauza după sesiunea de focalizare',
  'Automatically start focus after break': 'Pornește automat focalizarea după pauză',
  Automation: 'Automatizare',
  'Custom Timer Durations': 'Durate personalizate ale cronometrului',
  'Customize focus session categories': 'Personalizați categoriile sesiunilor de focalizare',
  'Deep work session': 'Sesiune de muncă profundă',
  'Default focus session length': 'Durata implicită a sesiunii de focalizare',
  'Extended rest period': 'Perioadă de odihnă extinsă',
  'How Auto-start Works': 'Cum funcționează pornirea automată',
  'Personalize your focus sessions and breaks to match your workflow.':
    'Personalizează sesiunile de focalizare și pauzele după felul în care lucrezi.',
  'Quick Adjust': 'Ajustare rapidă',
  'Quick refreshing break': 'Pauză scurtă de reîncărcare',
  'Reset to Defaults': 'Resetează la valorile implicite',
  'Time added or removed with +/- buttons': 'Timp adăugat sau scăzut cu butoanele +/-',
  'Timer Durations': 'Duratele cronometrului',

  // Focus categories.
  'Category Name': 'Nume categorie',
  Coding: 'Scriere de cod',
  Creative: 'Creativ',
  'Delete category and sessions': 'Șterge categoria și sesiunile',
  'Keep Sessions': 'Păstrează sesiunile',
  Planning: 'Planificare',
  'Remove category from sessions': 'Elimină categoria din sesiuni',
  Writing: 'Scriere',
  'Focus Tags': 'Etichete de focalizare',
  'This category is used by 1 focus session. What would you like to do?':
    'Această categorie este folosită de 1 sesiune de focalizare. Ce vrei să faci?',
  'This category is used by {{count}} focus sessions. What would you like to do?':
    'Această categorie este folosită de {{count}} de sesiuni de focalizare. Ce vrei să faci?',
  'This category is used by {{count}} focus sessions. What would you like to do?_one':
    'Această categorie este folosită de {{count}} sesiune de focalizare. Ce vrei să faci?',
  'This category is used by {{count}} focus sessions. What would you like to do?_few':
    'Această categorie este folosită de {{count}} sesiuni de focalizare. Ce vrei să faci?',

  // Focus goals.
  'Best Streak': 'Cea mai bună serie',
  'Repeat Every': 'Repetă la fiecare',
  'Almost There': 'Aproape gata',
  "Are you sure you want to delete the goal? This action can't be undone.":
    'Sigur vrei să ștergi obiectivul? Această acțiune nu poate fi anulată.',
  'Completed Periods': 'Perioade finalizate',
  'Current Period': 'Perioada curentă',
  'Custom Time': 'Timp personalizat',
  'Delete Goal?': 'Ștergi obiectivul?',
  'e.g., Study for exams': 'de ex.: Învăț pentru examene',
  'Edit Goal': 'Editează obiectivul',
  'Failed to save goal.': 'Salvarea obiectivului a eșuat.',
  'First Period': 'Prima perioadă',
  'Goal Name': 'Numele obiectivului',
  'Goal created.': 'Obiectiv creat.',
  'Goal updated.': 'Obiectiv actualizat.',
  'Goal deleted.': 'Obiectiv șters.',
  'Goal not found': 'Obiectivul nu a fost găsit',
  'Goal Details': 'Detaliile obiectivului',
  'New Goal': 'Obiectiv nou',
  'No Goals Yet': 'Niciun obiectiv încă',
  'No end date': 'Fără dată de sfârșit',
  'No goals match this filter': 'Niciun obiectiv nu se potrivește acestui filtru',
  'Period ended': 'Perioadă încheiată',
  'Previous Periods': 'Perioade anterioare',
  'Set Custom Time': 'Setează un timp personalizat',
  'Set focus goals to track your progress over time':
    'Setează obiective de focalizare pentru a-ți urmări progresul în timp',
  'Starts in 1 day': 'Începe peste 1 zi',
  'Starts in {{count}} days': 'Începe peste {{count}} de zile',
  'Starts in {{count}} days_one': 'Începe peste {{count}} zi',
  'Starts in {{count}} days_few': 'Începe peste {{count}} zile',
  'Target Duration': 'Durata țintă',
  'Target Time': 'Timpul țintă',
  'Target time is required.': 'Timpul țintă este obligatoriu.',
  'Time Spent': 'Timp petrecut',
  'View Details': 'Vezi detaliile',
  'Your Goals': 'Obiectivele tale',
  target: 'țintă',
  'Avg. per Period': 'Medie pe perioadă',
  'Last Period': 'Ultima perioadă',
  'Focus Goals': 'Obiective de focalizare',

  // Scheduled sessions.
  'Custom Duration': 'Durată personalizată',
  'Duration must be between 1 minute and 12 hours': 'Durata trebuie să fie între 1 minut și 12 ore',
  'Select hours and minutes': 'Selectează orele și minutele',
  'Selected Duration': 'Durata selectată',
  'Schedule Session': 'Programează sesiunea',
  'Title (optional)': 'Titlu (opțional)',
  'Note (optional)': 'Notă (opțional)',
  'e.g. Study for exam': 'de ex.: Învăț pentru examen',
  'Select duration': 'Selectează durata',
  'Remind at scheduled time': 'Amintește la ora programată',
  'Does Not Repeat': 'Nu se repetă',
  'Every Day': 'În fiecare zi',
  'Select Days': 'Selectează zilele',
  'Select Dates': 'Selectează datele',
  'Add Date': 'Adaugă dată',
  'Add a note...': 'Adaugă o notă...',
  'Please select at least one day.': 'Te rugăm să selectezi cel puțin o zi.',
  'Please select at least one date.': 'Te rugăm să selectezi cel puțin o dată.',
  'Please add at least one date.': 'Te rugăm să adaugi cel puțin o dată.',
  'Session scheduled.': 'Sesiune programată.',
  'This session is for {{date}}. Come back then!': 'Această sesiune este pentru {{date}}. Revino atunci!',
  'Date & Time': 'Data și ora',
  'No End Date': 'Fără dată de sfârșit',

  // Focus statistics.
  'Active Days': 'Zile active',
  'Active Months': 'Luni active',
  'All Categories': 'Toate categoriile',
  'All Time': 'Tot timpul',
  'All Time Average by Weekday': 'Media din tot timpul pe zile ale săptămânii',
  'Apply Filter': 'Aplică filtrul',
  'Avg/Break': 'Medie/Pauză',
  'Avg/Day': 'Med/Zi',
  'Avg/Month': 'Med/Lună',
  'Avg/Session': 'Medie/Sesiune',
  BREAKS: 'PAUZE',
  'Best Day': 'Cea mai bună zi',
  'Best Month': 'Cea mai bună lună',
  'Best Week': 'Cea mai bună săptămână',
  'Break Activities': 'Activități în pauze',
  'Break Compliance': 'Respectarea pauzelor',
  'Break Time This Month': 'Timp de pauză luna aceasta',
  'Break Time This Week': 'Timp de pauză săptămâna aceasta',
  'Break Time This Year': 'Timp de pauză anul acesta',
  'Break Time Today': 'Timp de pauză azi',
  'CHART OPTIONS': 'OPȚIUNI GRAFIC',
  'Compare with last week, month, or year': 'Compară cu săptămâna, luna sau anul trecut',
  'Complete Cycles': 'Cicluri complete',
  'Complete focus sessions to see your monthly progress and insights':
    'Finalizează sesiuni de focalizare pentru a vedea progresul lunar și perspectivele',
  'Count towards streak': 'Contează pentru serie',
  Current: 'Curent',
  'Customize your analytics view': 'Personalizează vizualizarea analizelor',
  'Customize your goals': 'Personalizează-ți obiectivele',
  'Daily Breakdown': 'Defalcare zilnică',
  'Daily Sessions': 'Sesiuni zilnice',
  'Daily session intensity': 'Intensitatea zilnică a sesiunilor',
  'Days with focus': 'Zile cu focalizare',
  'Deep work sessions': 'Sesiuni de muncă profundă',
  'Extended rest periods': 'Perioade de odihnă extinse',
  'Filter Sessions': 'Filtrează sesiunile',
  'Filter Statistics': 'Filtrează statisticile',
  'Filter by focus category': 'Filtrează după categoria de focalizare',
  'Filtered by category': 'Filtrat după categorie',
  'Focus Distribution': 'Distribuția focalizării',
  'Focus Sessions': 'Sesiuni de focalizare',
  'Focus Time': 'Timp de focalizare',
  'Focus Time This Month': 'Timp de focalizare luna aceasta',
  'Focus Time This Week': 'Timp de focalizare săptămâna aceasta',
  'Focus Time This Year': 'Timp de focalizare anul acesta',
  'Focus Time Today': 'Timp de focalizare azi',
  'Focus Time by Hour': 'Timp de focalizare pe ore',
  'Focus time by month': 'Timp de focalizare pe luni',
  "Today's Focus": 'Focalizarea de azi',
  "This Week's Focus": 'Focalizarea săptămânii',
  "This Month's Focus": 'Focalizarea lunii',
  "This Year's Focus": 'Focalizarea anului',
  'All Time Focus': 'Focalizarea din tot timpul',
  focused: 'concentrat',
  'Goal Settings': 'Setări obiectiv',
  'Last Month': 'Luna trecută',
  'Last Week': 'Săptămâna trecută',
  'Last Year': 'Anul trecut',
  'Last {{period}}': 'Anterior: {{period}}',
  'Long Break Time This Month': 'Timp de pauză lungă luna aceasta',
  'Long Break Time This Week': 'Timp de pauză lungă săptămâna aceasta',
  'Long Break Time This Year': 'Timp de pauză lungă anul acesta',
  'Long Break Time Today': 'Timp de pauză lungă azi',
  'Long Breaks': 'Pauze lungi',
  Longest: 'Cea mai lungă',
  'Longest Session': 'Cea mai lungă sesiune',
  'MONTHLY FOCUS GOAL': 'OBIECTIV LUNAR DE FOCALIZARE',
  'Monthly Focus Goal': 'Obiectiv lunar de focalizare',
  'Monthly Goal Settings': 'Setări obiectiv lunar',
  'Monthly Sessions': 'Sesiuni lunare',
  'Most Sessions (1 Day)': 'Cele mai multe sesiuni (1 zi)',
  'No Focus Sessions Yet': 'Nicio sesiune de focalizare încă',
  'No Sessions This Month': 'Nicio sesiune luna aceasta',
  'No Sessions This Week': 'Nicio sesiune săptămâna aceasta',
  'No Sessions This Year': 'Nicio sesiune anul acesta',
  'No Sessions Today': 'Nicio sesiune azi',
  'No break sessions recorded yet. Take regular breaks to see activity patterns.':
    'Nicio sesiune de pauză înregistrată încă. Ia pauze regulate pentru a vedea tiparele activității.',
  'No categorized sessions this week': 'Nicio sesiune cu categorie săptămâna aceasta',
  'No focus sessions recorded': 'Nicio sesiune de focalizare înregistrată',
  'No focus sessions yet': 'Nicio sesiune de focalizare încă',
  'No sessions yet': 'Nicio sesiune încă',
  Planned: 'Planificat',
  'Pomodoro Cycles': 'Cicluri Pomodoro',
  'Quick breaks after focus': 'Pauze scurte după focalizare',
  Ratio: 'Raport',
  'Reset to Default': 'Resetează la implicit',
  'SESSION TYPES': 'TIPURI DE SESIUNI',
  SESSIONS: 'SESIUNI',
  'Select one or more': 'Selectează una sau mai multe',
  'Select session types to view': 'Selectează tipurile de sesiuni de afișat',
  'Select which days should count towards your focus streak':
    'Selectează zilele care contează pentru seria de focalizare',
  'Session Distribution': 'Distribuția sesiunilor',
  'Session Heatmap': 'Hartă termică a sesiunilor',
  'Session Progression': 'Evoluția sesiunilor',
  'Session Quality': 'Calitatea sesiunilor',
  'Set your monthly focus time target': 'Setează ținta lunară de timp de focalizare',
  'Set your weekly focus time target': 'Setează ținta săptămânală de timp de focalizare',
  'Set your yearly focus time target': 'Setează ținta anuală de timp de focalizare',
  'Short Break Time This Month': 'Timp de pauză scurtă luna aceasta',
  'Short Break Time This Week': 'Timp de pauză scurtă săptămâna aceasta',
  'Short Break Time This Year': 'Timp de pauză scurtă anul acesta',
  'Short Break Time Today': 'Timp de pauză scurtă azi',
  'Short Breaks': 'Pauze scurte',
  'Short Brk': 'Pauză scurtă',
  Shortest: 'Cea mai scurtă',
  'Show Previous Period': 'Afișează perioada anterioară',
  'Show all focus sessions': 'Afișează toate sesiunile de focalizare',
  'Start a focus session to see your statistics here':
    'Pornește o sesiune de focalizare pentru a vedea statisticile aici',
  'Start a session to see your focus distribution':
    'Pornește o sesiune pentru a vedea distribuția focalizării',
  'Start your first focus session to begin tracking your productivity journey':
    'Pornește prima sesiune de focalizare pentru a începe să-ți urmărești productivitatea',
  'Statistics will appear here once you have completed some focus sessions':
    'Statisticile vor apărea aici după ce finalizezi câteva sesiuni de focalizare',
  'TOTAL FOCUS': 'FOCALIZARE TOTALĂ',
  'Tap a category to highlight': 'Atinge o categorie pentru a o evidenția',
  'Tap a session for details': 'Atinge o sesiune pentru detalii',
  'Tap any day for details': 'Atinge orice zi pentru detalii',
  'This Month': 'Luna aceasta',
  'This Month vs Last Month': 'Luna aceasta vs luna trecută',
  'This Week': 'Săptămâna aceasta',
  'This Week vs Last Week': 'Săptămâna aceasta vs săptămâna trecută',
  'This Year': 'Anul acesta',
  'This Year vs Last Year': 'Anul acesta vs anul trecut',
  'This {{period}}': 'Curent: {{period}}',
  'Time by category': 'Timp pe categorii',
  "Today's Session Timeline": 'Cronologia sesiunilor de azi',
  'Top activities during breaks': 'Activități principale în pauze',
  'Total Break Time': 'Timp total de pauză',
  'Total Focus': 'Focalizare totală',
  'Total Focus Time': 'Timp total de focalizare',
  'Total Long Break Time': 'Timp total de pauză lungă',
  'Total Short Break Time': 'Timp total de pauză scurtă',
  'Total Time': 'Timp total',
  'Total Time This Month': 'Timp total luna aceasta',
  'Total Time This Week': 'Timp total săptămâna aceasta',
  'Total Time This Year': 'Timp total anul acesta',
  'Total Time Today': 'Timp total azi',
  'WEEKLY FOCUS GOAL': 'OBIECTIV SĂPTĂMÂNAL DE FOCALIZARE',
  'Weekly Focus Goal': 'Obiectiv săptămânal de focalizare',
  'Weekly Goal Settings': 'Setări obiectiv săptămânal',
  'Weekly focus time': 'Timp săptămânal de focalizare',
  'YEARLY FOCUS GOAL': 'OBIECTIV ANUAL DE FOCALIZARE',
  'Yearly Focus Goal': 'Obiectiv anual de focalizare',
  'Yearly Goal Settings': 'Setări obiectiv anual',
  'Your weekly focus statistics will appear here once you complete some sessions':
    'Statisticile săptămânale de focalizare vor apărea aici după ce finalizezi câteva sesiuni',
  'Your yearly statistics will be displayed here as you build your focus habit':
    'Statisticile anuale vor fi afișate aici pe măsură ce îți construiești obiceiul de focalizare',
  breaks: 'pauze',
  'completion rate': 'rată de finalizare',
  gap: 'pauză',
  'of goal': 'din obiectiv',
  'total break sessions': 'sesiuni de pauză în total',
  'vs last month': 'față de luna trecută',
  'focus sessions, short and long breaks': 'sesiuni de focalizare, pauze scurte și lungi',
  SCHEDULE: 'PROGRAMARE',
  'Filter by scheduled session': 'Filtrează după sesiunea programată',
  'All Sessions': 'Toate sesiunile',
  'Create recurring scheduled sessions to track your consistency here.':
    'Creează sesiuni programate recurente pentru a-ți urmări aici consecvența.',
  'No categorized sessions': 'Nicio sesiune cu categorie',

  // Focus calendar.
  'No sessions': 'Nicio sesiune',
  'No sessions for this day': 'Nicio sesiune în această zi',
  Total: 'Total',
  'No Sessions': 'Nicio sesiune',
  'No focus sessions on this day': 'Nicio sesiune de focalizare în această zi',
  'Week total': 'Total pe săptămână',
  'No focus sessions this month': 'Nicio sesiune de focalizare luna aceasta',
  'No focus sessions this week': 'Nicio sesiune de focalizare săptămâna aceasta',
  Tomorrow: 'Mâine',

  // Feature and widget descriptions that no screen names.
  'Focus Timer (coming soon)': 'Cronometru de focalizare (în curând)',
  'View your focus time breakdown by category.': 'Vezi defalcarea timpului de focalizare pe categorii.',
  'View your focus time statistics.': 'Vezi statisticile timpului de focalizare.',
  'Focus timer widget.': 'Widget pentru cronometrul de focalizare.',
  'Schedule focus sessions in advance — set day, time, duration, and repeat frequency (daily, weekly, monthly, yearly) with optional end date':
    'Programează sesiuni de focalizare din timp — setează ziua, ora, durata și frecvența de repetare (zilnic, săptămânal, lunar, anual), cu dată de sfârșit opțională',
  'Background sounds during focus sessions — choose from meditation, happiness, and more to stay in the zone':
    'Sunete de fundal în timpul sesiunilor de focalizare — alege dintre meditație, fericire și altele pentru a rămâne concentrat',

  // Names of the default moods.
  Awesome: 'Minunat',
  Awful: 'Groaznic',
  Bad: 'Rău',
  Calm: 'Calm',
  Excited: 'Entuziasmat',
  Poor: 'Slab',
  Sick: 'Bolnav',
  Stressed: 'Stresat',

  // Face styles.
  Soft: 'Moale',
  Line: 'Linie',
  Shapes: 'Forme',

  // Default mood tags.
  Anger: 'Furie',
  Anxiety: 'Anxietate',
  Chores: 'Treburile casnice',
  Cleaning: 'Curățenie',
  Cooking: 'Gătit',
  Creativity: 'Creativitate',
  Diet: 'Dietă',
  Energy: 'Energie',
  Events: 'Evenimente',
  Excitement: 'Entuziasm',
  Exercise: 'Exerciții fizice',
  Family: 'Familie',
  Fatigue: 'Oboseală',
  Fitness: 'Fitness',
  Friends: 'Prieteni',
  Gaming: 'Jocuri',
  Gatherings: 'Reuniuni',
  Happiness: 'Fericire',
  Illness: 'Boală',
  Indoors: 'În casă',
  Leisure: 'Timp liber',
  Loneliness: 'Singurătate',
  Love: 'Iubire',
  Music: 'Muzică',
  Nature: 'Natură',
  News: 'Știri',
  Office: 'Birou',
  Outdoors: 'Afară',
  Pain: 'Durere',
  Pets: 'Animale de companie',
  Productivity: 'Productivitate',
  Relationships: 'Relații',
  Relaxation: 'Relaxare',
  Sadness: 'Tristețe',
  School: 'Școală',
  Sleep: 'Somn',
  'Social Media': 'Rețele sociale',
  Socializing: 'Socializare',
  Stress: 'Stres',
  Urban: 'Oraș',
  'Watching TV': 'Uitat la TV',
  Weather: 'Vreme',

  // Mood home (today's card, progress line, reminder offer, month recap card).
  'See the whole timeline': 'Vezi întreaga cronologie',
  "Tap a face and it's saved. Tags and a note are optional.":
    'Atinge o față și se salvează. Etichetele și nota sunt opționale.',
  '1 good day so far.': '1 zi bună până acum.',
  '{{count}} good days so far.': '{{count}} de zile bune până acum.',
  '{{count}} good days so far._one': '{{count}} zi bună până acum.',
  '{{count}} good days so far._few': '{{count}} zile bune până acum.',
  '1 good day so far, and {{run}} days in a row.': '1 zi bună până acum și {{run}} zile la rând.',
  '{{count}} good days so far, and {{run}} days in a row.':
    '{{count}} de zile bune până acum și {{run}} zile la rând.',
  '{{count}} good days so far, and {{run}} days in a row._one':
    '{{count}} zi bună până acum și {{run}} zile la rând.',
  '{{count}} good days so far, and {{run}} days in a row._few':
    '{{count}} zile bune până acum și {{run}} zile la rând.',
  '1 day logged so far.': '1 zi înregistrată până acum.',
  '{{count}} days logged so far.': '{{count}} de zile înregistrate până acum.',
  '{{count}} days logged so far._one': '{{count}} zi înregistrată până acum.',
  '{{count}} days logged so far._few': '{{count}} zile înregistrate până acum.',
  '1 day logged so far, and {{run}} days in a row.': '1 zi înregistrată până acum și {{run}} zile la rând.',
  '{{count}} days logged so far, and {{run}} days in a row.':
    '{{count}} de zile înregistrate până acum și {{run}} zile la rând.',
  '{{count}} days logged so far, and {{run}} days in a row._one':
    '{{count}} zi înregistrată până acum și {{run}} zile la rând.',
  '{{count}} days logged so far, and {{run}} days in a row._few':
    '{{count}} zile înregistrate până acum și {{run}} zile la rând.',
  'Want a nudge to check in?': 'Vrei un memento ca să te înregistrezi?',
  'Pick up to three times a day.': 'Alege până la trei ore pe zi.',
  'Hidden. You can turn on reminders any time from the menu or Settings.':
    'Ascuns. Poți activa mementourile oricând din meniu sau din Setări.',
  'Set up': 'Configurează',
  'Your month is ready': 'Luna ta este gata',
  '1 good day': '1 zi bună',
  '{{count}} good days': '{{count}} de zile bune',
  '{{count}} good days_one': '{{count}} zi bună',
  '{{count}} good days_few': '{{count}} zile bune',

  // Check-in sheet (face, time, tags, note).
  'Edit moods': 'Editează stările',
  'Now · {{when}}': 'Acum · {{when}}',
  'Saved · {{time}}': 'Salvat · {{time}}',
  'That check-in could not be saved.': 'Înregistrarea nu a putut fi salvată.',
  'That change could not be saved.': 'Modificarea nu a putut fi salvată.',
  'Anything to remember?': 'Ceva de reținut?',
  'Closing the sheet keeps the check-in.': 'Închiderea foii păstrează înregistrarea.',
  'Your note could not be saved. The check-in is kept.':
    'Nota nu a putut fi salvată. Înregistrarea este păstrată.',
  'What were you up to?': 'Ce făceai?',
  'Your most-used tags come first.': 'Etichetele cele mai folosite apar primele.',
  'All {{count}} tags': 'Toate cele {{count}} de etichete',
  'All {{count}} tags_one': '{{count}} etichetă',
  'All {{count}} tags_few': 'Toate cele {{count}} etichete',
  'Search tags': 'Caută etichete',
  Manage: 'Gestionează',
  'Add "{{name}}" as a new tag': 'Adaugă {{name}} ca etichetă nouă',
  'Use {{count}} tags': 'Folosește {{count}} de etichete',
  'Use {{count}} tags_one': 'Folosește {{count}} etichetă',
  'Use {{count}} tags_few': 'Folosește {{count}} etichete',
  'When was this?': 'Când a fost asta?',
  'This morning': 'Azi-dimineață',
  'Last night': 'Aseară',
  "A check-in can't be set in the future.": 'O înregistrare nu poate fi setată în viitor.',
  'Use this time': 'Folosește această oră',
  'Change the time': 'Schimbă ora',
  'Thanks for noting it. Hard days are worth writing down too.':
    'Mulțumim că ai notat. Și zilele grele merită scrise.',
  'Has gone with your better days': 'A mers împreună cu zilele tale mai bune',
  'Check-in for {{day}}': 'Înregistrare pentru {{day}}',
  now: 'acum',
  'Done adds the tags and note.': 'Butonul Gata adaugă etichetele și nota.',
  'A line about your day': 'Un rând despre ziua ta',

  // Check-in options, editing and deleting a check-in, the link to the journal.
  'The mood, note and tags all go. This cannot be undone.':
    'Starea, nota și etichetele dispar toate. Acțiunea nu poate fi anulată.',
  'Edit mood types': 'Editează tipurile de stări',
  'Edit check-in': 'Editează înregistrarea',
  'Need more room? Write more in Journal': 'Ai nevoie de mai mult spațiu? Scrie mai mult în Jurnal',
  'Open journal entry': 'Deschide intrarea din jurnal',
  'written up in Journal': 'scris în Jurnal',
  'Write more in Journal': 'Scrie mai mult în Jurnal',
  'Check-in updated.': 'Înregistrare actualizată.',
  'Check-in deleted.': 'Înregistrare ștearsă.',
  'Delete this check-in?': 'Ștergi această înregistrare?',
  'Delete check-in': 'Șterge înregistrarea',
  'Check-in options': 'Opțiunile înregistrării',

  // One day of check-ins.
  'Through the day': 'Pe parcursul zilei',
  'Add a check-in for this day': 'Adaugă o înregistrare pentru această zi',
  'Nothing logged on {{day}}': 'Nimic înregistrat {{day}}',
  'Nothing logged yet today': 'Nimic înregistrat azi încă',
  'You can add a check-in for any past day.': 'Poți adăuga o înregistrare pentru orice zi trecută.',
  '{{mood}} at {{time}}': '{{mood}} la {{time}}',
  'A good day · 1 check-in': 'O zi bună · 1 înregistrare',
  'A good day · {{count}} check-ins': 'O zi bună · {{count}} de înregistrări',
  'A good day · {{count}} check-ins_one': 'O zi bună · {{count}} înregistrare',
  'A good day · {{count}} check-ins_few': 'O zi bună · {{count}} înregistrări',
  'A hard day · 1 check-in': 'O zi grea · 1 înregistrare',
  'A hard day · {{count}} check-ins': 'O zi grea · {{count}} de înregistrări',
  'A hard day · {{count}} check-ins_one': 'O zi grea · {{count}} înregistrare',
  'A hard day · {{count}} check-ins_few': 'O zi grea · {{count}} înregistrări',
  'An okay day · 1 check-in': 'O zi obișnuită · 1 înregistrare',
  'An okay day · {{count}} check-ins': 'O zi obișnuită · {{count}} de înregistrări',
  'An okay day · {{count}} check-ins_one': 'O zi obișnuită · {{count}} înregistrare',
  'An okay day · {{count}} check-ins_few': 'O zi obișnuită · {{count}} înregistrări',

  // Mood timeline and its filters.
  'Search moods': 'Caută stări',
  'Good days': 'Zile bune',
  'Hard days': 'Zile grele',
  'Check in now': 'Înregistrează-te acum',
  'With notes': 'Cu note',
  'No days match this filter': 'Nicio zi nu se potrivește acestui filtru',
  'Show all': 'Afișează tot',
  'No check-ins yet': 'Nicio înregistrare încă',
  'Your check-ins will line up here, newest first.':
    'Înregistrările tale se vor alinia aici, cele mai noi primele.',
  'Filters show whole days, not single check-ins.':
    'Filtrele afișează zile întregi, nu înregistrări separate.',
  '1 good day.': '1 zi bună.',
  '{{count}} good days.': '{{count}} de zile bune.',
  '{{count}} good days._one': '{{count}} zi bună.',
  '{{count}} good days._few': '{{count}} zile bune.',
  '1 hard day.': '1 zi grea.',
  '{{count}} hard days.': '{{count}} de zile grele.',
  '{{count}} hard days._one': '{{count}} zi grea.',
  '{{count}} hard days._few': '{{count}} zile grele.',
  'Load older check-ins': 'Încarcă înregistrările mai vechi',
  '1 check-in with a note.': '1 înregistrare cu notă.',
  '{{count}} check-ins with a note.': '{{count}} de înregistrări cu notă.',
  '{{count}} check-ins with a note._one': '{{count}} înregistrare cu notă.',
  '{{count}} check-ins with a note._few': '{{count}} înregistrări cu notă.',
  'No check-ins with a note': 'Nicio înregistrare cu notă',
  'A check-in shows here once you write a note on it.': 'O înregistrare apare aici după ce îi scrii o notă.',

  // Check-in search.
  '1 result': '1 rezultat',
  '{{count}} results': '{{count}} de rezultate',
  '{{count}} results_one': '{{count}} rezultat',
  '{{count}} results_few': '{{count}} rezultate',
  'Search check-ins': 'Caută înregistrări',
  'Search your check-ins': 'Caută în înregistrările tale',
  'Search by anything you wrote, by a mood name, or by #tag.':
    'Caută după orice ai scris, după numele unei stări sau după #etichetă.',
  'No check-ins found': 'Nu s-au găsit înregistrări',
  'Tap a result to jump to that day in the Timeline.':
    'Atinge un rezultat pentru a sări la acea zi în Cronologie.',

  // Mood calendar (month grid, view options, spoken labels of the days).
  '{{day}}, {{mood}}': '{{day}}, {{mood}}',
  '{{day}}, {{mood}}, {{count}} check-ins': '{{day}}, {{mood}}, {{count}} de înregistrări',
  '{{day}}, {{mood}}, {{count}} check-ins_one': '{{day}}, {{mood}}, {{count}} înregistrare',
  '{{day}}, {{mood}}, {{count}} check-ins_few': '{{day}}, {{mood}}, {{count}} înregistrări',
  '{{day}}, today, {{mood}}': '{{day}}, azi, {{mood}}',
  '{{day}}, still to come': '{{day}}, încă nu a venit',
  '{{day}}, not logged': '{{day}}, neînregistrat',
  Faces: 'Fețe',
  'Every mood': 'Fiecare stare',
  Colour: 'Culoare',
  'The mood you logged most that day': 'Starea înregistrată cel mai des în acea zi',
  "A strip of each check-in's colour": 'O bandă cu culoarea fiecărei înregistrări',
  "One colour for the day's level": 'O culoare pentru nivelul zilei',
  '{{count}} of {{total}} days logged': '{{count}} din {{total}} zile înregistrate',
  'Tap a day to open it. Tap an empty day to add a check-in for it.':
    'Atinge o zi pentru a o deschide. Atinge o zi goală pentru a adăuga o înregistrare.',
  'Nothing logged in {{month}}': 'Nimic înregistrat în {{month}}',
  'Tap any day to add a check-in for it.': 'Atinge orice zi pentru a adăuga o înregistrare.',

  // Runs and badges.
  'days in a row': 'zile la rând',
  'Your longest runs': 'Cele mai lungi serii ale tale',
  '{{count}} days': '{{count}} de zile',
  '{{count}} days_one': '{{count}} zi',
  '{{count}} days_few': '{{count}} zile',
  Badges: 'Insigne',
  '{{count}} of {{total}} earned': '{{count}} din {{total}} obținute',
  'Next: {{count}} days in a row': 'Următoarea: {{count}} de zile la rând',
  'Next: {{count}} days in a row_one': 'Următoarea: {{count}} zi la rând',
  'Next: {{count}} days in a row_few': 'Următoarea: {{count}} zile la rând',
  '{{run}} of {{count}}': '{{run}} din {{count}}',
  '1 day': '1 zi',

  // Weekly and monthly recap.
  '{{count}} check-ins on {{days}} days': '{{count}} de înregistrări în {{days}} zile',
  '{{count}} check-ins on {{days}} days_one': '{{count}} înregistrare în {{days}} zile',
  '{{count}} check-ins on {{days}} days_few': '{{count}} înregistrări în {{days}} zile',
  'A heavy week': 'O săptămână grea',
  'A good week': 'O săptămână bună',
  'A mixed week that ended well': 'O săptămână amestecată care s-a încheiat bine',
  'A mixed week': 'O săptămână amestecată',
  'A heavy month': 'O lună grea',
  'A good month': 'O lună bună',
  'A mixed month that ended well': 'O lună amestecată care s-a încheiat bine',
  'A mixed month': 'O lună amestecată',
  'Your week': 'Săptămâna ta',
  'Your month': 'Luna ta',
  'No recap right now': 'Nicio recapitulare acum',
  'A recap needs three days with a check-in.': 'O recapitulare are nevoie de trei zile cu înregistrări.',
  '{{day}} was your easiest day.': '{{day}} a fost cea mai ușoară zi.',
  '{{day}} was {{mood}}, after a hard {{before}}.': '{{day}} a fost {{mood}}, după o zi grea de {{before}}.',
  '{{day}} was {{mood}}.': '{{day}} a fost {{mood}}.',
  '{{tag}} was on {{count}} check-ins, and all of them were good.':
    '{{tag}} a apărut în {{count}} de înregistrări și toate au fost bune.',
  '{{tag}} was on {{count}} check-ins, and all of them were good._one':
    '{{tag}} a apărut în {{count}} înregistrare și a fost bună.',
  '{{tag}} was on {{count}} check-ins, and all of them were good._few':
    '{{tag}} a apărut în {{count}} înregistrări și toate au fost bune.',
  '{{tag}} was on {{count}} check-ins, {{good}} of them good.':
    '{{tag}} a apărut în {{count}} de înregistrări, {{good}} dintre ele bune.',
  '{{tag}} was on {{count}} check-ins, {{good}} of them good._one':
    '{{tag}} a apărut în {{count}} înregistrare, {{good}} dintre ele bune.',
  '{{tag}} was on {{count}} check-ins, {{good}} of them good._few':
    '{{tag}} a apărut în {{count}} înregistrări, {{good}} dintre ele bune.',
  'You checked in on {{count}} of {{total}} days, and started the run you are on now.':
    'Te-ai înregistrat în {{count}} din {{total}} zile și ai început seria în care ești acum.',
  'You checked in on {{count}} of {{total}} days.': 'Te-ai înregistrat în {{count}} din {{total}} zile.',
  '{{good}} good, {{okay}} okay, {{hard}} hard': '{{good}} bune, {{okay}} obișnuite, {{hard}} grele',
  'Three things about your week': 'Trei lucruri despre săptămâna ta',
  'Three things about your month': 'Trei lucruri despre luna ta',
  'A moment you wrote down': 'Un moment pe care l-ai notat',
  'See this week in Insights': 'Vezi această săptămână în Perspective',
  'See this month in Insights': 'Vezi această lună în Perspective',
  'A recap appears each Sunday evening and stays in Today until Tuesday.':
    'O recapitulare apare în fiecare duminică seara și rămâne în Azi până marți.',

  // Mood set-up (names, levels, colours, palettes, face style).
  'Mood color': 'Culoarea stării',
  // The colour picker's controls, as a screen reader names them.
  'Saturation and brightness': 'Saturație și luminozitate',
  Hue: 'Nuanță',
  Opacity: 'Opacitate',
  'Saturation {{saturation}}%, brightness {{brightness}}%':
    'Saturație {{saturation}}%, luminozitate {{brightness}}%',
  'Tap a name to rename it, the level to say how good or bad it is for you, the circle for its colour, and the switch to offer it when you check in.':
    'Atinge un nume pentru a-l redenumi, nivelul pentru a spune cât de bună sau rea este pentru tine, cercul pentru culoare și comutatorul pentru a o oferi la înregistrare.',
  Colours: 'Culori',
  Standard: 'Standard',
  'Colour-safe': 'Sigure pentru daltonism',
  'Orange to blue, lighter to darker. Easier if red and green look alike to you.':
    'De la portocaliu la albastru, de la deschis la închis. Mai ușor dacă roșul și verdele ți se par la fel.',
  'A palette sets the five level colours used in charts and the calendar. A colour you picked for a single mood stays yours.':
    'O paletă stabilește cele cinci culori de nivel folosite în grafice și în calendar. O culoare aleasă pentru o singură stare rămâne a ta.',
  'Keep at least one mood switched on.': 'Păstrează cel puțin o stare activată.',
  'Restore the default moods?': 'Restabilești stările implicite?',
  'Your names, colours, levels and on/off choices go back to how they started. Your check-ins are not touched.':
    'Numele, culorile, nivelurile și alegerile de activare revin la cum erau la început. Înregistrările tale nu sunt atinse.',
  'Keep my setup': 'Păstrează configurarea mea',
  'How good or bad is this mood for you?': 'Cât de bună sau rea este această stare pentru tine?',
  'Insights counts {{mood}} toward good days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    'Perspective numără {{mood}} la zilele bune. Modificarea recitește toate înregistrările trecute; nimic din ce ai înregistrat nu este schimbat.',
  'Insights counts {{mood}} toward okay days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    'Perspective numără {{mood}} la zilele obișnuite. Modificarea recitește toate înregistrările trecute; nimic din ce ai înregistrat nu este schimbat.',
  'Insights counts {{mood}} toward hard days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    'Perspective numără {{mood}} la zilele grele. Modificarea recitește toate înregistrările trecute; nimic din ce ai înregistrat nu este schimbat.',
  'Renamed from {{name}}': 'Redenumit din {{name}}',
  'Level: {{level}}': 'Nivel: {{level}}',
  'Rename mood': 'Redenumește starea',
  'Up to {{count}} characters. Shown as you type it, in every language.':
    'Până la {{count}} de caractere. Afișat cum îl scrii, în fiecare limbă.',
  'Up to {{count}} characters. Shown as you type it, in every language._one':
    'Până la {{count}} caracter. Afișat cum îl scrii, în fiecare limbă.',
  'Up to {{count}} characters. Shown as you type it, in every language._few':
    'Până la {{count}} caractere. Afișat cum îl scrii, în fiecare limbă.',
  'Face style': 'Stilul fețelor',
  'Faces change everywhere: check-ins, the calendar, Insights and your widgets. Your check-ins, mood names and colours stay as they are.':
    'Fețele se schimbă peste tot: înregistrări, calendar, Perspective și widgeturi. Înregistrările, numele stărilor și culorile rămân cum sunt.',

  // Mood tags screen.
  'Delete tag?': 'Ștergi eticheta?',
  'Tag added': 'Etichetă adăugată',
  'Add tag': 'Adaugă etichetă',
  'Tag options': 'Opțiunile etichetei',
  'Rename tag': 'Redenumește eticheta',
  'On 1 check-in': 'În 1 înregistrare',
  'On {{count}} check-ins': 'În {{count}} de înregistrări',
  'On {{count}} check-ins_one': 'În {{count}} înregistrare',
  'On {{count}} check-ins_few': 'În {{count}} înregistrări',
  Rename: 'Redenumește',
  '1 tag': '1 etichetă',
  '{{count}} tags': '{{count}} de etichete',
  '{{count}} tags_one': '{{count}} etichetă',
  '{{count}} tags_few': '{{count}} etichete',
  'Drag to reorder. Your most-used tags still come first when you check in.':
    'Trage pentru a reordona. Etichetele cele mai folosite apar tot primele când te înregistrezi.',
  'Delete "{{tag}}"?': 'Ștergi {{tag}}?',
  'No check-in uses it. This cannot be undone.':
    'Nicio înregistrare nu o folosește. Acțiunea nu poate fi anulată.',
  'It comes off the 1 check-in that uses it. The check-in stays. This cannot be undone.':
    'Dispare de pe singura înregistrare care o folosește. Înregistrarea rămâne. Acțiunea nu poate fi anulată.',
  'It comes off the {{count}} check-ins that use it. The check-ins stay. This cannot be undone.':
    'Dispare de pe cele {{count}} de înregistrări care o folosesc. Înregistrările rămân. Acțiunea nu poate fi anulată.',
  'It comes off the {{count}} check-ins that use it. The check-ins stay. This cannot be undone._one':
    'Dispare de pe {{count}} înregistrare care o folosește. Înregistrarea rămâne. Acțiunea nu poate fi anulată.',
  'It comes off the {{count}} check-ins that use it. The check-ins stay. This cannot be undone._few':
    'Dispare de pe cele {{count}} înregistrări care o folosesc. Înregistrările rămân. Acțiunea nu poate fi anulată.',

  // Times of day.
  'End Time': 'Ora de sfârșit',
  'Start Time': 'Ora de început',
  'Some times overlap. A check-in in both counts in the one higher in this list.':
    'Unele intervale se suprapun. O înregistrare aflată în ambele contează la cel mai de sus din listă.',
  'Used by Insights to group your check-ins': 'Folosit de Perspective pentru a-ți grupa înregistrările',
  'Changing where one slot ends moves where the next begins, so the day always has no gaps.':
    'Schimbarea finalului unui interval mută începutul următorului, astfel încât ziua nu are niciodată goluri.',

  // Mood export (spreadsheet and PDF summary).
  'days logged': 'zile înregistrate',
  'Last 30 days': 'Ultimele 30 de zile',
  'Last 3 months': 'Ultimele 3 luni',
  'Spreadsheet (CSV)': 'Foaie de calcul (CSV)',
  'One row per check-in: date, time, mood, level, tags, note.':
    'Un rând pentru fiecare înregistrare: dată, oră, stare, nivel, etichete, notă.',
  'Summary (PDF)': 'Rezumat (PDF)',
  'One page to show a doctor or therapist: the calendar, good, okay and hard days, and what went with them. Notes are left out unless you add them.':
    'O pagină de arătat unui medic sau terapeut: calendarul, zilele bune, obișnuite și grele și ce a mers împreună cu ele. Notele sunt omise dacă nu le adaugi.',
  'Include notes': 'Include notele',
  'Export 1 check-in': 'Exportă 1 înregistrare',
  'Export {{count}} check-ins': 'Exportă {{count}} de înregistrări',
  'Export {{count}} check-ins_one': 'Exportă {{count}} înregistrare',
  'Export {{count}} check-ins_few': 'Exportă {{count}} înregistrări',
  'The file is made on your phone. You choose where it goes.':
    'Fișierul este creat pe telefonul tău. Tu alegi unde ajunge.',
  'Nothing to export': 'Nimic de exportat',
  'There are no check-ins in this period.': 'Nu există înregistrări în această perioadă.',
  'The file could not be made. Please try again.':
    'Fișierul nu a putut fi creat. Te rugăm să încerci din nou.',
  'Mood summary': 'Rezumatul stărilor',
  Level: 'Nivel',
  'None in this period': 'Niciuna în această perioadă',
  'check-ins': 'înregistrări',
  'good days': 'zile bune',
  'okay days': 'zile obișnuite',
  'hard days': 'zile grele',
  Hard: 'Greu',
  'Made on this phone with KelvoMira.': 'Creat pe acest telefon cu KelvoMira.',

  // Mood reminders.
  'Notifications are off for KelvoMira': 'Notificările sunt dezactivate pentru KelvoMira',
  "Your reminder times are saved, but the phone won't show them until notifications are allowed.":
    'Orele mementourilor sunt salvate, dar telefonul nu le va afișa până nu permiți notificările.',
  'Open phone settings': 'Deschide setările telefonului',
  'Allow notifications in the browser': 'Permite notificările în browser',
  'The browser has no phone settings. Open the site settings from the icon beside the address, set Notifications to Allow, then come back here.':
    'Browserul nu are setări de telefon. Deschide setările site-ului din pictograma de lângă adresă, setează Notificări pe Permite, apoi revino aici.',
  'Remind me to check in': 'Amintește-mi să mă înregistrez',
  Reminder: 'Memento',
  'Add a time': 'Adaugă o oră',
  'Three is the most. Fewer reminders get answered more.':
    'Trei este maximul. Mementourile mai puține primesc mai multe răspunsuri.',
  'Skip if I already checked in': 'Omite dacă m-am înregistrat deja',
  'No nudge within 2 hours of a check-in': 'Niciun memento în 2 ore de la o înregistrare',
  Quiet: 'Liniște',
  'Up to three a day. Reminders never mention a missed day.':
    'Până la trei pe zi. Mementourile nu pomenesc niciodată o zi ratată.',
  "A check-in takes two taps. Pick when you'd like to be asked.":
    'O înregistrare durează două atingeri. Alege când vrei să fii întrebat.',
  'Morning · 9:00 AM': 'Dimineața · 9:00',
  'Evening · 9:00 PM': 'Seara · 21:00',
  Both: 'Ambele',
  'You can change this any time in Settings.': 'Poți schimba asta oricând în Setări.',

  // Mood insights screen (periods, empty and error states, what opens up).
  'Previous week': 'Săptămâna anterioară',
  'Next week': 'Săptămâna următoare',
  'Could not work out your insights': 'Perspectivele nu au putut fi calculate',
  'Your check-ins are safe.': 'Înregistrările tale sunt în siguranță.',
  'What goes with your mood': 'Ce merge împreună cu starea ta',
  'Open Calendar': 'Deschide Calendarul',
  'Not logged': 'Neînregistrat',
  'What opens up as you go': 'Ce se deblochează pe parcurs',
  'Compare with last week': 'Compară cu săptămâna trecută',
  '{{have}} of {{need}} days': '{{have}} din {{need}} zile',
  'How steady you are': 'Cât de constant ești',
  '{{have}} of {{need}} check-ins': '{{have}} din {{need}} înregistrări',
  'Insights start with one check-in': 'Perspectivele încep cu o înregistrare',
  'Say how you feel in one tap. After a few days this screen shows how your week went and what goes with your better days.':
    'Spune cum te simți cu o atingere. După câteva zile, acest ecran arată cum a decurs săptămâna ta și ce merge împreună cu zilele tale mai bune.',
  'Nothing logged in {{period}}': 'Nimic înregistrat în {{period}}',
  'You can still add a check-in for any past day from the Calendar.':
    'Poți adăuga oricând o înregistrare pentru orice zi trecută din Calendar.',
  'Your check-ins stay on this phone and in your own backup.':
    'Înregistrările tale rămân pe acest telefon și în backupul tău.',

  // Insight card: at a glance.
  'This week so far': 'Săptămâna aceasta până acum',
  'At a glance': 'Pe scurt',
  'About the same': 'Cam la fel',
  'A little better': 'Puțin mai bine',
  Better: 'Mai bine',
  'A little harder': 'Puțin mai greu',
  Harder: 'Mai greu',
  '{{now}} good days this week so far, {{before}} by this point last week.':
    '{{now}} zile bune săptămâna aceasta până acum, {{before}} până în acest punct săptămâna trecută.',
  '{{now}} good days this week, {{before}} last week.':
    '{{now}} zile bune săptămâna aceasta, {{before}} săptămâna trecută.',
  '{{now}} good days, {{before}} the week before.': '{{now}} zile bune, {{before}} în săptămâna dinainte.',
  '{{now}} good days this month so far, {{before}} by this point last month.':
    '{{now}} zile bune luna aceasta până acum, {{before}} până în acest punct luna trecută.',
  '{{now}} good days this month, {{before}} last month.':
    '{{now}} zile bune luna aceasta, {{before}} luna trecută.',
  '{{now}} good days, {{before}} the month before.': '{{now}} zile bune, {{before}} în luna dinainte.',
  '{{now}} good days this year so far, {{before}} by this point last year.':
    '{{now}} zile bune anul acesta până acum, {{before}} până în acest punct anul trecut.',
  '{{now}} good days this year, {{before}} last year.':
    '{{now}} zile bune anul acesta, {{before}} anul trecut.',
  '{{now}} good days, {{before}} the year before.': '{{now}} zile bune, {{before}} în anul dinainte.',
  'Mostly {{name}}': 'Mai ales {{name}}',
  '{{period}} so far': '{{period}} până acum',
  '{{count}} check-ins on {{days}} of {{total}} days':
    '{{count}} de înregistrări în {{days}} din {{total}} zile',
  '{{count}} check-ins on {{days}} of {{total}} days_one':
    '{{count}} înregistrare în {{days}} din {{total}} zile',
  '{{count}} check-ins on {{days}} of {{total}} days_few':
    '{{count}} înregistrări în {{days}} din {{total}} zile',

  // Insight card: good, okay and hard days.
  'Okay days': 'Zile obișnuite',
  '{{good}} good days, {{okay}} okay, {{hard}} hard, {{toCome}} still to come':
    '{{good}} zile bune, {{okay}} obișnuite, {{hard}} grele, {{toCome}} încă de venit',
  'Nothing logged in this period yet.': 'Nimic înregistrat în această perioadă încă.',
  'Good, okay and hard days as a share of the days you logged':
    'Zilele bune, obișnuite și grele ca parte din zilele înregistrate',
  '{{name}} had the most good days: {{count}} of {{logged}} logged.':
    '{{name}} a avut cele mai multe zile bune: {{count}} din {{logged}} înregistrate.',
  '{{name}} had the most hard days: {{count}} of {{logged}}.':
    '{{name}} a avut cele mai multe zile grele: {{count}} din {{logged}}.',

  // Insight card: best and hardest days.
  Best: 'Cele mai bune',
  'Best and hardest days': 'Cele mai bune și cele mai grele zile',
  Hardest: 'Cele mai grele',
  'No good days in this period yet.': 'Nicio zi bună în această perioadă încă.',
  'No hard days in this period.': 'Nicio zi grea în această perioadă.',
  'Show hardest days': 'Afișează zilele cele mai grele',
  'Turn the switch off to keep hard days out of this card. Your check-ins stay where they are.':
    'Dezactivează comutatorul pentru a ține zilele grele în afara acestui card. Înregistrările tale rămân unde sunt.',

  // Insight card: mood flow.
  'Mood flow': 'Fluxul stării',
  'One point a day. A bar shows the range on days you checked in more than once.':
    'Un punct pe zi. O bară arată intervalul în zilele în care te-ai înregistrat de mai multe ori.',
  "One point a day. Days you didn't log leave a gap.": 'Un punct pe zi. Zilele neînregistrate lasă un gol.',
  'One point a week, so slow rises and dips show.':
    'Un punct pe săptămână, ca să se vadă creșterile și scăderile lente.',
  'A week needs 3 logged days to get a point.':
    'O săptămână are nevoie de 3 zile înregistrate pentru a primi un punct.',
  'Mood flow needs 2 logged days — you have {{count}}.':
    'Fluxul stării are nevoie de 2 zile înregistrate — tu ai {{count}}.',
  'Best week': 'Cea mai bună săptămână',
  'Lowest week': 'Cea mai slabă săptămână',
  'Daily mood for {{period}}.': 'Starea zilnică pentru {{period}}.',
  'Weekly mood for {{period}}.': 'Starea săptămânală pentru {{period}}.',
  'Best day {{best}}, hardest day {{hardest}}.': 'Cea mai bună zi {{best}}, cea mai grea zi {{hardest}}.',
  'Best week of {{best}}, lowest week of {{lowest}}.':
    'Cea mai bună săptămână: {{best}}, cea mai slabă săptămână: {{lowest}}.',
  'Days not logged: {{count}}.': 'Zile neînregistrate: {{count}}.',
  'Week of {{date}}': 'Săptămâna din {{date}}',

  // Insight cards: check-ins and day by day.
  'Check-ins': 'Înregistrări',
  'Best run {{count}} days': 'Cea mai bună serie: {{count}} de zile',
  'Best run {{count}} days_one': 'Cea mai bună serie: {{count}} zi',
  'Best run {{count}} days_few': 'Cea mai bună serie: {{count}} zile',
  ' of {{count}} days': ' din {{count}} de zile',
  ' of {{count}} days_one': ' din {{count}} zi',
  ' of {{count}} days_few': ' din {{count}} zile',
  '{{count}} days in a row': '{{count}} de zile la rând',
  '{{count}} days in a row_one': '{{count}} zi la rând',
  '{{count}} days in a row_few': '{{count}} zile la rând',
  'Checked in on {{count}} of {{days}} days': 'Te-ai înregistrat în {{count}} din {{days}} zile',
  'Day by day': 'Zi de zi',
  '{{count}} days had more than one check-in.': '{{count}} de zile au avut mai multe înregistrări.',
  '{{count}} days had more than one check-in._one': '{{count}} zi a avut mai multe înregistrări.',
  '{{count}} days had more than one check-in._few': '{{count}} zile au avut mai multe înregistrări.',
  '{{day}} had more than one check-in.': '{{day}} a avut mai multe înregistrări.',
  '{{first}} and {{second}} had more than one check-in.':
    '{{first}} și {{second}} au avut mai multe înregistrări.',
  'Tap a day to open it.': 'Atinge o zi pentru a o deschide.',

  // Insight cards: mood mix and time of day.
  'Time slots': 'Intervale orare',
  'Mood mix': 'Amestecul stărilor',
  '{{mood}}: {{count}} check-ins': '{{mood}}: {{count}} de înregistrări',
  '{{mood}}: {{count}} check-ins_one': '{{mood}}: {{count}} înregistrare',
  '{{mood}}: {{count}} check-ins_few': '{{mood}}: {{count}} înregistrări',
  'Every check-in this week, where it fell': 'Fiecare înregistrare din această săptămână, unde a căzut',
  '{{slot}}: {{count}} check-ins': '{{slot}}: {{count}} de înregistrări',
  '{{slot}}: {{count}} check-ins_one': '{{slot}}: {{count}} înregistrare',
  '{{slot}}: {{count}} check-ins_few': '{{slot}}: {{count}} înregistrări',

  // Insight cards: tags and the tag sheet.
  '{{tag}}, {{count}} check-ins': '{{tag}}, {{count}} de înregistrări',
  '{{tag}}, {{count}} check-ins_one': '{{tag}}, {{count}} înregistrare',
  '{{tag}}, {{count}} check-ins_few': '{{tag}}, {{count}} înregistrări',
  'goes with clearly better moods': 'merge cu stări clar mai bune',
  'goes with slightly better moods': 'merge cu stări puțin mai bune',
  'no clear difference': 'nicio diferență clară',
  'goes with slightly harder moods': 'merge cu stări puțin mai grele',
  'goes with clearly harder moods': 'merge cu stări clar mai grele',
  'The number is how many check-ins had the tag.': 'Numărul arată câte înregistrări au avut eticheta.',
  'A tag appears once it has {{with}} check-ins with it and {{without}} without.':
    'O etichetă apare după ce are {{with}} înregistrări cu ea și {{without}} fără ea.',
  'This shows what goes together, not what causes what.':
    'Aceasta arată ce merge împreună, nu ce cauzează ce.',
  'Add tags to your check-ins to see what goes with better days.':
    'Adaugă etichete înregistrărilor pentru a vedea ce merge cu zilele mai bune.',
  'What you tagged': 'Ce ai etichetat',
  'A week is too short to say what goes with better days.':
    'O săptămână este prea scurtă pentru a spune ce merge cu zilele mai bune.',
  'See what goes with better days in {{month}}': 'Vezi ce merge cu zilele mai bune în {{month}}',
  '{{period}} · {{count}} of {{total}} check-ins': '{{period}} · {{count}} din {{total}} înregistrări',
  'With {{tag}}': 'Cu {{tag}}',
  'Without it': 'Fără ea',
  '{{good}} of {{total}} good': '{{good}} din {{total}} bune',
  'No hard check-ins': 'Nicio înregistrare grea',
  '{{okay}} okay, no hard check-ins': '{{okay}} obișnuite, nicio înregistrare grea',
  '{{okay}} okay, {{hard}} hard': '{{okay}} obișnuite, {{hard}} grele',
  'Check-ins with {{tag}} were good far more often than check-ins without it.':
    'Înregistrările cu {{tag}} au fost bune mult mai des decât cele fără.',
  'Check-ins with {{tag}} were good more often than check-ins without it.':
    'Înregistrările cu {{tag}} au fost bune mai des decât cele fără.',
  'Check-ins with {{tag}} were good about as often as check-ins without it.':
    'Înregistrările cu {{tag}} au fost bune cam la fel de des ca cele fără.',
  'Check-ins with {{tag}} were good less often than check-ins without it.':
    'Înregistrările cu {{tag}} au fost bune mai rar decât cele fără.',
  'Check-ins with {{tag}} were good far less often than check-ins without it.':
    'Înregistrările cu {{tag}} au fost bune mult mai rar decât cele fără.',
  '{{tag}} check-ins through {{year}}': 'Înregistrări cu {{tag}} de-a lungul anului {{year}}',
  'A month needs {{count}} check-ins with the tag to get a point.':
    'O lună are nevoie de {{count}} de înregistrări cu eticheta pentru a primi un punct.',
  'A month needs {{count}} check-ins with the tag to get a point._one':
    'O lună are nevoie de {{count}} înregistrare cu eticheta pentru a primi un punct.',
  'A month needs {{count}} check-ins with the tag to get a point._few':
    'O lună are nevoie de {{count}} înregistrări cu eticheta pentru a primi un punct.',
  'Often tagged with it': 'Etichetate des împreună',
  'Check-ins with {{tag}}': 'Înregistrări cu {{tag}}',
  'Show all {{count}}': 'Afișează toate cele {{count}}',
  'Your mood on check-ins with a tag, against check-ins without it.':
    'Starea ta în înregistrările cu o etichetă, comparativ cu cele fără ea.',
  '1 more tag needs a few more check-ins': 'Încă 1 etichetă are nevoie de câteva înregistrări în plus',
  '{{count}} more tags need a few more check-ins':
    'Încă {{count}} de etichete au nevoie de câteva înregistrări în plus',
  '{{count}} more tags need a few more check-ins_one':
    'Încă {{count}} etichetă are nevoie de câteva înregistrări în plus',
  '{{count}} more tags need a few more check-ins_few':
    'Încă {{count}} etichete au nevoie de câteva înregistrări în plus',
  '{{have}} of {{need}} with it': '{{have}} din {{need}} cu ea',
  '{{have}} of {{need}} without it': '{{have}} din {{need}} fără ea',
  'Good or better in every month.': 'Bine sau mai bine în fiecare lună.',
  'See all {{count}} in Search': 'Vezi toate cele {{count}} în Căutare',

  // Insight card: your rhythm.
  'Your rhythm': 'Ritmul tău',
  'Your usual mood by weekday and by time of day':
    'Starea ta obișnuită pe zile ale săptămânii și pe momente ale zilei',
  'Usual mood for each weekday and time of day':
    'Starea obișnuită pentru fiecare zi a săptămânii și moment al zilei',
  '{{name}}: usually {{mood}}, {{count}} check-ins':
    '{{name}}: de obicei {{mood}}, {{count}} de înregistrări',
  '{{name}}: usually {{mood}}, {{count}} check-ins_one':
    '{{name}}: de obicei {{mood}}, {{count}} înregistrare',
  '{{name}}: usually {{mood}}, {{count}} check-ins_few':
    '{{name}}: de obicei {{mood}}, {{count}} înregistrări',
  '{{name}}: {{count}} check-ins, too few to show':
    '{{name}}: {{count}} de înregistrări, prea puține pentru afișare',
  '{{name}}: {{count}} check-ins, too few to show_one':
    '{{name}}: {{count}} înregistrare, prea puține pentru afișare',
  '{{name}}: {{count}} check-ins, too few to show_few':
    '{{name}}: {{count}} înregistrări, prea puține pentru afișare',
  '{{day}}, {{slot}}': '{{day}}, {{slot}}',
  'A grey square has fewer than {{count}} check-ins, so it stays empty.':
    'Un pătrat gri are mai puțin de {{count}} de înregistrări, așa că rămâne gol.',
  'A grey square has fewer than {{count}} check-ins, so it stays empty._one':
    'Un pătrat gri are mai puțin de {{count}} înregistrare, așa că rămâne gol.',
  'A grey square has fewer than {{count}} check-ins, so it stays empty._few':
    'Un pătrat gri are mai puțin de {{count}} înregistrări, așa că rămâne gol.',
  'The number under each face is how many check-ins it comes from. A slot needs {{count}}.':
    'Numărul de sub fiecare față arată din câte înregistrări provine. Un interval are nevoie de {{count}}.',
  '{{name}} is usually your best.': '{{name}} este de obicei cea mai bună.',
  '{{name}} usually runs lower.': '{{name}} este de obicei mai jos.',

  // Insight card: how steady.
  'How steady': 'Cât de constant',
  Steady: 'Constant',
  'Some swings': 'Câteva oscilații',
  'Up and down': 'Sus și jos',
  'From one day to the next your mood moved less than half a level.':
    'De la o zi la alta, starea ta s-a schimbat cu mai puțin de jumătate de nivel.',
  'From one day to the next your mood moved about half a level.':
    'De la o zi la alta, starea ta s-a schimbat cu aproximativ jumătate de nivel.',
  'From one day to the next your mood moved about one level.':
    'De la o zi la alta, starea ta s-a schimbat cu aproximativ un nivel.',
  'From one day to the next your mood moved about one and a half levels.':
    'De la o zi la alta, starea ta s-a schimbat cu aproximativ un nivel și jumătate.',
  'From one day to the next your mood moved two levels or more.':
    'De la o zi la alta, starea ta s-a schimbat cu două niveluri sau mai mult.',
  'About as steady as the same days before.': 'Cam la fel de constant ca în aceleași zile dinainte.',
  'Steadier than the same days before.': 'Mai constant decât în aceleași zile dinainte.',
  'More up and down than the same days before.':
    'Mai multe urcușuri și coborâșuri decât în aceleași zile dinainte.',
  '{{month}} was your steadiest month.': '{{month}} a fost luna ta cea mai constantă.',
  '{{month}} had the most swings.': '{{month}} a avut cele mai multe oscilații.',
  'How steady, month by month': 'Cât de constant, lună de lună',
  'How steady, move by move': 'Cât de constant, schimbare cu schimbare',
  'Taller bar, bigger moves from one day to the next.':
    'Bară mai înaltă, schimbări mai mari de la o zi la alta.',
  'Taller bar, bigger move. Needs {{count}} logged days. This is a description, not a score to beat.':
    'Bară mai înaltă, schimbare mai mare. Necesită {{count}} de zile înregistrate. Este o descriere, nu un scor de întrecut.',
  'Taller bar, bigger move. Needs {{count}} logged days. This is a description, not a score to beat._one':
    'Bară mai înaltă, schimbare mai mare. Necesită {{count}} zi înregistrată. Este o descriere, nu un scor de întrecut.',
  'Taller bar, bigger move. Needs {{count}} logged days. This is a description, not a score to beat._few':
    'Bară mai înaltă, schimbare mai mare. Necesită {{count}} zile înregistrate. Este o descriere, nu un scor de întrecut.',
  'How steady needs {{count}} logged days — you have {{have}}.':
    'Cât de constant are nevoie de {{count}} de zile înregistrate — tu ai {{have}}.',
  'How steady needs {{count}} logged days — you have {{have}}._one':
    'Cât de constant are nevoie de {{count}} zi înregistrată — tu ai {{have}}.',
  'How steady needs {{count}} logged days — you have {{have}}._few':
    'Cât de constant are nevoie de {{count}} zile înregistrate — tu ai {{have}}.',

  // Insight card: year in pixels.
  'Year in pixels': 'Anul în pixeli',
  'Every day of {{year}} as one square. Months run left to right.':
    'Fiecare zi din {{year}} ca un pătrat. Lunile merg de la stânga la dreapta.',
  '{{count}} days logged in {{year}}': '{{count}} de zile înregistrate în {{year}}',
  '{{count}} days logged in {{year}}_one': '{{count}} zi înregistrată în {{year}}',
  '{{count}} days logged in {{year}}_few': '{{count}} zile înregistrate în {{year}}',
  'Share as an image': 'Distribuie ca imagine',

  // Journal editor (title, body, formatting toolbar, links, attachments, saving).
  'Add Link': 'Adaugă link',
  'Attached Files': 'Fișiere atașate',
  'Attached Media': 'Media atașate',
  Attachments: 'Atașamente',
  'Do you want to remove this file?': 'Vrei să elimini acest fișier?',
  'Do you want to remove this image?': 'Vrei să elimini această imagine?',
  'Enter text to display': 'Introdu textul de afișat',
  'Could not save image': 'Imaginea nu a putut fi salvată',
  'Could not insert inline image': 'Imaginea nu a putut fi inserată în text',
  'Could not open photo library.': 'Galeria foto nu a putut fi deschisă.',
  'Could not open camera.': 'Camera nu a putut fi deschisă.',
  'Something went wrong while attaching files.': 'Ceva nu a mers bine la atașarea fișierelor.',
  'Inline Images': 'Imagini în text',
  'Link Text': 'Textul linkului',
  'Remove file': 'Elimină fișierul',
  'Remove image': 'Elimină imaginea',
  'Save Link': 'Salvează linkul',
  'Use an address starting with https://, http:// or mailto:':
    'Folosește o adresă care începe cu https://, http:// sau mailto:',
  'Start writing your thoughts...': 'Începe să-ți scrii gândurile...',
  Title: 'Titlu',
  URL: 'URL',
  sample_url: 'https://example.com',
  Recordings: 'Înregistrări audio',
  Bold: 'Aldin',
  Italic: 'Cursiv',
  Underline: 'Subliniat',
  Strikethrough: 'Tăiat',
  Code: 'Cod',
  Quote: 'Citat',
  'Heading 1': 'Titlu 1',
  'Heading 2': 'Titlu 2',
  'Heading 3': 'Titlu 3',
  'Double tap to open.': 'Atinge de două ori pentru a deschide.',
  'Hide keyboard': 'Ascunde tastatura',
  'Code Block': 'Bloc de cod',
  'Bulleted list': 'Listă cu marcatori',
  'Numbered list': 'Listă numerotată',
  Image: 'Imagine',
  Link: 'Link',
  'Keep Editing': 'Continuă editarea',
  'You have unsaved changes. Are you sure you want to discard them?':
    'Ai modificări nesalvate. Sigur vrei să renunți la ele?',
  'Could not save your entry. Please try again.':
    'Intrarea nu a putut fi salvată. Te rugăm să încerci din nou.',
  'Some attachments could not be saved and were removed from this entry.':
    'Unele atașamente nu au putut fi salvate și au fost eliminate din această intrare.',
  'Too large to attach (max {{limit}}): {{files}}': 'Prea mari pentru atașare (max. {{limit}}): {{files}}',
  'Could not attach: {{files}}': 'Nu s-au putut atașa: {{files}}',

  // Add-media sheet and file kinds.
  'Add Media': 'Adaugă media',
  'Add New': 'Adaugă nou',
  'Attach documents': 'Atașează documente',
  'Attached Images': 'Imagini atașate',
  'Choose from gallery': 'Alege din galerie',
  'Insert images within text': 'Inserează imagini în text',
  'Photo Library': 'Galerie foto',
  'Take a new photo': 'Fă o fotografie nouă',
  PDF: 'PDF',
  Document: 'Document',
  Spreadsheet: 'Foaie de calcul',
  Presentation: 'Prezentare',
  'Text file': 'Fișier text',
  'Archive file': 'Fișier arhivă',
  File: 'Fișier',

  // Mood and tag sheets of an entry.
  'No tags found': 'Nu s-au găsit etichete',
  'No tags selected': 'Nicio etichetă selectată',
  'Search or create new tag...': 'Caută sau creează o etichetă nouă...',
  'Select Tags': 'Selectează etichete',
  'Start typing to create a new tag': 'Începe să scrii pentru a crea o etichetă nouă',
  'Tap to add as a new tag': 'Atinge pentru a adăuga ca etichetă nouă',
  "What's your mood?": 'Care este starea ta?',
  '1 tag selected': '1 etichetă selectată',
  '{{n}} tags selected': '{{n}} etichete selectate',

  // Audio recorder and recordings.
  'Preview Recording': 'Previzualizează înregistrarea audio',
  'Recording...': 'Se înregistrează...',
  'Paused - Tap to resume': 'În pauză - Atinge pentru a relua',
  'Tap to start recording': 'Atinge pentru a începe înregistrarea',
  'Record Again': 'Înregistrează din nou',
  'Recording Error': 'Eroare de înregistrare',
  'Could not start recording. Please check microphone permissions.':
    'Înregistrarea nu a putut porni. Te rugăm să verifici permisiunile microfonului.',
  'Could not save recording.': 'Înregistrarea nu a putut fi salvată.',
  Recording: 'Înregistrare audio',
  'Record Audio': 'Înregistrează audio',
  'Remove recording': 'Elimină înregistrarea audio',
  'Remove this recording?': 'Elimini această înregistrare audio?',
  'The recording goes with it. This cannot be undone.':
    'Înregistrarea dispare odată cu ea. Acțiunea nu poate fi anulată.',
  'Could not play this recording.': 'Această înregistrare audio nu a putut fi redată.',
  'Start recording': 'Începe înregistrarea',
  'Discard this recording?': 'Renunți la această înregistrare audio?',
  'The take goes with it. This cannot be undone.':
    'Înregistrarea dispare odată cu ea. Acțiunea nu poate fi anulată.',

  // Journal welcome sheet.
  'Code blocks for technical notes': 'Blocuri de cod pentru note tehnice',
  'Export entries to PDF': 'Exportă intrările în PDF',
  'Rich text formatting (bold, italic, lists, quotes)':
    'Formatare text îmbogățit (aldin, cursiv, liste, citate)',
  'Track your mood with each entry': 'Urmărește-ți starea la fiecare intrare',
  "We're excited to introduce journaling!": 'Ne bucurăm să îți prezentăm jurnalul!',
  'Welcome to Journal': 'Bun venit în Jurnal',
  'What you can do now': 'Ce poți face acum',
  'Add photos, audio recordings, and files to your entries':
    'Adaugă fotografii, înregistrări audio și fișiere la intrările tale',
  'Checklists, tags, and organize your journals': 'Liste de verificare, etichete și organizarea jurnalelor',

  // Entry view, entry options and PDF export.
  'Export Journal': 'Exportă jurnalul',
  'Export to PDF': 'Exportă în PDF',
  'Exported from KelvoMira Journal': 'Exportat din Jurnalul KelvoMira',
  'Exporting...': 'Se exportă...',
  'View Journal': 'Vezi jurnalul',
  'Pin to top': 'Fixează sus',
  Unpin: 'Anulează fixarea',
  'File not available': 'Fișier indisponibil',
  'Cannot open this file': 'Acest fișier nu poate fi deschis',
  'Entry options': 'Opțiunile intrării',
  'Untitled entry': 'Intrare fără titlu',
  'Photo {{n}} of {{total}}': 'Fotografia {{n}} din {{total}}',
  'Delete photo': 'Șterge fotografia',
  'Delete recording': 'Șterge înregistrarea audio',
  'Delete file': 'Șterge fișierul',
  'A printable copy, with photos': 'O copie imprimabilă, cu fotografii',
  Links: 'Linkuri',
  'Open link?': 'Deschizi linkul?',
  'Cannot open this link': 'Acest link nu poate fi deschis',
  'Previous photo': 'Fotografia anterioară',
  'Next photo': 'Fotografia următoare',

  // Deleting entries and attachments.
  'File deleted.': 'Fișier șters.',
  'Journal deleted.': 'Jurnal șters.',
  'Photo deleted.': 'Fotografie ștearsă.',
  'Recording deleted.': 'Înregistrare audio ștearsă.',
  'Delete this entry?': 'Ștergi această intrare?',
  'Delete this photo?': 'Ștergi această fotografie?',
  'The photo is removed from this entry and from your device. This cannot be undone.':
    'Fotografia este eliminată din această intrare și de pe dispozitiv. Acțiunea nu poate fi anulată.',
  'Delete this recording?': 'Ștergi această înregistrare audio?',
  'The recording is removed from this entry and from your device. This cannot be undone.':
    'Înregistrarea audio este eliminată din această intrare și de pe dispozitiv. Acțiunea nu poate fi anulată.',
  'Delete this file?': 'Ștergi acest fișier?',
  'The file is removed from this entry and from your device. This cannot be undone.':
    'Fișierul este eliminat din această intrare și de pe dispozitiv. Acțiunea nu poate fi anulată.',
  'The writing, photos, recordings and files all go. This cannot be undone.':
    'Textul, fotografiile, înregistrările și fișierele dispar toate. Acțiunea nu poate fi anulată.',

  // Entries of one day.
  'Nothing written on this day': 'Nimic scris în această zi',
  'You can still add it — an entry keeps the date you give it, not the one you type it on.':
    'Încă o poți adăuga — o intrare păstrează data pe care i-o dai, nu pe cea în care o scrii.',
  'Write an entry': 'Scrie o intrare',

  // Journal home: timeline, calendar and search.
  'result found': 'rezultat găsit',
  'results found': 'rezultate găsite',
  'Search Journals': 'Caută în jurnale',
  'Search journals...': 'Caută în jurnale...',
  'Search your journals': 'Caută în jurnalele tale',
  'Search by title, content or #tags': 'Caută după titlu, conținut sau #etichete',
  'No journals found': 'Nu s-au găsit jurnale',
  'Load older entries': 'Încarcă intrările mai vechi',
  Pinned: 'Fixate',
  'Search by anything you wrote, or by #tag.': 'Caută după orice ai scris sau după #etichetă.',
  'Something went wrong reading your entries. Your data is safe.':
    'Ceva nu a mers bine la citirea intrărilor. Datele tale sunt în siguranță.',
  'Could not load your journal': 'Jurnalul nu a putut fi încărcat',
  'No entries yet': 'Nicio intrare încă',
  'Journals are easiest to keep when you start on an ordinary day rather than a big one.':
    'Un jurnal se ține cel mai ușor când începi într-o zi obișnuită, nu într-una importantă.',
  "Write today's entry": 'Scrie intrarea de azi',
  'Search journals': 'Caută în jurnale',

  // Journal media tab and photo viewer.
  Latest: 'Cele mai noi',
  'No files yet': 'Niciun fișier încă',
  'No photos yet': 'Nicio fotografie încă',
  Oldest: 'Cele mai vechi',
  'Not on this device': 'Nu este pe acest dispozitiv',
  'No recordings yet': 'Nicio înregistrare audio încă',
  recordings: 'înregistrări audio',
  files: 'fișiere',
  'Recording options': 'Opțiunile înregistrării audio',
  'File options': 'Opțiunile fișierului',
  'Show more per row': 'Afișează mai multe pe rând',
  'Show fewer per row': 'Afișează mai puține pe rând',
  'Photos you attach to an entry collect here.': 'Fotografiile atașate unei intrări se adună aici.',
  'Voice notes you record in an entry collect here.':
    'Notele vocale înregistrate într-o intrare se adună aici.',
  'Files you attach to an entry collect here.': 'Fișierele atașate unei intrări se adună aici.',

  // Journal statistics.
  'Average Mood Over Time': 'Starea medie în timp',
  'Days Written': 'Zile cu scriere',
  'No mood data available': 'Nu există date despre stare',
  'Journal Mood Distribution': 'Distribuția stărilor din jurnal',
  'Longest Streak': 'Cea mai lungă serie',
  'Mood count': 'Numărul stărilor',
  'Total Entries': 'Total intrări',
  'Could not work out your statistics': 'Statisticile nu au putut fi calculate',
  'Writing Heatmap': 'Hartă termică a scrierii',
  'Entries Over Time': 'Intrări în timp',

  // Shared by several mood and journal screens.
  Files: 'Fișiere',
  Photos: 'Fotografii',
  Audio: 'Audio',
  photos: 'fotografii',
  'Try a different word, or check the spelling.': 'Încearcă alt cuvânt sau verifică ortografia.',
  'Calendar view': 'Vizualizare calendar',
  Photo: 'Fotografie',
  Mood: 'Starea',
  'Previous day': 'Ziua anterioară',
  'Next day': 'Ziua următoare',
  'Previous year': 'Anul anterior',
  'Next year': 'Anul următor',
  'Previous month': 'Luna anterioară',
  'Next month': 'Luna următoare',
  '{{count}} check-ins': '{{count}} de înregistrări',
  '{{count}} check-ins_one': '{{count}} înregistrare',
  '{{count}} check-ins_few': '{{count}} înregistrări',
  '1 check-in': '1 înregistrare',

  // Feature descriptions.
  'Journal statistics & insights': 'Statistici și perspective ale jurnalului',
  'Mood Tracker': 'Monitorizarea stării',
  'Mood insights and trends by week, month, year, or all time':
    'Perspective și tendințe ale stării pe săptămână, lună, an sau tot timpul',
  'Monthly mood calendar with average mood colors': 'Calendar lunar al stărilor cu culorile stării medii',
  'View your journal statistics including total entries, streaks, and days written.':
    'Vezi statisticile jurnalului, inclusiv totalul intrărilor, seriile și zilele cu scriere.',
  'Text alignment, tables, and more features are on the way!':
    'Alinierea textului, tabelele și alte funcții sunt pe drum!',

  // What's-new notes.
  'View and open attached files (PDFs, documents, spreadsheets) directly from your journal entries using the built-in document viewer':
    'Vezi și deschide fișierele atașate (PDF-uri, documente, foi de calcul) direct din intrările jurnalului cu vizualizatorul de documente inclus',
  'New mood widgets: check in from your Home Screen or iPhone Lock Screen.':
    'Widgeturi noi pentru stare: înregistrează-te de pe ecranul principal sau de pe ecranul de blocare al iPhone-ului.',

  // Chart, statistics and widget titles.
  'Average Mood Heatmap': 'Hartă termică a stării medii',
  'Average Mood by Day': 'Starea medie pe zile',
  'Average Mood by Time of Day': 'Starea medie pe momente ale zilei',
  'Average Mood by Weekday': 'Starea medie pe zile ale săptămânii',
  'Daily Journal Activity': 'Activitatea zilnică în jurnal',
  'Journal Statistics': 'Statisticile jurnalului',
  'Monthly Journal Entries': 'Intrări lunare în jurnal',
  'Mood Calendar': 'Calendarul stărilor',
  'Mood chart': 'Graficul stărilor',
  'Yearly Journal Entries': 'Intrări anuale în jurnal',
  'moods logged': 'stări înregistrate',
  'Mood insights': 'Perspective asupra stării',

  // Home-screen widget wording (today's check-ins, a tap to check in, comparisons).
  'up from {{count}}': 'în creștere de la {{count}}',
  'down from {{count}}': 'în scădere de la {{count}}',
  'about the same as before': 'cam la fel ca înainte',
  'Tap to say how you feel.': 'Atinge pentru a spune cum te simți.',
  '{{count}} of {{total}} days': '{{count}} din {{total}} zile',
  '{{count}} of 1 day': '{{count}} din 1 zi',
  '1 check-in today': '1 înregistrare azi',
  '{{count}} check-ins today': '{{count}} de înregistrări azi',
  '{{count}} check-ins today_one': '{{count}} înregistrare azi',
  '{{count}} check-ins today_few': '{{count}} înregistrări azi',
  'Add tags or a note': 'Adaugă etichete sau o notă',
  'Check in': 'Înregistrează-te',
  'Nothing logged yet': 'Nimic înregistrat încă',
  '1 check-in · tap to add': '1 înregistrare · atinge pentru a adăuga',
  '{{count}} check-ins · tap to add': '{{count}} de înregistrări · atinge pentru a adăuga',
  '{{count}} check-ins · tap to add_one': '{{count}} înregistrare · atinge pentru a adăuga',
  '{{count}} check-ins · tap to add_few': '{{count}} înregistrări · atinge pentru a adăuga',

  // Names of the kinds of stored data.
  'Mood Entries': 'Înregistrări ale stării',
  'Mood Types': 'Tipuri de stări',
  'Mood Achievements': 'Realizări ale stării',
  'Journal Entries': 'Intrări de jurnal',
  'Journal Tags': 'Etichete de jurnal',
  'Journal Achievements': 'Realizări ale jurnalului',

  // Earlier mood texts.
  'Add Mood Tag': 'Adaugă etichetă de stare',
  "Are you sure you want to delete the mood? This action can't be undone.":
    'Sigur vrei să ștergi starea? Această acțiune nu poate fi anulată.',
  'Delete mood?': 'Ștergi starea?',
  'Describe your mood': 'Descrie-ți starea',
  'Edit Mood Name': 'Editează numele stării',
  'Edit Mood Tag': 'Editează eticheta stării',
  'Edit Time Slots': 'Editează intervalele orare',
  "Enable or disable moods for tracking. Tap the color circle to customize each mood's color, or tap the mood name to edit it.":
    'Activează sau dezactivează stările pentru urmărire. Atinge cercul de culoare pentru a personaliza culoarea fiecărei stări sau atinge numele stării pentru a-l edita.',
  'No matching moods': 'Nicio stare potrivită',
  'Mood Name': 'Numele stării',
  'Mood Tags': 'Etichete de stare',
  'Mood created.': 'Stare creată.',
  'Mood deleted.': 'Stare ștearsă.',
  'Mood updated.': 'Stare actualizată.',
  'No activity tags recorded yet.': 'Nicio etichetă de activitate înregistrată încă.',
  'No moods found.': 'Nu s-au găsit stări.',
  'No moods tracked yet': 'Nicio stare urmărită încă',
  'Select a mood type.': 'Selectează un tip de stare.',
  "What's happening?": 'Ce se întâmplă?',
  'Write down any thoughts or details about your mood.':
    'Notează orice gânduri sau detalii despre starea ta.',
  'Search Moods': 'Caută stări',
  'Search moods...': 'Caută stări...',
  'Search your moods': 'Caută în stările tale',
  'Search by notes or #tags': 'Caută după note sau #etichete',
  'No moods found': 'Nu s-au găsit stări',
  'Start tracking your first mood': 'Începe să urmărești prima ta stare',
  'Add mood': 'Adaugă stare',
  'Could not load your moods': 'Stările nu au putut fi încărcate',
  'New mood': 'Stare nouă',
  'Edit mood': 'Editează starea',
  'It is removed from every entry that uses it. This cannot be undone.':
    'Este eliminată din fiecare intrare care o folosește. Acțiunea nu poate fi anulată.',
  'Nothing logged for this day yet.': 'Nimic înregistrat pentru această zi încă.',
  "Every mood's name, colour and on/off setting goes back to the original. Your mood entries are kept.":
    'Numele, culoarea și setarea de activare ale fiecărei stări revin la original. Înregistrările stării sunt păstrate.',
  'Best: {{name}}.': 'Cea mai bună: {{name}}.',
  'Lowest: {{name}}.': 'Cea mai slabă: {{name}}.',
  'Turn the switch off to keep hard days out of this card. Your entries stay where they are.':
    'Dezactivează comutatorul pentru a ține zilele grele în afara acestui card. Intrările tale rămân unde sunt.',
  'A few words, if you like': 'Câteva cuvinte, dacă vrei',
  'Could not load your check-ins': 'Înregistrările nu au putut fi încărcate',
  '1 day with notes.': '1 zi cu note.',
  '{{count}} days with notes.': '{{count}} de zile cu note.',
  '{{count}} days with notes._one': '{{count}} zi cu note.',
  '{{count}} days with notes._few': '{{count}} zile cu note.',
  'See every check-in with it in Search': 'Vezi în Căutare fiecare înregistrare cu ea',
  'See your longest runs': 'Vezi cele mai lungi serii ale tale',
  'A check-in takes two taps.': 'O înregistrare durează două atingeri.',
  'Something went wrong reading your check-ins. Your data is safe.':
    'Ceva nu a mers bine la citirea înregistrărilor. Datele tale sunt în siguranță.',
  'No check-ins found.': 'Nu s-au găsit înregistrări.',

  // Earlier journal texts.
  "Are you sure you want to delete the file? This action can't be undone.":
    'Sigur vrei să ștergi fișierul? Această acțiune nu poate fi anulată.',
  "Are you sure you want to delete the journal? This action can't be undone.":
    'Sigur vrei să ștergi jurnalul? Această acțiune nu poate fi anulată.',
  "Are you sure you want to delete the photo? This action can't be undone.":
    'Sigur vrei să ștergi fotografia? Această acțiune nu poate fi anulată.',
  'Delete File': 'Șterge fișierul',
  'Delete File?': 'Ștergi fișierul?',
  'Delete Journal?': 'Ștergi jurnalul?',
  'Delete Photo': 'Șterge fotografia',
  'Delete Photo?': 'Ștergi fotografia?',
  'No entries for this day': 'Nicio intrare pentru această zi',
  'Photos and attachments from journal entries cannot be restored from local backups. Use Google Drive or iCloud restore to recover all media files.':
    'Fotografiile și atașamentele din intrările de jurnal nu pot fi restaurate din backupurile locale. Folosește restaurarea din Google Drive sau iCloud pentru a recupera toate fișierele media.',
  'Photos and attachments from your journal entries will not be included in local backups. Use Google Drive or iCloud backup to include all media files.':
    'Fotografiile și atașamentele din intrările de jurnal nu vor fi incluse în backupurile locale. Folosește backupul Google Drive sau iCloud pentru a include toate fișierele media.',
  'Photos from your journals will appear here': 'Fotografiile din jurnalele tale vor apărea aici',
  'Files from your journals will appear here': 'Fișierele din jurnalele tale vor apărea aici',
  'Voice Note': 'Notă vocală',
  'Voice Notes': 'Note vocale',
  'Discard Recording': 'Renunță la înregistrarea audio',
  'Are you sure you want to discard this recording?': 'Sigur vrei să renunți la această înregistrare audio?',
  'Playback Error': 'Eroare de redare',
  'Could not play audio file.': 'Fișierul audio nu a putut fi redat.',
  'Remove Voice Note': 'Elimină nota vocală',
  'Are you sure you want to remove this voice note?': 'Sigur vrei să elimini această notă vocală?',
  'No journal entries yet': 'Nicio intrare în jurnal încă',
  'Start writing your first entry': 'Începe să scrii prima ta intrare',
  'Audio recordings from your journals will appear here':
    'Înregistrările audio din jurnalele tale vor apărea aici',
  'Delete Recording?': 'Ștergi înregistrarea audio?',
  'Delete Recording': 'Șterge înregistrarea audio',
  "Are you sure you want to delete the recording? This action can't be undone.":
    'Sigur vrei să ștergi înregistrarea audio? Această acțiune nu poate fi anulată.',
  'Remove Recording': 'Elimină înregistrarea audio',
  'Are you sure you want to remove this recording?': 'Sigur vrei să elimini această înregistrare audio?',

  // Icon groups of the category and account icon pickers.
  Banking: 'Bănci',
  'Entertainment & Subscriptions': 'Divertisment și abonamente',
  Essentials: 'Esențiale',
  'Financial Activities': 'Activități financiare',
  'Food & Drinks': 'Mâncare și băuturi',
  'Health & Protection': 'Sănătate și protecție',
  'Housing & Utilities': 'Locuință și utilități',
  'Income & Earnings': 'Venituri și câștiguri',
  'Investment & Trading': 'Investiții și tranzacționare',
  Lifestyle: 'Stil de viață',
  'Medical & Pharmacy': 'Medical și farmacie',
  'Money & Banking': 'Bani și bănci',
  'Online & Security': 'Online și securitate',
  Property: 'Proprietate',
  'Shopping & Rewards': 'Cumpărături și recompense',
  'Transport & Fuel': 'Transport și combustibil',
  'Choose an icon': 'Alege o pictogramă',

  // Accounts tab (sections, rows, totals, the debts summary).
  'Track money you lend or borrow': 'Urmărește banii pe care îi împrumuți sau pe care îi iei cu împrumut',
  'Due {{date}}': 'Scadent {{date}}',
  'Pay card': 'Plătește cardul',
  'Account sparklines': 'Minigrafice ale conturilor',
  'Statement {{date}} · {{amount}}': 'Extras {{date}} · {{amount}}',
  '{{used}} of {{limit}}': '{{used}} din {{limit}}',
  Reconcile: 'Reconciliază',
  'Owed on cards': 'Datorat pe carduri',
  'Kept out of total': 'Exclus din total',
  'Not in total': 'Nu este în total',
  Include: 'Include',
  'owed {{amount}}': 'datorat {{amount}}',
  '{{account}} counts in Total Balance now.': '{{account}} contează acum în Soldul total.',
  Payment: 'Plată',
  'Credit card': 'Card de credit',
  '{{open}} open · {{settled}} settled': '{{open}} deschise · {{settled}} achitate',
  'All settled': 'Toate achitate',
  'Payment accounts': 'Conturi de plăți',
  'Savings accounts': 'Conturi de economii',
  'Credit cards': 'Carduri de credit',
  Liabilities: 'Datorii',
  'Business accounts': 'Conturi de afaceri',
  'Long-press an account for its options · swipe left to edit or delete':
    'Apasă lung pe un cont pentru opțiuni · glisează la stânga pentru a edita sau șterge',
  '{{open}} open': '{{open}} deschise',

  // Account details (balance chart, money in and out, statements, details).
  'Account Balance Trend': 'Evoluția soldului contului',
  Balance: 'Sold',
  'Remove Default': 'Elimină implicitul',
  Highest: 'Cel mai mare',
  In: 'Intrări',
  Out: 'Ieșiri',
  Opening: 'Inițial',
  Lowest: 'Cel mai mic',
  '{{amount}} left to pay': '{{amount}} rămas de plătit',
  Expected: 'Așteptat',
  'Moved out': 'Transferat',
  'Moved out: transfers to your other accounts, not spending':
    'Transferat: transferuri în celelalte conturi, nu cheltuieli',
  'Expense here': 'Cheltuieli aici',
  'From this account, {{month}}': 'Din acest cont, {{month}}',
  'In and out · last six months': 'Intrări și ieșiri · ultimele șase luni',
  'net {{amount}} this month': 'net {{amount}} luna aceasta',
  'Green is in, grey is out; transfers to your other accounts are out here, as the ledger shows them':
    'Verdele înseamnă intrări, griul ieșiri; transferurile în celelalte conturi apar aici ca ieșiri, ca în registru',
  Statements: 'Extrase',
  '{{date}} statement': 'Extrasul din {{date}}',
  'due {{date}} · {{amount}} left to pay': 'scadent {{date}} · {{amount}} rămas de plătit',
  'paid {{date}} from {{account}}': 'plătit {{date}} din {{account}}',
  'paid {{date}}': 'plătit {{date}}',
  'Nothing owed': 'Nimic datorat',
  '1 more statement': 'Încă 1 extras',
  '{{count}} more statements': 'Încă {{count}} de extrase',
  '{{count}} more statements_one': 'Încă {{count}} extras',
  '{{count}} more statements_few': 'Încă {{count}} extrase',
  'Each statement is what the card owed at the end of its statement day; paid is what went into the card after it':
    'Fiecare extras arată cât datora cardul la sfârșitul zilei extrasului; plătit este ce a intrat pe card după aceea',
  'Opening balance': 'Sold inițial',
  Opened: 'Deschis',
  'In Total Balance': 'În Soldul total',
  'Each day header shows the balance after that day · the running balance is this account’s own':
    'Antetul fiecărei zile arată soldul de după acea zi · soldul curent este al acestui cont',
  'Payment account': 'Cont de plăți',
  'Savings account': 'Cont de economii',
  'Business account': 'Cont de afaceri',

  // Credit card panel.
  Available: 'Disponibil',
  'Is {{amount}} what you owe on this card?': 'Este {{amount}} suma pe care o datorezi pe acest card?',
  'It was saved as money you have. If it is what you owe, it should count against your balance.':
    'A fost salvată ca bani pe care îi ai. Dacă este suma datorată, ar trebui să se scadă din sold.',
  'Yes, I owe it': 'Da, o datorez',
  'No, it is credit': 'Nu, este credit',
  'Got it': 'Am înțeles',
  Owed: 'Datorat',
  'Over the limit by': 'Peste limită cu',
  Used: 'Folosit',
  '{{percent}}% of {{limit}} used': '{{percent}}% din {{limit}} folosit',
  'Last statement': 'Ultimul extras',
  'Payment due': 'Plată scadentă',
  'Add limit and due date': 'Adaugă limita și data scadenței',
  'Count {{amount}} as owed?': 'Socotești {{amount}} ca datorat?',
  'Your balance will go down by {{amount}}, because this was counted as money you have.':
    'Soldul tău va scădea cu {{amount}}, pentru că suma a fost socotită ca bani pe care îi ai.',
  'Yes, correct it': 'Da, corectează',
  'Card updated': 'Card actualizat',
  'Is {{amount}} what you owe on this account?': 'Este {{amount}} suma pe care o datorezi pe acest cont?',

  // Deleting an account.
  'Account deleted.': 'Cont șters.',
  'Delete account and transfers': 'Șterge contul și transferurile',
  'Delete account, keep transfers': 'Șterge contul, păstrează transferurile',
  'Open debts': 'Datorii deschise',
  '"{{account}}" is used by a debt': '{{account}} este folosit de o datorie',
  '{{person}} was lent from it or repaid into it. Settle or delete the debt first; its money moves with it.':
    'Din el s-a împrumutat sau în el s-a rambursat pentru {{person}}. Achită sau șterge mai întâi datoria; banii ei se mută odată cu ea.',
  '{{count}} debts moved money through it. Settle or delete them first; their money moves with them.':
    '{{count}} de datorii au mutat bani prin el. Achită-le sau șterge-le mai întâi; banii lor se mută odată cu ele.',
  '{{count}} debts moved money through it. Settle or delete them first; their money moves with them._one':
    '{{count}} datorie a mutat bani prin el. Achit-o sau șterge-o mai întâi; banii ei se mută odată cu ea.',
  '{{count}} debts moved money through it. Settle or delete them first; their money moves with them._few':
    '{{count}} datorii au mutat bani prin el. Achită-le sau șterge-le mai întâi; banii lor se mută odată cu ele.',
  'It has no transactions of its own.': 'Nu are tranzacții proprii.',
  'Its transaction is deleted too.': 'Tranzacția lui este ștearsă și ea.',
  'Its {{count}} transactions are deleted too.': 'Cele {{count}} de tranzacții ale lui sunt șterse și ele.',
  'Its {{count}} transactions are deleted too._one': 'Cele {{count}} tranzacție a lui este ștearsă și ea.',
  'Its {{count}} transactions are deleted too._few': 'Cele {{count}} tranzacții ale lui sunt șterse și ele.',
  'It also has 1 transfer with another account.': 'Are și 1 transfer cu un alt cont.',
  'It also has {{count}} transfers with other accounts.': 'Are și {{count}} de transferuri cu alte conturi.',
  'It also has {{count}} transfers with other accounts._one': 'Are și {{count}} transfer cu un alt cont.',
  'It also has {{count}} transfers with other accounts._few': 'Are și {{count}} transferuri cu alte conturi.',
  'Delete account': 'Șterge contul',

  // Account form.
  'Account Currency': 'Moneda contului',
  'Account Name is required.': 'Numele contului este obligatoriu.',
  'Account Type': 'Tip cont',
  'Account created.': 'Cont creat.',
  'Account updated.': 'Cont actualizat.',
  'Currency converted successfully.': 'Moneda a fost convertită cu succes.',
  'Enter account name': 'Introdu numele contului',
  'Failed to convert currency.': 'Conversia monedei a eșuat.',
  'Save the new balance first, then change the currency.':
    'Salvează mai întâi noul sold, apoi schimbă moneda.',
  'Initial Balance': 'Sold inițial',
  'Select Color': 'Selectează culoarea',
  'The initial balance (if entered) will be added on the selected opening date.':
    'Soldul inițial (dacă este introdus) va fi adăugat la data de deschidere selectată.',
  'Use Primary Currency': 'Folosește moneda principală',
  'Search currencies...': 'Caută monede...',
  'Default Account': 'Cont implicit',
  'No results found': 'Nu s-au găsit rezultate',
  'Amount owed now': 'Suma datorată acum',
  'What you owe on the card on the opening date. A minus means it is in credit.':
    'Ce datorezi pe card la data deschiderii. Un minus înseamnă că este pe credit.',
  'Card details': 'Detaliile cardului',
  'Credit limit': 'Limită de credit',
  'Statement day': 'Ziua extrasului',
  'Payment due day': 'Ziua scadenței plății',
  'Day {{day}}': 'Ziua {{day}}',
  'Not set': 'Nesetat',
  'Remind me before it is due': 'Amintește-mi înainte de scadență',
  'Uses your bill reminder settings.': 'Folosește setările mementourilor pentru facturi.',
  'In a shorter month, a later day means its last day.':
    'Într-o lună mai scurtă, o zi mai târzie înseamnă ultima ei zi.',
  'What is still owed on the opening date, like a loan’s remaining balance.':
    'Ce se mai datorează la data deschiderii, ca soldul rămas al unui împrumut.',
  'in Total Balance': 'în Soldul total',
  'Off for a fixed deposit or a loan you track apart.':
    'Dezactivat pentru un depozit la termen sau un împrumut pe care îl urmărești separat.',
  'Pre-selected for new entries.': 'Preselectat pentru intrările noi.',
  'Account type': 'Tip cont',
  'Preset colors': 'Culori predefinite',
  'Update color': 'Actualizează culoarea',
  'New account': 'Cont nou',
  'Edit account': 'Editează contul',
  'Account name': 'Numele contului',
  'Opening date': 'Data deschiderii',
  'Default account': 'Cont implicit',
  'More colors': 'Mai multe culori',

  // Changing an account's currency, and the currency converter of the entry form.
  'Converting...': 'Se convertește...',
  Flip: 'Inversează',
  'Change the account currency?': 'Schimbi moneda contului?',
  'No transactions to convert.': 'Nicio tranzacție de convertit.',
  'This converts 1 transaction to {{currency}}.': 'Se convertește 1 tranzacție în {{currency}}.',
  'This converts {{count}} transactions to {{currency}}.':
    'Se convertesc {{count}} de tranzacții în {{currency}}.',
  'This converts {{count}} transactions to {{currency}}._one':
    'Se convertește {{count}} tranzacție în {{currency}}.',
  'This converts {{count}} transactions to {{currency}}._few':
    'Se convertesc {{count}} tranzacții în {{currency}}.',
  'Change currency': 'Schimbă moneda',
  'Keep {{currency}}': 'Păstrează {{currency}}',
  'Exchange rate': 'Curs de schimb',
  'Updated today {{time}}': 'Actualizat azi {{time}}',
  'Updated {{date}} {{time}}': 'Actualizat {{date}} {{time}}',
  '1 {{code}} in {{account}}': '1 {{code}} în {{account}}',
  'The amount is typed in {{typed}}; the entry is stored in the account’s {{stored}} at this rate, and both are kept.':
    'Suma este introdusă în {{typed}}; intrarea este stocată în moneda contului, {{stored}}, la acest curs, și ambele sunt păstrate.',

  // Net worth.
  'No transactions in this period': 'Nicio tranzacție în această perioadă',
  'You own': 'Deții',
  'Add your accounts, cards and loans to see what you own and what you owe.':
    'Adaugă conturile, cardurile și împrumuturile pentru a vedea ce deții și ce datorezi.',
  'Over time': 'În timp',
  'What you own': 'Ce deții',
  'What you owe': 'Ce datorezi',
  'What you own, by type': 'Ce deții, pe tipuri',
  'Owed to you': 'Ți se datorează',
  'Counts 1 account left out of Total Balance.': 'Include 1 cont lăsat în afara Soldului total.',
  'Counts {{count}} accounts left out of Total Balance.':
    'Include {{count}} de conturi lăsate în afara Soldului total.',
  'Counts {{count}} accounts left out of Total Balance._one':
    'Include {{count}} cont lăsat în afara Soldului total.',
  'Counts {{count}} accounts left out of Total Balance._few':
    'Include {{count}} conturi lăsate în afara Soldului total.',

  // Reconciling a balance with the bank.
  Adjustment: 'Ajustare',
  'Not in budgets': 'Nu este în bugete',
  'What is in {{account}} right now?': 'Ce se află acum în {{account}}?',
  'What do you owe on {{account}} right now?': 'Ce datorezi acum pe {{account}}?',
  'Check your bank app and type the balance it shows. One adjustment entry makes the app match; nothing in your history changes.':
    'Verifică aplicația băncii și introdu soldul afișat. O singură intrare de ajustare aliniază aplicația; nimic din istoric nu se schimbă.',
  'Write {{amount}}': 'Scrie {{amount}}',
  Write: 'Scrie',
  'The app has': 'Aplicația are',
  'The app says you owe': 'Aplicația spune că datorezi',
  'Adjustment to write': 'Ajustare de scris',
  'Filed under': 'Încadrat la',
  'Probably a bank fee or a card charge you did not log. If you find it later, delete the adjustment and log the real entry.':
    'Probabil un comision bancar sau o plată cu cardul pe care nu ai înregistrat-o. Dacă o găsești mai târziu, șterge ajustarea și înregistrează intrarea reală.',
  'Probably money in you did not log, like interest or a refund. If you find it later, delete the adjustment and log the real entry.':
    'Probabil bani intrați pe care nu i-ai înregistrat, precum dobânzi sau o rambursare. Dacă îi găsești mai târziu, șterge ajustarea și înregistrează intrarea reală.',
  'The app already matches your bank.': 'Aplicația corespunde deja cu banca ta.',
  '{{account}} now matches your bank.': '{{account}} corespunde acum cu banca ta.',

  // Transaction form.
  'Account is required.': 'Contul este obligatoriu.',
  'Amount is required.': 'Suma este obligatorie.',
  more: 'mai mult',
  'This income will be automatically added on your chosen schedule until the specified end date or until you stop it.':
    'Acest venit va fi adăugat automat conform programului ales, până la data de sfârșit specificată sau până îl oprești.',
  'This expense will be automatically added on your chosen schedule until the specified end date or until you stop it.':
    'Această cheltuială va fi adăugată automat conform programului ales, până la data de sfârșit specificată sau până o oprești.',
  Never: 'Niciodată',
  On: 'Pe',
  'Pending Transaction': 'Tranzacție în așteptare',
  'Repeat every': 'Repetă la fiecare',
  "This transaction will be excluded from totals until it's marked complete.":
    'Această tranzacție va fi exclusă din totaluri până când este marcată ca finalizată.',
  'Transaction created.': 'Tranzacție creată.',
  'Reuse these details next time': 'Refolosește aceste detalii data viitoare',
  Receipts: 'Bonuri',
  Receipt: 'Bon',
  'A repeating entry keeps no receipts; these are removed when you save.':
    'O intrare repetată nu păstrează bonuri; acestea sunt eliminate la salvare.',
  'Saved. Add the next one.': 'Salvat. Adaugă următoarea.',
  'Press and hold to save and add another': 'Apasă lung pentru a salva și a adăuga alta',
  '{{category}} usually {{usual}} here · this is {{times}}× that':
    '{{category}} de obicei {{usual}} aici · aceasta este de {{times}}× mai mult',
  '{{category}} usually {{usual}} here · this is under half that':
    '{{category}} de obicei {{usual}} aici · aceasta este sub jumătate',
  'From your last {{category}} entry · change it or clear it':
    'Din ultima intrare {{category}} · schimb-o sau șterge-o',
  'Clear name': 'Șterge numele',
  'Photos: {{count}}': 'Fotografii: {{count}}',
  'A repeating entry keeps no receipts.': 'O intrare repetată nu păstrează bonuri.',
  'Edit expense': 'Editează cheltuiala',
  'Edit income': 'Editează venitul',
  'Excluded from totals until marked complete': 'Exclus din totaluri până la marcarea ca finalizat',
  'Turning this on makes a rule from this entry': 'Activarea creează o regulă din această intrare',
  'Pending · Repeat · Note': 'În așteptare · Repetare · Notă',

  // Fast entry (category tiles, keypad, save button).
  'Your most used, this month first · tap a picked tile again for its sub-categories':
    'Cele mai folosite, întâi luna aceasta · atinge din nou o casetă aleasă pentru subcategoriile ei',
  'All categories': 'Toate categoriile',
  'Tap again for its sub-categories': 'Atinge din nou pentru subcategoriile ei',
  'Pick a date': 'Alege o dată',
  'Save · {{amount}}': 'Salvează · {{amount}}',
  'Save · {{amount}} from {{account}}': 'Salvează · {{amount}} din {{account}}',
  'Save · {{amount}} {{category}} from {{account}}': 'Salvează · {{amount}} {{category}} din {{account}}',
  'Save · {{amount}} into {{account}}': 'Salvează · {{amount}} în {{account}}',
  'Save · {{amount}} {{category}} into {{account}}': 'Salvează · {{amount}} {{category}} în {{account}}',
  Divide: 'Împărțire',
  Multiply: 'Înmulțire',
  Minus: 'Minus',
  Plus: 'Plus',
  'Decimal point': 'Virgulă zecimală',
  'Entertainment, short': 'Distracție',

  // Receipts.
  'Add receipt': 'Adaugă bon',
  'Take photo': 'Fă o fotografie',
  'Choose from library': 'Alege din galerie',
  'Up to {{count}} photos per transaction.': 'Până la {{count}} de fotografii pe tranzacție.',
  'Up to {{count}} photos per transaction._one': 'Până la {{count}} fotografie pe tranzacție.',
  'Up to {{count}} photos per transaction._few': 'Până la {{count}} fotografii pe tranzacție.',
  'Allow access to your photos and camera in Settings.':
    'Permite accesul la fotografii și la cameră în Setări.',
  'Could not add the photo. Please try again.':
    'Fotografia nu a putut fi adăugată. Te rugăm să încerci din nou.',

  // Templates.
  Templates: 'Șabloane',
  'Template removed': 'Șablon eliminat',
  'Template saved': 'Șablon salvat',
  'Save as template': 'Salvează ca șablon',
  'Template name': 'Numele șablonului',
  'Not saved': 'Nesalvat',
  'Not saved: date, receipts': 'Nesalvate: data, bonurile',

  // Category and frequency pickers.
  'Search categories': 'Caută categorii',
  'No categories match': 'Nicio categorie potrivită',
  "Stepped from the start date, so a rule on the 31st keeps the month's last day in short months":
    'Calculat de la data de început, așa că o regulă pe 31 păstrează ultima zi a lunii în lunile scurte',
  'Show sub-categories of {{name}}': 'Afișează subcategoriile pentru {{name}}',
  'Hide sub-categories of {{name}}': 'Ascunde subcategoriile pentru {{name}}',

  // Calculator.
  Use: 'Folosește',
  Calculator: 'Calculator',

  // Editing an entry of a repeating series.
  'This and all future transactions': 'Aceasta și toate tranzacțiile viitoare',
  'This transaction is part of a recurring series. How do you want to apply the changes?':
    'Această tranzacție face parte dintr-o serie recurentă. Cum vrei să aplici modificările?',
  'This transaction only': 'Doar această tranzacție',
  'Update Recurring Transaction?': 'Actualizezi tranzacția recurentă?',

  // Transfers.
  'Exchange Rate': 'Curs de schimb',
  'From Account': 'Din contul',
  'From account is required.': 'Contul sursă este obligatoriu.',
  'Please select different accounts for transfer.': 'Te rugăm să selectezi conturi diferite pentru transfer.',
  'Recipient receives': 'Destinatarul primește',
  'To Account': 'În contul',
  'To account is required.': 'Contul destinație este obligatoriu.',
  'From {{account}} · {{code}}': 'Din {{account}} · {{code}}',
  '{{account}} will have {{amount}} after this': '{{account}} va avea {{amount}} după aceasta',
  'Swap accounts': 'Inversează conturile',
  '{{account}} is what {{goal}} follows: this moves the goal to {{percent}}':
    '{{account}} este contul urmărit de {{goal}}: aceasta mută obiectivul la {{percent}}',
  'Move {{amount}} · {{from}} → {{to}}': 'Mută {{amount}} · {{from}} → {{to}}',
  'Move {{amount}}': 'Mută {{amount}}',
  'Transfer added.': 'Transfer adăugat.',
  'Transfer updated.': 'Transfer actualizat.',
  'Transfer funds': 'Transferă fonduri',
  'Note · Pending': 'Notă · În așteptare',

  // Transaction rows and the transaction sheet.
  'View Accounts': 'Vezi conturile',
  Duplicate: 'Duplică',
  'Has a receipt': 'Are bon',
  'Open debt': 'Deschide datoria',
  'This is part of a debt — change it from there.': 'Face parte dintr-o datorie — modific-o de acolo.',
  'Move to another account': 'Mută în alt cont',
  'running {{amount}}': 'sold curent {{amount}}',
  'put {{budget}} over budget': 'a depășit bugetul {{budget}}',
  '{{amount}} after': '{{amount}} după',

  // Deleting a transaction.
  'Transaction deleted.': 'Tranzacție ștearsă.',
  'Delete this transaction?': 'Ștergi această tranzacție?',
  'Delete this transfer?': 'Ștergi acest transfer?',
  '{{amount}} moves back from {{to}} to {{from}}.': '{{amount}} se întoarce din {{to}} în {{from}}.',
  'Delete "{{name}}", a repeating entry?': 'Ștergi {{name}}, o intrare repetată?',
  'Delete this repeating entry?': 'Ștergi această intrare repetată?',
  'This one skips {{date}} and the series carries on. "Delete and stop repeating" also stops the series; entries already written stay.':
    'Aceasta omite {{date}} și seria continuă. Opțiunea Șterge și oprește repetarea oprește și seria; intrările deja scrise rămân.',
  'It was still pending, so no balance changes.': 'Era încă în așteptare, așa că niciun sold nu se schimbă.',
  '{{amount}} leaves {{account}} and comes off the income for {{month}}.':
    '{{amount}} iese din {{account}} și se scade din venitul pentru {{month}}.',
  '{{amount}} goes back into {{account}} and off the spending for {{month}}.':
    '{{amount}} se întoarce în {{account}} și se scade din cheltuielile pentru {{month}}.',
  '{{amount}} comes off the income for {{month}}.': '{{amount}} se scade din venitul pentru {{month}}.',
  '{{amount}} comes off the spending for {{month}}.':
    '{{amount}} se scade din cheltuielile pentru {{month}}.',
  'Its receipt photo is removed.': 'Fotografia bonului este eliminată.',
  'Its {{count}} receipt photos are removed.': 'Cele {{count}} de fotografii ale bonurilor sunt eliminate.',
  'Its {{count}} receipt photos are removed._one': '{{count}} fotografie a bonului este eliminată.',
  'Its {{count}} receipt photos are removed._few': 'Cele {{count}} fotografii ale bonurilor sunt eliminate.',
  'Delete transaction': 'Șterge tranzacția',
  'Delete this one': 'Șterge doar aceasta',
  'Delete and stop repeating': 'Șterge și oprește repetarea',

  // Transaction details.
  'Ended On': 'Încheiat la',
  'Ends On': 'Se încheie la',
  'Original Amount': 'Suma inițială',
  'RECURRING DETAILS': 'DETALII RECURENȚĂ',
  'RECURRING TRANSACTIONS': 'TRANZACȚII RECURENTE',
  Repeats: 'Se repetă',
  'Put {{budget}} over budget': 'A depășit bugetul {{budget}}',
  'In context': 'În context',
  'Usual for {{category}}': 'De obicei pentru {{category}}',
  'this is {{times}}×': 'aceasta este de {{times}}×',
  'Same name before': 'Același nume înainte',
  'Once before · {{when}}, {{amount}}': 'O dată înainte · {{when}}, {{amount}}',
  '{{count}} entries · last {{when}}, {{amount}}': '{{count}} de intrări · ultima {{when}}, {{amount}}',
  '{{count}} entries · last {{when}}, {{amount}}_one': '{{count}} intrare · ultima {{when}}, {{amount}}',
  '{{count}} entries · last {{when}}, {{amount}}_few': '{{count}} intrări · ultima {{when}}, {{amount}}',
  '{{budget}} budget now': 'Bugetul {{budget}} acum',
  '{{percent}}% · {{amount}} over': '{{percent}}% · {{amount}} peste',
  '{{percent}}% · {{amount}} left': '{{percent}}% · {{amount}} rămas',
  'Counted as': 'Socotit ca',
  'A move, not income or spending': 'O mutare, nu venit sau cheltuială',
  'toward {{goal}}': 'către {{goal}}',
  'Not counted until marked complete': 'Nu este socotit până la marcarea ca finalizat',
  'next {{date}}': 'următoarea {{date}}',
  'So far': 'Până acum',
  'One entry · {{amount}}': 'O intrare · {{amount}}',
  '{{count}} entries · {{amount}}': '{{count}} de intrări · {{amount}}',
  '{{count}} entries · {{amount}}_one': '{{count}} intrare · {{amount}}',
  '{{count}} entries · {{amount}}_few': '{{count}} intrări · {{amount}}',
  Charged: 'Debitat',
  Transaction: 'Tranzacție',
  '1 {{from}} = {{rate}} that day': '1 {{from}} = {{rate}} în acea zi',

  // Transactions ledger.
  'Filter & sort': 'Filtrează și sortează',
  'Clear filters': 'Șterge filtrele',
  'No transactions match these filters': 'Nicio tranzacție nu se potrivește acestor filtre',
  'Pending · {{count}}': 'În așteptare · {{count}}',
  'In {{income}} · Out {{expense}} · {{count}} entries':
    'Intrări {{income}} · Ieșiri {{expense}} · {{count}} de intrări',
  'In {{income}} · Out {{expense}} · {{count}} entries_one':
    'Intrări {{income}} · Ieșiri {{expense}} · {{count}} intrare',
  'In {{income}} · Out {{expense}} · {{count}} entries_few':
    'Intrări {{income}} · Ieșiri {{expense}} · {{count}} intrări',
  'In {{income}} · Out {{expense}} · 1 entry': 'Intrări {{income}} · Ieșiri {{expense}} · 1 intrare',
  'Long-press a row to select several · swipe left to duplicate or delete':
    'Apasă lung pe un rând pentru a selecta mai multe · glisează la stânga pentru a duplica sau șterge',
  'Add transaction': 'Adaugă tranzacție',

  // Filter and sort.
  Alphabetically: 'Alfabetic',
  Show: 'Afișează',
  Min: 'Min',
  Max: 'Max',
  'Clear all': 'Șterge tot',
  Deleted: 'Șterse',

  // Transaction search.
  'No transactions found': 'Nu s-au găsit tranzacții',
  'Start typing to search transactions': 'Începe să scrii pentru a căuta tranzacții',
  '{{count}} results · {{total}}': '{{count}} de rezultate · {{total}}',
  '{{count}} results · {{total}}_one': '{{count}} rezultat · {{total}}',
  '{{count}} results · {{total}}_few': '{{count}} rezultate · {{total}}',
  '1 result · {{total}}': '1 rezultat · {{total}}',
  'name, note, tag or amount': 'nume, notă, etichetă sau sumă',
  'With receipt': 'Cu bon',
  'Over {{amount}}': 'Peste {{amount}}',
  'Before you type': 'Înainte să scrii',
  recent: 'recente',
  Undated: 'Fără dată',
  'Search transactions': 'Caută tranzacții',

  // Selecting several transactions.
  '{{count}} selected': '{{count}} selectate',
  'Select all': 'Selectează tot',
  'Deselect all': 'Deselectează tot',
  'Not pending': 'Nu este în așteptare',
  'Transfers and debt payments have no category to change.':
    'Transferurile și plățile datoriilor nu au categorie de schimbat.',
  'Choose only income or only expenses to change the category.':
    'Alege doar venituri sau doar cheltuieli pentru a schimba categoria.',
  'Transfers and debt payments keep their accounts.':
    'Transferurile și plățile datoriilor își păstrează conturile.',
  'These are in different currencies. Choose ones in one currency to move them.':
    'Acestea sunt în monede diferite. Alege unele într-o singură monedă pentru a le muta.',
  'Transfers and debt payments have no tags.': 'Transferurile și plățile datoriilor nu au etichete.',
  'Debt payments are changed from the debt.': 'Plățile datoriilor se modifică din datorie.',
  'A transfer is deleted from both accounts.': 'Un transfer este șters din ambele conturi.',
  'Repeating ones are removed for their date only; the series carries on.':
    'Cele repetate sunt eliminate doar pentru data lor; seria continuă.',
  "This can't be undone.": 'Acțiunea nu poate fi anulată.',
  '{{count}} transactions updated.': '{{count}} de tranzacții actualizate.',
  '{{count}} transactions updated._one': '{{count}} tranzacție actualizată.',
  '{{count}} transactions updated._few': '{{count}} tranzacții actualizate.',
  '{{count}} transactions deleted.': '{{count}} de tranzacții șterse.',
  '{{count}} transactions deleted._one': '{{count}} tranzacție ștearsă.',
  '{{count}} transactions deleted._few': '{{count}} tranzacții șterse.',
  'Delete {{count}} transactions?': 'Ștergi {{count}} de tranzacții?',
  'Delete {{count}} transactions?_one': 'Ștergi {{count}} tranzacție?',
  'Delete {{count}} transactions?_few': 'Ștergi {{count}} tranzacții?',
  '1 debt payment will stay — change it from the debt.':
    '1 plată a datoriei va rămâne — modific-o din datorie.',
  '{{count}} debt payments will stay — change those from the debt.':
    '{{count}} de plăți ale datoriilor vor rămâne — modifică-le din datorie.',
  '{{count}} debt payments will stay — change those from the debt._one':
    '{{count}} plată a datoriei va rămâne — modific-o din datorie.',
  '{{count}} debt payments will stay — change those from the debt._few':
    '{{count}} plăți ale datoriilor vor rămâne — modifică-le din datorie.',
  'Delete {{count}} transactions': 'Șterge {{count}} de tranzacții',
  'Delete {{count}} transactions_one': 'Șterge {{count}} tranzacție',
  'Delete {{count}} transactions_few': 'Șterge {{count}} tranzacții',
  'Keep them': 'Păstrează-le',
  '1 transaction updated · {{skipped}} skipped': '1 tranzacție actualizată · {{skipped}} omise',
  '{{count}} transactions updated · {{skipped}} skipped':
    '{{count}} de tranzacții actualizate · {{skipped}} omise',
  '{{count}} transactions updated · {{skipped}} skipped_one':
    '{{count}} tranzacție actualizată · {{skipped}} omise',
  '{{count}} transactions updated · {{skipped}} skipped_few':
    '{{count}} tranzacții actualizate · {{skipped}} omise',
  '1 transaction deleted · {{skipped}} skipped': '1 tranzacție ștearsă · {{skipped}} omise',
  '{{count}} transactions deleted · {{skipped}} skipped':
    '{{count}} de tranzacții șterse · {{skipped}} omise',
  '{{count}} transactions deleted · {{skipped}} skipped_one':
    '{{count}} tranzacție ștearsă · {{skipped}} omise',
  '{{count}} transactions deleted · {{skipped}} skipped_few':
    '{{count}} tranzacții șterse · {{skipped}} omise',

  // Add sheet of the money tracker.
  'Log salary, bonuses, or money received.': 'Înregistrează salariul, bonusurile sau banii primiți.',
  'Move money between your accounts.': 'Mută bani între conturile tale.',
  'Track your spending like food, shopping, or bills.':
    'Urmărește-ți cheltuielile, precum mâncarea, cumpărăturile sau facturile.',
  'Record money you lend or borrow.': 'Înregistrează banii pe care îi împrumuți sau îi iei cu împrumut.',
  'Create budget': 'Creează buget',
  'Create savings goal': 'Creează obiectiv de economisire',
  'Debt or loan': 'Datorie sau împrumut',
  'Quick actions': 'Acțiuni rapide',

  // Overview: screen, states, and card titles with their descriptions.
  'Customize Overview': 'Personalizează prezentarea generală',
  'Something went wrong reading your transactions. Your data is safe.':
    'Ceva nu a mers bine la citirea tranzacțiilor. Datele tale sunt în siguranță.',
  'Nothing on your overview': 'Nimic în prezentarea generală',
  'Choose the cards you want to see here.': 'Alege cardurile pe care vrei să le vezi aici.',
  'Could not get exchange rates': 'Cursurile de schimb nu au putut fi obținute',
  'Your accounts use more than one currency, so the totals need them.':
    'Conturile tale folosesc mai multe monede, așa că totalurile au nevoie de ele.',
  'What you own minus what you owe, across all your accounts.':
    'Ce deții minus ce datorezi, în toate conturile tale.',
  'This month so far': 'Luna aceasta până acum',
  'Heads up': 'Atenție',
  'Quick add': 'Adăugare rapidă',
  Recent: 'Recente',
  'What needs you now, in one list.': 'Ce are nevoie de tine acum, într-o singură listă.',
  'How this month is going so far.': 'Cum merge luna aceasta până acum.',
  'Add an expense, income or transfer, or start from a template.':
    'Adaugă o cheltuială, un venit sau un transfer ori pornește de la un șablon.',
  'Your last three entries.': 'Ultimele tale trei intrări.',
  'Everything in your total, and where it is heading.': 'Tot ce este în totalul tău și încotro se îndreaptă.',
  'Each account, and how it moved this month.': 'Fiecare cont și cum s-a mișcat luna aceasta.',
  'Money in, money out, and what is left.': 'Bani intrați, bani ieșiți și ce a rămas.',
  'Where the money went.': 'Unde s-au dus banii.',
  'How each budget is doing this cycle.': 'Cum merge fiecare buget în acest ciclu.',
  'What is due in the next 30 days.': 'Ce este scadent în următoarele 30 de zile.',
  'Entries not counted in any balance yet.': 'Intrări încă nesocotite în niciun sold.',
  'How close each goal is.': 'Cât de aproape este fiecare obiectiv.',
  'Savings goals': 'Obiective de economisire',

  // Overview: choosing and ordering the cards.
  'Drag to reorder. Switch a card off to hide it. New cards are added at the end for everyone who already uses the app.':
    'Trage pentru a reordona. Dezactivează un card pentru a-l ascunde. Cardurile noi sunt adăugate la final pentru toți cei care folosesc deja aplicația.',
  'Restore defaults?': 'Restabilești valorile implicite?',
  'The Overview goes back to its original cards and order. Nothing in your data changes.':
    'Prezentarea generală revine la cardurile și ordinea originale. Nimic din datele tale nu se schimbă.',
  'Keep mine': 'Păstrează-le pe ale mele',

  // Overview card: total balance.
  'Expected by {{date}}': 'Așteptat până la {{date}}',
  'Expected · {{date}}': 'Așteptat · {{date}}',
  'from today': 'de azi',
  '{{amount}} this week': '{{amount}} săptămâna aceasta',
  '{{amount}} this year': '{{amount}} anul acesta',
  'Nothing scheduled before {{date}}': 'Nimic programat înainte de {{date}}',

  // Overview card: accounts.
  '{{count}} in your total': '{{count}} în totalul tău',
  '{{count}} kept out': '{{count}} excluse',
  '{{name}} owes you {{amount}}': '{{name}} îți datorează {{amount}}',
  'You owe {{name}} {{amount}}': 'Îi datorezi lui {{name}} {{amount}}',

  // Overview card: cash flow.
  '{{amount}} vs {{period}}': '{{amount}} vs {{period}}',
  'Net, last six weeks': 'Net, ultimele șase săptămâni',
  'Net, last six months': 'Net, ultimele șase luni',
  'Net, last six years': 'Net, ultimii șase ani',
  'A period below zero draws downward in red · tap one to open its statistics':
    'O perioadă sub zero este desenată în jos cu roșu · atinge una pentru a-i deschide statisticile',

  // Overview card: where it went, and the category sheet.
  'Where it went': 'Unde s-au dus',
  'Last 6 months': 'Ultimele 6 luni',
  'See {{count}} transactions': 'Vezi {{count}} de tranzacții',
  'See {{count}} transactions_one': 'Vezi {{count}} tranzacție',
  'See {{count}} transactions_few': 'Vezi {{count}} tranzacții',
  '{{share}}% of total': '{{share}}% din total',
  '1 transaction': '1 tranzacție',
  '{{count}} transactions': '{{count}} de tranzacții',
  '{{count}} transactions_one': '{{count}} tranzacție',
  '{{count}} transactions_few': '{{count}} tranzacții',
  '{{name}} itself': '{{name}} în sine',
  '1 category': '1 categorie',
  '{{count}} categories': '{{count}} de categorii',
  '{{count}} categories_one': '{{count}} categorie',
  '{{count}} categories_few': '{{count}} categorii',
  'Tap a category to open it · the outer ring shows sub-categories':
    'Atinge o categorie pentru a o deschide · inelul exterior arată subcategoriile',
  'Tap a category to open it': 'Atinge o categorie pentru a o deschide',
  '{{percent}}% of budget': '{{percent}}% din buget',
  'Set a budget': 'Setează un buget',
  'Mostly {{list}}': 'Mai ales {{list}}',
  'All from {{name}}': 'Toate din {{name}}',
  'Avg {{amount}}/mo': 'Medie {{amount}}/lună',
  'Avg {{amount}} per entry · {{perDay}} per day': 'Medie {{amount}} pe intrare · {{perDay}} pe zi',
  'Avg {{amount}} per entry': 'Medie {{amount}} pe intrare',

  // Overview card: budgets.
  'No budgets found. Create one to get started.': 'Nu s-au găsit bugete. Creează unul pentru a începe.',
  'Could not work out your budgets': 'Bugetele nu au putut fi calculate',
  'Add Budget': 'Adaugă buget',
  '{{spent}} of {{limit}} · {{count}} active': '{{spent}} din {{limit}} · {{count}} active',
  '+{{count}} more': '+{{count}} în plus',
  'You can still spend today, across budgets': 'Poți cheltui încă azi, în toate bugetele',
  'Spending with no budget this month': 'Cheltuieli fără buget luna aceasta',
  'The mark shows where today sits in each budget · tap one to open it':
    'Semnul arată unde se află ziua de azi în fiecare buget · atinge unul pentru a-l deschide',

  // Overview card: planned.
  'No scheduled transactions': 'Nicio tranzacție programată',
  '{{amount}} a month': '{{amount}} pe lună',
  Log: 'Înregistrează',
  'Log now': 'Înregistrează acum',
  Later: 'Mai târziu',
  '{{amount}} due in the next 30 days': '{{amount}} scadent în următoarele 30 de zile',
  'Log {{amount}} now?': 'Înregistrezi {{amount}} acum?',
  '+{{count}} later · first on {{date}}': '+{{count}} mai târziu · prima pe {{date}}',
  'To {{name}}': 'Către {{name}}',
  'from {{name}}': 'de la {{name}}',
  '{{name}} is due {{date}}. This writes today’s entry and moves the rule to {{next}}.':
    '{{name}} este scadent {{date}}. Aceasta scrie intrarea de azi și mută regula la {{next}}.',
  '{{name}} is due {{date}}. This writes today’s entry.':
    '{{name}} este scadent {{date}}. Aceasta scrie intrarea de azi.',

  // Overview card: pending.
  'No pending transactions': 'Nicio tranzacție în așteptare',
  '{{amount}} not counted anywhere yet': '{{amount}} încă nesocotit nicăieri',
  'If it clears, {{month}} nets': 'Dacă se decontează, {{month}} are net',
  'If both clear, {{month}} nets': 'Dacă se decontează ambele, {{month}} are net',
  'If all {{count}} clear, {{month}} nets': 'Dacă se decontează toate cele {{count}}, {{month}} are net',

  // Overview cards: savings goals and net worth.
  'Savings Goals': 'Obiective de economisire',
  'No savings goals yet': 'Niciun obiectiv de economisire încă',
  'Saved this month': 'Economisit luna aceasta',
  'A goal that follows an account moves when the account does':
    'Un obiectiv care urmărește un cont se mișcă odată cu contul',
  'Includes {{names}}, which Total Balance leaves out.':
    'Include {{names}}, pe care Soldul total le lasă deoparte.',

  // Overview card: heads up.
  '{{count}} things': '{{count}} de lucruri',
  '{{count}} things_one': '{{count}} lucru',
  '{{count}} things_few': '{{count}} lucruri',
  '1 thing': '1 lucru',
  '{{name}} is over budget': '{{name}} a depășit bugetul',
  '1 day left in the cycle': '1 zi rămasă din ciclu',
  '{{count}} days left in the cycle': '{{count}} de zile rămase din ciclu',
  '{{count}} days left in the cycle_one': '{{count}} zi rămasă din ciclu',
  '{{count}} days left in the cycle_few': '{{count}} zile rămase din ciclu',
  '{{name}} is at {{percent}}%': '{{name}} este la {{percent}}%',
  '{{amount}} left for 1 day': '{{amount}} rămas pentru 1 zi',
  '{{amount}} left for {{count}} days': '{{amount}} rămas pentru {{count}} de zile',
  '{{amount}} left for {{count}} days_one': '{{amount}} rămas pentru {{count}} zi',
  '{{amount}} left for {{count}} days_few': '{{amount}} rămas pentru {{count}} zile',
  '{{name}} is due {{when}}': '{{name}} este scadent {{when}}',
  '{{name}} is behind': '{{name}} este în urmă',
  '{{name}} is past its target date': '{{name}} a depășit data țintă',
  '1 entry waiting to clear': '1 intrare așteaptă decontarea',
  '{{count}} entries waiting to clear': '{{count}} de intrări așteaptă decontarea',
  '{{count}} entries waiting to clear_one': '{{count}} intrare așteaptă decontarea',
  '{{count}} entries waiting to clear_few': '{{count}} intrări așteaptă decontarea',
  '{{amount}} not counted in any balance yet': '{{amount}} încă nesocotit în niciun sold',
  'Your backup has not worked for {{count}} days': 'Backupul tău nu a funcționat de {{count}} de zile',
  'Your backup has not worked for {{count}} days_one': 'Backupul tău nu a funcționat de {{count}} zi',
  'Your backup has not worked for {{count}} days_few': 'Backupul tău nu a funcționat de {{count}} zile',
  'Open Backups to fix it.': 'Deschide Backup-uri pentru a remedia.',
  'Exchange rates are {{count}} days old': 'Cursurile de schimb sunt vechi de {{count}} de zile',
  'Exchange rates are {{count}} days old_one': 'Cursurile de schimb sunt vechi de {{count}} zi',
  'Exchange rates are {{count}} days old_few': 'Cursurile de schimb sunt vechi de {{count}} zile',
  'Totals across currencies use them': 'Totalurile în mai multe monede le folosesc',
  'Shown only when something needs you. Tap a row to go there.':
    'Afișat doar când ceva are nevoie de tine. Atinge un rând pentru a merge acolo.',

  // Overview card: this month so far.
  'Day {{day}} of {{days}}': 'Ziua {{day}} din {{days}}',
  'Per day': 'Pe zi',
  'On track to end the month around': 'Pe drumul spre a încheia luna în jur de',
  'Too early to say': 'Prea devreme pentru a spune',
  'usual {{amount}}': 'de obicei {{amount}}',
  '{{amount}} still due this month': '{{amount}} încă scadent luna aceasta',
  '{{month}} to the same day: {{amount}}': '{{month}} până în aceeași zi: {{amount}}',
  '{{percent}}% less than {{month}} by this day':
    'Cu {{percent}}% mai puțin decât {{month}} până în această zi',
  '{{percent}}% more than {{month}} by this day':
    'Cu {{percent}}% mai mult decât {{month}} până în această zi',
  'Same as {{month}} by this day': 'La fel ca {{month}} până în această zi',
  '{{month}} {{amount}}': '{{month}} {{amount}}',

  // Overview cards: quick add and recent.
  'Your templates': 'Șabloanele tale',
  'See all': 'Vezi tot',
  'No transactions yet': 'Nicio tranzacție încă',

  // Report offer.
  'Your {{period}} report': 'Raportul tău pentru {{period}}',
  'A few cards to look back on, or share.': 'Câteva carduri pentru a privi înapoi sau pentru a le distribui.',
  'Your {{period}} report is ready': 'Raportul tău pentru {{period}} este gata',
  'See your month': 'Vezi-ți luna',

  // Finance categories and sub-categories.
  'Category Type': 'Tipul categoriei',
  'Create one to better organize your transactions': 'Creează una pentru a-ți organiza mai bine tranzacțiile',
  Distribution: 'Distribuție',
  'Expense Categories': 'Categorii de cheltuieli',
  'Income Categories': 'Categorii de venituri',
  'New Subcategory': 'Subcategorie nouă',
  'No subcategories yet': 'Nicio subcategorie încă',
  Parent: 'Părinte',
  Subcategories: 'Subcategorii',
  'Subcategory created.': 'Subcategorie creată.',
  'Subcategory deleted.': 'Subcategorie ștearsă.',
  'Subcategory updated.': 'Subcategorie actualizată.',
  'View all transactions': 'Vezi toate tranzacțiile',
  '1 subcategory': '1 subcategorie',
  '{{count}} subcategories': '{{count}} de subcategorii',
  '{{count}} subcategories_one': '{{count}} subcategorie',
  '{{count}} subcategories_few': '{{count}} subcategorii',
  'Next you choose whether its 1 transaction goes too.': 'Apoi alegi dacă se duce și tranzacția ei.',
  'Next you choose whether its {{count}} transactions go too.':
    'Apoi alegi dacă se duc și cele {{count}} de tranzacții ale ei.',
  'Next you choose whether its {{count}} transactions go too._one':
    'Apoi alegi dacă se duce și {{count}} tranzacție a ei.',
  'Next you choose whether its {{count}} transactions go too._few':
    'Apoi alegi dacă se duc și cele {{count}} tranzacții ale ei.',
  'A budget left watching nothing is deleted with it.':
    'Un buget rămas fără nimic de urmărit este șters odată cu ea.',
  'Delete the sub-category "{{name}}"?': 'Ștergeți subcategoria {{name}}?',
  'Delete sub-category': 'Șterge subcategoria',
  'Delete category': 'Șterge categoria',
  'Delete its transaction too?': 'Ștergi și tranzacția ei?',
  'Delete its {{count}} transactions too?': 'Ștergi și cele {{count}} de tranzacții ale ei?',
  'Delete its {{count}} transactions too?_one': 'Ștergi și {{count}} tranzacție a ei?',
  'Delete its {{count}} transactions too?_few': 'Ștergi și cele {{count}} tranzacții ale ei?',
  'Kept ones show as Uncategorized.': 'Cele păstrate apar ca Necategorizat.',
  'Delete them too': 'Șterge-le și pe ele',
  'New category': 'Categorie nouă',
  'opens its transactions': 'îi deschide tranzacțiile',
  'Hold a category to reorder · totals follow the period':
    'Ține apăsat pe o categorie pentru a reordona · totalurile urmează perioada',

  // Recurring payments screen and its sheets.
  'This is an upcoming recurring transaction.': 'Aceasta este o tranzacție recurentă viitoare.',
  'Per month': 'Pe lună',
  'Per year': 'Pe an',
  'Next on {{date}}': 'Următoarea pe {{date}}',
  '≈ {{amount}} a month': '≈ {{amount}} pe lună',
  'No subscriptions yet': 'Niciun abonament încă',
  'Recurring expenses you add show up here, with what they cost a month.':
    'Cheltuielile recurente pe care le adaugi apar aici, cu costul lor lunar.',
  'Add a recurring expense': 'Adaugă o cheltuială recurentă',
  'Next to charge': 'Următoarea debitare',
  'Not charged lately': 'Nedebitat în ultima vreme',
  'No entry logged for the last 2 charges · still counted at {{amount}} a month':
    'Nicio intrare înregistrată pentru ultimele 2 debitări · încă socotit la {{amount}} pe lună',
  'Stop?': 'Oprești?',
  'Stop repeating "{{name}}"?': 'Oprești repetarea pentru {{name}}?',
  'Stop repeating?': 'Oprești repetarea?',
  'No more entries after today. The ones already written stay in your transactions.':
    'Nicio intrare nouă după azi. Cele deja scrise rămân în tranzacțiile tale.',
  'Stop repeating': 'Oprește repetarea',
  'Log it now?': 'O înregistrezi acum?',
  'This writes today’s entry, and the rule moves on to the next one.':
    'Aceasta scrie intrarea de azi, iar regula trece la următoarea.',
  'Skip this one': 'Omite-o pe aceasta',
  'Edit the rule': 'Editează regula',
  'Skipped {{date}}': 'Omis {{date}}',

  // Tags.
  'e.g. Goa trip': 'de ex.: Excursie la Sibiu',
  'Group spending across categories, like a trip':
    'Grupează cheltuielile din mai multe categorii, ca pentru o excursie',
  'Edit tag': 'Editează eticheta',
  'Its transactions stay exactly as they are; only the tag goes.':
    'Tranzacțiile ei rămân exact cum sunt; doar eticheta dispare.',
  'Tag created': 'Etichetă creată',
  'Tags group spending across categories — a trip, a wedding, a renovation.':
    'Etichetele grupează cheltuielile din mai multe categorii — o excursie, o nuntă, o renovare.',
  '{{amount}} in': '{{amount}} în',
  'No tags yet. Type a name below to make one.':
    'Nicio etichetă încă. Scrie un nume mai jos pentru a crea una.',

  // Currencies and exchange rates.
  'All Currencies': 'Toate monedele',
  'Change Primary Currency': 'Schimbă moneda principală',
  'This will change how totals are displayed across all accounts. Your transaction amounts will not be converted.':
    'Aceasta va schimba modul în care sunt afișate totalurile în toate conturile. Sumele tranzacțiilor nu vor fi convertite.',
  Currencies: 'Monede',
  'Custom currencies are no longer supported. Please select a currency.':
    'Monedele personalizate nu mai sunt acceptate. Te rugăm să selectezi o monedă.',
  'In Use': 'În uz',
  Locked: 'Blocat',
  'Rate will not update automatically': 'Cursul nu se va actualiza automat',
  'Rate updates automatically': 'Cursul se actualizează automat',
  'Main currency {{code}} · updated {{date}}': 'Moneda principală {{code}} · actualizat {{date}}',
  'Main currency {{code}}': 'Moneda principală {{code}}',
  '1 entry this month': '1 intrare luna aceasta',
  '{{count}} entries this month': '{{count}} de intrări luna aceasta',
  '{{count}} entries this month_one': '{{count}} intrare luna aceasta',
  '{{count}} entries this month_few': '{{count}} intrări luna aceasta',
  '1 entry this year': '1 intrare anul acesta',
  '{{count}} entries this year': '{{count}} de intrări anul acesta',
  '{{count}} entries this year_one': '{{count}} intrare anul acesta',
  '{{count}} entries this year_few': '{{count}} intrări anul acesta',
  'No account': 'Niciun cont',
  'Locked at {{rate}} for new entries': 'Blocat la {{rate}} pentru intrările noi',
  'Live rate': 'Curs live',
  'Lock {{code}}': 'Blochează {{code}}',
  'A lock fixes the rate new entries are written at; past entries keep their own day’s rate.':
    'Blocarea fixează cursul la care sunt scrise intrările noi; intrările trecute își păstrează cursul zilei lor.',
  'You are offline. Rates will refresh when you are back.':
    'Ești offline. Cursurile se vor reîmprospăta când revii.',
  'Currency symbol': 'Simbol monedă',
  'Exchange rates': 'Cursuri de schimb',
  'Reset to auto': 'Resetează la automat',
  'Lock rate': 'Blochează cursul',
  'Edit rate · {{code}}': 'Editează cursul · {{code}}',

  // Debt labels used on money screens.
  'Settled {{date}}': 'Achitat {{date}}',
  Settled: 'Achitat',
  'Overdue by 1 day': 'Întârziat cu 1 zi',
  'Overdue by {{count}} days': 'Întârziat cu {{count}} de zile',
  'Overdue by {{count}} days_one': 'Întârziat cu {{count}} zi',
  'Overdue by {{count}} days_few': 'Întârziat cu {{count}} zile',
  'No due date': 'Fără dată scadentă',
  'Due today': 'Scadent azi',
  'Lent to {{name}}': 'Împrumutat lui {{name}}',
  'Borrowed from {{name}}': 'Împrumutat de la {{name}}',
  'Repaid by {{name}}': 'Rambursat de {{name}}',
  'Repaid to {{name}}': 'Rambursat lui {{name}}',

  // Insight sentences and comparison labels.
  'vs previous period': 'față de perioada anterioară',
  'You kept {{rate}}% of what you earned. {{category}} was the largest cost, {{share}}% of spending.':
    'Ai păstrat {{rate}}% din ce ai câștigat. {{category}} a fost cel mai mare cost, {{share}}% din cheltuieli.',
  'You spent {{amount}} more than you earned.': 'Ai cheltuit cu {{amount}} mai mult decât ai câștigat.',
  '{{day}} alone was {{share}}% of spending.': 'Doar {{day}} a reprezentat {{share}}% din cheltuieli.',
  '{{share}}% of your spending is in the morning.': '{{share}}% din cheltuielile tale sunt dimineața.',
  '{{share}}% of your spending is in the afternoon.': '{{share}}% din cheltuielile tale sunt după-amiaza.',
  '{{share}}% of your spending is in the evening.': '{{share}}% din cheltuielile tale sunt seara.',
  '{{share}}% of your spending is at night.': '{{share}}% din cheltuielile tale sunt noaptea.',
  'Spending is up {{amount}} on last period.':
    'Cheltuielile au crescut cu {{amount}} față de perioada trecută.',
  'Spending is down {{amount}} on last period.':
    'Cheltuielile au scăzut cu {{amount}} față de perioada trecută.',
  'Spending is up {{amount}} on last period, mostly {{category}}.':
    'Cheltuielile au crescut cu {{amount}} față de perioada trecută, mai ales la {{category}}.',
  'Spending is down {{amount}} on last period, mostly {{category}}.':
    'Cheltuielile au scăzut cu {{amount}} față de perioada trecută, mai ales la {{category}}.',
  '{{weekday}} is your most expensive day — about {{amount}} on average.':
    '{{weekday}} este ziua ta cea mai scumpă — în medie cam {{amount}}.',
  'vs {{period}}': 'față de {{period}}',

  // Relative days.
  'today, relative': 'azi',
  'tomorrow, relative': 'mâine',
  'yesterday, relative': 'ieri',
  'in {{count}} days': 'peste {{count}} de zile',
  'in {{count}} days_one': 'peste {{count}} zi',
  'in {{count}} days_few': 'peste {{count}} zile',
  '{{count}} days ago': 'acum {{count}} de zile',
  '{{count}} days ago_one': 'acum {{count}} zi',
  '{{count}} days ago_few': 'acum {{count}} zile',

  // Credit card reminders.
  '{{name}} card due today': 'Cardul {{name}} este scadent azi',
  '{{name}} card due tomorrow': 'Cardul {{name}} este scadent mâine',
  '{{name}} card due in {{count}} days': 'Cardul {{name}} este scadent în {{count}} de zile',
  '{{name}} card due in {{count}} days_one': 'Cardul {{name}} este scadent în {{count}} zi',
  '{{name}} card due in {{count}} days_few': 'Cardul {{name}} este scadent în {{count}} zile',

  // Budget and savings-goal wording used by the finance model.
  'Amount exceeds available balance.': 'Suma depășește soldul disponibil.',
  'All expenses': 'Toate cheltuielile',

  // Shared by several money screens.
  'Add a note': 'Adaugă o notă',
  Budget: 'Buget',
  'Deleted account': 'Cont șters',
  'No accounts added yet': 'Niciun cont adăugat încă',
  'No transactions for this period': 'Nicio tranzacție pentru această perioadă',
  Savings: 'Economii',
  'Select an account': 'Selectează un cont',
  Spent: 'Cheltuit',
  'Total Balance': 'Sold total',
  'Transaction updated.': 'Tranzacție actualizată.',
  Details: 'Detalii',
  'Please enter a valid amount.': 'Te rugăm să introduci o sumă validă.',
  'Could not work out your balances': 'Soldurile nu au putut fi calculate',
  'Could not load your transactions': 'Tranzacțiile nu au putut fi încărcate',
  'Card options': 'Opțiunile cardului',
  'Could not save your changes. Please try again.':
    'Modificările nu au putut fi salvate. Te rugăm să încerci din nou.',
  Net: 'Net',
  Earned: 'Câștigat',
  '{{count}} over': '{{count}} depășite',
  '{{amount}} over': '{{amount}} peste',
  'Needs {{amount}} a month to make {{date}}':
    'Are nevoie de {{amount}} pe lună pentru a reuși până la {{date}}',
  'Past its target date': 'A depășit data țintă',
  'Debts & Loans': 'Datorii și împrumuturi',
  'They owe you': 'Îți datorează',
  'You owe': 'Datorezi',
  Transfers: 'Transferuri',
  'Not in Total Balance': 'Nu este în Soldul total',
  '{{percent}}% of income': '{{percent}}% din venit',
  behind: 'în urmă',
  '{{count}} entries': '{{count}} de intrări',
  '{{count}} entries_one': '{{count}} intrare',
  '{{count}} entries_few': '{{count}} intrări',
  '1 entry': '1 intrare',
  '{{amount}} this month': '{{amount}} luna aceasta',
  over: 'peste',
  'Delete "{{name}}"?': 'Ștergi {{name}}?',
  'Log it now': 'Înregistreaz-o acum',
  'Add account': 'Adaugă cont',
  'Sort by': 'Sortează după',
  'Cash flow': 'Flux de numerar',

  // Feature descriptions.
  'Money Manager': 'Administrator de bani',
  'Plan and control your spending goals.': 'Planifică și controlează-ți obiectivele de cheltuieli.',
  'View your total account balance and net change for a selected period.':
    'Vezi soldul total al conturilor și variația netă pentru o perioadă selectată.',
  'Receipt Scanner - Auto-fill transactions': 'Scaner de bonuri - completare automată a tranzacțiilor',

  // What's-new notes.
  'Set a default account for quicker transaction entry':
    'Setează un cont implicit pentru introducerea mai rapidă a tranzacțiilor',
  'Tap any category in your Expense overview to see all of its transactions — drill into sub-categories and view a detailed breakdown':
    'Atinge orice categorie din prezentarea cheltuielilor pentru a vedea toate tranzacțiile ei — intră în subcategorii și vezi o defalcare detaliată',

  // Widget texts (month so far, bills, net worth, card due, heads up, quick add).
  '{{percent}}% less than {{month}} by today': 'Cu {{percent}}% mai puțin decât {{month}} până azi',
  '{{percent}}% more than {{month}} by today': 'Cu {{percent}}% mai mult decât {{month}} până azi',
  'Same as {{month}} by today': 'La fel ca {{month}} până azi',
  '{{percent}} vs {{month}}': '{{percent}} față de {{month}}',
  'on track for {{amount}}': 'pe drumul spre {{amount}}',
  'Last seven days of spending': 'Cheltuielile din ultimele șapte zile',
  "See this month's spending at a glance.": 'Vezi dintr-o privire cheltuielile lunii.',
  'Upcoming bills': 'Facturi viitoare',
  '{{amount}} in 30 days': '{{amount}} în 30 de zile',
  'Next: {{name}} {{date}}': 'Următoarea: {{name}} {{date}}',
  'Next bill': 'Următoarea factură',
  'then {{name}} {{amount}} · {{date}}': 'apoi {{name}} {{amount}} · {{date}}',
  'No bills in the next 30 days': 'Nicio factură în următoarele 30 de zile',
  'See the bills due in the next 30 days.': 'Vezi facturile scadente în următoarele 30 de zile.',
  'Add a transaction in one tap.': 'Adaugă o tranzacție cu o atingere.',
  'then {{name}} {{date}}': 'apoi {{name}} {{date}}',
  '1 account': '1 cont',
  'own {{amount}}': 'deții {{amount}}',
  'owe {{amount}}': 'datorezi {{amount}}',
  'See what you own minus what you owe.': 'Vezi ce deții minus ce datorezi.',
  'Card due': 'Card scadent',
  'due {{date}}': 'scadent {{date}}',
  '{{amount}} available': '{{amount}} disponibil',
  '{{amount}} over the limit': '{{amount}} peste limită',
  'No credit cards yet': 'Niciun card de credit încă',
  'See your next card payment.': 'Vezi următoarea plată a cardului.',
  'Nothing needs you right now': 'Nimic nu are nevoie de tine acum',
  'See what needs you, in one list.': 'Vezi ce are nevoie de tine, într-o singură listă.',

  // Names of the kinds of stored data.
  'Expense Tracker': 'Monitorizare cheltuieli',
  'Recurring Transactions': 'Tranzacții recurente',

  // Earlier account, category and currency texts.
  'Account Details': 'Detaliile contului',
  'Account Name': 'Numele contului',
  'Accounts Overview': 'Prezentarea conturilor',
  'Add Account': 'Adaugă cont',
  'Add a manual account to track your finances.': 'Adaugă un cont manual pentru a-ți urmări finanțele.',
  'Add your own symbol': 'Adaugă propriul simbol',
  'By Account': 'După cont',
  'Excluded Accounts': 'Conturi excluse',
  'Included in Assets': 'Inclus în active',
  'New Account': 'Cont nou',
  'Opening Date': 'Data deschiderii',
  'Primary Currency': 'Moneda principală',
  'Search currencies': 'Caută monede',
  Subcategory: 'Subcategorie',
  Symbol: 'Simbol',
  'This is a system category for uncategorized transactions.':
    'Aceasta este o categorie de sistem pentru tranzacțiile necategorizate.',
  'Update Account': 'Actualizează contul',
  'e.g., $, €, ₹, BTC': 'de ex.: $, €, ₹, BTC',
  'updated {{time}}': 'actualizat {{time}}',

  // Earlier transaction and repeating-entry texts.
  'Add Expense': 'Adaugă cheltuială',
  'Add Income': 'Adaugă venit',
  'Apply changes only to this transaction. Future and past transactions will remain unchanged.':
    'Aplică modificările doar acestei tranzacții. Tranzacțiile viitoare și trecute vor rămâne neschimbate.',
  'Just remove this single transaction. The rest of the series will stay unchanged.':
    'Elimină doar această tranzacție. Restul seriei va rămâne neschimbat.',
  'Next Occurrence': 'Următoarea apariție',
  'Recurring Income': 'Venit recurent',
  'Recurring Expense': 'Cheltuială recurentă',
  'Recurring stopped.': 'Recurența a fost oprită.',
  'Recurring transactions': 'Tranzacții recurente',
  'Remove this transaction and stop all future ones that follow this schedule.':
    'Elimină această tranzacție și oprește toate cele viitoare care urmează acest program.',
  'Search Transactions': 'Caută tranzacții',
  'Search transactions...': 'Caută tranzacții...',
  'This expense will be automatically added every [selected frequency] until the specified end date or until you stop it.':
    'Această cheltuială va fi adăugată automat la fiecare [frecvența selectată] până la data de sfârșit specificată sau până o oprești.',
  'This income will be automatically added every [selected frequency] until the specified end date or until you stop it.':
    'Acest venit va fi adăugat automat la fiecare [frecvența selectată] până la data de sfârșit specificată sau până îl oprești.',
  'Total Recurring Transactions': 'Total tranzacții recurente',
  'Total of All Recurrences': 'Totalul tuturor recurențelor',
  'Transaction name': 'Numele tranzacției',
  'Transfer Details': 'Detaliile transferului',
  'Transfer Funds': 'Transferă fonduri',
  'Update this and all upcoming transactions in the series. Past entries will remain as they are.':
    'Actualizează aceasta și toate tranzacțiile viitoare din serie. Intrările trecute vor rămâne cum sunt.',
  'more transactions': 'mai multe tranzacții',
  '{{amount}} on {{account}}': '{{amount}} pe {{account}}',
  '{{amount}} · 1 {{from}} = {{rate}} that day': '{{amount}} · 1 {{from}} = {{rate}} în acea zi',
  '"Delete and stop repeating" also stops the series; entries already written stay.':
    'Opțiunea Șterge și oprește repetarea oprește și seria; intrările deja scrise rămân.',

  // Earlier overview and statistics texts.
  'Expenses by account': 'Cheltuieli pe conturi',
  'Expenses by category': 'Cheltuieli pe categorii',
  'Income & Expense Trends': 'Tendințe ale veniturilor și cheltuielilor',
  'Income by account': 'Venituri pe conturi',
  'Income by category': 'Venituri pe categorii',
  'No income in this period': 'Niciun venit în această perioadă',
  'No spending in this period': 'Nicio cheltuială în această perioadă',
  Counts: 'Numere',
  'See where the money went': 'Vezi unde s-au dus banii',
  'and {{count}} more': 'și încă {{count}}',

  // Budgets tab (segments, summary, suggestion, budgets grouped by cycle).
  'Budget Used': 'Buget folosit',
  '{{amount}} rolled over': '{{amount}} reportat',
  'Active · {{count}}': 'Active · {{count}}',
  'Left to spend': 'Rămas de cheltuit',
  'Over by': 'Depășit cu',
  'of {{amount}}': 'din {{amount}}',
  '1 day left in these cycles': '1 zi rămasă în aceste cicluri',
  '{{count}} days left in these cycles': '{{count}} de zile rămase în aceste cicluri',
  '{{count}} days left in these cycles_one': '{{count}} zi rămasă în aceste cicluri',
  '{{count}} days left in these cycles_few': '{{count}} zile rămase în aceste cicluri',
  '{{count}} close': '{{count}} aproape de limită',
  '{{count}} on pace': '{{count}} în ritm',
  'Set a budget for {{name}}': 'Setează un buget pentru {{name}}',
  'Your biggest unbudgeted category · {{amount}} a month, three-month average':
    'Cea mai mare categorie fără buget · {{amount}} pe lună, media pe trei luni',
  'Upcoming · {{count}}': 'Viitoare · {{count}}',
  'Ended · {{count}}': 'Încheiate · {{count}}',
  'ends {{date}}': 'se încheie {{date}}',
  "The mark is today · a day's allowance is what is left split over the days left":
    'Semnul este ziua de azi · alocația zilnică este ce a rămas împărțit la zilele rămase',

  // Budget form.
  'Budget Limit is required.': 'Limita bugetului este obligatorie.',
  'Budget created.': 'Buget creat.',
  'Budget updated.': 'Buget actualizat.',
  'End date cannot be before the start date.': 'Data de sfârșit nu poate fi înainte de data de început.',
  'One category': 'O categorie',
  Several: 'Mai multe',
  'Every expense counts toward this budget, whatever its category.':
    'Fiecare cheltuială contează pentru acest buget, indiferent de categorie.',
  'Select categories': 'Selectează categoriile',
  "Roll over what's left": 'Reportează ce rămâne',
  "What you don't spend adds to the next period; overspending comes off it.":
    'Ce nu cheltuiești se adaugă la perioada următoare; cheltuielile în plus se scad din ea.',
  'Choose at least one category.': 'Alege cel puțin o categorie.',
  'includes 1 sub-category': 'include 1 subcategorie',
  'includes {{count}} sub-categories': 'include {{count}} de subcategorii',
  'includes {{count}} sub-categories_one': 'include {{count}} subcategorie',
  'includes {{count}} sub-categories_few': 'include {{count}} subcategorii',
  'That is {{day}} a day, or {{week}} a week.': 'Adică {{day}} pe zi sau {{week}} pe săptămână.',
  'That is {{day}} a day.': 'Adică {{day}} pe zi.',
  'All expenses averaged {{amount}} a month over the last three.':
    'Toate cheltuielile au avut în medie {{amount}} pe lună în ultimele trei.',
  'These categories averaged {{amount}} a month over the last three.':
    'Aceste categorii au avut în medie {{amount}} pe lună în ultimele trei.',
  '{{name}} averaged {{amount}} a month over the last three.':
    '{{name}} a avut în medie {{amount}} pe lună în ultimele trei.',
  'New budget': 'Buget nou',
  'Edit budget': 'Editează bugetul',
  Limit: 'Limită',
  Starts: 'Începe',
  Ends: 'Se încheie',
  'What it covers': 'Ce acoperă',
  Rollover: 'Reportare',

  // Budget categories sheet.
  'Each one counts with its subcategories': 'Fiecare contează împreună cu subcategoriile ei',
  'Done ({{count}})': 'Gata ({{count}})',

  // Budget history and cycles.
  'Budget Cycles': 'Cicluri de buget',
  'Spent vs Budget': 'Cheltuit vs buget',
  'Total Cycles': 'Total cicluri',
  'Total Spent': 'Total cheltuit',
  'This cycle · {{range}}': 'Acest ciclu · {{range}}',
  Left: 'Rămas',
  "Today's allowance": 'Alocația de azi',
  'Ends around': 'Se încheie în jur de',
  'At this pace you finish {{amount}} under.': 'În acest ritm termini cu {{amount}} sub buget.',
  'At this pace you finish {{amount}} over.': 'În acest ritm termini cu {{amount}} peste buget.',
  'At this pace you finish on the limit.': 'În acest ritm termini exact la limită.',
  'Last cycle ended {{percent}}% over.': 'Ultimul ciclu s-a încheiat cu {{percent}}% peste.',
  'Last cycle ended {{percent}}% under.': 'Ultimul ciclu s-a încheiat cu {{percent}}% sub.',
  'Last cycle ended on the limit.': 'Ultimul ciclu s-a încheiat exact la limită.',
  'Heaviest {{date}} · {{amount}}': 'Cea mai grea {{date}} · {{amount}}',
  '1 no-spend day': '1 zi fără cheltuieli',
  '{{count}} no-spend days': '{{count}} de zile fără cheltuieli',
  '{{count}} no-spend days_one': '{{count}} zi fără cheltuieli',
  '{{count}} no-spend days_few': '{{count}} zile fără cheltuieli',
  'A budget that went over shows the day it crossed in red from there on':
    'Un buget depășit arată cu roșu ziua în care a trecut limita, de acolo încolo',
  'Last six cycles': 'Ultimele șase cicluri',
  '{{count}} under': '{{count}} sub buget',
  'Red bars are cycles that ended over the limit · amber is this one, still open':
    'Barele roșii sunt ciclurile încheiate peste limită · chihlimbariul este cel curent, încă deschis',
  'All cycles': 'Toate ciclurile',
  'Inside this budget · {{range}}': 'În acest buget · {{range}}',
  'Biggest single entry: {{name}} {{amount}} on {{date}}':
    'Cea mai mare intrare: {{name}} {{amount}} pe {{date}}',
  'Transactions in this cycle': 'Tranzacții în acest ciclu',
  '{{count}} · newest first': '{{count}} · cele mai noi primele',
  'pending, not counted': 'în așteptare, nesocotite',
  'Daily budget': 'Buget zilnic',
  'Weekly budget': 'Buget săptămânal',
  'Monthly budget': 'Buget lunar',
  'Yearly budget': 'Buget anual',
  'Total spent': 'Total cheltuit',
  Of: 'Din',

  // Budget sheet and deleting a budget.
  'Budget deleted.': 'Buget șters.',
  'Delete the "{{name}}" budget?': 'Ștergi bugetul {{name}}?',
  'Delete this budget?': 'Ștergi acest buget?',
  'Its history goes with it. No transaction changes.':
    'Istoricul lui dispare odată cu el. Nicio tranzacție nu se schimbă.',
  'Delete budget': 'Șterge bugetul',

  // Budget pace rows.
  '{{amount}} left': '{{amount}} rămas',
  'went over on {{date}}': 'depășit pe {{date}}',
  'on pace': 'în ritm',
  'under pace': 'sub ritm',
  'ahead of pace': 'peste ritm',
  ahead: 'înainte',
  '{{amount}} a day for 1 day': '{{amount}} pe zi pentru 1 zi',
  '{{amount}} a day for {{count}} days': '{{amount}} pe zi pentru {{count}} de zile',
  '{{amount}} a day for {{count}} days_one': '{{amount}} pe zi pentru {{count}} zi',
  '{{amount}} a day for {{count}} days_few': '{{amount}} pe zi pentru {{count}} zile',
  'rolls {{amount}} into {{month}}': 'reportează {{amount}} în {{month}}',

  // Budget alerts.
  '{{count}} budgets need a look': '{{count}} de bugete necesită atenție',
  '{{count}} budgets need a look_one': '{{count}} buget necesită atenție',
  '{{count}} budgets need a look_few': '{{count}} bugete necesită atenție',
  '{{name}} budget is over by {{amount}}': 'Bugetul {{name}} este depășit cu {{amount}}',
  '{{name}} budget is used up': 'Bugetul {{name}} este epuizat',
  '{{name}} budget is at {{percent}}%': 'Bugetul {{name}} este la {{percent}}%',
  '{{spent}} of {{limit}}': '{{spent}} din {{limit}}',

  // Debts list and rows, with the reminder message to the other person.
  'No debts yet': 'Nicio datorie încă',
  'Track money you lend to people or borrow from them.':
    'Urmărește banii pe care îi împrumuți altora sau pe care îi iei cu împrumut de la ei.',
  'Add a debt': 'Adaugă o datorie',
  'Hide settled': 'Ascunde achitate',
  'Show settled ({{count}})': 'Afișează achitate ({{count}})',
  'Record repayment': 'Înregistrează rambursarea',
  '{{paid}} of {{total}} repaid': '{{paid}} din {{total}} rambursat',
  'Send a nudge': 'Trimite un memento',
  'Copied to the clipboard': 'Copiat în clipboard',
  'Hi {{name}}, {{left}} of the {{total}} is still open':
    'Salut {{name}}, din {{total}} sunt încă deschiși {{left}}',
  'Hi {{name}}, the {{total}} is still open': 'Salut {{name}}, suma de {{total}} este încă deschisă',
  '{{paid}} of {{total}} repaid · lent {{date}} from {{account}}':
    '{{paid}} din {{total}} rambursat · împrumutat {{date}} din {{account}}',
  '{{paid}} of {{total}} repaid · borrowed {{date}} into {{account}}':
    '{{paid}} din {{total}} rambursat · luat cu împrumut {{date}} în {{account}}',
  '{{amount}} repaid in full · settled {{date}}': '{{amount}} rambursat integral · achitat {{date}}',
  '{{amount}} repaid in full': '{{amount}} rambursat integral',

  // Debt form.
  'I lent': 'Am împrumutat cuiva',
  'I borrowed': 'Am luat cu împrumut',
  'The amount, account and date are fixed once a repayment is recorded.':
    'Suma, contul și data sunt fixate după ce se înregistrează o rambursare.',
  'Lent to': 'Împrumutat lui',
  'Borrowed from': 'Împrumutat de la',
  'From account': 'Din contul',
  'Into account': 'În contul',
  'Due date': 'Data scadenței',
  'Remove due date': 'Elimină data scadenței',
  'Enter an amount': 'Introdu o sumă',
  'Enter a name': 'Introdu un nume',
  'Debt updated': 'Datorie actualizată',
  'Debt added': 'Datorie adăugată',
  'New debt': 'Datorie nouă',
  'Edit debt': 'Editează datoria',

  // Debt details, repayments, settling and deleting.
  History: 'Istoric',
  '{{amount}} still owed': '{{amount}} încă datorat',
  'That is more than what is owed ({{amount}})': 'Este mai mult decât suma datorată ({{amount}})',
  'Repaid in full — settled': 'Rambursat integral — achitat',
  'Repayment recorded': 'Rambursare înregistrată',
  'This debt no longer exists': 'Această datorie nu mai există',
  'Owes you': 'Îți datorează',
  Lent: 'Împrumutat',
  Borrowed: 'Luat cu împrumut',
  Repayment: 'Rambursare',
  Forgiven: 'Iertat',
  Reopen: 'Redeschide',
  'Debt reopened': 'Datorie redeschisă',
  'Mark as settled': 'Marchează ca achitat',
  'Mark as settled?': 'Marchezi ca achitat?',
  'Forgiven: {{name}}': 'Iertat: {{name}}',
  'Debt settled': 'Datorie achitată',
  'Delete this debt?': 'Ștergi această datorie?',
  'Debt deleted': 'Datorie ștearsă',
  'Delete this repayment?': 'Ștergi această rambursare?',
  'Repayment deleted': 'Rambursare ștearsă',
  'Debt written off': 'Datorie anulată',
  'Loan forgiven': 'Împrumut iertat',
  'Lent {{date}} from {{account}}': 'Împrumutat {{date}} din {{account}}',
  'Borrowed {{date}} into {{account}}': 'Luat cu împrumut {{date}} în {{account}}',
  'They still owe you': 'Încă îți datorează',
  'You still owe': 'Încă datorezi',
  'every line is a transfer in your ledger': 'fiecare rând este un transfer în registrul tău',
  '{{amount}} would be written off': '{{amount}} ar fi anulat',
  'principal is locked once repaid': 'suma principală este blocată după rambursare',
  'its transfers go too': 'transferurile ei dispar și ele',
  '{{amount}} goes back into {{account}}.': '{{amount}} se întoarce în {{account}}.',
  '{{amount}} comes out of {{account}}.': '{{amount}} iese din {{account}}.',
  '{{amount}} goes back into {{account}}, and {{repaid}} comes out of it.':
    '{{amount}} se întoarce în {{account}}, iar {{repaid}} iese din el.',
  '{{amount}} comes out of {{account}}, and {{repaid}} goes back into it.':
    '{{amount}} iese din {{account}}, iar {{repaid}} se întoarce în el.',
  '{{amount}} goes back into {{account}}; the repayments come out of the accounts they went into.':
    '{{amount}} se întoarce în {{account}}; rambursările ies din conturile în care au intrat.',
  '{{amount}} comes out of {{account}}; the repayments go back to the accounts they came from.':
    '{{amount}} iese din {{account}}; rambursările se întorc în conturile din care au venit.',
  '{{amount}} leaves {{account}} again and {{person}} owes {{owed}}.':
    '{{amount}} iese din nou din {{account}}, iar {{person}} datorează {{owed}}.',
  '{{amount}} goes back into {{account}} and you owe {{person}} {{owed}}.':
    '{{amount}} se întoarce în {{account}}, iar tu îi datorezi lui {{person}} {{owed}}.',
  '{{amount}} is still owed. It is recorded as forgiven: an expense named "{{name}}".':
    '{{amount}} este încă datorat. Se înregistrează ca iertat: o cheltuială numită {{name}}.',
  '{{amount}} is still owed. It is recorded as forgiven: income named "{{name}}".':
    '{{amount}} este încă datorat. Se înregistrează ca iertat: un venit numit {{name}}.',
  'Not yet': 'Nu încă',
  'Delete debt': 'Șterge datoria',
  'Delete repayment': 'Șterge rambursarea',
  '{{date}} · into {{account}}': '{{date}} · în {{account}}',
  '{{date}} · from {{account}}': '{{date}} · din {{account}}',

  // Savings goals list and goal rows.
  'No completed goals yet': 'Niciun obiectiv finalizat încă',
  'Start saving for your dreams by creating your first goal':
    'Începe să economisești pentru visurile tale creând primul obiectiv',
  'Complete a goal to see it here': 'Finalizează un obiectiv pentru a-l vedea aici',
  'No deposits lately': 'Niciun depozit în ultima vreme',
  'nothing this month': 'nimic luna aceasta',
  '{{saved}} of {{target}}': '{{saved}} din {{target}}',
  'follows {{name}}': 'urmărește {{name}}',
  'no target date': 'fără dată țintă',
  'target {{date}}': 'țintă {{date}}',
  'Reached {{date}}': 'Atins {{date}}',
  'past date': 'dată depășită',
  'Saved toward 1 goal': 'Economisit pentru 1 obiectiv',
  'Saved toward {{count}} goals': 'Economisit pentru {{count}} de obiective',
  'Saved toward {{count}} goals_one': 'Economisit pentru {{count}} obiectiv',
  'Saved toward {{count}} goals_few': 'Economisit pentru {{count}} obiective',
  'of {{target}} · {{left}} to go': 'din {{target}} · încă {{left}}',
  'Completed · {{count}}': 'Finalizate · {{count}}',
  '{{amount}} to go': 'încă {{amount}}',
  'Needs {{amount}} a month': 'Are nevoie de {{amount}} pe lună',
  'nothing added since {{month}}': 'nimic adăugat din {{month}}',
  'by {{date}}': 'până la {{date}}',
  'New goal': 'Obiectiv nou',
  'The account has not grown lately': 'Contul nu a crescut în ultima vreme',

  // Savings goal form.
  'Goal name is required.': 'Numele obiectivului este obligatoriu.',
  'Add notes about this goal...': 'Adaugă note despre acest obiectiv...',
  'e.g., New Car, Vacation...': 'de ex.: Mașină nouă, Vacanță...',
  'No deadline set': 'Niciun termen setat',
  'Savings goal created.': 'Obiectiv de economisire creat.',
  'Savings goal updated.': 'Obiectiv de economisire actualizat.',
  'Set a target date to help you track your progress and stay motivated.':
    'Setează o dată țintă pentru a-ți urmări progresul și a rămâne motivat.',
  'Target amount must be greater than 0.': 'Suma țintă trebuie să fie mai mare decât 0.',
  'Track progress': 'Urmărește progresul',
  'By adding money': 'Prin adăugarea de bani',
  'From an account': 'Dintr-un cont',
  'Saved is this account’s balance, so money you put in the account counts.':
    'Economisit este soldul acestui cont, așa că banii pe care îi pui în cont contează.',
  'Add money to the goal yourself as you save.': 'Adaugă singur bani la obiectiv pe măsură ce economisești.',
  'Choose the account this goal follows.': 'Alege contul pe care îl urmărește acest obiectiv.',
  'Follow an account?': 'Urmărești un cont?',
  'Follow an account': 'Urmărește un cont',
  '{{amount}} by {{date}}': '{{amount}} până la {{date}}',
  'From {{saved}} saved, that needs {{amount}} a month for 1 month.':
    'Pornind de la {{saved}} economisiți, sunt necesari {{amount}} pe lună timp de 1 lună.',
  'From {{saved}} saved, that needs {{amount}} a month for {{count}} months.':
    'Pornind de la {{saved}} economisiți, sunt necesari {{amount}} pe lună timp de {{count}} de luni.',
  'From {{saved}} saved, that needs {{amount}} a month for {{count}} months._one':
    'Pornind de la {{saved}} economisiți, sunt necesari {{amount}} pe lună timp de {{count}} lună.',
  'From {{saved}} saved, that needs {{amount}} a month for {{count}} months._few':
    'Pornind de la {{saved}} economisiți, sunt necesari {{amount}} pe lună timp de {{count}} luni.',
  'From nothing, that needs {{amount}} a month for 1 month.':
    'Pornind de la zero, sunt necesari {{amount}} pe lună timp de 1 lună.',
  'From nothing, that needs {{amount}} a month for {{count}} months.':
    'Pornind de la zero, sunt necesari {{amount}} pe lună timp de {{count}} de luni.',
  'From nothing, that needs {{amount}} a month for {{count}} months._one':
    'Pornind de la zero, sunt necesari {{amount}} pe lună timp de {{count}} lună.',
  'From nothing, that needs {{amount}} a month for {{count}} months._few':
    'Pornind de la zero, sunt necesari {{amount}} pe lună timp de {{count}} luni.',
  'Push the date to {{date}} and it is {{amount}}.': 'Mută data la {{date}} și devine {{amount}}.',
  'The {{amount}} you added by hand stays in the history but no longer counts. Money in the account you pick counts toward the goal instead.':
    'Cei {{amount}} adăugați manual rămân în istoric, dar nu mai contează. În schimb, banii din contul ales contează pentru obiectiv.',
  'Money in the account you pick counts toward the goal.': 'Banii din contul ales contează pentru obiectiv.',
  'Keep adding by hand': 'Continuă să adaugi manual',
  'Goal name': 'Numele obiectivului',
  'New savings goal': 'Obiectiv de economisire nou',
  'Edit savings goal': 'Editează obiectivul de economisire',
  'Target amount': 'Suma țintă',
  'Target date': 'Data țintă',
  Look: 'Aspect',

  // Savings goal icon groups.
  Popular: 'Populare',
  'Family & Events': 'Familie și evenimente',
  Vehicle: 'Vehicul',
  Electronics: 'Electronice',
  Education: 'Educație',

  // Savings goal details.
  'Goal Completed': 'Obiectiv finalizat',
  'Savings goal deleted.': 'Obiectiv de economisire șters.',
  Withdraw: 'Retrage',
  Created: 'Creat',
  Deposit: 'Depunere',
  Withdrawal: 'Retragere',
  'Follows {{name}}': 'Urmărește {{name}}',
  'Money you put in this account counts toward the goal.':
    'Banii pe care îi pui în acest cont contează pentru obiectiv.',
  'Target {{amount}} by {{date}}': 'Țintă {{amount}} până la {{date}}',
  'Target {{amount}}': 'Țintă {{amount}}',
  '1 deposit': '1 depunere',
  '{{count}} deposits': '{{count}} de depuneri',
  '{{count}} deposits_one': '{{count}} depunere',
  '{{count}} deposits_few': '{{count}} depuneri',
  '1 withdrawal': '1 retragere',
  '{{count}} withdrawals': '{{count}} de retrageri',
  '{{count}} withdrawals_one': '{{count}} retragere',
  '{{count}} withdrawals_few': '{{count}} retrageri',
  Tracked: 'Urmărit',
  'Schedule stopped.': 'Programare oprită.',
  'Stop this schedule?': 'Oprești această programare?',
  'No more transfers will be made. The ones already made stay in your transactions.':
    'Nu se vor mai face transferuri. Cele deja făcute rămân în tranzacțiile tale.',
  'The 1 amount you added is kept, and counts again if this goal stops following the account.':
    'Suma pe care ai adăugat-o este păstrată și contează din nou dacă acest obiectiv nu mai urmărește contul.',
  'The {{count}} amounts you added are kept, and count again if this goal stops following the account.':
    'Cele {{count}} de sume adăugate sunt păstrate și contează din nou dacă acest obiectiv nu mai urmărește contul.',
  'The {{count}} amounts you added are kept, and count again if this goal stops following the account._one':
    '{{count}} sumă adăugată este păstrată și contează din nou dacă acest obiectiv nu mai urmărește contul.',
  'The {{count}} amounts you added are kept, and count again if this goal stops following the account._few':
    'Cele {{count}} sume adăugate sunt păstrate și contează din nou dacă acest obiectiv nu mai urmărește contul.',
  'Delete goal': 'Șterge obiectivul',
  'Mark "{{name}}" as reached?': 'Marchezi {{name}} ca atins?',
  'It moves to Completed; nothing in your accounts changes.':
    'Trece la Finalizate; nimic din conturile tale nu se schimbă.',
  'Mark as reached': 'Marchează ca atins',
  'No account changes.': 'Niciun cont nu se schimbă.',
  'Its deposit is only a record; no account changes.':
    'Depunerea lui este doar o evidență; niciun cont nu se schimbă.',
  'Its {{count}} deposits are only a record; no account changes.':
    'Cele {{count}} de depuneri ale lui sunt doar o evidență; niciun cont nu se schimbă.',
  'Its {{count}} deposits are only a record; no account changes._one':
    '{{count}} depunere a lui este doar o evidență; niciun cont nu se schimbă.',
  'Its {{count}} deposits are only a record; no account changes._few':
    'Cele {{count}} depuneri ale lui sunt doar o evidență; niciun cont nu se schimbă.',
  'It stops following {{account}}; the account stays as it is.':
    'Nu mai urmărește {{account}}; contul rămâne cum este.',
  'Goal marked as reached.': 'Obiectiv marcat ca atins.',
  'Add money': 'Adaugă bani',
  '{{percent}}% · {{amount}} to go': '{{percent}}% · încă {{amount}}',

  // Adding money, withdrawing and editing an amount.
  'Adding...': 'Se adaugă...',
  'e.g., Emergency expense': 'de ex.: Cheltuială de urgență',
  'e.g., Monthly savings': 'de ex.: Economii lunare',
  'Edit Deposit': 'Editează depunerea',
  'Edit Withdrawal': 'Editează retragerea',
  'Failed to add money.': 'Adăugarea banilor a eșuat.',
  'Failed to update.': 'Actualizarea a eșuat.',
  'Failed to withdraw.': 'Retragerea a eșuat.',
  'No funds available to withdraw.': 'Nu există fonduri disponibile pentru retragere.',
  'Updating...': 'Se actualizează...',
  'Withdrawing...': 'Se retrage...',
  'Entry updated.': 'Intrare actualizată.',
  'Money added.': 'Bani adăugați.',
  'Withdrawal saved.': 'Retragere salvată.',

  // Monthly schedule, plan and what-if cards, and deleting a deposit or withdrawal.
  'Entry deleted.': 'Intrare ștearsă.',
  'The plan': 'Planul',
  'You have added {{amount}} a month on average.': 'Ai adăugat în medie {{amount}} pe lună.',
  'Nothing added since {{month}}.': 'Nimic adăugat din {{month}}.',
  'At that pace: {{date}}.': 'În acest ritm: {{date}}.',
  'What if I save …': 'Ce-ar fi dacă economisesc …',
  '{{amount}} a month → {{date}}': '{{amount}} pe lună → {{date}}',
  '{{amount}} a month never gets there': 'Cu {{amount}} pe lună nu ajungi niciodată',
  '{{amount}} → {{date}}': '{{amount}} → {{date}}',
  '{{amount}} a month on average': '{{amount}} pe lună în medie',
  'Schedule {{amount}} monthly to this goal': 'Programează lunar {{amount}} pentru acest obiectiv',
  'Paused: {{from}} and {{into}} no longer use one currency.':
    'În pauză: {{from}} și {{into}} nu mai folosesc aceeași monedă.',
  'Paused: an account it uses is gone.': 'În pauză: un cont folosit nu mai există.',
  'Paused: this goal is complete.': 'În pauză: acest obiectiv este finalizat.',
  'Next transfer {{date}}': 'Următorul transfer {{date}}',
  '{{amount}} monthly from {{from}} into {{into}}': '{{amount}} lunar din {{from}} în {{into}}',
  'Schedule {{amount}} monthly': 'Programează lunar {{amount}}',
  'Into {{account}}, the account {{name}} follows. The app moves it on the same day each month; stop it any time on this goal.':
    'În {{account}}, contul urmărit de {{name}}. Aplicația îi mută în aceeași zi în fiecare lună; oprește oricând din acest obiectiv.',
  'First transfer': 'Primul transfer',
  'No other account in {{currency}} to move money from. A schedule moves money between accounts in one currency.':
    'Niciun alt cont în {{currency}} din care să muți bani. O programare mută bani între conturi în aceeași monedă.',
  '{{amount}} a month now goes to {{name}}.': '{{amount}} pe lună merg acum la {{name}}.',
  'Delete this deposit?': 'Ștergi această depunere?',
  'Delete this withdrawal?': 'Ștergi această retragere?',
  '{{amount}} on {{date}} comes off what is saved.':
    '{{amount}} din {{date}} se scade din ce este economisit.',
  '{{amount}} on {{date}} goes back onto what is saved.':
    '{{amount}} din {{date}} se adaugă înapoi la ce este economisit.',

  // Statistics card: cash flow.
  'Running net above, spending below': 'Netul cumulat deasupra, cheltuielile dedesubt',
  'Net so far': 'Net până acum',
  'Daily average': 'Media zilnică',
  'Highest day': 'Cea mai mare zi',
  'Income days': 'Zile cu venit',

  // Statistics card: income to spending.
  'From savings': 'Din economii',
  '{{count}} others': 'alte {{count}}',
  'Income to spending': 'Venit către cheltuieli',
  'You spent {{amount}} more than came in.': 'Ai cheltuit cu {{amount}} mai mult decât a intrat.',
  'Where {{amount}} of income went.': 'Unde s-au dus {{amount}} din venit.',
  'No income this period, so there is nothing to flow from.':
    'Niciun venit în această perioadă, așa că nu există nimic de distribuit.',
  Others: 'Altele',

  // Statistics cards: summary, what changed and patterns.
  New: 'Nou',
  'Savings rate': 'Rata de economisire',
  'What changed': 'Ce s-a schimbat',
  'Spent less': 'Cheltuit mai puțin',
  'Spent more': 'Cheltuit mai mult',
  Patterns: 'Tipare',
  '{{count}} expenses this period': '{{count}} de cheltuieli în această perioadă',
  '{{count}} expenses this period_one': '{{count}} cheltuială în această perioadă',
  '{{count}} expenses this period_few': '{{count}} cheltuieli în această perioadă',
  'Average entry': 'Intrarea medie',
  'Under {{amount}}': 'Sub {{amount}}',
  'Most frequent': 'Cea mai frecventă',
  Largest: 'Cea mai mare',
  'Net today': 'Net azi',
  'Net this week': 'Net săptămâna aceasta',
  'Net this month': 'Net luna aceasta',
  'Net this year': 'Net anul acesta',
  'of {{amount}} earned': 'din {{amount}} câștigați',
  'Total change': 'Variația totală',
  '{{share}}% of spend': '{{share}}% din cheltuieli',
  '{{total}} · avg {{average}}': '{{total}} · medie {{average}}',
  'Largest today': 'Cea mai mare azi',
  'Largest this week': 'Cea mai mare săptămâna aceasta',
  'Largest this month': 'Cea mai mare luna aceasta',
  'Largest this year': 'Cea mai mare anul acesta',

  // Statistics cards: spending calendar and when you spend.
  'Spending rhythm': 'Ritmul cheltuielilor',
  'No-spend days: {{count}}': 'Zile fără cheltuieli: {{count}}',
  'When you spend': 'Când cheltuiești',
  'Average day, by weekday': 'Ziua medie, pe zile ale săptămânii',
  'No-spend months: {{count}}': 'Luni fără cheltuieli: {{count}}',
  'No-spend years: {{count}}': 'Ani fără cheltuieli: {{count}}',
  'Darker days cost more · tap a day to open it':
    'Zilele mai închise costă mai mult · atinge o zi pentru a o deschide',
  'Darker months cost more · tap a month to open it':
    'Lunile mai închise costă mai mult · atinge o lună pentru a o deschide',
  'Darker years cost more · tap a year to open it':
    'Anii mai închiși costă mai mult · atinge un an pentru a-l deschide',

  // Statistics cards: trend, savings rate and category mix.
  'Average per year': 'Media pe an',
  'Average per month': 'Media pe lună',
  'Best year': 'Cel mai bun an',
  'Best month': 'Cea mai bună lună',
  'Tightest year': 'Cel mai strâmt an',
  'Tightest month': 'Cea mai strâmtă lună',
  'Spending ranged from {{low}} to {{high}} a year.':
    'Cheltuielile au variat între {{low}} și {{high}} pe an.',
  'Spending ranged from {{low}} to {{high}} a month.':
    'Cheltuielile au variat între {{low}} și {{high}} pe lună.',
  'Income and expenses, with the net as a line': 'Venituri și cheltuieli, cu netul ca linie',
  'Share of income kept, each time': 'Partea din venit păstrată, de fiecare dată',
  'Category mix': 'Amestecul categoriilor',
  'Your top categories over time, everything else in grey': 'Categoriile principale în timp, restul cu gri',
  'Everything else': 'Tot restul',

  // Habits analytics charts: what a screen reader says of each.
  '{{title}}: {{completed}} completed, {{failed}} failed, {{skipped}} skipped':
    '{{title}}: {{completed}} finalizate, {{failed}} eșuate, {{skipped}} omise',
  '{{title}}: {{completed}}% completed, {{failed}}% failed, {{skipped}}% skipped':
    '{{title}}: {{completed}}% finalizate, {{failed}}% eșuate, {{skipped}}% omise',

  // Statistics cards: flow by account, pending and currencies.
  'Flow by account': 'Flux pe conturi',
  'In and out, in each account’s own currency': 'Intrări și ieșiri, în moneda proprie a fiecărui cont',
  '{{count}} transfers moved {{amount}} between your accounts — not counted as income or spending.':
    '{{count}} de transferuri au mutat {{amount}} între conturile tale — nesocotite ca venit sau cheltuială.',
  '{{count}} transfers moved {{amount}} between your accounts — not counted as income or spending._one':
    '{{count}} transfer a mutat {{amount}} între conturile tale — nesocotit ca venit sau cheltuială.',
  '{{count}} transfers moved {{amount}} between your accounts — not counted as income or spending._few':
    '{{count}} transferuri au mutat {{amount}} între conturile tale — nesocotite ca venit sau cheltuială.',
  'Not counted anywhere above until marked complete':
    'Nesocotite nicăieri mai sus până la marcarea ca finalizate',
  'If they all clear': 'Dacă se decontează toate',
  'Every figure uses the rate of the day it was entered':
    'Fiecare cifră folosește cursul din ziua în care a fost introdusă',
  '{{count}} accounts': '{{count}} de conturi',
  '{{count}} accounts_one': '{{count}} cont',
  '{{count}} accounts_few': '{{count}} conturi',
  '≈ {{amount}} · {{share}}% of spend': '≈ {{amount}} · {{share}}% din cheltuieli',
  'in {{in}} · out {{out}}': 'intrări {{in}} · ieșiri {{out}}',
  'Pending income': 'Venituri în așteptare',
  'Pending expenses': 'Cheltuieli în așteptare',
  'Net {{amount}}': 'Net {{amount}}',
  '{{name}} would be': '{{name}} ar fi',
  'Shown because {{count}} currencies were used': 'Afișat pentru că s-au folosit {{count}} de monede',
  'Shown because {{count}} currencies were used_few': 'Afișat pentru că s-au folosit {{count}} monede',
  'Rate used for {{code}}': 'Curs folosit pentru {{code}}',
  '1 {{code}} = {{rate}} · at entry': '1 {{code}} = {{rate}} · la introducere',
  'Live rate today': 'Cursul live de azi',

  // Statistics cards: budget pace, commitments and goals.
  'Budget pace': 'Ritmul bugetelor',
  'The mark shows where today sits in each budget': 'Semnul arată unde se află ziua de azi în fiecare buget',
  'All budgets': 'Toate bugetele',
  Unbudgeted: 'Fără buget',
  'Fixed vs variable': 'Fixe vs variabile',
  'Recurring payments against one-off spending': 'Plăți recurente comparate cu cheltuieli unice',
  Fixed: 'Fixe',
  Variable: 'Variabile',
  'Committed before your next income': 'Angajat înainte de următorul venit',
  'Committed in the next 30 days': 'Angajat în următoarele 30 de zile',
  'Saved this period: {{amount}}': 'Economisit în această perioadă: {{amount}}',
  'Day {{day}} of {{days}} · the mark is where today sits':
    'Ziua {{day}} din {{days}} · semnul arată unde se află ziua de azi',
  'Last 6 cycles': 'Ultimele 6 cicluri',
  '{{kept}} of {{count}} kept': '{{kept}} din {{count}} respectate',
  '1 rule': '1 regulă',
  '{{count}} rules': '{{count}} de reguli',
  '{{count}} rules_one': '{{count}} regulă',
  '{{count}} rules_few': '{{count}} reguli',
  'Committed · next 30 days': 'Angajat · următoarele 30 de zile',
  '{{amount}} · {{share}}% of income': '{{amount}} · {{share}}% din venit',
  'Saved this month: {{amount}}': 'Economisit luna aceasta: {{amount}}',
  'Saved this week: {{amount}}': 'Economisit săptămâna aceasta: {{amount}}',
  'Saved this year: {{amount}}': 'Economisit anul acesta: {{amount}}',
  'Saved today: {{amount}}': 'Economisit azi: {{amount}}',
  '{{share}}% of income': '{{share}}% din venit',

  // Statistics card: tags.
  'By tag': 'După etichetă',
  'Spending that cuts across categories': 'Cheltuieli care traversează categoriile',
  'Share of spending in this period · a tag opens its transactions · untagged spending is the rest':
    'Partea din cheltuieli în această perioadă · o etichetă îi deschide tranzacțiile · cheltuielile fără etichetă sunt restul',

  // Period report (pages, highlights, sharing).
  'Your {{period}}': '{{period}} ta',
  'Page {{n}} of {{count}}': 'Pagina {{n}} din {{count}}',
  'Hide amounts': 'Ascunde sumele',
  'Shows shares instead, on screen and in what you share.':
    'Afișează procente în schimb, pe ecran și în ce distribui.',
  'Share picture': 'Distribuie imaginea',
  'Export PDF': 'Exportă PDF',
  'Compared with last month': 'Comparat cu luna trecută',
  'Compared with last year': 'Comparat cu anul trecut',
  'Nothing came in this period.': 'Nu a intrat nimic în această perioadă.',
  'You spent more than came in.': 'Ai cheltuit mai mult decât a intrat.',
  Kept: 'Păstrat',
  'Spending up {{percent}}% on last month.': 'Cheltuieli în creștere cu {{percent}}% față de luna trecută.',
  'Spending down {{percent}}% on last month.': 'Cheltuieli în scădere cu {{percent}}% față de luna trecută.',
  'Spending up {{percent}}% on last year.': 'Cheltuieli în creștere cu {{percent}}% față de anul trecut.',
  'Spending down {{percent}}% on last year.': 'Cheltuieli în scădere cu {{percent}}% față de anul trecut.',
  'Biggest purchase: {{name}}, {{amount}}': 'Cea mai mare achiziție: {{name}}, {{amount}}',
  '{{count}} of {{of}} days without spending': '{{count}} din {{of}} zile fără cheltuieli',
  'Busiest month: {{month}}': 'Luna cea mai activă: {{month}}',
  'You saved toward your goals': 'Ai economisit pentru obiectivele tale',
  'Saved toward goals: {{amount}}': 'Economisit pentru obiective: {{amount}}',
  Highlights: 'Momente importante',
  'Budgets kept': 'Bugete respectate',
  '{{count}} of {{of}} under the limit': '{{count}} din {{of}} sub limită',
  '{{percent}} across all budgets.': '{{percent}} în toate bugetele.',
  '{{spent}} of {{limit}} across all budgets.': '{{spent}} din {{limit}} în toate bugetele.',
  '{{period}} kept {{count}} of {{of}}.': '{{period}}: {{count}} din {{of}} respectate.',
  'You kept {{percent}}%': 'Ai păstrat {{percent}}%',
  'of what came in': 'din ce a intrat',
  'Biggest purchase: {{name}}, {{amount}}.': 'Cea mai mare achiziție: {{name}}, {{amount}}.',
  '{{count}} of {{of}} days without spending.': '{{count}} din {{of}} zile fără cheltuieli.',

  // Report PDF.
  'Amounts hidden: shares only.': 'Sume ascunse: doar procente.',

  // Shared by several planning screens.
  Saved: 'Economisit',
  'At this pace: {{date}}': 'În acest ritm: {{date}}',
  'Deposits · last 6 months': 'Depuneri · ultimele 6 luni',

  // Feature descriptions.
  'Saving Goals – plan and track your savings easily.':
    'Obiective de economisire – planifică și urmărește-ți ușor economiile.',
  'Track spending for a specific budget category.':
    'Urmărește cheltuielile pentru o anumită categorie de buget.',
  'Track your progress towards financial goals you are saving for.':
    'Urmărește-ți progresul spre obiectivele financiare pentru care economisești.',

  // What's-new notes.
  'Fixed date display issue in the budget widget':
    'Am remediat problema de afișare a datei în widgetul de buget',

  // Widget texts (budgets, spend today, goal ring).
  'Day {{day}} of {{count}}': 'Ziua {{day}} din {{count}}',
  '{{amount}} a day': '{{amount}} pe zi',
  'Spend today': 'De cheltuit azi',
  'across {{count}} budgets': 'în {{count}} de bugete',
  'across {{count}} budgets_one': 'în {{count}} buget',
  'across {{count}} budgets_few': 'în {{count}} bugete',
  'across 1 budget': 'în 1 buget',
  '1 budget is over': '1 buget este depășit',
  '{{count}} budgets are over': '{{count}} de bugete sunt depășite',
  '{{count}} budgets are over_one': '{{count}} buget este depășit',
  '{{count}} budgets are over_few': '{{count}} bugete sunt depășite',
  '{{name}} is over, so it gives nothing today': '{{name}} este depășit, așa că azi nu oferă nimic',
  '{{count}} budgets are over, so they give nothing today':
    '{{count}} de bugete sunt depășite, așa că azi nu oferă nimic',
  '{{count}} budgets are over, so they give nothing today_one':
    '{{count}} buget este depășit, așa că azi nu oferă nimic',
  '{{count}} budgets are over, so they give nothing today_few':
    '{{count}} bugete sunt depășite, așa că azi nu oferă nimic',
  'No running budgets': 'Niciun buget în desfășurare',
  'See what you can still spend today.': 'Vezi cât mai poți cheltui azi.',
  '{{count}} budgets': '{{count}} de bugete',
  '{{count}} budgets_one': '{{count}} buget',
  '{{count}} budgets_few': '{{count}} bugete',
  'Goal ring': 'Inelul obiectivului',
  'Follow one savings goal.': 'Urmărește un obiectiv de economisire.',
  'Choose a goal': 'Alege un obiectiv',
  'Choose the savings goal this widget follows.':
    'Alege obiectivul de economisire pe care îl urmărește acest widget.',
  '{{amount}} to spend today': '{{amount}} de cheltuit azi',

  // Earlier budget, savings-goal, debt and report texts.
  'Active Budgets': 'Bugete active',
  'New Budget': 'Buget nou',
  'Budget Details': 'Detaliile bugetului',
  'Budget Limit': 'Limita bugetului',
  'Budget Listing': 'Lista bugetelor',
  'No Budget Selected': 'Niciun buget selectat',
  'Budgets Overview': 'Prezentarea bugetelor',
  'Create Budget': 'Creează buget',
  'Savings Overview': 'Prezentarea economiilor',
  'Update Budget': 'Actualizează bugetul',
  'Total Saved': 'Total economisit',
  'Active Goals': 'Obiective active',
  'Overall Progress': 'Progres general',
  'Mark as Completed': 'Marchează ca finalizat',
  'New Savings Goal': 'Obiectiv de economisire nou',
  'Edit Savings Goal': 'Editează obiectivul de economisire',
  'Target Date': 'Data țintă',
  'Target Amount': 'Suma țintă',
  'Create Savings Goal': 'Creează obiectiv de economisire',
  'Typical day, by weekday': 'Ziua tipică, pe zile ale săptămânii',
  '{{weekday}} is your most expensive day — a typical {{amount}}.':
    '{{weekday}} este ziua ta cea mai scumpă — de obicei {{amount}}.',
  'Edit Debt': 'Editează datoria',
  'New Debt': 'Datorie nouă',
  'Debt or Loan': 'Datorie sau împrumut',
  'Remind me before recurring payments and debts are due':
    'Amintește-mi înainte de scadența plăților recurente și a datoriilor',
  '{{used}} of {{limit}} used': '{{used}} din {{limit}} folosit',
  'Every category, and month by month for a year.': 'Fiecare categorie și lună de lună pentru un an.',
  'You kept {{percent}}% of what came in.': 'Ai păstrat {{percent}}% din ce a intrat.',
  'This account has debts': 'Acest cont are datorii',
  'Adjustment · not in budgets': 'Ajustare · nu este în bugete',
  'They owe you {{amount}}': 'Îți datorează {{amount}}',
  'You owe {{amount}}': 'Datorezi {{amount}}',
  'Update this day?': 'Actualizezi această zi?',
  'Mark as done?': 'Marchezi ca făcut?',
  'Mark as not done?': 'Marchezi ca nefăcut?',
  'Save a check-in?': 'Salvezi o înregistrare?',
  'Too many attempts. Try again in {{seconds}} s.':
    'Prea multe încercări. Încearcă din nou peste {{seconds}} s.',
  'The passcode could not be read.': 'Codul nu a putut fi citit.',
  'The passcode could not be read and was removed. Set a new one in Settings.':
    'Codul nu a putut fi citit și a fost eliminat. Setează unul nou în Setări.',
  'A restore was cut off and could not be undone. Your data may be inconsistent: restore a backup again.':
    'O restaurare a fost întreruptă și nu a putut fi anulată. Datele tale pot fi inconsistente: restaurează din nou un backup.',
  // Another tab's restore holds this one.
  'Restoring a backup in another tab…': 'Se restaurează un backup în altă filă…',
  'This tab loads again once the restore has finished.':
    'Această filă se reîncarcă după ce restaurarea s-a încheiat.',

  // Savings goals: the limit of an entry's edit.
  'The withdrawals from this goal take out more than this.':
    'Retragerile din acest obiectiv scot mai mult decât atât.',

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
 * Counted texts come as a base row plus rows ending in _one and _few, because Romanian has three
 * plural forms. The base row holds the form with "de", used from 20 up: "Every {{count}} days"
 * gives "La fiecare 1 zi" through _one, "La fiecare 3 zile" through _few and "La fiecare 20 de
 * zile" through the base row. Putting the _few wording in the base row would lose that "de". The
 * suffix follows the complete key, even after a full stop, as in "{{count}} good days._few".
 * Importers share this single object, so changing an entry at run time would show everywhere.
 */
export default table;
