/*
 * Maps English interface texts, used as keys, to their Catalan wording in one flat object. Names
 * in double braces are placeholders and keep their spelling even when the word order moves: 'You
 * owe {{name}} {{amount}}' becomes 'Deus {{amount}} a {{name}}'. A key ending in _one holds the
 * singular beside its plural, and the verb may change with it, as in 'Queden {{count}} dies' and
 * 'Queda {{count}} dia'. Some keys carry a qualifier, such as Clear_pending beside Clear, so that
 * one English word can have two translations; the qualifier must not appear in the Catalan.
 */
import type { TextTable } from './en';

// The Catalan texts, row for row the keys of the English table.

const table: TextTable = {
  // Actions used on many screens.
  'Add note': 'Afegeix una nota',
  Archive: 'Arxivar',
  Back: 'Enrere',
  CANCEL: 'CANCEL·LAR',
  Cancel: 'Cancel·lar',
  Change: 'Canvia',
  Close: 'Tanca',
  Confirm: 'Confirmar',
  Continue: 'Continuar',
  Create: 'Crea',
  Delete: 'Suprimeix',
  Dismiss: 'Descarta',
  Done: 'Fet',
  Edit: 'Edita',
  'Edit Category': 'Edita la categoria',
  'Edit Session': 'Edita la sessió',
  "Let's Start!": 'Comencem!',
  Next: 'Següent',
  No: 'No',
  'Not Now': 'Ara no',
  OK: "D'acord",
  'Open Settings': 'Obre la configuració',
  Pause: 'Pausa',
  Previous: 'Anterior',
  'Reorder Habits': 'Reordena els hàbits',
  Refresh: 'Actualitza',
  Reset: 'Restableix',
  Restore: 'Restaurar',
  Resume: 'Reprèn',
  Save: 'Desa',
  Search: 'Cerca',
  'Select a category': 'Selecciona una categoria',
  Share: 'Comparteix',
  Skip: 'Omet',
  'Sort By': 'Ordena per',
  Start: 'Comença',
  Stop: 'Atura',
  Update: 'Actualitza',
  Yes: 'Sí',
  Open: 'Obre',
  Discard: 'Descarta',
  'Set as Default': 'Estableix com a predeterminat',
  Add: 'Afegeix',
  'Clear search': 'Esborra la cerca',
  'Delete entry': "Suprimeix l'entrada",
  'Keep it': 'Conserva-ho',
  'Open menu': 'Obre el menú',
  'Try again': 'Torna-ho a provar',
  'Delete tag': "Suprimeix l'etiqueta",
  'Reorder {{tag}}': 'Reordena {{tag}}',
  Play: 'Reprodueix',
  Sort: 'Ordena',
  Remove: 'Elimina',
  'Add expense': 'Afegeix despesa',
  'Add income': 'Afegeix ingrés',
  Clear: 'Esborra',
  Clear_pending: 'Liquida',
  'Not now': 'Ara no',
  'Restore defaults': 'Restaura els valors predeterminats',
  Okay: "D'acord",
  'Export check-ins': 'Exporta els registres',

  // Labels and words used on many screens.
  AVERAGE: 'MITJANA',
  Account: 'Compte',
  Active: 'Actiu',
  All: 'Tot',
  Amount: 'Import',
  Ascending: 'Ascendent',
  Average: 'Mitjana',
  Avg: 'Mitj.',
  CATEGORY: 'CATEGORIA',
  CLOSE: 'TANCA',
  COLOR: 'COLOR',
  Camera: 'Càmera',
  Categories: 'Categories',
  Category: 'Categoria',
  'Category name': 'Nom de la categoria',
  Checklist: 'Llista de control',
  'Choose Color': 'Tria un color',
  Color: 'Color',
  Colors: 'Colors',
  Completed: 'Completat',
  CURRENCY: 'MONEDA',
  Currency: 'Moneda',
  'Current Streak': 'Ratxa actual',
  'Dark mode': 'Mode fosc',
  Default: 'Predeterminat',
  Descending: 'Descendent',
  Description: 'Descripció',
  Disabled: 'Desactivat',
  Duration: 'Durada',
  Elapsed: 'Transcorregut',
  Emoji: 'Emoji',
  Enabled: 'Activat',
  Ended: 'Finalitzat',
  'Enter category name': 'Introdueix el nom de la categoria',
  'Enter search terms': 'Introdueix els termes de cerca',
  'Enter tag name': "Introdueix el nom de l'etiqueta",
  Error: 'Error',
  Exit: 'Surt',
  Expense: 'Despesa',
  Expenses: 'Despeses',
  'Failed to export PDF': "No s'ha pogut exportar el PDF",
  'To keep a PDF, choose "Save as PDF" as the printer in the print dialog.':
    'Per conservar un PDF, tria "Desa com a PDF" com a impressora al diàleg d\'impressió.',
  'Focus Session': 'Sessió de concentració',
  'Focus Timer': 'Temporitzador de concentració',
  avg: 'mitj.',
  'Total:': 'Total:',
  'Long press to configure': 'Mantén premut per configurar',
  Frequency: 'Freqüència',
  From: 'De',
  General: 'General',
  goal: 'objectiu',
  goals: 'objectius',
  Goal: 'Objectiu',
  Good: 'Bé',
  'Group By': 'Agrupa per',
  Habit: 'Hàbit',
  KelvoMira: 'KelvoMira',
  Hours: 'Hores',
  ICON: 'ICONA',
  Icon: 'Icona',
  Icons: 'Icones',
  Included: 'Inclòs',
  Income: 'Ingrés',
  Language: 'Idioma',
  Less: 'Menys',
  'Long Break': 'Pausa llarga',
  'Long press and drag to reorder': 'Mantén premut i arrossega per reordenar',
  'Manage Categories': 'Gestiona les categories',
  'Maybe Later': 'Potser més tard',
  Menu: 'Menú',
  More: 'Més',
  Name: 'Nom',
  Neutral: 'Neutral',
  'New Category': 'Nova categoria',
  'New Habit': 'Nou hàbit',
  'New Periodic Task': 'Nova tasca periòdica',
  None: 'Cap',
  Note: 'Nota',
  Notes: 'Notes',
  Off: 'Desactivat',
  Optional: 'Opcional',
  Options: 'Opcions',
  'Order updated': 'Ordre actualitzat',
  PENDING: 'PENDENT',
  Paused: 'En pausa',
  Pending: 'Pendent',
  Priority: 'Prioritat',
  Progress: 'Progrés',
  'Quick Actions': 'Accions ràpides',
  Recurring: 'Recurrent',
  Scheduled: 'Programat',
  Seconds: 'Segons',
  'Select All': 'Selecciona-ho tot',
  Session: 'Sessió',
  Sessions: 'Sessions',
  Settings: 'Configuració',
  'Short Break': 'Pausa curta',
  Status: 'Estat',
  'Streak challenge': 'Repte de ratxa',
  Suggestion: 'Suggeriment',
  Suggestions: 'Suggeriments',
  Summary: 'Resum',
  T: 'T',
  'Tag deleted': 'Etiqueta suprimida',
  'Tag updated': 'Etiqueta actualitzada',
  Tags: 'Etiquetes',
  Task: 'Tasca',
  'Time Elapsed': 'Temps transcorregut',
  Timer: 'Temporitzador',
  To: 'A',
  'Total Time Spent': 'Temps total dedicat',
  Transfer: 'Transferència',
  Type: 'Tipus',
  Unknown: 'Desconegut',
  Untitled: 'Sense títol',
  Upcoming: 'Propers',
  Updated: 'Actualitzat',
  "You've completed": 'Has completat',
  at: 'a les',
  category: 'categoria',
  completion: 'de finalització',
  vs: 'vs',
  entries: 'entrades',
  entry: 'entrada',
  habit: 'hàbit',
  iCloud: 'iCloud',
  'of your goal': 'del teu objectiu',
  optional: 'opcional',
  remaining: 'restant',
  selected: 'seleccionats',
  session: 'sessió',
  sessions: 'sessions',
  tag: 'etiqueta',
  '✓ All Selected': '✓ Tot seleccionat',
  habits: 'hàbits',
  tasks: 'tasques',
  accounts: 'comptes',
  budgets: 'pressupostos',
  '1 day left': 'Queda 1 dia',
  '{{count}} days left': 'Queden {{count}} dies',
  '{{count}} days left_one': 'Queda {{count}} dia',
  'On Track': 'En bon camí',
  Order: 'Ordre',
  'Tap for today': 'Toca per anar a avui',
  and: 'i',
  'Last updated': 'Última actualització',
  item: 'element',
  'Edit tags': 'Edita les etiquetes',
  'Tag name': "Nom de l'etiqueta",
  'Time of day': 'Moment del dia',
  'Year by year': 'Any per any',
  'Month by month': 'Mes per mes',
  '{{count}} on': '{{count}} activats',
  '{{count}} on_one': '{{count}} activat',
  '{{done}} of {{goal}}': '{{done}} de {{goal}}',
  Subscriptions: 'Subscripcions',
  'New tag': 'Nova etiqueta',
  'Not used yet': 'Encara no utilitzat',
  Paid: 'Pagat',
  'Net worth': 'Patrimoni net',
  new: 'nou',
  Backspace: 'Retrocés',
  Schedule: 'Programació',
  'since {{date}}': 'des del {{date}}',
  under: 'per sota',
  default: 'predeterminat',
  'Times of day': 'Moments del dia',
  Custom: 'Personalitzat',
  'Customize moods': "Personalitza els estats d'ànim",
  Classic: 'Clàssic',
  completed: 'completat',

  // Messages, questions and confirmations used on many screens.
  'Add a note (optional)': 'Afegeix una nota (opcional)',
  "Are you sure you want to delete the session? This action can't be undone.":
    'Estàs segur que vols suprimir la sessió? Aquesta acció no es pot desfer.',
  "Are you sure you want to delete the tag? This action can't be undone.":
    "Estàs segur que vols suprimir l'etiqueta? Aquesta acció no es pot desfer.",
  "Are you sure you want to delete this category? This action can't be undone.":
    'Estàs segur que vols suprimir aquesta categoria? Aquesta acció no es pot desfer.',
  'Category created.': 'Categoria creada.',
  'Category deleted.': 'Categoria suprimida.',
  'Category is required.': 'La categoria és obligatòria.',
  'Category name is required.': 'El nom de la categoria és obligatori.',
  'Category updated.': 'Categoria actualitzada.',
  'Completed.': 'Completat.',
  'Delete category?': 'Vols suprimir la categoria?',
  'Duration must be between 1 minute and 4 hours': 'La durada ha de ser entre 1 minut i 4 hores',
  'A tag with this name already exists.': 'Ja existeix una etiqueta amb aquest nom.',
  'No Data Available': 'No hi ha dades disponibles',
  'No activities found.': "No s'ha trobat cap activitat.",
  'No categories yet.': 'Encara no hi ha categories.',
  'Note updated.': 'Nota actualitzada.',
  'Session deleted.': 'Sessió suprimida.',
  'Session updated.': 'Sessió actualitzada.',
  'Tag already exists. Try another name.': "L'etiqueta ja existeix. Prova un altre nom.",
  'Tap + to add a category.': 'Toca + per afegir una categoria.',
  "This action can't be undone.": 'Aquesta acció no es pot desfer.',
  'Timer Complete!': 'Temporitzador completat!',
  'Update goal': "Actualitza l'objectiu",
  'Your timer has finished.': 'El teu temporitzador ha acabat.',
  'Try different keywords or check spelling': "Prova amb altres paraules clau o revisa l'ortografia",
  'Loading...': 'Carregant...',
  'Completed This Period': 'Completat en aquest període',
  'Session expired. Please sign in again.': 'La sessió ha caducat. Si us plau, torna a iniciar la sessió.',
  'Too many requests. Please wait a moment and try again.':
    'Massa sol·licituds. Si us plau, espera un moment i torna-ho a provar.',
  'Your Google Drive storage is full. Free up space and try again.':
    "L'emmagatzematge de Google Drive és ple. Allibera espai i torna-ho a provar.",
  'Google Drive is temporarily unavailable. Please try again later.':
    'Google Drive no està disponible temporalment. Si us plau, torna-ho a provar més tard.',
  'Something went wrong.': 'Alguna cosa ha anat malament.',
  'Double tap to open. Long press for more.': 'Toca dues vegades per obrir. Mantén premut per a més opcions.',
  'No tags yet': 'Encara no hi ha etiquetes',
  'Discard changes?': 'Vols descartar els canvis?',
  'Could not make the picture. Please try again.':
    "No s'ha pogut crear la imatge. Si us plau, torna-ho a provar.",
  'The changes you made will be lost.': 'Es perdran els canvis que has fet.',
  'Keep editing': 'Continua editant',
  'How are you feeling?': 'Com et sents?',
  'Save changes': 'Desa els canvis',

  // Month and weekday names.
  Apr: 'Abr',
  April: 'Abril',
  Aug: 'Ag',
  August: 'Agost',
  Dec: 'Des',
  December: 'Desembre',
  Feb: 'Febr',
  February: 'Febrer',
  Fri: 'Dv',
  Friday: 'Divendres',
  Jan: 'Gen',
  January: 'Gener',
  Jul: 'Jul',
  July: 'Juliol',
  Jun: 'Juny',
  June: 'Juny',
  Mar: 'Març',
  March: 'Març',
  May: 'Mai',
  Mon: 'Dl',
  Monday: 'Dilluns',
  Nov: 'Nov',
  November: 'Novembre',
  Oct: 'Oct',
  October: 'Octubre',
  Sat: 'Ds',
  Saturday: 'Dissabte',
  Sep: 'Set',
  September: 'Setembre',
  Sun: 'Dg',
  Sunday: 'Diumenge',
  Thu: 'Dj',
  Thursday: 'Dijous',
  Tue: 'Dt',
  Tuesday: 'Dimarts',
  Wed: 'Dc',
  Wednesday: 'Dimecres',
  fri: 'Dv',
  friday: 'divendres',
  mon: 'Dl',
  monday: 'dilluns',
  sat: 'Ds',
  saturday: 'dissabte',
  sun: 'Dg',
  sunday: 'diumenge',
  thu: 'Dj',
  thursday: 'dijous',
  tue: 'Dt',
  tuesday: 'dimarts',
  wed: 'Dc',
  wednesday: 'dimecres',

  // Days, times of day, periods, frequencies and units.
  Afternoon: 'Tarda',
  'All time': 'Tot el temps',
  'days left': 'dies restants',
  'day left': 'dia restant',
  Daily: 'Diari',
  Date: 'Data',
  Day: 'Dia',
  Days: 'Dies',
  'End Date': 'Data de finalització',
  'End date': 'Data de finalització',
  Evening: 'Vespre',
  Every: 'Cada',
  From_date: 'Des de',
  HOURS: 'HORES',
  Hourly: 'Cada hora',
  MINUTES: 'MINUTS',
  MONTHLY: 'Mensual',
  Minutes: 'Minuts',
  Month: 'Mes',
  Monthly: 'Mensual',
  Months: 'Mesos',
  Morning: 'Matí',
  Night: 'Nit',
  Now: 'Ara',
  Period: 'Període',
  Repeat: 'Repetir',
  'Select Date': 'Selecciona la data',
  'Select a date': 'Selecciona una data',
  'Start Date': "Data d'inici",
  'Start date': "Data d'inici",
  'This month': 'Aquest mes',
  'This week': 'Aquesta setmana',
  'This year': 'Aquest any',
  Time: 'Hora',
  To_date: 'Fins a',
  Today: 'Avui',
  Week: 'Setmana',
  'Week {{number}}': 'Setmana {{number}}',
  Weekly: 'Setmanal',
  Weeks: 'Setmanes',
  'W{{number}}': 'S{{number}}',
  Year: 'Any',
  Yearly: 'Anual',
  Years: 'Anys',
  day: 'dia',
  days: 'dies',
  'last month': 'el mes passat',
  'last week': 'la setmana passada',
  'last year': "l'any passat",
  'from last week': 'respecte a la setmana passada',
  h: 'h',
  hour: 'hora',
  hours: 'hores',
  hr: 'h',
  hrs: 'h',
  m: 'm',
  min: 'min',
  mins: 'min',
  minute: 'minut',
  minutes: 'minuts',
  month: 'mes',
  s: 's',
  sec: 's',
  seconds: 'segons',
  secs: 's',
  today: 'Avui',
  'vs last week': 'vs la setmana passada',
  'vs last year': "vs l'any passat",
  'vs yesterday': 'vs ahir',
  year: 'any',
  months: 'mesos',
  week: 'setmana',
  weeks: 'setmanes',
  years: 'anys',
  Yesterday: 'Ahir',
  'HH:mm': 'HH:mm',
  'Every {{count}} days': 'Cada {{count}} dies',
  'Every {{count}} days_one': 'Cada {{count}} dia',
  'Every {{count}} weeks': 'Cada {{count}} setmanes',
  'Every {{count}} weeks_one': 'Cada {{count}} setmana',
  'Every {{count}} months': 'Cada {{count}} mesos',
  'Every {{count}} months_one': 'Cada {{count}} mes',
  'Every {{count}} years': 'Cada {{count}} anys',
  'Every {{count}} years_one': 'Cada {{count}} any',

  // Onboarding and language choice.
  '5 powerful tools in one app': '5 eines potents en una sola app',
  "Let's Go!": 'Som-hi!',
  'Resetting will clear your progress and return to setup mode.':
    'Restablir esborrarà el teu progrés i tornarà al mode de configuració.',
  'Select one or more to get started': "Selecciona'n una o més per començar",
  "What's most important": 'Què és més important',
  'You can use all features anytime from the menu':
    'Pots fer servir totes les funcions quan vulguis des del menú',
  "You're all set!": 'Ja ho tens tot a punt!',
  'Your journey to a better life starts now': 'El teu camí cap a una vida millor comença ara',
  'to you?': 'per a tu?',
  'Everything you want to change,': 'Tot el que vols canviar,',
  'in one place.': 'en un sol lloc.',
  'Takes about a minute': 'Triga aproximadament un minut',

  // Tracker and tab names, drawers, tab bars, quick actions, links and the date picker.
  Accounts: 'Comptes',
  Budgets: 'Pressupostos',
  Calendar: 'Calendari',
  Focus: 'Concentració',
  Habits: 'Hàbits',
  'Habits & Tasks': 'Hàbits i tasques',
  Insights: 'Estadístiques',
  Journal: 'Diari',
  Media: 'Multimèdia',
  Money: 'Diners',
  Moods: "Estats d'ànim",
  'New Mood Entry': "Nova entrada d'estat d'ànim",
  'New Task': 'Nova tasca',
  Overview: 'Visió general',
  'Select Date & Time': "Selecciona la data i l'hora",
  'Select Time': "Selecciona l'hora",
  Statistics: 'Estadístiques',
  TODAY: 'AVUI',
  Tasks: 'Tasques',
  Trackers: 'Seguiments',
  Transactions: 'Transaccions',
  Goals: 'Objectius',
  Timeline: 'Cronologia',

  // Passcode.
  'Confirm your passcode': 'Confirma el teu codi',
  'Enter a new passcode': 'Introdueix un codi nou',
  'Enter your passcode': 'Introdueix el teu codi',
  'Incorrect passcode': 'Codi incorrecte',
  'Passcodes did not match': 'Els codis no coincideixen',
  'Please try again': 'Si us plau, torna-ho a provar',

  // Settings.
  '24-Hour Time': 'Format de 24 hores',
  About: 'Quant a',
  'Alarm Sound': "So de l'alarma",
  'Sound for habit, task reminders and focus timer.':
    "So per als recordatoris d'hàbits i tasques i per al temporitzador de concentració.",
  Appearance: 'Aparença',
  'Autostart/Auto-launch': 'Inici automàtic/Autoarrencada',
  'Choose the actions you want to keep in the quick menu.': 'Tria les accions que vols tenir al menú ràpid.',
  'Choose which screen opens first.': "Tria quina pantalla s'obre primer.",
  'Completion sound': 'So de finalització',
  'Currency Symbol': 'Símbol de moneda',
  'Customize Moods': "Personalitza els estats d'ànim",
  'Customize Quick Actions': 'Personalitza les accions ràpides',
  'Data & Backup': 'Dades i còpia de seguretat',
  'Default Screen': 'Pantalla predeterminada',
  'Export CSV': 'Exporta CSV',
  'First day of week': 'Primer dia de la setmana',
  'Goal & Achievement Sound': "So d'objectius i assoliments",
  'KelvoMira | Suggestions': 'KelvoMira | Suggeriments',
  'Hide Completed Activities': 'Amaga les activitats completades',
  OFF: 'DESACTIVAT',
  ON: 'ACTIVAT',
  'Passcode lock': 'Bloqueig amb codi',
  'Play a sound when a goal is achieved or an achievement is unlocked.':
    "Reprodueix un so quan s'assoleix un objectiu o es desbloqueja un assoliment.",
  'Achievement Popups': "Finestres d'assoliment",
  'Show a popup when an achievement is unlocked.':
    'Mostra una finestra emergent quan es desbloqueja un assoliment.',
  'Play a sound when you complete any activity.': 'Reprodueix un so quan completis qualsevol activitat.',
  'Quick actions updated': 'Accions ràpides actualitzades',
  'Rate on the Play Store': 'Valora a la Play Store',
  Send: 'Envia',
  'Share this app': 'Comparteix aquesta app',
  'Sounds & Haptics': 'Sons i haptics',
  'The first active action will open by default.': "La primera acció activa s'obrirà per defecte.",
  'Turn them on/off and drag to arrange the order.':
    "Activa-les o desactiva-les i arrossega-les per canviar l'ordre.",
  'Vibration on Tap': 'Vibració en tocar',
  'When enabled, your lists show only incomplete items by default.':
    'Quan està activat, les teves llistes mostren per defecte només els elements pendents.',
  'Write your suggestion here...': 'Escriu el teu suggeriment aquí...',
  language: 'Català',
  shareMessage:
    "Hola! 🎉\n\nFaig servir KelvoMira per fer el seguiment dels meus hàbits i estats d'ànim, i és fantàstica!\n\nAmb funcions com el seguiment personalitzat, estadístiques detallades i recordatoris, és l'eina perfecta per estar al dia dels teus objectius.\n\nDescarrega-la ara:\n iOS: https://apps.apple.com/app/kelvomira/id6740000000\n Android: https://play.google.com/store/apps/details?id=app.kelvomira\n\nCreem bons hàbits junts! 💪",
  'Manage Data': 'Gestiona les dades',
  'Troubleshoot notification issues': 'Resol problemes de notificacions',
  'This feature is only available on Android': 'Aquesta funció només està disponible a Android',
  'Exchange Rates': 'Tipus de canvi',
  'Manage currency conversion rates': 'Gestiona els tipus de conversió de moneda',
  'Keep at least one action on.': 'Mantén almenys una acció activada.',
  'New from us': 'Novetats nostres',
  'Plan your week in small, calm steps': 'Planifica la teva setmana amb passos petits i tranquils',
  'Bill reminders': 'Recordatoris de factures',
  'Budget alerts': 'Avisos de pressupost',
  'At 80% and when a budget goes over': 'Al 80% i quan un pressupost se supera',
  '{{count}} a day': '{{count}} al dia',
  '4 slots': '4 franges',
  'Opens on': "S'obre a",
  'Your check-ins stay on this phone and in your own backup. KelvoMira has no copy.':
    'Els teus registres es queden en aquest telèfon i a la teva pròpia còpia de seguretat. KelvoMira no en té cap còpia.',
  '1 a day': '1 al dia',
  'Weekly recap': 'Resum setmanal',
  'Sundays, in Today and as a notification': 'Els diumenges, a Avui i com a notificació',
  'Another app from the makers of KelvoMira.': 'Una altra app dels creadors de KelvoMira.',

  // Order of activities.
  'Apply Sorting': "Aplica l'ordenació",
  'Apply a single sorting rule to all activities, regardless of their type.':
    "Aplica una sola regla d'ordenació a totes les activitats, sigui quin sigui el seu tipus.",
  'Global Sorting': 'Ordenació global',
  'Group Order': 'Ordre dels grups',
  'Group activities by type (Habits, Recurring, Tasks) and apply custom sorting within each group.':
    'Agrupa les activitats per tipus (Hàbits, Recurrents, Tasques) i aplica una ordenació personalitzada dins de cada grup.',
  'Grouped Sorting': 'Ordenació per grups',
  'Manual Sorting': 'Ordenació manual',
  'Manually arrange your activities by dragging and dropping them into your preferred order.':
    "Organitza manualment les teves activitats arrossegant-les i deixant-les anar a l'ordre que prefereixis.",
  'Order By': 'Ordena per',
  'Periodic Tasks': 'Tasques periòdiques',
  'Sorting Method': "Mètode d'ordenació",
  'Sorting Settings': "Configuració de l'ordenació",
  'Nothing to apply yet': 'Encara no hi ha res per aplicar',

  // Sounds and the alarm screen.
  'Morning Bird': 'Ocell matiner',
  'Natural birdsong': "Cant d'ocells natural",
  'Classic Alert': 'Alerta clàssica',
  'Traditional alarm style': "Estil d'alarma tradicional",
  'Morning Flower': 'Flor del matí',
  'Peaceful morning melody': 'Melodia matinal tranquil·la',
  'Marimba Water': "Marimba d'aigua",
  'Pleasant marimba tone': 'To de marimba agradable',
  'Zen Bell': 'Campana zen',
  'Meditation bowl strike': 'Cop de bol de meditació',
  'Digital Tone': 'To digital',
  'Modern electronic beep': 'Pitit electrònic modern',
  'Calming music': 'Música relaxant',
  'Cloud Meditation': 'Meditació als núvols',
  'Healing sound': 'So curatiu',
  'Kitchen Timer': 'Temporitzador de cuina',
  'Morning Workout': 'Exercici matinal',
  'Snooze 10 minutes': 'Posposar 10 minuts',
  'Watch Ticking': 'Tic-tac de rellotge',

  // Reminders and notifications.
  '(Optional) Set a reminder to notify you at your chosen time on those dates.':
    "(Opcional) Configura un recordatori perquè t'avisi a l'hora escollida en aquestes dates.",
  '(Optional) Set a reminder to notify you at your chosen time on those day(s).':
    "(Opcional) Configura un recordatori perquè t'avisi a l'hora escollida en aquest(s) dia(es).",
  '(Optional) Set a reminder to notify you at your chosen time on those days.':
    "(Opcional) Configura un recordatori perquè t'avisi a l'hora escollida en aquests dies.",
  '(Optional) Set a reminder to notify you once per day at your chosen time.':
    "(Opcional) Configura un recordatori perquè t'avisi un cop al dia a l'hora escollida.",
  '(Optional) Set reminders to notify you on those weekdays at your chosen time.':
    "(Opcional) Configura recordatoris perquè t'avisin aquests dies de la setmana a l'hora escollida.",
  '(Optional) Set reminders to repeat every hour starting from the chosen time (e.g., set 15:00 → 15:00, 16:00, 17:00…).':
    "(Opcional) Configura recordatoris que es repeteixin cada hora a partir de l'hora escollida (p. ex. 15:00 → 15:00, 16:00, 17:00…).",
  Alarm: 'Alarma',
  'Alarm Permission Required': "Cal el permís d'alarmes",
  'Edit reminder': 'Edita el recordatori',
  Enable: 'Activa',
  'Enable Auto-Start': "Activa l'inici automàtic",
  'Keeps your habit reminders working': "Manté en funcionament els recordatoris d'hàbits",
  'New reminder': 'Nou recordatori',
  Notification: 'Notificació',
  'Prevents missing important notifications': 'Evita que et perdis notificacions importants',
  'Reminder time': 'Hora del recordatori',
  'Reminder type': 'Tipus de recordatori',
  Reminders: 'Recordatoris',
  'Required for reliable notifications': 'Necessari per a notificacions fiables',
  Sound: 'So',
  'To deliver reminders at the exact time you set, we need permission to schedule alarms. Without this, your reminders may be delayed or not delivered.':
    "Per enviar els recordatoris a l'hora exacta que has establert, necessitem permís per programar alarmes. Sense aquest permís, els teus recordatoris es poden endarrerir o no arribar.",
  Vibration: 'Vibració',
  'Why is this needed?': 'Per què cal?',
  'Without this permission': 'Sense aquest permís',
  'Works even after device restarts': 'Funciona fins i tot després de reiniciar el dispositiu',
  'Your device manufacturer requires this permission to keep notifications working after a restart.':
    'El fabricant del teu dispositiu requereix aquest permís perquè les notificacions continuïn funcionant després de reiniciar.',
  'Your notifications will stop working after restarting your device':
    'Les teves notificacions deixaran de funcionar després de reiniciar el dispositiu',
  'Notification Settings': 'Configuració de notificacions',
  Notifications: 'Notificacions',
  'All Good!': 'Tot correcte!',
  'Issues Found': "S'han trobat problemes",
  'Notifications should work properly': 'Les notificacions haurien de funcionar correctament',
  'Required Permissions': 'Permisos necessaris',
  'Alarms & Reminders': 'Alarmes i recordatoris',
  'Full-Screen Alarms': 'Alarmes a pantalla completa',
  'Lets alarm reminders open over the lock screen':
    "Permet que els recordatoris d'alarma s'obrin sobre la pantalla de bloqueig",
  'Battery Optimization': 'Optimització de la bateria',
  'Disabled (Recommended)': 'Desactivada (recomanat)',
  'Enabled (May delay notifications)': 'Activada (pot endarrerir les notificacions)',
  'Device-Specific Settings': 'Configuració específica del dispositiu',
  'Power Management': "Gestió d'energia",
  'Additional settings required': 'Cal configuració addicional',
  'Your device has additional power management that may stop apps in the background. Please add this app to the allowed list.':
    "El teu dispositiu té una gestió d'energia addicional que pot aturar les apps en segon pla. Si us plau, afegeix aquesta app a la llista de permeses.",
  'Why are these settings important?': 'Per què és important aquesta configuració?',
  'Android 12 and later require additional permissions for scheduled notifications to work reliably. Without these permissions, your habit and task reminders may not show up on time or at all.':
    "Android 12 i posteriors requereixen permisos addicionals perquè les notificacions programades funcionin de manera fiable. Sense aquests permisos, els recordatoris d'hàbits i tasques poden no aparèixer a temps o no aparèixer gens.",
  'For more device-specific help, visit': 'Per obtenir més ajuda específica del dispositiu, visita',
  Configured: 'Configurat',
  'Mark as Done': 'Marca com a fet',
  'Your {{mins}}m focus session is starting. Tap to begin.':
    'La teva sessió de concentració de {{mins}} min comença. Toca per començar.',
  'Time for a {{mins}}m short break. Tap to start.':
    "És l'hora d'una pausa curta de {{mins}} min. Toca per començar.",
  'Time for a {{mins}}m long break. Tap to start.':
    "És l'hora d'una pausa llarga de {{mins}} min. Toca per començar.",
  'Remind me': "Avisa'm",
  'Notifications are off for this app': 'Les notificacions estan desactivades per a aquesta app',
  When: 'Quan',
  'On the day': 'El mateix dia',
  '1 day before': '1 dia abans',
  '3 days before': '3 dies abans',
  'A recurring payment': 'Un pagament recurrent',
  '{{name}} is due today': '{{name}} venç avui',
  '{{name}} is due tomorrow': '{{name}} venç demà',
  '{{name}} is due in {{count}} days': "{{name}} venç d'aquí a {{count}} dies",
  '{{name}} is due in {{count}} days_one': "{{name}} venç d'aquí a {{count}} dia",
  'Repay {{name}} today': 'Retorna els diners a {{name}} avui',
  'Repay {{name}} tomorrow': 'Retorna els diners a {{name}} demà',
  'Repay {{name}} in {{count}} days': "Retorna els diners a {{name}} d'aquí a {{count}} dies",
  'Repay {{name}} in {{count}} days_one': "Retorna els diners a {{name}} d'aquí a {{count}} dia",
  '{{name}} is due to pay you back today': "{{name}} t'ha de retornar els diners avui",
  '{{name}} is due to pay you back tomorrow': "{{name}} t'ha de retornar els diners demà",
  '{{name}} is due to pay you back in {{count}} days':
    "{{name}} t'ha de retornar els diners d'aquí a {{count}} dies",
  '{{name}} is due to pay you back in {{count}} days_one':
    "{{name}} t'ha de retornar els diners d'aquí a {{count}} dia",
  'Remind me before recurring payments, debts and card bills are due':
    "Avisa'm abans que vencin els pagaments recurrents, els deutes i les factures de la targeta",
  '1 issue may affect notifications': '1 problema pot afectar les notificacions',
  '{{count}} issues may affect notifications': '{{count}} problemes poden afectar les notificacions',
  '{{count}} issues may affect notifications_one': '{{count}} problema pot afectar les notificacions',
  'Your week is ready': 'La teva setmana està llesta',
  'See how your week went.': 'Mira com ha anat la teva setmana.',
  'Tap to check in. It takes two taps.': 'Toca per fer un registre. Només calen dos tocs.',
  'Not great': 'No gaire bé',

  // Backups and restore.
  'Access the backup file at': 'Accedeix al fitxer de còpia de seguretat a',
  'All your KelvoMira data is securely backed up every day without you needing to do anything.':
    'Totes les teves dades de KelvoMira es copien de forma segura cada dia sense que hagis de fer res.',
  'An error occurred during the operation. Please try again.':
    "S'ha produït un error durant l'operació. Si us plau, torna-ho a provar.",
  'Auto-Backup': 'Còpia automàtica',
  'Auto-Backup in Progress': 'Còpia automàtica en curs',
  'Automatic daily backups.': 'Còpies de seguretat diàries automàtiques.',
  'Automatically backup once per day on app launch': "Fes una còpia automàtica un cop al dia en obrir l'app",
  'Backup complete!': 'Còpia de seguretat completada!',
  'Backup completed.': 'Còpia de seguretat completada.',
  'Backup could not complete.': "No s'ha pogut completar la còpia de seguretat.",
  'Backup not found.': "No s'ha trobat la còpia de seguretat.",
  'Backup restored successfully.': "La còpia de seguretat s'ha restaurat correctament.",
  Backups: 'Còpies de seguretat',
  'Checking your Google Drive backup:': 'Comprovant la teva còpia de seguretat a Google Drive:',
  'Checking your iCloud backup:': 'Comprovant la teva còpia de seguretat a iCloud:',
  'Cloud Backup': 'Còpia al núvol',
  'Cloud backup sync?': 'Vols sincronitzar la còpia al núvol?',
  'Create Local Backup': 'Crea una còpia de seguretat local',
  'Easily restore your data anytime.': 'Restaura les teves dades fàcilment quan vulguis.',
  'Google Cloud': 'Google Cloud',
  'Google Drive': 'Google Drive',
  'Google Drive access not authorized. Please sign in again.':
    "L'accés a Google Drive no està autoritzat. Si us plau, torna a iniciar la sessió.",
  'Google Play Services not available on this device.':
    'Els serveis de Google Play no estan disponibles en aquest dispositiu.',
  "KelvoMira doesn't store any of your data on our servers. Instead, you choose where to keep your information safely—Google Drive or iCloud.":
    "KelvoMira no emmagatzema cap de les teves dades als nostres servidors. En lloc d'això, tries on guardar la teva informació de manera segura: Google Drive o iCloud.",
  'How does this work': 'Com funciona',
  "If you change your phone, lose it, or reinstall the app, you'll get the option to restore all your data instantly from your latest backup.":
    "Si canvies de telèfon, el perds o reinstal·les l'app, tindràs l'opció de restaurar totes les teves dades a l'instant des de la teva última còpia de seguretat.",
  'Import Backup File': 'Importa un fitxer de còpia de seguretat',
  'Last sync on': 'Última sincronització el',
  'Local Backup': 'Còpia de seguretat local',
  'Backup files are locked with a pass-phrase built into the app, so anyone with KelvoMira can open them. Keep them where only you can reach them.':
    "Els fitxers de còpia de seguretat estan protegits amb una frase de pas integrada a l'app, de manera que qualsevol persona amb KelvoMira els pot obrir. Guarda'ls on només tu hi puguis accedir.",
  'Media Files Not Included': 'Fitxers multimèdia no inclosos',
  'Network not available.': 'La xarxa no està disponible.',
  'No account was selected.': "No s'ha seleccionat cap compte.",
  'No backup available': 'No hi ha cap còpia de seguretat disponible',
  'No backups available in iCloud.': 'No hi ha còpies de seguretat disponibles a iCloud.',
  'On My iPhone': 'Al meu iPhone',
  'On your iPhone, go to Settings → iCloud → Manage Account Storage. You will see KelvoMira along with the size of your backup.':
    "A l'iPhone, ves a Configuració → iCloud → Gestiona l'emmagatzematge del compte. Hi veuràs KelvoMira juntament amb la mida de la teva còpia de seguretat.",
  'Open Google Drive on a laptop or PC → go to Settings → Manage apps. You will find KelvoMira listed there.':
    'Obre Google Drive en un portàtil o PC → ves a Configuració → Gestiona les aplicacions. Hi trobaràs KelvoMira a la llista.',
  'Please sign in first': 'Si us plau, inicia la sessió primer',
  'Please wait...': 'Si us plau, espera...',
  'Refreshing...': 'Actualitzant...',
  'Restore Backup?': 'Vols restaurar la còpia de seguretat?',
  'Restore complete!': 'Restauració completada!',
  'Restore failed. Update the app, sync data, and try again.':
    "La restauració ha fallat. Actualitza l'app, sincronitza les dades i torna-ho a provar.",
  'Restore from Google Drive': 'Restaura des de Google Drive',
  'Restore from cloud': 'Restaura des del núvol',
  'Restore from cloud?': 'Vols restaurar des del núvol?',
  'Restore from iCloud': "Restaura des d'iCloud",
  'Restore from local backup': 'Restaura des de la còpia local',
  'Restoring from Google Drive...': 'Restaurant des de Google Drive...',
  'Restoring from iCloud...': "Restaurant des d'iCloud...",
  Retry: 'Torna-ho a provar',
  'Save backup file to device': 'Desa el fitxer de còpia al dispositiu',
  'Select Google Account': 'Selecciona un compte de Google',
  'Sign in required.': 'Cal iniciar la sessió.',
  'Sign in to enable auto-backup': 'Inicia la sessió per activar la còpia automàtica',
  'Sign in to sync and restore backups.':
    'Inicia la sessió per sincronitzar i restaurar còpies de seguretat.',
  'Something went wrong!': 'Alguna cosa ha anat malament!',
  'Sync to Google Drive': 'Sincronitza amb Google Drive',
  'Sync to iCloud': 'Sincronitza amb iCloud',
  'Syncing app data...': "Sincronitzant les dades de l'app...",
  'Syncing media files...': 'Sincronitzant els fitxers multimèdia...',
  'Syncing to Google Drive...': 'Sincronitzant amb Google Drive...',
  'Syncing to iCloud...': 'Sincronitzant amb iCloud...',
  'The app data will be overwritten.': "Se sobreescriuran les dades de l'app.",
  'Your data has been backed up successfully.':
    "S'ha fet la còpia de seguretat de les teves dades correctament.",
  'Your data has been restored successfully.': "Les teves dades s'han restaurat correctament.",
  'Your data is being backed up automatically. This may take a moment. Please wait...':
    "S'està fent automàticament la còpia de seguretat de les teves dades. Pot trigar una estona. Si us plau, espera...",
  'Your privacy comes first.': 'La teva privadesa és el primer.',
  'iCloud available.': 'iCloud disponible.',
  'iCloud not available': 'iCloud no disponible',
  'iCloud not supported.': 'iCloud no és compatible.',
  'media files synced': 'fitxers multimèdia sincronitzats',
  "media files couldn't be downloaded.": "fitxers multimèdia no s'han pogut baixar.",
  "media files couldn't be uploaded.": "fitxers multimèdia no s'han pogut pujar.",
  transactions: 'transaccions',
  'Storage permission is required to save the backup.':
    "Cal el permís d'emmagatzematge per desar la còpia de seguretat.",
  'Your data may be inconsistent. Please reopen the app or restore again.':
    "Les teves dades poden ser incoherents. Si us plau, torna a obrir l'app o torna a restaurar.",
  'Photos and attachments from journal entries, and receipt photos on transactions, are not included in local backups. Use Google Drive or iCloud backup to include all media files.':
    "Les fotos i els adjunts de les entrades del diari, i les fotos de tiquets de les transaccions, no s'inclouen a les còpies de seguretat locals. Fes servir la còpia de Google Drive o iCloud per incloure tots els fitxers multimèdia.",
  'Photos and attachments from journal entries, and receipt photos on transactions, cannot be restored from local backups. Use Google Drive or iCloud restore to recover all media files.':
    'Les fotos i els adjunts de les entrades del diari, i les fotos de tiquets de les transaccions, no es poden restaurar des de les còpies de seguretat locals. Fes servir la restauració de Google Drive o iCloud per recuperar tots els fitxers multimèdia.',
  'This backup was made by a newer version of KelvoMira. Update the app to restore it.':
    "Aquesta còpia de seguretat s'ha fet amb una versió més nova de KelvoMira. Actualitza l'app per restaurar-la.",
  'Backup from {{date}}': 'Còpia de seguretat del {{date}}',
  'Backup date unknown': 'Data de la còpia desconeguda',
  'On this phone': 'En aquest telèfon',
  'Newest entry: {{date}}': 'Entrada més recent: {{date}}',
  'This backup is older than your newest entry. Restoring replaces everything on this phone.':
    'Aquesta còpia de seguretat és més antiga que la teva entrada més recent. Restaurar-la substitueix tot el que hi ha en aquest telèfon.',
  'iCloud is not available on this device. Sign in to iCloud in Settings and try again.':
    'iCloud no està disponible en aquest dispositiu. Inicia la sessió a iCloud a Configuració i torna-ho a provar.',
  'The restored data could not be saved. Free up storage on this phone and try again.':
    "No s'han pogut desar les dades restaurades. Allibera espai en aquest telèfon i torna-ho a provar.",
  'Automatic backup has not worked for {{count}} days. Open Backups to fix it.':
    'La còpia automàtica no ha funcionat durant {{count}} dies. Obre Còpies de seguretat per solucionar-ho.',
  'Automatic backup has not worked for {{count}} days. Open Backups to fix it._one':
    'La còpia automàtica no ha funcionat durant {{count}} dia. Obre Còpies de seguretat per solucionar-ho.',
  'The downloaded backup is incomplete. Check your connection and try again.':
    'La còpia de seguretat baixada és incompleta. Comprova la connexió i torna-ho a provar.',
  'Choose an earlier backup': 'Tria una còpia anterior',
  'Earlier backups': 'Còpies anteriors',
  'This is an earlier backup, not the latest.': 'Aquesta és una còpia anterior, no la més recent.',
  'Nothing to back up yet': 'Encara no hi ha res per copiar',
  'This phone has no entries yet, so a backup now would be empty and would replace the backup you already have. To bring your data back, use Restore.':
    'Aquest telèfon encara no té entrades, així que una còpia ara estaria buida i substituiria la còpia que ja tens. Per recuperar les teves dades, fes servir Restaurar.',
  'This file is not a KelvoMira backup, or it is damaged. Choose a backup file (.kv) and try again.':
    'Aquest fitxer no és una còpia de seguretat de KelvoMira o està malmès. Tria un fitxer de còpia (.kv) i torna-ho a provar.',
  'This file is too large to be a KelvoMira backup. Choose a backup file (.kv) and try again.':
    'Aquest fitxer és massa gran per ser una còpia de seguretat de KelvoMira. Tria un fitxer de còpia (.kv) i torna-ho a provar.',

  // Deleting data.
  'Delete All': 'Eliminar tot',
  'focus sessions': 'sessions de concentració',
  'Create a backup first': 'Crea primer una còpia de seguretat',
  'Deleted data cannot be recovered. We recommend creating a backup before deleting any data.':
    'Les dades suprimides no es poden recuperar. Et recomanem fer una còpia de seguretat abans de suprimir cap dada.',
  'Create Backup': 'Crea una còpia de seguretat',
  'Delete by Tracker': 'Suprimeix per seguiment',
  'Danger Zone': 'Zona de perill',
  'Delete All Data': 'Suprimeix totes les dades',
  'Remove everything and start fresh': 'Elimina-ho tot i comença de nou',
  'Deleting data will also remove associated reminders and notifications. Categories will be preserved.':
    'Suprimir dades també eliminarà els recordatoris i les notificacions associats. Les categories es conservaran.',
  'recurring tasks': 'tasques recurrents',
  'habits, tasks, and recurring tasks': 'hàbits, tasques i tasques recurrents',
  'mood entries': "entrades d'estat d'ànim",
  'transactions, accounts, and budgets': 'transaccions, comptes i pressupostos',
  'journal entries': 'entrades del diari',
  attachments: 'adjunts',
  'entries and attachments': 'entrades i adjunts',
  'short breaks': 'pauses curtes',
  'long breaks': 'pauses llargues',
  debts: 'deutes',
  'Delete all habits & tasks?': 'Vols suprimir tots els hàbits i tasques?',
  'This will permanently delete all your habits, tasks, and their activity history.':
    "Això suprimirà permanentment tots els teus hàbits, tasques i el seu historial d'activitat.",
  'Delete all mood entries?': "Vols suprimir totes les entrades d'estat d'ànim?",
  'This will permanently delete all your mood tracking data.':
    "Això suprimirà permanentment totes les teves dades de seguiment de l'estat d'ànim.",
  'Delete all expense data?': 'Vols suprimir totes les dades de despeses?',
  'This will permanently delete all your financial data.':
    'Això suprimirà permanentment totes les teves dades financeres.',
  'Delete all journal entries?': 'Vols suprimir totes les entrades del diari?',
  'This will permanently delete all your journal entries and attachments.':
    'Això suprimirà permanentment totes les teves entrades del diari i els adjunts.',
  'Delete all focus data?': 'Vols suprimir totes les dades de concentració?',
  'This will permanently delete all your focus sessions and statistics.':
    'Això suprimirà permanentment totes les teves sessions de concentració i estadístiques.',
  'Delete all data?': 'Vols suprimir totes les dades?',
  'This will permanently delete ALL your data from the app. This action cannot be undone.':
    "Això suprimirà permanentment TOTES les teves dades de l'app. Aquesta acció no es pot desfer.",
  'All habits and tasks deleted successfully': "Tots els hàbits i tasques s'han suprimit correctament",
  'Failed to delete habits and tasks': "No s'han pogut suprimir els hàbits i les tasques",
  'All mood entries deleted successfully': "Totes les entrades d'estat d'ànim s'han suprimit correctament",
  'Failed to delete mood entries': "No s'han pogut suprimir les entrades d'estat d'ànim",
  'All expense data deleted successfully': "Totes les dades de despeses s'han suprimit correctament",
  'Failed to delete expense data': "No s'han pogut suprimir les dades de despeses",
  'All journal entries deleted successfully': "Totes les entrades del diari s'han suprimit correctament",
  'Failed to delete journal entries': "No s'han pogut suprimir les entrades del diari",
  'All focus sessions deleted successfully': "Totes les sessions de concentració s'han suprimit correctament",
  'Failed to delete focus sessions': "No s'han pogut suprimir les sessions de concentració",
  'All data deleted successfully': "Totes les dades s'han suprimit correctament",
  'Failed to delete all data': "No s'han pogut suprimir totes les dades",
  'scheduled sessions': 'sessions programades',
  'focus sessions, short/long breaks, and scheduled':
    'sessions de concentració, pauses curtes/llargues i programades',

  // Transaction export to CSV.
  'Download CSV': 'Baixa CSV',
  'Download a summary of your transactions. Choose a custom date range and export the file in CSV format.':
    'Baixa un resum de les teves transaccions. Tria un interval de dates personalitzat i exporta el fitxer en format CSV.',
  'Export to CSV': 'Exporta a CSV',
  'Failed to export CSV. Please try again.': "No s'ha pogut exportar el CSV. Si us plau, torna-ho a provar.",
  'Failed to share CSV file. Please try again.':
    "No s'ha pogut compartir el fitxer CSV. Si us plau, torna-ho a provar.",
  'Invalid date format. Please select dates again.':
    'Format de data no vàlid. Si us plau, torna a seleccionar les dates.',
  'No transactions found in the selected date range.':
    "No s'han trobat transaccions a l'interval de dates seleccionat.",
  'Please select a different date range with transactions.':
    'Si us plau, selecciona un altre interval de dates amb transaccions.',
  'Please select both start and end dates': "Si us plau, selecciona la data d'inici i la de finalització",

  // What is new, app update, rating and sharing.
  'App update': "Actualització de l'app",
  'Bug Fixes': "Correccions d'errors",
  'Fixed some bugs and improved performance': "S'han corregit alguns errors i s'ha millorat el rendiment",
  'Got it!': 'Entesos!',
  'New Features': 'Funcions noves',
  Rate: 'Valora',
  'Rate on the App Store': "Valora a l'App Store",
  "What's new": 'Novetats',
  'New Widgets': 'Ginys nous',
  Improvements: 'Millores',
  'Apple Watch App': "App per a l'Apple Watch",
  'Achievement popups can now be turned off in Settings':
    "Ara es poden desactivar les finestres d'assoliment a Configuració",
  'Bug fixes and performance improvements': "Correccions d'errors i millores de rendiment",
  'Fixed data loss issue affecting some iOS users':
    "S'ha corregit un problema de pèrdua de dades que afectava alguns usuaris d'iOS",
  'Timer and stopwatch now continue running even when the app is closed or killed — your progress is never lost':
    "El temporitzador i el cronòmetre ara continuen funcionant encara que l'app es tanqui o s'aturi — mai no perds el teu progrés",
  'Completely redesigned — one clean, consistent look across all five trackers, with a true dark mode':
    'Redissenyada completament — un aspecte net i coherent als cinc seguiments, amb un veritable mode fosc',
  'Habits: deeper statistics and insights, the same way the expense tracker got them.':
    'Hàbits: estadístiques i anàlisis més detallades, igual que les que va rebre el seguiment de despeses.',
  'Journal: better search, reviews of your year, and more ways to look back.':
    'Diari: cerca millorada, resums del teu any i més maneres de mirar enrere.',
  'Focus: deeper session statistics, goal insights, and smarter planning.':
    'Concentració: estadístiques de sessió més detallades, anàlisi dels objectius i una planificació més intel·ligent.',
  'Faster logging and smarter reminders across every tracker.':
    'Registre més ràpid i recordatoris més intel·ligents a tots els seguiments.',
  'Coming next': 'Properament',
  'New Mood tracker: check in with one tap, and add tags, a note or an earlier time.':
    "Nou seguiment de l'estat d'ànim: registra amb un toc i afegeix etiquetes, una nota o una hora anterior.",
  'Make it yours: rename moods, choose colours and pick new face styles.':
    "Fes-lo teu: canvia el nom dels estats d'ànim, tria colors i escull nous estils de cares.",
  'Reminders and recaps: answer right from the notification, and get a weekly summary.':
    'Recordatoris i resums: respon directament des de la notificació i rep un resum setmanal.',
  'New mood widgets: check in right from your home screen.':
    "Nous ginys d'estat d'ànim: registra directament des de la pantalla d'inici.",
  'Widgets look better: one clean style, and they work with tinted Home Screens.':
    "Els ginys es veuen millor: un estil net, i funcionen amb pantalles d'inici tenyides.",
  'Better in every language: thousands of translation fixes in 33 languages.':
    'Millor en tots els idiomes: milers de correccions de traducció en 33 idiomes.',
  'Faster: expense screens are quicker with lots of transactions.':
    'Més ràpida: les pantalles de despeses van més de pressa amb moltes transaccions.',
  'Fixes: dates show correctly in every language, along with many smaller fixes.':
    'Correccions: les dates es mostren correctament en tots els idiomes, juntament amb moltes correccions menors.',
  'Fixed: time wheels scroll smoothly again.':
    "Corregit: les rodes d'hora tornen a desplaçar-se amb suavitat.",
  'Version {{version}}': 'Versió {{version}}',

  // Names of default categories, icon groups and account types.
  'Anatomy & Biology': 'Anatomia i biologia',
  Art: 'Art',
  Bills: 'Factures',
  Business: 'Negocis',
  'Business Account': "Compte d'empresa",
  Cash: 'Efectiu',
  'Creative & Design': 'Creativitat i disseny',
  'Credit Card': 'Targeta de crèdit',
  'Daily Habits': 'Hàbits diaris',
  Dining: 'Restaurants',
  'Education & Learning': 'Educació i aprenentatge',
  'Education & Work': 'Educació i feina',
  Entertainment: 'Entreteniment',
  'Entertainment & Leisure': 'Entreteniment i lleure',
  'Environment & Nature': 'Medi ambient i natura',
  'Family & Kids': 'Família i infants',
  Finance: 'Finances',
  'Finance & Business': 'Finances i negocis',
  Freelance: 'Autònom',
  Groceries: 'Queviures',
  Gym: 'Gimnàs',
  Health: 'Salut',
  'Health & Fitness': 'Salut i forma física',
  Household: 'Llar',
  'Health & Wellness': 'Salut i benestar',
  Home: 'Casa',
  // The tab of a tracker's home screen, not a place.
  Home_screen: 'Inici',
  'Close drawer': 'Tanca el calaix',
  Investment: 'Inversió',
  Investments: 'Inversions',
  Learning: 'Aprenentatge',
  Liability: 'Passiu',
  'Lifestyle & Hobbies': 'Estil de vida i aficions',
  'Media & Entertainment': 'Mitjans i entreteniment',
  Meditation: 'Meditació',
  'Meetings & Presentations': 'Reunions i presentacions',
  Miscellaneous: 'Miscel·lània',
  Other: 'Altres',
  Outdoor: 'Aire lliure',
  'Payment Account': 'Compte de pagament',
  Precaution: 'Precaució',
  Reading: 'Lectura',
  Rental: 'Lloguer',
  'Safety & Security': 'Seguretat i protecció',
  Salary: 'Sou',
  'Savings Account': "Compte d'estalvis",
  Shopping: 'Compres',
  'Social & Community': 'Social i comunitat',
  'Sports & Outdoors': 'Esports i aire lliure',
  Study: 'Estudi',
  'Technology & Development': 'Tecnologia i desenvolupament',
  'Technology & Tools': 'Tecnologia i eines',
  Transport: 'Transport',
  Travel: 'Viatges',
  Uncategorized: 'Sense categoria',
  Work: 'Feina',
  'Work & Productivity': 'Feina i productivitat',
  'Writing & Communication': 'Escriptura i comunicació',
  'Goals & Achievement': 'Objectius i assoliments',

  // Statistics, charts and insight words.
  '100% completion rate': 'Taxa de finalització del 100%',
  'Activity Usage': "Ús d'activitats",
  'Best Week Ever': 'La millor setmana',
  'By Category': 'Per categoria',
  'Line chart': 'Gràfic de línies',
  'Bar chart': 'Gràfic de barres',
  'Stacked bar chart': 'Gràfic de barres apilades',
  'Completion rate by day': 'Taxa de finalització per dia',
  'Current vs Last Week': 'Setmana actual vs setmana passada',
  'Distribution throughout the day': 'Distribució al llarg del dia',
  'Hourly Breakdown': 'Desglossament per hores',
  'Monthly Breakdown': 'Desglossament mensual',
  'Most Productive Day': 'Dia més productiu',
  Perfect: 'Perfecte',
  'Perfect Days': 'Dies perfectes',
  'Recent avg': 'Mitj. recent',
  'Records Hall': 'Sala de rècords',
  'Week Progression': 'Progressió setmanal',
  'Weekly Average': 'Mitjana setmanal',
  'Your all-time achievements': 'Els teus assoliments de tots els temps',
  'Active days': 'Dies actius',
  'This year so far': 'Aquest any fins ara',

  // Habit goal and schedule choices, and other tracker words of shared lists.
  'At least': 'Com a mínim',
  'Average mood': 'Ànim mitjà',
  'Daily moods': "Estats d'ànim diaris",
  Exactly: 'Exactament',
  'Hourly (Every day)': 'Cada hora (cada dia)',
  'Less than': 'Menys de',
  'Repeat (Every N days)': 'Repeteix (cada N dies)',
  'Some days per period': 'Alguns dies per període',
  'Specific days of the year': "Dies concrets de l'any",
  'You can track this habit a set number of times within each period (e.g., 10 times per month).':
    "Pots fer el seguiment d'aquest hàbit un nombre determinat de vegades dins de cada període (p. ex. 10 vegades al mes).",
  'You can track this habit daily.': "Pots fer el seguiment d'aquest hàbit diàriament.",
  'You can track this habit every N days starting from the start date.':
    "Pots fer el seguiment d'aquest hàbit cada N dies a partir de la data d'inici.",
  'You can track this habit every day.': "Pots fer el seguiment d'aquest hàbit cada dia.",
  'You can track this habit on the day(s) of the month you choose (e.g., 5th of each month).':
    "Pots fer el seguiment d'aquest hàbit els dies del mes que triïs (p. ex. el 5 de cada mes).",
  'You can track this habit only on the exact dates you choose (e.g., 1st Jan, 10th Mar).':
    "Pots fer el seguiment d'aquest hàbit només en les dates exactes que triïs (p. ex. 1 de gener, 10 de març).",
  'You can track this habit only on the weekdays you choose (e.g., Monday and Wednesday).':
    "Pots fer el seguiment d'aquest hàbit només els dies de la setmana que triïs (p. ex. dilluns i dimecres).",

  // Feature descriptions.
  'Coming Soon': 'Properament',
  'Home Screen Widgets': "Ginys de la pantalla d'inici",

  // Other texts that no screen names.
  'Open App': "Obre l'App",
  'Required for listing': 'Necessari per a la llista',
  listing: 'llista',

  // Streak milestones and achievement badges of habits, moods and the journal.
  '1-Day Streak!': "Ratxa d'1 dia!",
  '1-Day Writing Streak!': "Ratxa d'escriptura d'1 dia!",
  '1-Month Streak!': "Ratxa d'1 mes!",
  '1-Week Streak!': "Ratxa d'1 setmana!",
  '1-Year Streak!': "Ratxa d'1 any!",
  '1-Year Writing Streak!': "Ratxa d'escriptura d'1 any!",
  '100 days of showing up, reflecting, and growing. Your words tell a powerful story of consistency.':
    '100 dies de constància, reflexió i creixement. Les teves paraules expliquen una història poderosa de constància.',
  '100 weeks. Nearly two years of showing up. This is elite-level consistency!':
    "100 setmanes. Gairebé dos anys sense fallar. Això és constància d'elit!",
  '100-Day Streak!': 'Ratxa de 100 dies!',
  '100-Day Writing Streak!': "Ratxa d'escriptura de 100 dies!",
  '100-Week Streak!': 'Ratxa de 100 setmanes!',
  '1000-Day Streak!': 'Ratxa de 1000 dies!',
  '1000-Day Writing Streak!': "Ratxa d'escriptura de 1000 dies!",
  '12-Month Streak!': 'Ratxa de 12 mesos!',
  '14-Day Streak!': 'Ratxa de 14 dies!',
  '14-Day Writing Streak!': "Ratxa d'escriptura de 14 dies!",
  "15 weeks of dedication — you're forming powerful habits that stick. Keep crushing it!":
    '15 setmanes de dedicació — estàs formant hàbits poderosos que perduren. Continua així!',
  '15-Week Streak!': 'Ratxa de 15 setmanes!',
  '18-Month Streak!': 'Ratxa de 18 mesos!',
  '2-Year Streak!': 'Ratxa de 2 anys!',
  '200 days of writing! Your journal now captures a huge chapter of your life. Truly amazing work!':
    '200 dies escrivint! El teu diari ja recull un gran capítol de la teva vida. Una feina realment increïble!',
  '200-Day Streak!': 'Ratxa de 200 dies!',
  '200-Day Writing Streak!': "Ratxa d'escriptura de 200 dies!",
  '24-Month Streak!': 'Ratxa de 24 mesos!',
  '25-Week Streak!': 'Ratxa de 25 setmanes!',
  '3-Day Streak!': 'Ratxa de 3 dies!',
  '3-Day Writing Streak!': "Ratxa d'escriptura de 3 dies!",
  '3-Month Streak!': 'Ratxa de 3 mesos!',
  '3-Year Streak!': 'Ratxa de 3 anys!',
  '30-Day Streak!': 'Ratxa de 30 dies!',
  '30-Day Writing Streak!': "Ratxa d'escriptura de 30 dies!",
  '300 days of reflection and clarity. Your journal has become a meaningful part of your life.':
    "300 dies de reflexió i claredat. El teu diari s'ha convertit en una part significativa de la teva vida.",
  '300-Day Streak!': 'Ratxa de 300 dies!',
  '300-Day Writing Streak!': "Ratxa d'escriptura de 300 dies!",
  '365-Day Streak!': 'Ratxa de 365 dies!',
  '4-Year Streak!': 'Ratxa de 4 anys!',
  '5-Week Streak!': 'Ratxa de 5 setmanes!',
  '5-Year Streak!': 'Ratxa de 5 anys!',
  '50 weeks! Your commitment is extraordinary. One more to hit the full year!':
    "50 setmanes! El teu compromís és extraordinari. Només en falta una per completar l'any!",
  '50-Week Streak!': 'Ratxa de 50 setmanes!',
  '500 days of your thoughts, memories, and reflections captured. This is a remarkable achievement.':
    '500 dies de pensaments, records i reflexions recollits. És un assoliment extraordinari.',
  '500-Day Streak!': 'Ratxa de 500 dies!',
  '500-Day Writing Streak!': "Ratxa d'escriptura de 500 dies!",
  '6-Month Streak!': 'Ratxa de 6 mesos!',
  '60-Day Streak!': 'Ratxa de 60 dies!',
  '60-Day Writing Streak!': "Ratxa d'escriptura de 60 dies!",
  '7-Day Streak!': 'Ratxa de 7 dies!',
  '7-Day Writing Streak!': "Ratxa d'escriptura de 7 dies!",
  "75 weeks of unstoppable progress. You're rewriting your future!":
    '75 setmanes de progrés imparable. Estàs reescrivint el teu futur!',
  '75-Week Streak!': 'Ratxa de 75 setmanes!',
  "9 months of dedication — you're unstoppable!": '9 mesos de dedicació — ets imparable!',
  '9-Month Streak!': 'Ratxa de 9 mesos!',
  '90-Day Streak!': 'Ratxa de 90 dies!',
  '90-Day Writing Streak!': "Ratxa d'escriptura de 90 dies!",
  'A whole month of journaling! Your thoughts, emotions, and reflections are taking shape beautifully.':
    'Un mes sencer escrivint el diari! Els teus pensaments, emocions i reflexions prenen forma de manera preciosa.',
  'A year and a half of relentless effort — this is top-tier discipline!':
    "Un any i mig d'esforç incansable — això és disciplina de primer nivell!",
  'Achievement Unlocked!': 'Assoliment desbloquejat!',
  'Amazing! 300 days of continuous effort! Your dedication is truly inspiring.':
    "Increïble! 300 dies d'esforç continu! La teva dedicació és realment inspiradora.",
  'Amazing! 300 days of habit completion! Keep up the incredible progress!':
    "Increïble! 300 dies completant l'hàbit! Continua amb aquest progrés increïble!",
  'Amazing! 60 days of continuous writing. Your commitment to self-reflection is inspiring.':
    "Increïble! 60 dies escrivint sense parar. El teu compromís amb l'autoreflexió és inspirador.",
  "Amazing! You've been consistent for a whole month. Keep pushing and stay committed!":
    'Increïble! Has estat constant durant un mes sencer. Continua esforçant-te i mantén el compromís!',
  "Awesome! You've completed your habit for 3 consecutive days. Keep up the great work!":
    'Genial! Has completat el teu hàbit durant 3 dies seguits. Continua així!',
  "Awesome! You've tracked your mood for 3 consecutive days. Keep it up!":
    "Genial! Has registrat el teu estat d'ànim durant 3 dies seguits. Continua així!",
  "Beautiful start! You've written your first journal entry today. One day can spark a powerful habit.":
    'Un començament preciós! Avui has escrit la teva primera entrada del diari. Un sol dia pot encendre un hàbit poderós.',
  "Fantastic! 200 days of consistent mood tracking. You're setting a new standard!":
    "Fantàstic! 200 dies de seguiment constant de l'estat d'ànim. Estàs marcant un nou nivell!",
  'Fantastic! 200 days of habit tracking. Your dedication is paying off!':
    "Fantàstic! 200 dies de seguiment d'hàbits. La teva dedicació dona fruits!",
  "Fantastic! You've completed your habit for 14 days straight. Keep up the momentum!":
    'Fantàstic! Has completat el teu hàbit durant 14 dies seguits. Mantén el ritme!',
  "Fantastic! You've tracked your mood for 14 days in a row. Keep going strong!":
    "Fantàstic! Has registrat el teu estat d'ànim durant 14 dies seguits. Continua amb força!",
  "Five years of unstoppable commitment. You've mastered the long game!":
    'Cinc anys de compromís imparable. Domines la llarga distància!',
  'Four years of never giving up. You are the definition of consistency!':
    'Quatre anys sense rendir-te mai. Ets la definició de la constància!',
  'Goal achieved': 'Objectiu assolit',
  "Great flow! You've journaled for 3 days in a row. You're building a meaningful writing rhythm.":
    "Quin bon ritme! Has escrit el diari 3 dies seguits. Estàs creant un ritme d'escriptura significatiu.",
  "Great job! You've built a 7-day streak of habit completion. Your dedication is showing!":
    "Bona feina! Has aconseguit una ratxa de 7 dies completant l'hàbit. La teva dedicació es nota!",
  "Great start! You've completed your habit today. Keep it going and build a longer streak!":
    'Bon començament! Avui has completat el teu hàbit. Continua i construeix una ratxa més llarga!',
  "Great start! You've logged your mood today. Keep the momentum going and build a streak!":
    "Bon començament! Avui has registrat el teu estat d'ànim. Mantén l'impuls i construeix una ratxa!",
  "Great work! You've achieved a 7-day streak of mood tracking. Your dedication is paying off!":
    "Bona feina! Has aconseguit una ratxa de 7 dies de seguiment de l'estat d'ànim. La teva dedicació dona fruits!",
  "Half a year of persistence! You're proving that long-term success is possible!":
    "Mig any de perseverança! Estàs demostrant que l'èxit a llarg termini és possible!",
  'Half a year of showing up! This is habit mastery in action!':
    'Mig any sense fallar! Això és el domini dels hàbits en acció!',
  'Impressive! 60 days of consistent habit completion. Keep going strong!':
    "Impressionant! 60 dies completant l'hàbit amb constància. Continua amb força!",
  "Impressive! 60 days of consistent mood tracking. You're doing amazing!":
    "Impressionant! 60 dies de seguiment constant de l'estat d'ànim. Ho estàs fent genial!",
  "Incredible! 100 days of consistent habit completion. You're building an amazing routine!":
    "Increïble! 100 dies completant l'hàbit amb constància. Estàs construint una rutina fantàstica!",
  "Incredible! You've been tracking for a whole month. Stay committed and keep up the great work!":
    'Increïble! Has fet el seguiment durant un mes sencer. Mantén el compromís i continua així!',
  "Legendary! 1000 days of habit completion! You've reached an incredible milestone. Your dedication is unmatched!":
    "Llegendari! 1000 dies completant l'hàbit! Has arribat a una fita increïble. La teva dedicació no té rival!",
  "Legendary! 1000 days of journaling. You've created a timeless archive of your journey.":
    'Llegendari! 1000 dies escrivint el diari. Has creat un arxiu atemporal del teu camí.',
  "Legendary! 1000 days of mood tracking! You've achieved what few ever do. Your consistency is unmatched!":
    "Llegendari! 1000 dies de seguiment de l'estat d'ànim! Has aconseguit el que pocs aconsegueixen. La teva constància no té rival!",
  'One full week of journaling! Your consistency is creating space for clarity and reflection.':
    'Una setmana sencera escrivint el diari! La teva constància crea espai per a la claredat i la reflexió.',
  'One full year of consistent habit completion! This is an incredible achievement. Celebrate your success!':
    "Un any sencer completant l'hàbit amb constància! És un assoliment increïble. Celebra el teu èxit!",
  "One full year of journaling! You've built an extraordinary habit of consistency and self-discovery.":
    'Un any sencer escrivint el diari! Has creat un hàbit extraordinari de constància i autodescobriment.',
  'One full year of mood tracking! This is a remarkable achievement. Celebrate your consistency!':
    "Un any sencer de seguiment de l'estat d'ànim! És un assoliment extraordinari. Celebra la teva constància!",
  "One full year! You've proven you can stay consistent through all seasons.":
    'Un any sencer! Has demostrat que pots ser constant en totes les estacions.',
  "One month of consistency — you're building serious momentum!":
    "Un mes de constància — estàs agafant molt d'impuls!",
  "One whole year of habit excellence. You've achieved what many only dream of!":
    "Un any sencer d'excel·lència en els hàbits. Has aconseguit el que molts només somien!",
  'Outstanding! 500 days of commitment to your habits! Keep inspiring others!':
    'Excepcional! 500 dies de compromís amb els teus hàbits! Continua inspirant els altres!',
  'Outstanding! 500 days of commitment! Your journey is an example for others.':
    'Excepcional! 500 dies de compromís! El teu camí és un exemple per als altres.',
  "Outstanding! You've achieved a 90-day streak of mood tracking. Keep up the great work!":
    "Excepcional! Has aconseguit una ratxa de 90 dies de seguiment de l'estat d'ànim. Continua així!",
  "Outstanding! You've reached a 90-day habit streak. Stay focused and keep it up!":
    "Excepcional! Has arribat a una ratxa d'hàbit de 90 dies. Mantén la concentració i continua així!",
  'Quarter of a year down! Your habit is becoming a lifestyle.':
    "Un trimestre superat! El teu hàbit s'està convertint en un estil de vida.",
  'Three months of journaling! Your journey shows incredible discipline and personal growth.':
    'Tres mesos escrivint el diari! El teu camí mostra una disciplina i un creixement personal increïbles.',
  'Three years in — your habit is now part of your identity!':
    'Tres anys — el teu hàbit ja forma part de la teva identitat!',
  "Two full years of habit mastery — you're a true model of consistency!":
    "Dos anys sencers de domini de l'hàbit — ets un veritable model de constància!",
  'Two strong weeks of journaling! Your dedication is turning writing into a grounding habit.':
    "Dues setmanes intenses escrivint el diari! La teva dedicació està convertint l'escriptura en un hàbit que et fa tocar de peus a terra.",
  "Two years strong! You're building legacy through daily discipline.":
    'Dos anys amb força! Estàs construint un llegat amb disciplina diària.',
  "You're off to a great start! One full week of consistency. Keep the fire burning!":
    'Has començat molt bé! Una setmana sencera de constància. Mantén viva la flama!',
  "You're unstoppable! 100 days of mood tracking is an amazing achievement. Keep up the momentum!":
    "Ets imparable! 100 dies de seguiment de l'estat d'ànim és un assoliment increïble. Mantén l'impuls!",
  "You've built a strong rhythm with 5 weeks in a row. Momentum is everything!":
    "Has creat un ritme sòlid amb 5 setmanes seguides. L'impuls ho és tot!",

  // Today list and adding activities.
  'A one-time occurrence without ongoing tracking.': 'Una activitat puntual sense seguiment continu.',
  'A repetitive activity without monitoring or statistical analysis.':
    'Una activitat repetitiva sense seguiment ni anàlisi estadística.',
  'Add Habit / Periodic task': 'Afegeix Hàbit / Tasca periòdica',
  'All Done': 'Tot fet',
  'An activity with recurring patterns, featuring in-depth monitoring and analytical data.':
    'Una activitat amb patrons recurrents, amb seguiment detallat i dades analítiques.',
  Failed: 'Fallat',
  'Periodic Task': 'Tasca periòdica',
  'Periodic task': 'Tasca periòdica',
  Skipped: 'Omès',
  "You've completed everything for today! 🎉": 'Has completat tot el que tenies per avui! 🎉',
  'Not done yet': 'Encara no fet',
  'Nothing planned for this day': 'No hi ha res previst per a aquest dia',
  'Habits and tasks you add will show up here on the days they are due.':
    'Els hàbits i les tasques que afegeixis apareixeran aquí els dies que toquin.',
  'Not scheduled': 'No programat',

  // Habit list, week view, habit cards and menus.
  APPEARANCE: 'APARENÇA',
  'Active habits': 'Hàbits actius',
  'Add description ...': 'Afegeix una descripció ...',
  'Add note ...': 'Afegeix una nota ...',
  'Add reminder': 'Afegeix un recordatori',
  'Archived habits': 'Hàbits arxivats',
  'Description updated.': 'Descripció actualitzada.',
  'Every day': 'Cada dia',
  'Heatmap view': 'Vista de mapa de calor',
  'Habits reordered': 'Hàbits reordenats',
  'Last 52 Weeks': 'Últimes 52 setmanes',
  'Last 7 Days': 'Últims 7 dies',
  'No active habits.': 'No hi ha hàbits actius.',
  'No archived habits.': 'No hi ha hàbits arxivats.',
  Per: 'Per',
  'Share habit': "Comparteix l'hàbit",
  VIEW: 'VISTA',
  'Week view': 'Vista setmanal',
  'Habits you archive are kept here, with everything you logged against them.':
    'Els hàbits que arxives es guarden aquí, amb tot el que hi has registrat.',
  'A habit is something you want to repeat. Add one and it appears on the days it is due.':
    'Un hàbit és una cosa que vols repetir. Afegeix-ne un i apareixerà els dies que toqui.',

  // Habit form: name, category, frequency and reminders.
  'A reminder already exists for that specific time.': 'Ja hi ha un recordatori per a aquesta hora concreta.',
  'Add a day': 'Afegeix un dia',
  'Add description': 'Afegeix una descripció',
  'All time goal': 'Objectiu total',
  'Create habit': 'Crea un hàbit',
  'Date is required.': 'La data és obligatòria.',
  'Empty reminder list.': 'Llista de recordatoris buida.',
  'Enter number of days': 'Introdueix el nombre de dies',
  'Enter task name': 'Introdueix el nom de la tasca',
  'Evaluation type': "Tipus d'avaluació",
  'Extra goals': 'Objectius addicionals',
  'General information': 'Informació general',
  'Habit created.': 'Hàbit creat.',
  'Habit name': "Nom de l'hàbit",
  'Interval (Every N days)': 'Interval (cada N dies)',
  'It will be displayed on a daily basis until completion.': 'Es mostrarà cada dia fins que es completi.',
  'Monthly goal': 'Objectiu mensual',
  'No description': 'Sense descripció',
  'No goal': 'Sense objectiu',
  'Pending task': 'Tasca pendent',
  'Preset Colors': 'Colors predefinits',
  'Reminder created.': 'Recordatori creat.',
  'Reminder updated.': 'Recordatori actualitzat.',
  'Select a Color': 'Selecciona un color',
  'Select a priority': 'Selecciona una prioritat',
  'Select category': 'Selecciona una categoria',
  'Select end date': 'Selecciona la data de finalització',
  'Task name': 'Nom de la tasca',
  'Task name is required.': 'El nom de la tasca és obligatori.',
  Units: 'Unitats',
  'Update Color': 'Actualitza el color',
  'Weekly goal': 'Objectiu setmanal',
  'Yearly goal': 'Objectiu anual',
  monthly: 'mensual',
  'periodic task': 'tasca periòdica',
  required: 'obligatori',
  Decrease: 'Redueix',
  Increase: 'Augmenta',

  // Habit form: progress kinds and goals.
  'All items': 'Tots els elements',
  CHECKLIST: 'LLISTA DE CONTROL',
  'Completion goal': 'Objectiu de finalització',
  'Custom goal': 'Objectiu personalitzat',
  'Do you want to set a daily target or limit as a value for the habit?':
    "Vols establir un objectiu o un límit diari com a valor per a l'hàbit?",
  'Do you wish to assess your activity based on a collection of sub-items?':
    "Vols avaluar la teva activitat a partir d'un conjunt de subelements?",
  'Enter duration': 'Introdueix la durada',
  'Enter goal': "Introdueix l'objectiu",
  'Enter number': 'Introdueix un nombre',
  'Add notes to reflect on your ': 'Afegeix notes per reflexionar sobre el teu ',
  ' on a daily or selected day basis.': ' cada dia o els dies seleccionats.',
  'Full duration': 'Durada completa',
  'Goal duration': "Durada de l'objectiu",
  'Goal is required.': "L'objectiu és obligatori.",
  'Goal type': "Tipus d'objectiu",
  'If you simply want to keep track of whether you achieve the activity or not?':
    "Vols simplement fer el seguiment de si fas l'activitat o no?",
  items: 'elements',
  'NUMERIC VALUE': 'VALOR NUMÈRIC',
  OPTIONAL: 'OPCIONAL',
  'out of': 'de',
  STOPWATCH: 'CRONÒMETRE',
  'Select Period': 'Selecciona el període',
  TIMER: 'TEMPORITZADOR',
  'Time duration': 'Durada',
  'Time unit': 'Unitat de temps',
  'Track the duration of your habit and set time-based goals to achieve your targets.':
    'Fes el seguiment de la durada del teu hàbit i estableix objectius de temps per assolir les teves fites.',
  'Track your habit across sessions and see total time spent, with or without a set goal. Ideal for flexible time-based tracking.':
    'Fes el seguiment del teu hàbit al llarg de diverses sessions i consulta el temps total dedicat, amb objectiu o sense. Ideal per a un seguiment flexible basat en el temps.',
  Unit: 'Unitat',
  'YES OR NO': 'SÍ O NO',
  'e.g., km, pages': 'p. ex. km, pàgines',
  'Time goal': 'Objectiu de temps',
  'Session goal': 'Objectiu de sessions',
  'Session count is required': 'El nombre de sessions és obligatori',
  'Number of sessions': 'Nombre de sessions',
  'Any activity': 'Qualsevol activitat',
  'Any time logged counts as complete': 'Qualsevol temps registrat compta com a completat',
  'Complete when you finish target number of sessions':
    "Es completa quan acabes el nombre de sessions de l'objectiu",
  'Complete when you reach target duration': "Es completa quan arribes a la durada de l'objectiu",

  // Habit form: checks before saving.
  'Add at least an item.': 'Afegeix almenys un element.',
  'End date is required.': 'La data de finalització és obligatòria.',
  'Enter number of days.': 'Introdueix el nombre de dies.',
  'Evaluation type is required.': "El tipus d'avaluació és obligatori.",
  'Goal must be greater than 0.': "L'objectiu ha de ser més gran que 0.",
  "Goal can't exceed the timer duration.": "L'objectiu no pot superar la durada del temporitzador.",
  'Time duration must be greater than 0.': 'La durada ha de ser més gran que 0.',
  'Habit name is required.': "El nom de l'hàbit és obligatori.",
  'Interval must be between 2 and 365 days.': "L'interval ha de ser entre 2 i 365 dies.",
  'Select at least a day.': 'Selecciona almenys un dia.',
  'Start date is required.': "La data d'inici és obligatòria.",
  'Time duration is required.': 'La durada és obligatòria.',
  'End date must be on or after the start date.':
    "La data de finalització ha de ser igual o posterior a la data d'inici.",

  // Habit detail: calendar, best streaks and notes.
  "Are you sure you want to delete the note? This action can't be undone.":
    'Estàs segur que vols suprimir la nota? Aquesta acció no es pot desfer.',
  'Best streaks': 'Millors ratxes',
  'Best streaks (Top 5)': 'Millors ratxes (Top 5)',
  'Delete note?': 'Vols suprimir la nota?',
  'Enable notes in edit >> other section to add details to your habits!':
    'Activa les notes a edició >> secció altres per afegir detalls als teus hàbits!',
  'No notes found.': "No s'han trobat notes.",
  'No streaks found.': "No s'han trobat ratxes.",
  'Note Details': 'Detalls de la nota',
  'Note Options': 'Opcions de la nota',
  'Select a day…': 'Selecciona un dia…',
  'Write a note…': 'Escriu una nota…',
  'day streak': 'dies de ratxa',
  'Habit Achievements': "Assoliments de l'hàbit",

  // Editing, archiving, restarting and deleting.
  'Archive habit?': "Vols arxivar l'hàbit?",
  'Archive periodic task?': 'Vols arxivar la tasca periòdica?',
  Archived: 'Arxivat',
  "Are you sure you want to archive the habit? This action can't be undone.":
    "Estàs segur que vols arxivar l'hàbit? Aquesta acció no es pot desfer.",
  "Are you sure you want to archive the periodic task? This action can't be undone.":
    'Estàs segur que vols arxivar la tasca periòdica? Aquesta acció no es pot desfer.',
  "Are you sure you want to delete the habit? This action can't be undone.":
    "Estàs segur que vols suprimir l'hàbit? Aquesta acció no es pot desfer.",
  'Are you sure you want to restart the habit?': "Estàs segur que vols reiniciar l'hàbit?",
  'Are you sure you want to restart the habit? This will reset all progress.':
    "Estàs segur que vols reiniciar l'hàbit? Això restablirà tot el progrés.",
  'Delete logged history?': "Vols suprimir l'historial registrat?",
  'Delete & save': 'Suprimeix i desa',
  'Delete habit': "Suprimeix l'hàbit",
  'Delete habit?': "Vols suprimir l'hàbit?",
  'Delete periodic task': 'Suprimeix la tasca periòdica',
  'Delete task': 'Suprimeix la tasca',
  'Enter a name.': 'Introdueix un nom.',
  'Habit deleted.': 'Hàbit suprimit.',
  'Habit updated.': 'Hàbit actualitzat.',
  Restart: 'Reinicia',
  'Restart habit progress': "Reinicia el progrés de l'hàbit",
  'Restart habit progress?': "Vols reiniciar el progrés de l'hàbit?",
  'Select new end date?': 'Vols seleccionar una nova data de finalització?',
  Unarchive: 'Desarxiva',
  'This change to the frequency or dates will permanently delete 1 day of logged history that no longer fits the new schedule. This cannot be undone.':
    "Aquest canvi de freqüència o de dates suprimirà permanentment 1 dia d'historial registrat que ja no encaixa amb la nova programació. No es pot desfer.",
  'This change to the frequency or dates will permanently delete {{count}} days of logged history that no longer fit the new schedule. This cannot be undone.':
    "Aquest canvi de freqüència o de dates suprimirà permanentment {{count}} dies d'historial registrat que ja no encaixen amb la nova programació. No es pot desfer.",
  'This change to the frequency or dates will permanently delete {{count}} days of logged history that no longer fit the new schedule. This cannot be undone._one':
    "Aquest canvi de freqüència o de dates suprimirà permanentment {{count}} dia d'historial registrat que ja no encaixa amb la nova programació. No es pot desfer.",

  // Checklists and goal values.
  'Add item': 'Afegeix un element',
  'Deleting this sub-item will result in the deletion of the habit as well. Do you wish to continue?':
    "Si suprimeixes aquest subelement, també se suprimirà l'hàbit. Vols continuar?",
  'Deleting this sub-item will result in the deletion of the periodic task as well. Do you wish to continue?':
    'Si suprimeixes aquest subelement, també se suprimirà la tasca periòdica. Vols continuar?',
  'Drag to reorder': 'Arrossega per reordenar',
  'Enter item': 'Introdueix un element',
  Item: 'Element',
  'Item name': "Nom de l'element",
  'No checklist items': 'No hi ha elements a la llista de control',

  // Tasks.
  "Are you sure you want to delete the task? This action can't be undone.":
    'Estàs segur que vols suprimir la tasca? Aquesta acció no es pot desfer.',
  'Completed Tasks': 'Tasques completades',
  'Create task': 'Crea una tasca',
  'Delete task?': 'Vols suprimir la tasca?',
  'No archived tasks found.': "No s'han trobat tasques arxivades.",
  'No tasks found.': "No s'han trobat tasques.",
  'Pending Tasks': 'Tasques pendents',
  'Periodic tasks': 'Tasques periòdiques',
  'Single tasks': 'Tasques puntuals',
  'Task created.': 'Tasca creada.',
  'Task deleted.': 'Tasca suprimida.',
  'Task updated.': 'Tasca actualitzada.',

  // Periodic tasks.
  "Are you sure you want to delete the periodic task? This action can't be undone.":
    'Estàs segur que vols suprimir la tasca periòdica? Aquesta acció no es pot desfer.',
  'Delete periodic task?': 'Vols suprimir la tasca periòdica?',
  'No archived periodic tasks found.': "No s'han trobat tasques periòdiques arxivades.",
  'No periodic tasks found.': "No s'han trobat tasques periòdiques.",
  'Periodic task created.': 'Tasca periòdica creada.',
  'Periodic task deleted.': 'Tasca periòdica suprimida.',
  'Periodic task updated.': 'Tasca periòdica actualitzada.',
  'Recurring Tasks': 'Tasques recurrents',

  // Task statistics.
  COMPLETED: 'COMPLETAT',
  'Completion by Month': 'Finalització per mes',
  'Completion by Weekdays': 'Finalització per dia de la setmana',
  'Completion by Year': 'Finalització per any',
  'Next 7 days': 'Propers 7 dies',
  'No upcoming tasks': 'No hi ha tasques properes',
  'Pending Tasks in Categories': 'Tasques pendents per categoria',
  'Tasks Overview': 'Visió general de les tasques',
  'Tasks in next 7 days': 'Tasques dels propers 7 dies',
  'Upcoming Tasks': 'Tasques properes',
  'Yearly view': 'Vista anual',

  // Habit timer and stopwatch.
  'Add Manually': 'Afegeix manualment',
  'Add Session Tag': 'Afegeix una etiqueta de sessió',
  'Are you sure you want to manually complete the timer?':
    'Estàs segur que vols completar manualment el temporitzador?',
  'Are you sure you want to reset the session?': 'Estàs segur que vols restablir la sessió?',
  'Are you sure you want to reset the timer?': 'Estàs segur que vols restablir el temporitzador?',
  Complete: 'Completa',
  'Create Session': 'Crea una sessió',
  'Delete the session?': 'Vols suprimir la sessió?',
  'Edit Session Tag': "Edita l'etiqueta de sessió",
  'Elapsed Time': 'Temps transcorregut',
  'Enter session name': 'Introdueix el nom de la sessió',
  'Goal Completed!': 'Objectiu completat!',
  'Manually complete?': 'Vols completar-ho manualment?',
  'No Sessions Recorded Yet': 'Encara no hi ha sessions registrades',
  'No tags yet. Tap + to create': 'Encara no hi ha etiquetes. Toca + per crear-ne',
  'Quick Tags': 'Etiquetes ràpides',
  Remaining: 'Restant',
  'Reset the session?': 'Vols restablir la sessió?',
  'Reset the timer?': 'Vols restablir el temporitzador?',
  'Session Name': 'Nom de la sessió',
  'Session completed.': 'Sessió completada.',
  'Session created.': 'Sessió creada.',
  'Session started.': 'Sessió iniciada.',
  'Start Session': 'Inicia la sessió',
  'Started at': 'Iniciat a les',
  'Stopwatch Sound': 'So del cronòmetre',
  'Tag Name': "Nom de l'etiqueta",
  'Time Remaining for Goal': "Temps restant per a l'objectiu",
  'Timer Sound': 'So del temporitzador',
  'Untitled Session': 'Sessió sense títol',
  'Sessions Remaining': 'Sessions restants',
  'Time Progress': 'Progrés del temps',
  Target: 'Objectiu',
  'Tap a tag to rename it': 'Toca una etiqueta per canviar-ne el nom',
  'Mark as complete': 'Marca com a completat',

  // Habit statistics.
  'Annual Completion Heatmap': 'Mapa de calor anual de finalització',
  'Checklist Overview': 'Visió general de la llista de control',
  'Checklist item breakdown': 'Desglossament dels elements de la llista',
  'Compared to last month': 'Respecte al mes passat',
  'Compared to last week': 'Respecte a la setmana passada',
  'Compared to last year': "Respecte a l'any passat",
  'Completed by day': 'Completats per dia',
  'Completed by month': 'Completats per mes',
  'Completed by weekday': 'Completats per dia de la setmana',
  'Completed by year': 'Completats per any',
  'Completion Scores for All Your Habits': 'Puntuacions de finalització de tots els teus hàbits',
  DAYS: 'DIES',
  End: 'Final',
  FAILED: 'NO COMPLETAT',
  Fail: 'No completat',
  'Completed period': 'Període completat',
  'Incomplete period': 'Període incomplet',
  'Habit Progress Over Time': "Progrés de l'hàbit al llarg del temps",
  'Habit Progress Summary': "Resum del progrés de l'hàbit",
  'Habit Status Distribution': "Distribució de l'estat de l'hàbit",
  'Habit Status by Day': "Estat de l'hàbit per dia",
  'Habit Status by Month': "Estat de l'hàbit per mes",
  'Habit Status by Year': "Estat de l'hàbit per any",
  'Habit progress': "Progrés de l'hàbit",
  'Habit score': "Puntuació de l'hàbit",
  'Habit score: {{score}}': "Puntuació de l'hàbit: {{score}}",
  'Last month': 'El mes passat',
  'Last week': 'La setmana passada',
  'Last year': "L'any passat",
  'N/A': 'N/D',
  'No Deadline': 'Sense data límit',
  'No active habits. Add your first habit to start tracking!':
    'No hi ha hàbits actius. Afegeix el teu primer hàbit per començar el seguiment!',
  'No data for current month': 'No hi ha dades del mes actual',
  'No data for current week': 'No hi ha dades de la setmana actual',
  'No data for current year': "No hi ha dades de l'any actual",
  'No data for last month': 'No hi ha dades del mes passat',
  'No data for last week': 'No hi ha dades de la setmana passada',
  'No data for last year': "No hi ha dades de l'any passat",
  SKIPPED: 'OMÈS',
  SUCCESS: 'ÈXIT',
  Success: 'Èxit',
  'Success rate': "Taxa d'èxit",
  TOTAL: 'TOTAL',
  'Times completed': 'Vegades completat',
  'Total sessions': 'Total de sessions',
  'Total time': 'Temps total',
  'Total units': "Total d'unitats",
  Weekday: 'Dia de la setmana',
  'Yearly Habit Status Overview': "Visió general anual de l'estat dels hàbits",

  // Categories of habits and tasks.
  'Categories reordered': 'Categories reordenades',
  'Reorder Categories': 'Reordena les categories',

  // Feature, widget and what is new descriptions that no screen names.
  'Habit Tracker': "Seguiment d'hàbits",
  'Monthly view for habit listing.': "Vista mensual per a la llista d'hàbits.",
  '🟢 Live Activity (iOS) – Real-time lock screen updates for stopwatch and timer habits.':
    '🟢 Live Activity (iOS) – Actualitzacions en temps real a la pantalla de bloqueig per als hàbits de cronòmetre i temporitzador.',
  'Widgets - Habit Checklist, Timer, and Stopwatch':
    "Ginys - Llista de control d'hàbits, temporitzador i cronòmetre",
  'Habit Timer & Stopwatch': "Temporitzador i cronòmetre d'hàbits",
  "Displays your habit score and current week's history. Stay motivated!":
    "Mostra la puntuació de l'hàbit i l'historial de la setmana actual. Mantén la motivació!",
  'Show monthly report of a habit': "Mostra l'informe mensual d'un hàbit",
  'Show weekly report of habits': "Mostra l'informe setmanal dels hàbits",

  // Focus timer notifications.
  'Focus Session Complete!': 'Sessió de concentració completada!',
  'Great work! Time for a well-deserved break.': "Bona feina! És l'hora d'una pausa ben merescuda.",
  'Long Break Complete!': 'Pausa llarga completada!',
  'Notifications for focus timer completions': 'Notificacions en acabar el temporitzador de concentració',
  "Ready to focus again? Let's get back to work.": 'Llest per tornar a concentrar-te? Tornem a la feina.',
  'Refreshed? Time to dive back into focus mode.':
    "Has recuperat forces? És l'hora de tornar al mode concentració.",
  'Short Break Over!': 'Pausa curta acabada!',
  'Your break is complete. Time to get back!': "La teva pausa ha acabat. És l'hora de tornar-hi!",
  'Your break is over. Ready to focus?': 'La teva pausa ha acabat. Llest per concentrar-te?',
  'Your focus session has finished!': 'La teva sessió de concentració ha acabat!',
  'Great work! You stayed focused.': "Bona feina! T'has mantingut concentrat.",
  'Break complete! Ready to focus?': 'Pausa completada! Llest per concentrar-te?',
  'Refreshed? Time to get back to work!': "Has recuperat forces? És l'hora de tornar a la feina!",
  'Session complete!': 'Sessió completada!',

  // Focus home, the running session and its dialogs.
  'Add or remove time during your focus session with a single tap.':
    'Afegeix o treu temps durant la sessió de concentració amb un sol toc.',
  'Adjust Time By': 'Ajusta el temps en',
  Break: 'Pausa',
  'Complete 4 focus sessions with breaks to finish your first Pomodoro cycle!':
    'Completa 4 sessions de concentració amb pauses per acabar el teu primer cicle Pomodoro!',
  'Current Cycle': 'Cicle actual',
  'Current Progress': 'Progrés actual',
  'Current session progress will be saved as interrupted.':
    'El progrés de la sessió actual es desarà com a interromput.',
  'Cycle Progress': 'Progrés del cicle',
  'Delete session?': 'Vols suprimir la sessió?',
  'End Session': 'Acaba la sessió',
  'End Session Early?': 'Vols acabar la sessió abans?',
  "Excellent work! You've earned a long break.": "Excel·lent feina! T'has guanyat una pausa llarga.",
  'Flow Session': 'Sessió de flux',
  'Go Back': 'Torna enrere',
  'Go to Previous': "Vés a l'anterior",
  'Got It': "D'acord",
  'Great job! Time for a quick break.': "Bona feina! És l'hora d'una pausa ràpida.",
  Interrupted: 'Interromput',
  'Keep Focusing': 'Continua concentrant-te',
  'New Session': 'Nova sessió',
  'Next Session': 'Sessió següent',
  'No Sessions Yet': 'Encara no hi ha sessions',
  'Enable alarm alerts in Settings to get full-screen timer completion alerts that work even in silent mode.':
    "Activa les alertes d'alarma a Configuració per rebre avisos a pantalla completa quan acabi el temporitzador, fins i tot en mode silenciós.",
  'Enable Timer Alarms': 'Activa les alarmes del temporitzador',
  'Get full-screen alerts when your focus sessions complete. These alarms work even when your phone is in silent mode or Do Not Disturb is enabled, ensuring you never miss a timer completion.':
    "Rep alertes a pantalla completa quan acabin les teves sessions de concentració. Aquestes alarmes funcionen fins i tot quan el telèfon està en mode silenciós o amb No molestar activat, perquè no et perdis mai el final d'un temporitzador.",
  'About Timer Alarms': 'Sobre les alarmes del temporitzador',
  "Timer alarms provide:\n\n• Full-screen alerts you can't miss\n• Sound even in silent mode\n• Work with Do Not Disturb enabled\n• Better for time-sensitive focus sessions\n\nNotifications may be missed if your phone is on silent or DND mode.":
    'Les alarmes del temporitzador ofereixen:\n\n• Alertes a pantalla completa que no et pots perdre\n• So fins i tot en mode silenciós\n• Funcionen amb No molestar activat\n• Millors per a sessions de concentració amb temps ajustat\n\nLes notificacions es poden perdre si el telèfon està en silenci o en mode No molestar.',
  'Previous Session': 'Sessió anterior',
  'Quick Time Adjust': 'Ajust ràpid del temps',
  'Ready for long break!': 'A punt per a la pausa llarga!',
  'Reset Current Session': 'Restableix la sessió actual',
  'Reset Cycle': 'Restableix el cicle',
  'Reset Cycle?': 'Vols restablir el cicle?',
  'Reset Pomodoro Cycle': 'Restableix el cicle Pomodoro',
  'Reset Session': 'Restableix la sessió',
  'Restart timer from {{time}}': 'Reinicia temporitzador des de {{time}}',
  'Resume Focus': 'Reprèn la concentració',
  'Select Category': 'Selecciona una categoria',
  'Select Session Type': 'Selecciona el tipus de sessió',
  'Session Complete!': 'Sessió completada!',
  'Session Paused': 'Sessió en pausa',
  'Skip Break': 'Omet la pausa',
  'Skip to Next': 'Passa a la següent',
  'Start Break': 'Inicia la pausa',
  'Start a focus session to track your productivity':
    'Inicia una sessió de concentració per fer el seguiment de la teva productivitat',
  'Start fresh from Focus #1': 'Comença de nou des de Concentració #1',
  'This will reset your Pomodoro cycle back to session 1. Your completed sessions are still saved.':
    'Això restablirà el teu cicle Pomodoro a la sessió 1. Les sessions completades es conserven.',
  'Time for a break': "És l'hora d'una pausa",
  'Why are you ending? (optional)': 'Per què acabes? (opcional)',
  "You've completed {{percent}}% of your goal": 'Has completat el {{percent}}% del teu objectiu',
  elapsed: 'transcorregut',
  'more sessions to complete cycle': 'sessions més per completar el cicle',
  of: 'de',
  Stopwatch: 'Cronòmetre',
  'Session Active': 'Sessió activa',
  'is currently active.': 'està activa ara mateix.',
  'A {{type}} session is active for': 'Hi ha una sessió de {{type}} activa per a',
  'Only one session can run at a time.': 'Només pot funcionar una sessió alhora.',
  'Save & Switch': 'Desa i canvia',
  'Background Sound': 'So de fons',
  'Delete This Occurrence': 'Suprimeix aquesta repetició',
  'Delete All Occurrences': 'Suprimeix totes les repeticions',
  'Remove just this date or cancel the entire recurring schedule?':
    'Vols eliminar només aquesta data o cancel·lar tota la programació recurrent?',
  'Scheduled Session': 'Sessió programada',
  'Timer will continue running without the scheduled tag.':
    "El temporitzador continuarà funcionant sense l'etiqueta de programació.",
  'Continue without Schedule': 'Continuar sense programació',
  'To end your focus sessions on time, we need permission to schedule exact alarms. Without it, the end-of-session alert may arrive late.':
    "Per acabar les teves sessions de concentració a temps, necessitem permís per programar alarmes exactes. Sense aquest permís, l'avís de final de sessió pot arribar tard.",
  'Completed 1 focus session': 'Has completat 1 sessió de concentració',
  'Completed {{count}} focus sessions': 'Has completat {{count}} sessions de concentració',
  'Completed {{count}} focus sessions_one': 'Has completat {{count}} sessió de concentració',

  // Focus settings.
  'After 1-3 focus sessions': "Després d'1-3 sessions de concentració",
  'After 4 focus sessions': 'Després de 4 sessions de concentració',
  'Are you sure you want to reset all settings to their default values?':
    'Estàs segur que vols restablir tota la configuració als valors predeterminats?',
  'Auto-start Breaks': 'Inicia les pauses automàticament',
  'Auto-start Focus': 'Inicia la concentració automàticament',
  'Auto-start works when the app is open or running in the background. Keep the app running during your Pomodoro sessions for seamless transitions.':
    "L'inici automàtic funciona quan l'app està oberta o en segon pla. Mantén l'app en funcionament durant les sessions Pomodoro perquè les transicions siguin fluides.",
  'Automatically start break after focus session':
    'Inicia la pausa automàticament després de la sessió de concentració',
  'Automatically start focus after break': 'Inicia la concentració automàticament després de la pausa',
  Automation: 'Automatització',
  'Custom Timer Durations': 'Durades personalitzades del temporitzador',
  'Customize focus session categories': 'Personalitza les categories de les sessions de concentració',
  'Deep work session': 'Sessió de treball profund',
  'Default focus session length': 'Durada predeterminada de la sessió de concentració',
  'Extended rest period': 'Període de descans ampliat',
  'How Auto-start Works': "Com funciona l'inici automàtic",
  'Personalize your focus sessions and breaks to match your workflow.':
    'Personalitza les sessions de concentració i les pauses segons la teva manera de treballar.',
  'Quick Adjust': 'Ajust ràpid',
  'Quick refreshing break': 'Pausa ràpida per recuperar forces',
  'Reset to Defaults': 'Restableix els valors predeterminats',
  'Time added or removed with +/- buttons': "Temps que s'afegeix o es treu amb els botons +/-",
  'Timer Durations': 'Durades del temporitzador',

  // Focus categories.
  'Category Name': 'Nom de la categoria',
  Coding: 'Programació',
  Creative: 'Creativitat',
  'Delete category and sessions': 'Suprimeix la categoria i les sessions',
  'Keep Sessions': 'Conserva les sessions',
  Planning: 'Planificació',
  'Remove category from sessions': 'Treu la categoria de les sessions',
  Writing: 'Escriptura',
  'Focus Tags': 'Etiquetes de concentració',
  'This category is used by 1 focus session. What would you like to do?':
    'Aquesta categoria la fa servir 1 sessió de concentració. Què vols fer?',
  'This category is used by {{count}} focus sessions. What would you like to do?':
    'Aquesta categoria la fan servir {{count}} sessions de concentració. Què vols fer?',
  'This category is used by {{count}} focus sessions. What would you like to do?_one':
    'Aquesta categoria la fa servir {{count}} sessió de concentració. Què vols fer?',

  // Focus goals.
  'Best Streak': 'Millor ratxa',
  'Repeat Every': 'Repeteix cada',
  'Almost There': 'Gairebé hi ets',
  "Are you sure you want to delete the goal? This action can't be undone.":
    "Estàs segur que vols suprimir l'objectiu? Aquesta acció no es pot desfer.",
  'Completed Periods': 'Períodes completats',
  'Current Period': 'Període actual',
  'Custom Time': 'Temps personalitzat',
  'Delete Goal?': "Vols suprimir l'objectiu?",
  'e.g., Study for exams': 'p. ex. Estudiar per als exàmens',
  'Edit Goal': "Edita l'objectiu",
  'Failed to save goal.': "No s'ha pogut desar l'objectiu.",
  'First Period': 'Primer període',
  'Goal Name': "Nom de l'objectiu",
  'Goal created.': 'Objectiu creat.',
  'Goal updated.': 'Objectiu actualitzat.',
  'Goal deleted.': 'Objectiu suprimit.',
  'Goal not found': "No s'ha trobat l'objectiu",
  'Goal Details': "Detalls de l'objectiu",
  'New Goal': 'Nou objectiu',
  'No Goals Yet': 'Encara no hi ha objectius',
  'No end date': 'Sense data de finalització',
  'No goals match this filter': 'Cap objectiu coincideix amb aquest filtre',
  'Period ended': 'Període acabat',
  'Previous Periods': 'Períodes anteriors',
  'Set Custom Time': 'Estableix un temps personalitzat',
  'Set focus goals to track your progress over time':
    'Estableix objectius de concentració per seguir el teu progrés al llarg del temps',
  'Starts in 1 day': "Comença d'aquí a 1 dia",
  'Starts in {{count}} days': "Comença d'aquí a {{count}} dies",
  'Starts in {{count}} days_one': "Comença d'aquí a {{count}} dia",
  'Target Duration': 'Durada objectiu',
  'Target Time': 'Temps objectiu',
  'Target time is required.': 'El temps objectiu és obligatori.',
  'Time Spent': 'Temps dedicat',
  'View Details': 'Mostra els detalls',
  'Your Goals': 'Els teus objectius',
  target: 'objectiu',
  'Avg. per Period': 'Mitj. per període',
  'Last Period': 'Últim període',
  'Focus Goals': 'Objectius de concentració',

  // Scheduled sessions.
  'Custom Duration': 'Durada personalitzada',
  'Duration must be between 1 minute and 12 hours': 'La durada ha de ser entre 1 minut i 12 hores',
  'Select hours and minutes': 'Selecciona hores i minuts',
  'Selected Duration': 'Durada seleccionada',
  'Schedule Session': 'Programa una sessió',
  'Title (optional)': 'Títol (opcional)',
  'Note (optional)': 'Nota (opcional)',
  'e.g. Study for exam': "p. ex. Estudiar per a l'examen",
  'Select duration': 'Selecciona la durada',
  'Remind at scheduled time': "Avisa a l'hora programada",
  'Does Not Repeat': 'No es repeteix',
  'Every Day': 'Cada dia',
  'Select Days': 'Selecciona els dies',
  'Select Dates': 'Selecciona les dates',
  'Add Date': 'Afegeix una data',
  'Add a note...': 'Afegeix una nota...',
  'Please select at least one day.': 'Si us plau, selecciona almenys un dia.',
  'Please select at least one date.': 'Si us plau, selecciona almenys una data.',
  'Please add at least one date.': 'Si us plau, afegeix almenys una data.',
  'Session scheduled.': 'Sessió programada.',
  'This session is for {{date}}. Come back then!': 'Aquesta sessió és per al {{date}}. Torna llavors!',
  'Date & Time': 'Data i hora',
  'No End Date': 'Sense data de finalització',

  // Focus statistics.
  'Active Days': 'Dies actius',
  'Active Months': 'Mesos actius',
  'All Categories': 'Totes les categories',
  'All Time': 'Tot el temps',
  'All Time Average by Weekday': 'Mitjana de tot el temps per dia de la setmana',
  'Apply Filter': 'Aplicar filtre',
  'Avg/Break': 'Mitj/Pausa',
  'Avg/Day': 'Mitj/Dia',
  'Avg/Month': 'Mitj/Mes',
  'Avg/Session': 'Mitj/Sessió',
  BREAKS: 'PAUSES',
  'Best Day': 'Millor dia',
  'Best Month': 'Millor mes',
  'Best Week': 'Millor setmana',
  'Break Activities': 'Activitats de pausa',
  'Break Compliance': 'Compliment de les pauses',
  'Break Time This Month': 'Temps de pausa aquest mes',
  'Break Time This Week': 'Temps de pausa aquesta setmana',
  'Break Time This Year': 'Temps de pausa aquest any',
  'Break Time Today': 'Temps de pausa avui',
  'CHART OPTIONS': 'OPCIONS DEL GRÀFIC',
  'Compare with last week, month, or year': "Compara amb la setmana, el mes o l'any passat",
  'Complete Cycles': 'Cicles complets',
  'Complete focus sessions to see your monthly progress and insights':
    'Completa sessions de concentració per veure el teu progrés mensual i les estadístiques',
  'Count towards streak': 'Compta per a la ratxa',
  Current: 'Actual',
  'Customize your analytics view': "Personalitza la vista d'anàlisi",
  'Customize your goals': 'Personalitza els teus objectius',
  'Daily Breakdown': 'Desglossament diari',
  'Daily Sessions': 'Sessions diàries',
  'Daily session intensity': 'Intensitat diària de sessions',
  'Days with focus': 'Dies amb focus',
  'Deep work sessions': 'Sessions de treball profund',
  'Extended rest periods': 'Períodes de descans ampliats',
  'Filter Sessions': 'Filtra les sessions',
  'Filter Statistics': 'Filtra les estadístiques',
  'Filter by focus category': 'Filtra per categoria de concentració',
  'Filtered by category': 'Filtrat per categoria',
  'Focus Distribution': 'Distribució de la concentració',
  'Focus Sessions': 'Sessions de concentració',
  'Focus Time': 'Temps de concentració',
  'Focus Time This Month': 'Temps de concentració aquest mes',
  'Focus Time This Week': 'Temps de concentració aquesta setmana',
  'Focus Time This Year': 'Temps de concentració aquest any',
  'Focus Time Today': 'Temps de concentració avui',
  'Focus Time by Hour': 'Temps de concentració per hora',
  'Focus time by month': 'Temps de concentració per mes',
  "Today's Focus": "Concentració d'avui",
  "This Week's Focus": "Concentració d'aquesta setmana",
  "This Month's Focus": "Concentració d'aquest mes",
  "This Year's Focus": "Concentració d'aquest any",
  'All Time Focus': 'Concentració de tot el temps',
  focused: 'de concentració',
  'Goal Settings': "Configuració de l'objectiu",
  'Last Month': 'El mes passat',
  'Last Week': 'La setmana passada',
  'Last Year': "L'any passat",
  'Last {{period}}': 'Últim {{period}}',
  'Long Break Time This Month': 'Temps de pausa llarga aquest mes',
  'Long Break Time This Week': 'Temps de pausa llarga aquesta setmana',
  'Long Break Time This Year': 'Temps de pausa llarga aquest any',
  'Long Break Time Today': 'Temps de pausa llarga avui',
  'Long Breaks': 'Pauses llargues',
  Longest: 'La més llarga',
  'Longest Session': 'Sessió més llarga',
  'MONTHLY FOCUS GOAL': 'OBJECTIU DE FOCUS MENSUAL',
  'Monthly Focus Goal': 'Objectiu de focus mensual',
  'Monthly Goal Settings': "Configuració de l'objectiu mensual",
  'Monthly Sessions': 'Sessions mensuals',
  'Most Sessions (1 Day)': 'Més sessions (1 dia)',
  'No Focus Sessions Yet': 'Encara no hi ha sessions de concentració',
  'No Sessions This Month': 'No hi ha sessions aquest mes',
  'No Sessions This Week': 'No hi ha sessions aquesta setmana',
  'No Sessions This Year': 'No hi ha sessions aquest any',
  'No Sessions Today': 'No hi ha sessions avui',
  'No break sessions recorded yet. Take regular breaks to see activity patterns.':
    "Encara no hi ha pauses registrades. Fes pauses regulars per veure els patrons d'activitat.",
  'No categorized sessions this week': 'No hi ha sessions amb categoria aquesta setmana',
  'No focus sessions recorded': "No s'ha registrat cap sessió de concentració",
  'No focus sessions yet': 'Encara no hi ha sessions de concentració',
  'No sessions yet': 'Encara no hi ha sessions',
  Planned: 'Planificat',
  'Pomodoro Cycles': 'Cicles Pomodoro',
  'Quick breaks after focus': 'Pauses ràpides després de la concentració',
  Ratio: 'Proporció',
  'Reset to Default': 'Restableix el valor predeterminat',
  'SESSION TYPES': 'TIPUS DE SESSIÓ',
  SESSIONS: 'SESSIONS',
  'Select one or more': "Selecciona'n un o més",
  'Select session types to view': 'Selecciona els tipus de sessió que vols veure',
  'Select which days should count towards your focus streak':
    'Selecciona quins dies compten per a la teva ratxa de concentració',
  'Session Distribution': 'Distribució de les sessions',
  'Session Heatmap': 'Mapa de calor de sessió',
  'Session Progression': 'Progressió de les sessions',
  'Session Quality': 'Qualitat de les sessions',
  'Set your monthly focus time target': 'Estableix el teu objectiu de temps de focus mensual',
  'Set your weekly focus time target': 'Estableix el teu objectiu de temps de focus setmanal',
  'Set your yearly focus time target': 'Estableix el teu objectiu de temps de focus anual',
  'Short Break Time This Month': 'Temps de pausa curta aquest mes',
  'Short Break Time This Week': 'Temps de pausa curta aquesta setmana',
  'Short Break Time This Year': 'Temps de pausa curta aquest any',
  'Short Break Time Today': 'Temps de pausa curta avui',
  'Short Breaks': 'Pauses curtes',
  'Short Brk': 'Desc. curta',
  Shortest: 'La més curta',
  'Show Previous Period': 'Mostra el període anterior',
  'Show all focus sessions': 'Mostra totes les sessions de concentració',
  'Start a focus session to see your statistics here':
    'Inicia una sessió de concentració per veure aquí les teves estadístiques',
  'Start a session to see your focus distribution':
    'Inicia una sessió per veure la distribució de la teva concentració',
  'Start your first focus session to begin tracking your productivity journey':
    'Inicia la teva primera sessió de concentració per començar a seguir el teu camí de productivitat',
  'Statistics will appear here once you have completed some focus sessions':
    'Les estadístiques apareixeran aquí quan hagis completat algunes sessions de concentració',
  'TOTAL FOCUS': 'CONCENTRACIÓ TOTAL',
  'Tap a category to highlight': 'Toca una categoria per destacar-la',
  'Tap a session for details': 'Toca una sessió per veure els detalls',
  'Tap any day for details': 'Toca qualsevol dia per veure els detalls',
  'This Month': 'Aquest mes',
  'This Month vs Last Month': 'Aquest mes vs mes passat',
  'This Week': 'Aquesta setmana',
  'This Week vs Last Week': 'Aquesta setmana vs setmana passada',
  'This Year': 'Aquest any',
  'This Year vs Last Year': 'Aquest any vs any passat',
  'This {{period}}': 'Aquest {{period}}',
  'Time by category': 'Temps per categoria',
  "Today's Session Timeline": "Cronologia de les sessions d'avui",
  'Top activities during breaks': 'Activitats principals durant les pauses',
  'Total Break Time': 'Temps total de pausa',
  'Total Focus': 'Concentració total',
  'Total Focus Time': 'Temps total de concentració',
  'Total Long Break Time': 'Temps total de pausa llarga',
  'Total Short Break Time': 'Temps total de pausa curta',
  'Total Time': 'Temps total',
  'Total Time This Month': 'Temps total aquest mes',
  'Total Time This Week': 'Temps total aquesta setmana',
  'Total Time This Year': 'Temps total aquest any',
  'Total Time Today': 'Temps total avui',
  'WEEKLY FOCUS GOAL': 'OBJECTIU DE FOCUS SETMANAL',
  'Weekly Focus Goal': 'Objectiu de focus setmanal',
  'Weekly Goal Settings': "Configuració de l'objectiu setmanal",
  'Weekly focus time': 'Temps de concentració setmanal',
  'YEARLY FOCUS GOAL': 'OBJECTIU DE FOCUS ANUAL',
  'Yearly Focus Goal': 'Objectiu de focus anual',
  'Yearly Goal Settings': "Configuració de l'objectiu anual",
  'Your weekly focus statistics will appear here once you complete some sessions':
    'Les teves estadístiques setmanals de concentració apareixeran aquí quan completis algunes sessions',
  'Your yearly statistics will be displayed here as you build your focus habit':
    "Les teves estadístiques anuals es mostraran aquí a mesura que creïs l'hàbit de concentrar-te",
  breaks: 'pauses',
  'completion rate': 'taxa de finalització',
  gap: 'diferència',
  'of goal': "de l'objectiu",
  'total break sessions': 'pauses en total',
  'vs last month': 'vs el mes passat',
  'focus sessions, short and long breaks': 'sessions de concentració, pauses curtes i llargues',
  SCHEDULE: 'PROGRAMACIÓ',
  'Filter by scheduled session': 'Filtra per sessió programada',
  'All Sessions': 'Totes les sessions',
  'Create recurring scheduled sessions to track your consistency here.':
    'Crea sessions programades recurrents per seguir aquí la teva constància.',
  'No categorized sessions': 'No hi ha sessions amb categoria',

  // Focus calendar.
  'No sessions': 'Cap sessió',
  'No sessions for this day': 'No hi ha sessions per a aquest dia',
  Total: 'Total',
  'No Sessions': 'Cap sessió',
  'No focus sessions on this day': 'No hi ha sessions de concentració aquest dia',
  'Week total': 'Total de la setmana',
  'No focus sessions this month': 'No hi ha sessions de concentració aquest mes',
  'No focus sessions this week': 'No hi ha sessions de concentració aquesta setmana',
  Tomorrow: 'Demà',

  // Feature and widget descriptions that no screen names.
  'Focus Timer (coming soon)': 'Temporitzador de concentració (properament)',
  'View your focus time breakdown by category.':
    'Consulta el desglossament del temps de concentració per categoria.',
  'View your focus time statistics.': 'Consulta les estadístiques del temps de concentració.',
  'Focus timer widget.': 'Giny del temporitzador de concentració.',
  'Schedule focus sessions in advance — set day, time, duration, and repeat frequency (daily, weekly, monthly, yearly) with optional end date':
    "Programa sessions de concentració amb antelació — estableix el dia, l'hora, la durada i la freqüència de repetició (diària, setmanal, mensual, anual) amb data de finalització opcional",
  'Background sounds during focus sessions — choose from meditation, happiness, and more to stay in the zone':
    'Sons de fons durant les sessions de concentració — tria entre meditació, felicitat i més per mantenir-te concentrat',

  // Names of the default moods.
  Awesome: 'Genial',
  Awful: 'Horrible',
  Bad: 'Malament',
  Calm: 'Tranquil',
  Excited: 'Entusiasmat',
  Poor: 'Fluix',
  Sick: 'Malalt',
  Stressed: 'Estressat',

  // Face styles.
  Soft: 'Suau',
  Line: 'Línia',
  Shapes: 'Formes',

  // Default mood tags.
  Anger: 'Ràbia',
  Anxiety: 'Ansietat',
  Chores: 'Tasques domèstiques',
  Cleaning: 'Neteja',
  Cooking: 'Cuina',
  Creativity: 'Creativitat',
  Diet: 'Dieta',
  Energy: 'Energia',
  Events: 'Esdeveniments',
  Excitement: 'Il·lusió',
  Exercise: 'Exercici',
  Family: 'Família',
  Fatigue: 'Fatiga',
  Fitness: 'Forma física',
  Friends: 'Amics',
  Gaming: 'Videojocs',
  Gatherings: 'Trobades',
  Happiness: 'Felicitat',
  Illness: 'Malaltia',
  Indoors: 'A casa',
  Leisure: 'Lleure',
  Loneliness: 'Solitud',
  Love: 'Amor',
  Music: 'Música',
  Nature: 'Natura',
  News: 'Notícies',
  Office: 'Oficina',
  Outdoors: "A l'aire lliure",
  Pain: 'Dolor',
  Pets: 'Mascotes',
  Productivity: 'Productivitat',
  Relationships: 'Relacions',
  Relaxation: 'Relaxació',
  Sadness: 'Tristesa',
  School: 'Escola',
  Sleep: 'Son',
  'Social Media': 'Xarxes socials',
  Socializing: 'Vida social',
  Stress: 'Estrès',
  Urban: 'Ciutat',
  'Watching TV': 'Veure la tele',
  Weather: 'Temps',

  // Mood home (today's card, progress line, reminder offer, month recap card).
  'See the whole timeline': 'Mostra tota la cronologia',
  "Tap a face and it's saved. Tags and a note are optional.":
    'Toca una cara i es desa. Les etiquetes i la nota són opcionals.',
  '1 good day so far.': 'De moment, 1 dia bo.',
  '{{count}} good days so far.': 'De moment, {{count}} dies bons.',
  '{{count}} good days so far._one': 'De moment, {{count}} dia bo.',
  '1 good day so far, and {{run}} days in a row.': 'De moment, 1 dia bo i {{run}} dies seguits.',
  '{{count}} good days so far, and {{run}} days in a row.':
    'De moment, {{count}} dies bons i {{run}} dies seguits.',
  '{{count}} good days so far, and {{run}} days in a row._one':
    'De moment, {{count}} dia bo i {{run}} dies seguits.',
  '1 day logged so far.': 'De moment, 1 dia registrat.',
  '{{count}} days logged so far.': 'De moment, {{count}} dies registrats.',
  '{{count}} days logged so far._one': 'De moment, {{count}} dia registrat.',
  '1 day logged so far, and {{run}} days in a row.': 'De moment, 1 dia registrat i {{run}} dies seguits.',
  '{{count}} days logged so far, and {{run}} days in a row.':
    'De moment, {{count}} dies registrats i {{run}} dies seguits.',
  '{{count}} days logged so far, and {{run}} days in a row._one':
    'De moment, {{count}} dia registrat i {{run}} dies seguits.',
  'Want a nudge to check in?': 'Vols un avís per fer el registre?',
  'Pick up to three times a day.': 'Tria fins a tres hores al dia.',
  'Hidden. You can turn on reminders any time from the menu or Settings.':
    'Amagat. Pots activar els recordatoris quan vulguis des del menú o des de Configuració.',
  'Set up': 'Configura',
  'Your month is ready': 'El teu mes està llest',
  '1 good day': '1 dia bo',
  '{{count}} good days': '{{count}} dies bons',
  '{{count}} good days_one': '{{count}} dia bo',

  // Check-in sheet (face, time, tags, note).
  'Edit moods': "Edita els estats d'ànim",
  'Now · {{when}}': 'Ara · {{when}}',
  'Saved · {{time}}': 'Desat · {{time}}',
  'That check-in could not be saved.': "No s'ha pogut desar aquest registre.",
  'That change could not be saved.': "No s'ha pogut desar aquest canvi.",
  'Anything to remember?': 'Alguna cosa per recordar?',
  'Closing the sheet keeps the check-in.': 'Si tanques el full, el registre es conserva.',
  'Your note could not be saved. The check-in is kept.':
    "No s'ha pogut desar la teva nota. El registre es conserva.",
  'What were you up to?': 'Què feies?',
  'Your most-used tags come first.': 'Les etiquetes que més fas servir surten primer.',
  'All {{count}} tags': 'Totes les {{count}} etiquetes',
  'All {{count}} tags_one': '{{count}} etiqueta',
  'Search tags': 'Cerca etiquetes',
  Manage: 'Gestiona',
  'Add "{{name}}" as a new tag': 'Afegeix "{{name}}" com a etiqueta nova',
  'Use {{count}} tags': 'Fes servir {{count}} etiquetes',
  'Use {{count}} tags_one': 'Fes servir {{count}} etiqueta',
  'When was this?': 'Quan va ser?',
  'This morning': 'Aquest matí',
  'Last night': 'Ahir a la nit',
  "A check-in can't be set in the future.": 'Un registre no pot ser en el futur.',
  'Use this time': 'Fes servir aquesta hora',
  'Change the time': "Canvia l'hora",
  'Thanks for noting it. Hard days are worth writing down too.':
    'Gràcies per anotar-ho. També val la pena apuntar els dies difícils.',
  'Has gone with your better days': 'Ha coincidit amb els teus millors dies',
  'Check-in for {{day}}': 'Registre del {{day}}',
  now: 'ara',
  'Done adds the tags and note.': 'Fet afegeix les etiquetes i la nota.',
  'A line about your day': 'Una línia sobre el teu dia',

  // Check-in options, editing and deleting a check-in, the link to the journal.
  'The mood, note and tags all go. This cannot be undone.':
    "S'eliminaran l'estat d'ànim, la nota i les etiquetes. No es pot desfer.",
  'Edit mood types': "Edita els tipus d'estat d'ànim",
  'Edit check-in': 'Edita el registre',
  'Need more room? Write more in Journal': 'Necessites més espai? Escriu-ne més al Diari',
  'Open journal entry': "Obre l'entrada del diari",
  'written up in Journal': 'escrit al Diari',
  'Write more in Journal': 'Escriu-ne més al Diari',
  'Check-in updated.': 'Registre actualitzat.',
  'Check-in deleted.': 'Registre suprimit.',
  'Delete this check-in?': 'Vols suprimir aquest registre?',
  'Delete check-in': 'Suprimeix el registre',
  'Check-in options': 'Opcions del registre',

  // One day of check-ins.
  'Through the day': 'Al llarg del dia',
  'Add a check-in for this day': 'Afegeix un registre per a aquest dia',
  'Nothing logged on {{day}}': 'No hi ha res registrat el {{day}}',
  'Nothing logged yet today': 'Avui encara no hi ha res registrat',
  'You can add a check-in for any past day.': 'Pots afegir un registre per a qualsevol dia passat.',
  '{{mood}} at {{time}}': '{{mood}} a les {{time}}',
  'A good day · 1 check-in': 'Un dia bo · 1 registre',
  'A good day · {{count}} check-ins': 'Un dia bo · {{count}} registres',
  'A good day · {{count}} check-ins_one': 'Un dia bo · {{count}} registre',
  'A hard day · 1 check-in': 'Un dia difícil · 1 registre',
  'A hard day · {{count}} check-ins': 'Un dia difícil · {{count}} registres',
  'A hard day · {{count}} check-ins_one': 'Un dia difícil · {{count}} registre',
  'An okay day · 1 check-in': 'Un dia normal · 1 registre',
  'An okay day · {{count}} check-ins': 'Un dia normal · {{count}} registres',
  'An okay day · {{count}} check-ins_one': 'Un dia normal · {{count}} registre',

  // Mood timeline and its filters.
  'Search moods': "Cerca estats d'ànim",
  'Good days': 'Dies bons',
  'Hard days': 'Dies difícils',
  'Check in now': 'Registra ara',
  'With notes': 'Amb notes',
  'No days match this filter': 'Cap dia coincideix amb aquest filtre',
  'Show all': 'Mostra-ho tot',
  'No check-ins yet': 'Encara no hi ha registres',
  'Your check-ins will line up here, newest first.':
    "Els teus registres s'aniran posant aquí, primer els més recents.",
  'Filters show whole days, not single check-ins.': 'Els filtres mostren dies sencers, no registres solts.',
  '1 good day.': '1 dia bo.',
  '{{count}} good days.': '{{count}} dies bons.',
  '{{count}} good days._one': '{{count}} dia bo.',
  '1 hard day.': '1 dia difícil.',
  '{{count}} hard days.': '{{count}} dies difícils.',
  '{{count}} hard days._one': '{{count}} dia difícil.',
  'Load older check-ins': 'Carrega registres més antics',
  '1 check-in with a note.': '1 registre amb nota.',
  '{{count}} check-ins with a note.': '{{count}} registres amb nota.',
  '{{count}} check-ins with a note._one': '{{count}} registre amb nota.',
  'No check-ins with a note': 'No hi ha registres amb nota',
  'A check-in shows here once you write a note on it.': 'Un registre apareix aquí quan hi escrius una nota.',

  // Check-in search.
  '1 result': '1 resultat',
  '{{count}} results': '{{count}} resultats',
  '{{count}} results_one': '{{count}} resultat',
  'Search check-ins': 'Cerca registres',
  'Search your check-ins': 'Cerca els teus registres',
  'Search by anything you wrote, by a mood name, or by #tag.':
    "Cerca per qualsevol cosa que hagis escrit, pel nom d'un estat d'ànim o per #etiqueta.",
  'No check-ins found': "No s'han trobat registres",
  'Tap a result to jump to that day in the Timeline.':
    'Toca un resultat per anar a aquell dia a la Cronologia.',

  // Mood calendar (month grid, view options, spoken labels of the days).
  '{{day}}, {{mood}}': '{{day}}, {{mood}}',
  '{{day}}, {{mood}}, {{count}} check-ins': '{{day}}, {{mood}}, {{count}} registres',
  '{{day}}, {{mood}}, {{count}} check-ins_one': '{{day}}, {{mood}}, {{count}} registre',
  '{{day}}, today, {{mood}}': '{{day}}, avui, {{mood}}',
  '{{day}}, still to come': '{{day}}, encara per venir',
  '{{day}}, not logged': '{{day}}, sense registre',
  Faces: 'Cares',
  'Every mood': "Cada estat d'ànim",
  Colour: 'Color',
  'The mood you logged most that day': "L'estat d'ànim que més vas registrar aquell dia",
  "A strip of each check-in's colour": 'Una franja amb el color de cada registre',
  "One colour for the day's level": 'Un color per al nivell del dia',
  '{{count}} of {{total}} days logged': '{{count}} de {{total}} dies registrats',
  'Tap a day to open it. Tap an empty day to add a check-in for it.':
    'Toca un dia per obrir-lo. Toca un dia buit per afegir-hi un registre.',
  'Nothing logged in {{month}}': 'No hi ha res registrat al {{month}}',
  'Tap any day to add a check-in for it.': 'Toca qualsevol dia per afegir-hi un registre.',

  // Runs and badges.
  'days in a row': 'dies seguits',
  'Your longest runs': 'Les teves ratxes més llargues',
  '{{count}} days': '{{count}} dies',
  '{{count}} days_one': '{{count}} dia',
  Badges: 'Insígnies',
  '{{count}} of {{total}} earned': '{{count}} de {{total}} aconseguides',
  'Next: {{count}} days in a row': 'Següent: {{count}} dies seguits',
  'Next: {{count}} days in a row_one': 'Següent: {{count}} dia seguit',
  '{{run}} of {{count}}': '{{run}} de {{count}}',
  '1 day': '1 dia',

  // Weekly and monthly recap.
  '{{count}} check-ins on {{days}} days': '{{count}} registres en {{days}} dies',
  '{{count}} check-ins on {{days}} days_one': '{{count}} registre en {{days}} dies',
  'A heavy week': 'Una setmana feixuga',
  'A good week': 'Una bona setmana',
  'A mixed week that ended well': 'Una setmana irregular que ha acabat bé',
  'A mixed week': 'Una setmana irregular',
  'A heavy month': 'Un mes feixuc',
  'A good month': 'Un bon mes',
  'A mixed month that ended well': 'Un mes irregular que ha acabat bé',
  'A mixed month': 'Un mes irregular',
  'Your week': 'La teva setmana',
  'Your month': 'El teu mes',
  'No recap right now': 'Ara mateix no hi ha cap resum',
  'A recap needs three days with a check-in.': 'Un resum necessita tres dies amb registre.',
  '{{day}} was your easiest day.': '{{day}} va ser el teu dia més fàcil.',
  '{{day}} was {{mood}}, after a hard {{before}}.':
    "{{day}} va ser {{mood}}, després d'un {{before}} difícil.",
  '{{day}} was {{mood}}.': '{{day}} va ser {{mood}}.',
  '{{tag}} was on {{count}} check-ins, and all of them were good.':
    '{{tag}} va aparèixer en {{count}} registres, i tots van ser bons.',
  '{{tag}} was on {{count}} check-ins, and all of them were good._one':
    '{{tag}} va aparèixer en {{count}} registre, i va ser bo.',
  '{{tag}} was on {{count}} check-ins, {{good}} of them good.':
    '{{tag}} va aparèixer en {{count}} registres, {{good}} dels quals bons.',
  'You checked in on {{count}} of {{total}} days, and started the run you are on now.':
    'Vas fer registres {{count}} de {{total}} dies i vas començar la ratxa que tens ara.',
  'You checked in on {{count}} of {{total}} days.': 'Vas fer registres {{count}} de {{total}} dies.',
  '{{good}} good, {{okay}} okay, {{hard}} hard': '{{good}} bons, {{okay}} normals, {{hard}} difícils',
  'Three things about your week': 'Tres coses sobre la teva setmana',
  'Three things about your month': 'Tres coses sobre el teu mes',
  'A moment you wrote down': 'Un moment que vas apuntar',
  'See this week in Insights': 'Mira aquesta setmana a Estadístiques',
  'See this month in Insights': 'Mira aquest mes a Estadístiques',
  'A recap appears each Sunday evening and stays in Today until Tuesday.':
    'Cada diumenge al vespre apareix un resum que es queda a Avui fins dimarts.',

  // Mood set-up (names, levels, colours, palettes, face style).
  'Mood color': "Color de l'estat d'ànim",
  // The colour picker's controls, as a screen reader names them.
  'Saturation and brightness': 'Saturació i brillantor',
  Hue: 'To',
  Opacity: 'Opacitat',
  'Saturation {{saturation}}%, brightness {{brightness}}%':
    'Saturació {{saturation}}%, brillantor {{brightness}}%',
  'Tap a name to rename it, the level to say how good or bad it is for you, the circle for its colour, and the switch to offer it when you check in.':
    "Toca un nom per canviar-lo, el nivell per dir com de bo o dolent és per a tu, el cercle per triar-ne el color i l'interruptor perquè aparegui quan facis un registre.",
  Colours: 'Colors',
  Standard: 'Estàndard',
  'Colour-safe': 'Colors accessibles',
  'Orange to blue, lighter to darker. Easier if red and green look alike to you.':
    'De taronja a blau, de més clar a més fosc. Més fàcil si el vermell i el verd et semblen iguals.',
  'A palette sets the five level colours used in charts and the calendar. A colour you picked for a single mood stays yours.':
    "Una paleta defineix els cinc colors de nivell dels gràfics i del calendari. Un color que hagis triat per a un sol estat d'ànim es manté.",
  'Keep at least one mood switched on.': "Mantén almenys un estat d'ànim activat.",
  'Restore the default moods?': "Vols restaurar els estats d'ànim predeterminats?",
  'Your names, colours, levels and on/off choices go back to how they started. Your check-ins are not touched.':
    "Els noms, colors, nivells i opcions d'activació tornen a l'estat inicial. Els teus registres no es toquen.",
  'Keep my setup': 'Conserva la meva configuració',
  'How good or bad is this mood for you?': "Com de bo o dolent és aquest estat d'ànim per a tu?",
  'Insights counts {{mood}} toward good days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    'Estadístiques compta {{mood}} com a dia bo. Si ho canvies, es tornen a llegir tots els teus registres passats; no es modifica res del que has registrat.',
  'Insights counts {{mood}} toward okay days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    'Estadístiques compta {{mood}} com a dia normal. Si ho canvies, es tornen a llegir tots els teus registres passats; no es modifica res del que has registrat.',
  'Insights counts {{mood}} toward hard days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    'Estadístiques compta {{mood}} com a dia difícil. Si ho canvies, es tornen a llegir tots els teus registres passats; no es modifica res del que has registrat.',
  'Renamed from {{name}}': 'Abans es deia {{name}}',
  'Level: {{level}}': 'Nivell: {{level}}',
  'Rename mood': "Canvia el nom de l'estat d'ànim",
  'Up to {{count}} characters. Shown as you type it, in every language.':
    'Fins a {{count}} caràcters. Es mostra tal com ho escrius, en tots els idiomes.',
  'Up to {{count}} characters. Shown as you type it, in every language._one':
    'Fins a {{count}} caràcter. Es mostra tal com ho escrius, en tots els idiomes.',
  'Face style': 'Estil de cares',
  'Faces change everywhere: check-ins, the calendar, Insights and your widgets. Your check-ins, mood names and colours stay as they are.':
    "Les cares canvien a tot arreu: registres, calendari, Estadístiques i ginys. Els teus registres, els noms dels estats d'ànim i els colors es mantenen.",

  // Mood tags screen.
  'Delete tag?': "Vols suprimir l'etiqueta?",
  'Tag added': 'Etiqueta afegida',
  'Add tag': 'Afegeix una etiqueta',
  'Tag options': "Opcions de l'etiqueta",
  'Rename tag': "Canvia el nom de l'etiqueta",
  'On 1 check-in': 'En 1 registre',
  'On {{count}} check-ins': 'En {{count}} registres',
  'On {{count}} check-ins_one': 'En {{count}} registre',
  Rename: 'Canvia el nom',
  '1 tag': '1 etiqueta',
  '{{count}} tags': '{{count}} etiquetes',
  '{{count}} tags_one': '{{count}} etiqueta',
  'Drag to reorder. Your most-used tags still come first when you check in.':
    'Arrossega per reordenar. Les etiquetes que més fas servir continuen sortint primer quan fas un registre.',
  'Delete "{{tag}}"?': 'Vols suprimir "{{tag}}"?',
  'No check-in uses it. This cannot be undone.': 'Cap registre la fa servir. No es pot desfer.',
  'It comes off the 1 check-in that uses it. The check-in stays. This cannot be undone.':
    "Es treu de l'únic registre que la fa servir. El registre es conserva. No es pot desfer.",
  'It comes off the {{count}} check-ins that use it. The check-ins stay. This cannot be undone.':
    'Es treu dels {{count}} registres que la fan servir. Els registres es conserven. No es pot desfer.',
  'It comes off the {{count}} check-ins that use it. The check-ins stay. This cannot be undone._one':
    'Es treu del {{count}} registre que la fa servir. El registre es conserva. No es pot desfer.',

  // Times of day.
  'End Time': 'Hora de finalització',
  'Start Time': "Hora d'inici",
  'Some times overlap. A check-in in both counts in the one higher in this list.':
    "Algunes franges se superposen. Un registre que cau en totes dues compta a la que està més amunt d'aquesta llista.",
  'Used by Insights to group your check-ins': 'Estadístiques ho fa servir per agrupar els teus registres',
  'Changing where one slot ends moves where the next begins, so the day always has no gaps.':
    'Si canvies on acaba una franja, es mou on comença la següent, de manera que el dia mai no té buits.',

  // Mood export (spreadsheet and PDF summary).
  'days logged': 'dies registrats',
  'Last 30 days': 'Últims 30 dies',
  'Last 3 months': 'Últims 3 mesos',
  'Spreadsheet (CSV)': 'Full de càlcul (CSV)',
  'One row per check-in: date, time, mood, level, tags, note.':
    "Una fila per registre: data, hora, estat d'ànim, nivell, etiquetes, nota.",
  'Summary (PDF)': 'Resum (PDF)',
  'One page to show a doctor or therapist: the calendar, good, okay and hard days, and what went with them. Notes are left out unless you add them.':
    "Una pàgina per ensenyar a un metge o terapeuta: el calendari, els dies bons, normals i difícils, i el que els va acompanyar. Les notes no s'hi inclouen si no les afegeixes.",
  'Include notes': 'Inclou les notes',
  'Export 1 check-in': 'Exporta 1 registre',
  'Export {{count}} check-ins': 'Exporta {{count}} registres',
  'Export {{count}} check-ins_one': 'Exporta {{count}} registre',
  'The file is made on your phone. You choose where it goes.':
    'El fitxer es crea al teu telèfon. Tu tries on va.',
  'Nothing to export': 'No hi ha res per exportar',
  'There are no check-ins in this period.': 'No hi ha registres en aquest període.',
  'The file could not be made. Please try again.':
    "No s'ha pogut crear el fitxer. Si us plau, torna-ho a provar.",
  'Mood summary': "Resum de l'estat d'ànim",
  Level: 'Nivell',
  'None in this period': 'Cap en aquest període',
  'check-ins': 'registres',
  'good days': 'dies bons',
  'okay days': 'dies normals',
  'hard days': 'dies difícils',
  Hard: 'Difícil',
  'Made on this phone with KelvoMira.': 'Fet en aquest telèfon amb KelvoMira.',

  // Mood reminders.
  'Notifications are off for KelvoMira': 'Les notificacions estan desactivades per a KelvoMira',
  "Your reminder times are saved, but the phone won't show them until notifications are allowed.":
    'Les hores dels teus recordatoris estan desades, però el telèfon no les mostrarà fins que permetis les notificacions.',
  'Open phone settings': 'Obre la configuració del telèfon',
  'Allow notifications in the browser': 'Permet les notificacions al navegador',
  'The browser has no phone settings. Open the site settings from the icon beside the address, set Notifications to Allow, then come back here.':
    "El navegador no té configuració del telèfon. Obre la configuració del lloc des de la icona del costat de l'adreça, posa Notificacions a Permet i torna aquí.",
  'Remind me to check in': "Recorda'm que faci un registre",
  Reminder: 'Recordatori',
  'Add a time': 'Afegeix una hora',
  'Three is the most. Fewer reminders get answered more.':
    'Tres com a màxim. Com menys recordatoris, més es responen.',
  'Skip if I already checked in': 'Omet si ja he fet un registre',
  'No nudge within 2 hours of a check-in': 'Cap avís en les 2 hores posteriors a un registre',
  Quiet: 'Silenci',
  'Up to three a day. Reminders never mention a missed day.':
    "Fins a tres al dia. Els recordatoris mai no esmenten un dia que t'hagis saltat.",
  "A check-in takes two taps. Pick when you'd like to be asked.":
    "Un registre són dos tocs. Tria quan vols que t'ho preguntem.",
  'Morning · 9:00 AM': 'Matí · 9:00',
  'Evening · 9:00 PM': 'Vespre · 21:00',
  Both: 'Tots dos',
  'You can change this any time in Settings.': 'Pots canviar-ho quan vulguis a Configuració.',

  // Mood insights screen (periods, empty and error states, what opens up).
  'Previous week': 'Setmana anterior',
  'Next week': 'Setmana següent',
  'Could not work out your insights': "No s'han pogut calcular les teves estadístiques",
  'Your check-ins are safe.': 'Els teus registres estan segurs.',
  'What goes with your mood': "Què acompanya el teu estat d'ànim",
  'Open Calendar': 'Obre el calendari',
  'Not logged': 'Sense registre',
  'What opens up as you go': 'Què es desbloqueja a mesura que avances',
  'Compare with last week': 'Compara amb la setmana passada',
  '{{have}} of {{need}} days': '{{have}} de {{need}} dies',
  'How steady you are': "Com n'ets de constant",
  '{{have}} of {{need}} check-ins': '{{have}} de {{need}} registres',
  'Insights start with one check-in': 'Les estadístiques comencen amb un registre',
  'Say how you feel in one tap. After a few days this screen shows how your week went and what goes with your better days.':
    'Digues com et sents amb un toc. Al cap de pocs dies, aquesta pantalla mostra com ha anat la teva setmana i què acompanya els teus millors dies.',
  'Nothing logged in {{period}}': 'No hi ha res registrat a {{period}}',
  'You can still add a check-in for any past day from the Calendar.':
    'Encara pots afegir un registre per a qualsevol dia passat des del calendari.',
  'Your check-ins stay on this phone and in your own backup.':
    'Els teus registres es queden en aquest telèfon i a la teva pròpia còpia de seguretat.',

  // Insight card: at a glance.
  'This week so far': 'Aquesta setmana fins ara',
  'At a glance': "En un cop d'ull",
  'About the same': 'Més o menys igual',
  'A little better': 'Una mica millor',
  Better: 'Millor',
  'A little harder': 'Una mica més difícil',
  Harder: 'Més difícil',
  '{{now}} good days this week so far, {{before}} by this point last week.':
    '{{now}} dies bons aquesta setmana fins ara, {{before}} en aquest punt la setmana passada.',
  '{{now}} good days this week, {{before}} last week.':
    '{{now}} dies bons aquesta setmana, {{before}} la setmana passada.',
  '{{now}} good days, {{before}} the week before.': '{{now}} dies bons, {{before}} la setmana anterior.',
  '{{now}} good days this month so far, {{before}} by this point last month.':
    '{{now}} dies bons aquest mes fins ara, {{before}} en aquest punt el mes passat.',
  '{{now}} good days this month, {{before}} last month.':
    '{{now}} dies bons aquest mes, {{before}} el mes passat.',
  '{{now}} good days, {{before}} the month before.': '{{now}} dies bons, {{before}} el mes anterior.',
  '{{now}} good days this year so far, {{before}} by this point last year.':
    "{{now}} dies bons aquest any fins ara, {{before}} en aquest punt l'any passat.",
  '{{now}} good days this year, {{before}} last year.':
    "{{now}} dies bons aquest any, {{before}} l'any passat.",
  '{{now}} good days, {{before}} the year before.': "{{now}} dies bons, {{before}} l'any anterior.",
  'Mostly {{name}}': 'Sobretot {{name}}',
  '{{period}} so far': '{{period}} fins ara',
  '{{count}} check-ins on {{days}} of {{total}} days': '{{count}} registres en {{days}} de {{total}} dies',
  '{{count}} check-ins on {{days}} of {{total}} days_one': '{{count}} registre en {{days}} de {{total}} dies',

  // Insight card: good, okay and hard days.
  'Okay days': 'Dies normals',
  '{{good}} good days, {{okay}} okay, {{hard}} hard, {{toCome}} still to come':
    '{{good}} dies bons, {{okay}} normals, {{hard}} difícils, {{toCome}} encara per venir',
  'Nothing logged in this period yet.': 'Encara no hi ha res registrat en aquest període.',
  'Good, okay and hard days as a share of the days you logged':
    'Dies bons, normals i difícils com a proporció dels dies registrats',
  '{{name}} had the most good days: {{count}} of {{logged}} logged.':
    '{{name}} va tenir més dies bons: {{count}} de {{logged}} registrats.',
  '{{name}} had the most hard days: {{count}} of {{logged}}.':
    '{{name}} va tenir més dies difícils: {{count}} de {{logged}}.',

  // Insight card: best and hardest days.
  Best: 'Millor',
  'Best and hardest days': 'Els millors dies i els més difícils',
  Hardest: 'El més difícil',
  'No good days in this period yet.': 'Encara no hi ha dies bons en aquest període.',
  'No hard days in this period.': 'No hi ha dies difícils en aquest període.',
  'Show hardest days': 'Mostra els dies més difícils',
  'Turn the switch off to keep hard days out of this card. Your check-ins stay where they are.':
    "Desactiva l'interruptor per deixar els dies difícils fora d'aquesta targeta. Els teus registres es queden on són.",

  // Insight card: mood flow.
  'Mood flow': "Evolució de l'estat d'ànim",
  'One point a day. A bar shows the range on days you checked in more than once.':
    "Un punt per dia. Una barra mostra l'interval els dies que vas fer més d'un registre.",
  "One point a day. Days you didn't log leave a gap.":
    'Un punt per dia. Els dies sense registre deixen un buit.',
  'One point a week, so slow rises and dips show.':
    'Un punt per setmana, perquè es vegin les pujades i baixades lentes.',
  'A week needs 3 logged days to get a point.': 'Una setmana necessita 3 dies registrats per tenir un punt.',
  'Mood flow needs 2 logged days — you have {{count}}.':
    "L'evolució de l'estat d'ànim necessita 2 dies registrats — en tens {{count}}.",
  'Best week': 'Millor setmana',
  'Lowest week': 'Setmana més baixa',
  'Daily mood for {{period}}.': "Estat d'ànim diari de {{period}}.",
  'Weekly mood for {{period}}.': "Estat d'ànim setmanal de {{period}}.",
  'Best day {{best}}, hardest day {{hardest}}.': 'Millor dia {{best}}, dia més difícil {{hardest}}.',
  'Best week of {{best}}, lowest week of {{lowest}}.':
    'Millor setmana la del {{best}}, setmana més baixa la del {{lowest}}.',
  'Days not logged: {{count}}.': 'Dies sense registre: {{count}}.',
  'Week of {{date}}': 'Setmana del {{date}}',

  // Insight cards: check-ins and day by day.
  'Check-ins': 'Registres',
  'Best run {{count}} days': 'Millor ratxa: {{count}} dies',
  'Best run {{count}} days_one': 'Millor ratxa: {{count}} dia',
  ' of {{count}} days': ' de {{count}} dies',
  ' of {{count}} days_one': ' de {{count}} dia',
  '{{count}} days in a row': '{{count}} dies seguits',
  '{{count}} days in a row_one': '{{count}} dia seguit',
  'Checked in on {{count}} of {{days}} days': 'Registrat {{count}} de {{days}} dies',
  'Day by day': 'Dia a dia',
  '{{count}} days had more than one check-in.': "{{count}} dies van tenir més d'un registre.",
  '{{count}} days had more than one check-in._one': "{{count}} dia va tenir més d'un registre.",
  '{{day}} had more than one check-in.': "{{day}} va tenir més d'un registre.",
  '{{first}} and {{second}} had more than one check-in.':
    "{{first}} i {{second}} van tenir més d'un registre.",
  'Tap a day to open it.': 'Toca un dia per obrir-lo.',

  // Insight cards: mood mix and time of day.
  'Time slots': 'Franges horàries',
  'Mood mix': "Combinació d'estats d'ànim",
  '{{mood}}: {{count}} check-ins': '{{mood}}: {{count}} registres',
  '{{mood}}: {{count}} check-ins_one': '{{mood}}: {{count}} registre',
  'Every check-in this week, where it fell': "Cada registre d'aquesta setmana, on va caure",
  '{{slot}}: {{count}} check-ins': '{{slot}}: {{count}} registres',
  '{{slot}}: {{count}} check-ins_one': '{{slot}}: {{count}} registre',

  // Insight cards: tags and the tag sheet.
  '{{tag}}, {{count}} check-ins': '{{tag}}, {{count}} registres',
  '{{tag}}, {{count}} check-ins_one': '{{tag}}, {{count}} registre',
  'goes with clearly better moods': "va amb estats d'ànim clarament millors",
  'goes with slightly better moods': "va amb estats d'ànim una mica millors",
  'no clear difference': 'sense diferència clara',
  'goes with slightly harder moods': "va amb estats d'ànim una mica més difícils",
  'goes with clearly harder moods': "va amb estats d'ànim clarament més difícils",
  'The number is how many check-ins had the tag.': "El nombre indica quants registres tenien l'etiqueta.",
  'A tag appears once it has {{with}} check-ins with it and {{without}} without.':
    'Una etiqueta apareix quan té {{with}} registres amb ella i {{without}} sense.',
  'This shows what goes together, not what causes what.': 'Això mostra què va junt, no què causa què.',
  'Add tags to your check-ins to see what goes with better days.':
    'Afegeix etiquetes als teus registres per veure què acompanya els millors dies.',
  'What you tagged': 'El que has etiquetat',
  'A week is too short to say what goes with better days.':
    'Una setmana és massa curta per saber què acompanya els millors dies.',
  'See what goes with better days in {{month}}': 'Mira què acompanya els millors dies al {{month}}',
  '{{period}} · {{count}} of {{total}} check-ins': '{{period}} · {{count}} de {{total}} registres',
  'With {{tag}}': 'Amb {{tag}}',
  'Without it': 'Sense',
  '{{good}} of {{total}} good': '{{good}} de {{total}} bons',
  'No hard check-ins': 'Cap registre difícil',
  '{{okay}} okay, no hard check-ins': '{{okay}} normals, cap registre difícil',
  '{{okay}} okay, {{hard}} hard': '{{okay}} normals, {{hard}} difícils',
  'Check-ins with {{tag}} were good far more often than check-ins without it.':
    'Els registres amb {{tag}} van ser bons molt més sovint que els registres sense.',
  'Check-ins with {{tag}} were good more often than check-ins without it.':
    'Els registres amb {{tag}} van ser bons més sovint que els registres sense.',
  'Check-ins with {{tag}} were good about as often as check-ins without it.':
    'Els registres amb {{tag}} van ser bons més o menys tan sovint com els registres sense.',
  'Check-ins with {{tag}} were good less often than check-ins without it.':
    'Els registres amb {{tag}} van ser bons menys sovint que els registres sense.',
  'Check-ins with {{tag}} were good far less often than check-ins without it.':
    'Els registres amb {{tag}} van ser bons molt menys sovint que els registres sense.',
  '{{tag}} check-ins through {{year}}': 'Registres amb {{tag}} durant {{year}}',
  'A month needs {{count}} check-ins with the tag to get a point.':
    "Un mes necessita {{count}} registres amb l'etiqueta per tenir un punt.",
  'A month needs {{count}} check-ins with the tag to get a point._one':
    "Un mes necessita {{count}} registre amb l'etiqueta per tenir un punt.",
  'Often tagged with it': 'Sovint etiquetat amb',
  'Check-ins with {{tag}}': 'Registres amb {{tag}}',
  'Show all {{count}}': 'Mostra els {{count}}',
  'Your mood on check-ins with a tag, against check-ins without it.':
    "El teu estat d'ànim als registres amb una etiqueta, comparat amb els registres sense.",
  '1 more tag needs a few more check-ins': '1 etiqueta més necessita uns quants registres més',
  '{{count}} more tags need a few more check-ins':
    '{{count}} etiquetes més necessiten uns quants registres més',
  '{{count}} more tags need a few more check-ins_one':
    '{{count}} etiqueta més necessita uns quants registres més',
  '{{have}} of {{need}} with it': '{{have}} de {{need}} amb',
  '{{have}} of {{need}} without it': '{{have}} de {{need}} sense',
  'Good or better in every month.': 'Bo o millor cada mes.',
  'See all {{count}} in Search': 'Mostra els {{count}} a la Cerca',

  // Insight card: your rhythm.
  'Your rhythm': 'El teu ritme',
  'Your usual mood by weekday and by time of day':
    "El teu estat d'ànim habitual per dia de la setmana i per moment del dia",
  'Usual mood for each weekday and time of day':
    "Estat d'ànim habitual per a cada dia de la setmana i moment del dia",
  '{{name}}: usually {{mood}}, {{count}} check-ins': '{{name}}: normalment {{mood}}, {{count}} registres',
  '{{name}}: usually {{mood}}, {{count}} check-ins_one': '{{name}}: normalment {{mood}}, {{count}} registre',
  '{{name}}: {{count}} check-ins, too few to show': '{{name}}: {{count}} registres, massa pocs per mostrar',
  '{{name}}: {{count}} check-ins, too few to show_one':
    '{{name}}: {{count}} registre, massa pocs per mostrar',
  '{{day}}, {{slot}}': '{{day}}, {{slot}}',
  'A grey square has fewer than {{count}} check-ins, so it stays empty.':
    'Un quadrat gris té menys de {{count}} registres, així que es queda buit.',
  'A grey square has fewer than {{count}} check-ins, so it stays empty._one':
    'Un quadrat gris té menys de {{count}} registre, així que es queda buit.',
  'The number under each face is how many check-ins it comes from. A slot needs {{count}}.':
    'El nombre sota cada cara indica de quants registres surt. Una franja en necessita {{count}}.',
  '{{name}} is usually your best.': '{{name}} sol ser el teu millor moment.',
  '{{name}} usually runs lower.': '{{name}} sol anar més baix.',

  // Insight card: how steady.
  'How steady': 'Constància',
  Steady: 'Estable',
  'Some swings': 'Alguns alts i baixos',
  'Up and down': 'Amunt i avall',
  'From one day to the next your mood moved less than half a level.':
    "D'un dia a l'altre el teu estat d'ànim es va moure menys de mig nivell.",
  'From one day to the next your mood moved about half a level.':
    "D'un dia a l'altre el teu estat d'ànim es va moure aproximadament mig nivell.",
  'From one day to the next your mood moved about one level.':
    "D'un dia a l'altre el teu estat d'ànim es va moure aproximadament un nivell.",
  'From one day to the next your mood moved about one and a half levels.':
    "D'un dia a l'altre el teu estat d'ànim es va moure aproximadament un nivell i mig.",
  'From one day to the next your mood moved two levels or more.':
    "D'un dia a l'altre el teu estat d'ànim es va moure dos nivells o més.",
  'About as steady as the same days before.': 'Més o menys tan estable com els mateixos dies anteriors.',
  'Steadier than the same days before.': 'Més estable que els mateixos dies anteriors.',
  'More up and down than the same days before.': 'Més alts i baixos que els mateixos dies anteriors.',
  '{{month}} was your steadiest month.': '{{month}} va ser el teu mes més estable.',
  '{{month}} had the most swings.': '{{month}} va tenir més alts i baixos.',
  'How steady, month by month': 'Constància, mes a mes',
  'How steady, move by move': 'Constància, canvi a canvi',
  'Taller bar, bigger moves from one day to the next.':
    "Barra més alta, canvis més grans d'un dia a l'altre.",
  'Taller bar, bigger move. Needs {{count}} logged days. This is a description, not a score to beat.':
    'Barra més alta, canvi més gran. Necessita {{count}} dies registrats. És una descripció, no una puntuació a superar.',
  'How steady needs {{count}} logged days — you have {{have}}.':
    'La constància necessita {{count}} dies registrats — en tens {{have}}.',

  // Insight card: year in pixels.
  'Year in pixels': "L'any en píxels",
  'Every day of {{year}} as one square. Months run left to right.':
    "Cada dia de {{year}} com un quadrat. Els mesos van d'esquerra a dreta.",
  '{{count}} days logged in {{year}}': '{{count}} dies registrats el {{year}}',
  '{{count}} days logged in {{year}}_one': '{{count}} dia registrat el {{year}}',
  'Share as an image': 'Comparteix com a imatge',

  // Journal editor (title, body, formatting toolbar, links, attachments, saving).
  'Add Link': 'Afegeix un enllaç',
  'Attached Files': 'Fitxers adjunts',
  'Attached Media': 'Multimèdia adjunt',
  Attachments: 'Adjunts',
  'Do you want to remove this file?': 'Vols eliminar aquest fitxer?',
  'Do you want to remove this image?': 'Vols eliminar aquesta imatge?',
  'Enter text to display': 'Introdueix el text que es mostrarà',
  'Could not save image': "No s'ha pogut desar la imatge",
  'Could not insert inline image': "No s'ha pogut inserir la imatge al text",
  'Could not open photo library.': "No s'ha pogut obrir la fototeca.",
  'Could not open camera.': "No s'ha pogut obrir la càmera.",
  'Something went wrong while attaching files.': 'Alguna cosa ha anat malament en adjuntar els fitxers.',
  'Inline Images': 'Imatges al text',
  'Link Text': "Text de l'enllaç",
  'Remove file': 'Elimina el fitxer',
  'Remove image': 'Elimina la imatge',
  'Save Link': 'Desar enllaç',
  'Use an address starting with https://, http:// or mailto:':
    'Fes servir una adreça que comenci per https://, http:// o mailto:',
  'Start writing your thoughts...': 'Comença a escriure els teus pensaments...',
  Title: 'Títol',
  URL: 'URL',
  sample_url: 'https://example.com',
  Recordings: 'Enregistraments',
  Bold: 'Negreta',
  Italic: 'Cursiva',
  Underline: 'Subratllat',
  Strikethrough: 'Ratllat',
  Code: 'Codi',
  Quote: 'Cita',
  'Heading 1': 'Títol 1',
  'Heading 2': 'Títol 2',
  'Heading 3': 'Títol 3',
  'Double tap to open.': 'Toca dues vegades per obrir.',
  'Hide keyboard': 'Amaga el teclat',
  'Code Block': 'Bloc de codi',
  'Bulleted list': 'Llista de pics',
  'Numbered list': 'Llista numerada',
  Image: 'Imatge',
  Link: 'Enllaç',
  'Keep Editing': 'Continua editant',
  'You have unsaved changes. Are you sure you want to discard them?':
    'Tens canvis sense desar. Estàs segur que vols descartar-los?',
  'Could not save your entry. Please try again.':
    "No s'ha pogut desar la teva entrada. Si us plau, torna-ho a provar.",
  'Some attachments could not be saved and were removed from this entry.':
    "Alguns adjunts no s'han pogut desar i s'han tret d'aquesta entrada.",
  'Too large to attach (max {{limit}}): {{files}}': 'Massa gran per adjuntar (màx. {{limit}}): {{files}}',
  'Could not attach: {{files}}': "No s'ha pogut adjuntar: {{files}}",

  // Add-media sheet and file kinds.
  'Add Media': 'Afegeix multimèdia',
  'Add New': 'Afegeix-ne un de nou',
  'Attach documents': 'Adjunta documents',
  'Attached Images': 'Imatges adjuntes',
  'Choose from gallery': 'Tria de la galeria',
  'Insert images within text': 'Insereix imatges dins del text',
  'Photo Library': 'Fototeca',
  'Take a new photo': 'Fes una foto nova',
  PDF: 'PDF',
  Document: 'Document',
  Spreadsheet: 'Full de càlcul',
  Presentation: 'Presentació',
  'Text file': 'Fitxer de text',
  'Archive file': 'Fitxer comprimit',
  File: 'Fitxer',

  // Mood and tag sheets of an entry.
  'No tags found': "No s'han trobat etiquetes",
  'No tags selected': 'Cap etiqueta seleccionada',
  'Search or create new tag...': 'Cerca o crea una etiqueta nova...',
  'Select Tags': 'Selecciona etiquetes',
  'Start typing to create a new tag': 'Comença a escriure per crear una etiqueta nova',
  'Tap to add as a new tag': 'Toca per afegir-la com a etiqueta nova',
  "What's your mood?": "Quin és el teu estat d'ànim?",
  '1 tag selected': '1 etiqueta seleccionada',
  '{{n}} tags selected': '{{n}} etiquetes seleccionades',

  // Audio recorder and recordings.
  'Preview Recording': "Previsualitza l'enregistrament",
  'Recording...': 'Enregistrant...',
  'Paused - Tap to resume': 'En pausa - Toca per reprendre',
  'Tap to start recording': 'Toca per començar a enregistrar',
  'Record Again': 'Torna a enregistrar',
  'Recording Error': "Error d'enregistrament",
  'Could not start recording. Please check microphone permissions.':
    "No s'ha pogut començar a enregistrar. Si us plau, comprova els permisos del micròfon.",
  'Could not save recording.': "No s'ha pogut desar l'enregistrament.",
  Recording: 'Enregistrament',
  'Record Audio': 'Enregistra àudio',
  'Remove recording': "Elimina l'enregistrament",
  'Remove this recording?': 'Vols eliminar aquest enregistrament?',
  'The recording goes with it. This cannot be undone.': "També s'elimina l'enregistrament. No es pot desfer.",
  'Could not play this recording.': "No s'ha pogut reproduir aquest enregistrament.",
  'Start recording': 'Comença a enregistrar',
  'Discard this recording?': 'Vols descartar aquest enregistrament?',
  'The take goes with it. This cannot be undone.': "També s'elimina la presa. No es pot desfer.",

  // Journal welcome sheet.
  'Code blocks for technical notes': 'Blocs de codi per a notes tècniques',
  'Export entries to PDF': 'Exporta les entrades a PDF',
  'Rich text formatting (bold, italic, lists, quotes)':
    'Format de text enriquit (negreta, cursiva, llistes, cites)',
  'Track your mood with each entry': "Fes el seguiment de l'estat d'ànim a cada entrada",
  "We're excited to introduce journaling!": 'Estem encantats de presentar-te el diari!',
  'Welcome to Journal': 'Et donem la benvinguda al Diari',
  'What you can do now': 'Què pots fer ara',
  'Add photos, audio recordings, and files to your entries':
    "Afegeix fotos, enregistraments d'àudio i fitxers a les teves entrades",
  'Checklists, tags, and organize your journals':
    'Llistes de control, etiquetes i organització dels teus diaris',

  // Entry view, entry options and PDF export.
  'Export Journal': 'Exporta el diari',
  'Export to PDF': 'Exporta a PDF',
  'Exported from KelvoMira Journal': 'Exportat des del diari KelvoMira',
  'Exporting...': 'Exportant...',
  'View Journal': 'Mostra el diari',
  'Pin to top': 'Fixa a dalt',
  Unpin: 'Deixa de fixar',
  'File not available': 'Fitxer no disponible',
  'Cannot open this file': 'No es pot obrir aquest fitxer',
  'Entry options': "Opcions de l'entrada",
  'Untitled entry': 'Entrada sense títol',
  'Photo {{n}} of {{total}}': 'Foto {{n}} de {{total}}',
  'Delete photo': 'Suprimeix la foto',
  'Delete recording': "Suprimeix l'enregistrament",
  'Delete file': 'Suprimeix el fitxer',
  'A printable copy, with photos': 'Una còpia per imprimir, amb fotos',
  Links: 'Enllaços',
  'Open link?': "Vols obrir l'enllaç?",
  'Cannot open this link': 'No es pot obrir aquest enllaç',
  'Previous photo': 'Foto anterior',
  'Next photo': 'Foto següent',

  // Deleting entries and attachments.
  'File deleted.': 'Fitxer suprimit.',
  'Journal deleted.': 'Entrada del diari suprimida.',
  'Photo deleted.': 'Foto suprimida.',
  'Recording deleted.': 'Enregistrament suprimit.',
  'Delete this entry?': 'Vols suprimir aquesta entrada?',
  'Delete this photo?': 'Vols suprimir aquesta foto?',
  'The photo is removed from this entry and from your device. This cannot be undone.':
    "La foto s'elimina d'aquesta entrada i del teu dispositiu. No es pot desfer.",
  'Delete this recording?': 'Vols suprimir aquest enregistrament?',
  'The recording is removed from this entry and from your device. This cannot be undone.':
    "L'enregistrament s'elimina d'aquesta entrada i del teu dispositiu. No es pot desfer.",
  'Delete this file?': 'Vols suprimir aquest fitxer?',
  'The file is removed from this entry and from your device. This cannot be undone.':
    "El fitxer s'elimina d'aquesta entrada i del teu dispositiu. No es pot desfer.",
  'The writing, photos, recordings and files all go. This cannot be undone.':
    "S'eliminen el text, les fotos, els enregistraments i els fitxers. No es pot desfer.",

  // Entries of one day.
  'Nothing written on this day': 'No hi ha res escrit aquest dia',
  'You can still add it — an entry keeps the date you give it, not the one you type it on.':
    "Encara la pots afegir — una entrada conserva la data que li dones, no la del dia que l'escrius.",
  'Write an entry': 'Escriu una entrada',

  // Journal home: timeline, calendar and search.
  'result found': 'resultat trobat',
  'results found': 'resultats trobats',
  'Search Journals': 'Cerca al diari',
  'Search journals...': 'Cerca al diari...',
  'Search your journals': 'Cerca als teus diaris',
  'Search by title, content or #tags': 'Cerca per títol, contingut o #etiquetes',
  'No journals found': "No s'han trobat entrades del diari",
  'Load older entries': 'Carrega entrades més antigues',
  Pinned: 'Fixades',
  'Search by anything you wrote, or by #tag.': 'Cerca per qualsevol cosa que hagis escrit o per #etiqueta.',
  'Something went wrong reading your entries. Your data is safe.':
    'Alguna cosa ha anat malament en llegir les teves entrades. Les teves dades estan segures.',
  'Could not load your journal': "No s'ha pogut carregar el teu diari",
  'No entries yet': 'Encara no hi ha entrades',
  'Journals are easiest to keep when you start on an ordinary day rather than a big one.':
    "És més fàcil mantenir un diari si comences un dia normal en lloc d'un dia important.",
  "Write today's entry": "Escriu l'entrada d'avui",
  'Search journals': 'Cerca al diari',

  // Journal media tab and photo viewer.
  Latest: 'Més recents',
  'No files yet': 'Encara no hi ha fitxers',
  'No photos yet': 'Encara no hi ha fotos',
  Oldest: 'Més antigues',
  'Not on this device': 'No és en aquest dispositiu',
  'No recordings yet': 'Encara no hi ha enregistraments',
  recordings: 'enregistraments',
  files: 'fitxers',
  'Recording options': "Opcions de l'enregistrament",
  'File options': 'Opcions del fitxer',
  'Show more per row': 'Mostra més per fila',
  'Show fewer per row': 'Mostra menys per fila',
  'Photos you attach to an entry collect here.': "Les fotos que adjuntes a una entrada s'apleguen aquí.",
  'Voice notes you record in an entry collect here.':
    "Les notes de veu que enregistres en una entrada s'apleguen aquí.",
  'Files you attach to an entry collect here.': "Els fitxers que adjuntes a una entrada s'apleguen aquí.",

  // Journal statistics.
  'Average Mood Over Time': 'Ànim mitjà al llarg del temps',
  'Days Written': 'Dies escrits',
  'No mood data available': "No hi ha dades d'estat d'ànim disponibles",
  'Journal Mood Distribution': "Distribució de l'estat d'ànim del diari",
  'Longest Streak': 'Ratxa més llarga',
  'Mood count': "Nombre d'estats d'ànim",
  'Total Entries': "Total d'entrades",
  'Could not work out your statistics': "No s'han pogut calcular les teves estadístiques",
  'Writing Heatmap': "Mapa de calor d'escriptura",
  'Entries Over Time': 'Entrades al llarg del temps',

  // Shared by several mood and journal screens.
  Files: 'Fitxers',
  Photos: 'Fotos',
  Audio: 'Àudio',
  photos: 'fotos',
  'Try a different word, or check the spelling.': "Prova una altra paraula o revisa l'ortografia.",
  'Calendar view': 'Vista de calendari',
  Photo: 'Foto',
  Mood: "Estat d'ànim",
  'Previous day': 'Dia anterior',
  'Next day': 'Dia següent',
  'Previous year': 'Any anterior',
  'Next year': 'Any següent',
  'Previous month': 'Mes anterior',
  'Next month': 'Mes següent',
  '{{count}} check-ins': '{{count}} registres',
  '{{count}} check-ins_one': '{{count}} registre',
  '1 check-in': '1 registre',

  // Feature descriptions.
  'Journal statistics & insights': 'Estadístiques i anàlisi del diari',
  'Mood Tracker': "Seguiment de l'estat d'ànim",
  'Mood insights and trends by week, month, year, or all time':
    "Estadístiques i tendències de l'estat d'ànim per setmana, mes, any o de tot el temps",
  'Monthly mood calendar with average mood colors':
    "Calendari mensual de l'estat d'ànim amb colors de l'ànim mitjà",
  'View your journal statistics including total entries, streaks, and days written.':
    "Consulta les estadístiques del teu diari, com el total d'entrades, les ratxes i els dies escrits.",
  'Text alignment, tables, and more features are on the way!':
    'Alineació de text, taules i més funcions són en camí!',

  // What's-new notes.
  'View and open attached files (PDFs, documents, spreadsheets) directly from your journal entries using the built-in document viewer':
    'Consulta i obre els fitxers adjunts (PDF, documents, fulls de càlcul) directament des de les entrades del diari amb el visor de documents integrat',
  'New mood widgets: check in from your Home Screen or iPhone Lock Screen.':
    "Nous ginys d'estat d'ànim: registra des de la pantalla d'inici o la pantalla de bloqueig de l'iPhone.",

  // Chart, statistics and widget titles.
  'Average Mood Heatmap': "Mapa de calor de l'ànim mitjà",
  'Average Mood by Day': 'Ànim mitjà per dia',
  'Average Mood by Time of Day': 'Ànim mitjà per moment del dia',
  'Average Mood by Weekday': 'Ànim mitjà per dia de la setmana',
  'Daily Journal Activity': 'Activitat diària del diari',
  'Journal Statistics': 'Estadístiques del diari',
  'Monthly Journal Entries': 'Entrades mensuals del diari',
  'Mood Calendar': "Calendari de l'estat d'ànim",
  'Mood chart': "Gràfic de l'estat d'ànim",
  'Yearly Journal Entries': 'Entrades anuals del diari',
  'moods logged': "estats d'ànim registrats",
  'Mood insights': "Estadístiques de l'estat d'ànim",

  // Home-screen widget wording (today's check-ins, a tap to check in, comparisons).
  'up from {{count}}': 'més que {{count}}',
  'down from {{count}}': 'menys que {{count}}',
  'about the same as before': 'més o menys igual que abans',
  'Tap to say how you feel.': 'Toca per dir com et sents.',
  '{{count}} of {{total}} days': '{{count}} de {{total}} dies',
  '{{count}} of 1 day': "{{count}} d'1 dia",
  '1 check-in today': '1 registre avui',
  '{{count}} check-ins today': '{{count}} registres avui',
  '{{count}} check-ins today_one': '{{count}} registre avui',
  'Add tags or a note': 'Afegeix etiquetes o una nota',
  'Check in': 'Registra',
  'Nothing logged yet': 'Encara no hi ha res registrat',
  '1 check-in · tap to add': '1 registre · toca per afegir',
  '{{count}} check-ins · tap to add': '{{count}} registres · toca per afegir',
  '{{count}} check-ins · tap to add_one': '{{count}} registre · toca per afegir',

  // Names of the kinds of stored data.
  'Mood Entries': "Entrades d'estat d'ànim",
  'Mood Types': "Tipus d'estat d'ànim",
  'Mood Achievements': "Assoliments d'estat d'ànim",
  'Journal Entries': 'Entrades del diari',
  'Journal Tags': 'Etiquetes del diari',
  'Journal Achievements': 'Assoliments del diari',

  // Earlier mood texts.
  'Add Mood Tag': "Afegeix una etiqueta d'estat d'ànim",
  "Are you sure you want to delete the mood? This action can't be undone.":
    "Estàs segur que vols suprimir l'estat d'ànim? Aquesta acció no es pot desfer.",
  'Delete mood?': "Vols suprimir l'estat d'ànim?",
  'Describe your mood': "Descriu el teu estat d'ànim",
  'Edit Mood Name': "Edita el nom de l'estat d'ànim",
  'Edit Mood Tag': "Edita l'etiqueta d'estat d'ànim",
  'Edit Time Slots': 'Edita les franges horàries',
  "Enable or disable moods for tracking. Tap the color circle to customize each mood's color, or tap the mood name to edit it.":
    "Activa o desactiva els estats d'ànim per al seguiment. Toca el cercle de color per personalitzar el color de cada estat d'ànim, o toca'n el nom per editar-lo.",
  'No matching moods': "Cap estat d'ànim coincident",
  'Mood Name': "Nom de l'estat d'ànim",
  'Mood Tags': "Etiquetes d'estat d'ànim",
  'Mood created.': "Estat d'ànim creat.",
  'Mood deleted.': "Estat d'ànim suprimit.",
  'Mood updated.': "Estat d'ànim actualitzat.",
  'No activity tags recorded yet.': "Encara no s'ha registrat cap etiqueta d'activitat.",
  'No moods found.': "No s'han trobat estats d'ànim.",
  'No moods tracked yet': "Encara no hi ha estats d'ànim registrats",
  'Select a mood type.': "Selecciona un tipus d'estat d'ànim.",
  "What's happening?": 'Què està passant?',
  'Write down any thoughts or details about your mood.':
    "Anota qualsevol pensament o detall sobre el teu estat d'ànim.",
  'Search Moods': "Cerca estats d'ànim",
  'Search moods...': "Cerca estats d'ànim...",
  'Search your moods': "Cerca els teus estats d'ànim",
  'Search by notes or #tags': 'Cerca per notes o #etiquetes',
  'No moods found': "No s'han trobat estats d'ànim",
  'Start tracking your first mood': "Comença a registrar el teu primer estat d'ànim",
  'Add mood': "Afegeix un estat d'ànim",
  'Could not load your moods': "No s'han pogut carregar els teus estats d'ànim",
  'New mood': "Nou estat d'ànim",
  'Edit mood': "Edita l'estat d'ànim",
  'It is removed from every entry that uses it. This cannot be undone.':
    "S'elimina de totes les entrades que el fan servir. No es pot desfer.",
  'Nothing logged for this day yet.': 'Encara no hi ha res registrat per a aquest dia.',
  "Every mood's name, colour and on/off setting goes back to the original. Your mood entries are kept.":
    "El nom, el color i l'activació de cada estat d'ànim tornen a l'original. Les teves entrades d'estat d'ànim es conserven.",
  'Best: {{name}}.': 'Millor: {{name}}.',
  'Lowest: {{name}}.': 'Més baix: {{name}}.',
  'Turn the switch off to keep hard days out of this card. Your entries stay where they are.':
    "Desactiva l'interruptor per deixar els dies difícils fora d'aquesta targeta. Les teves entrades es queden on són.",
  'A few words, if you like': 'Unes paraules, si vols',
  'Could not load your check-ins': "No s'han pogut carregar els teus registres",
  '1 day with notes.': '1 dia amb notes.',
  '{{count}} days with notes.': '{{count}} dies amb notes.',
  '{{count}} days with notes._one': '{{count}} dia amb notes.',
  'See every check-in with it in Search': 'Mostra tots els registres que la tenen a la Cerca',
  'See your longest runs': 'Mira les teves ratxes més llargues',
  'A check-in takes two taps.': 'Un registre són dos tocs.',
  'Something went wrong reading your check-ins. Your data is safe.':
    'Alguna cosa ha anat malament en llegir els teus registres. Les teves dades estan segures.',
  'No check-ins found.': "No s'han trobat registres.",

  // Earlier journal texts.
  "Are you sure you want to delete the file? This action can't be undone.":
    'Estàs segur que vols suprimir el fitxer? Aquesta acció no es pot desfer.',
  "Are you sure you want to delete the journal? This action can't be undone.":
    "Estàs segur que vols suprimir l'entrada del diari? Aquesta acció no es pot desfer.",
  "Are you sure you want to delete the photo? This action can't be undone.":
    'Estàs segur que vols suprimir la foto? Aquesta acció no es pot desfer.',
  'Delete File': 'Suprimeix el fitxer',
  'Delete File?': 'Vols suprimir el fitxer?',
  'Delete Journal?': "Vols suprimir l'entrada del diari?",
  'Delete Photo': 'Suprimeix la foto',
  'Delete Photo?': 'Vols suprimir la foto?',
  'No entries for this day': 'No hi ha entrades per a aquest dia',
  'Photos and attachments from journal entries cannot be restored from local backups. Use Google Drive or iCloud restore to recover all media files.':
    'Les fotos i els adjunts de les entrades del diari no es poden restaurar des de les còpies de seguretat locals. Fes servir la restauració de Google Drive o iCloud per recuperar tots els fitxers multimèdia.',
  'Photos and attachments from your journal entries will not be included in local backups. Use Google Drive or iCloud backup to include all media files.':
    "Les fotos i els adjunts de les teves entrades del diari no s'inclouran a les còpies de seguretat locals. Fes servir la còpia de Google Drive o iCloud per incloure tots els fitxers multimèdia.",
  'Photos from your journals will appear here': 'Les fotos dels teus diaris apareixeran aquí',
  'Files from your journals will appear here': 'Els fitxers dels teus diaris apareixeran aquí',
  'Voice Note': 'Nota de veu',
  'Voice Notes': 'Notes de veu',
  'Discard Recording': "Descarta l'enregistrament",
  'Are you sure you want to discard this recording?': 'Estàs segur que vols descartar aquest enregistrament?',
  'Playback Error': 'Error de reproducció',
  'Could not play audio file.': "No s'ha pogut reproduir el fitxer d'àudio.",
  'Remove Voice Note': 'Elimina la nota de veu',
  'Are you sure you want to remove this voice note?': 'Estàs segur que vols eliminar aquesta nota de veu?',
  'No journal entries yet': 'Encara no hi ha entrades del diari',
  'Start writing your first entry': 'Comença a escriure la teva primera entrada',
  'Audio recordings from your journals will appear here':
    "Els enregistraments d'àudio dels teus diaris apareixeran aquí",
  'Delete Recording?': "Vols suprimir l'enregistrament?",
  'Delete Recording': "Suprimeix l'enregistrament",
  "Are you sure you want to delete the recording? This action can't be undone.":
    "Estàs segur que vols suprimir l'enregistrament? Aquesta acció no es pot desfer.",
  'Remove Recording': "Elimina l'enregistrament",
  'Are you sure you want to remove this recording?': 'Estàs segur que vols eliminar aquest enregistrament?',

  // Icon groups of the category and account icon pickers.
  Banking: 'Banca',
  'Entertainment & Subscriptions': 'Entreteniment i subscripcions',
  Essentials: 'Bàsics',
  'Financial Activities': 'Activitats financeres',
  'Food & Drinks': 'Menjar i begudes',
  'Health & Protection': 'Salut i protecció',
  'Housing & Utilities': 'Habitatge i subministraments',
  'Income & Earnings': 'Ingressos i guanys',
  'Investment & Trading': 'Inversió i trading',
  Lifestyle: 'Estil de vida',
  'Medical & Pharmacy': 'Medicina i farmàcia',
  'Money & Banking': 'Diners i banca',
  'Online & Security': 'En línia i seguretat',
  Property: 'Propietat',
  'Shopping & Rewards': 'Compres i recompenses',
  'Transport & Fuel': 'Transport i combustible',
  'Choose an icon': 'Tria una icona',

  // Accounts tab (sections, rows, totals, the debts summary).
  'Track money you lend or borrow': 'Fes el seguiment dels diners que deixes o que et deixen',
  'Due {{date}}': 'Venç el {{date}}',
  'Pay card': 'Paga la targeta',
  'Account sparklines': 'Minigràfics dels comptes',
  'Statement {{date}} · {{amount}}': 'Extracte del {{date}} · {{amount}}',
  '{{used}} of {{limit}}': '{{used}} de {{limit}}',
  Reconcile: 'Concilia',
  'Owed on cards': 'Deute a les targetes',
  'Kept out of total': 'Fora del total',
  'Not in total': 'No inclòs al total',
  Include: 'Inclou',
  'owed {{amount}}': 'deutes {{amount}}',
  '{{account}} counts in Total Balance now.': '{{account}} ara compta al saldo total.',
  Payment: 'Pagament',
  'Credit card': 'Targeta de crèdit',
  '{{open}} open · {{settled}} settled': '{{open}} oberts · {{settled}} liquidats',
  'All settled': 'Tot liquidat',
  'Payment accounts': 'Comptes de pagament',
  'Savings accounts': "Comptes d'estalvis",
  'Credit cards': 'Targetes de crèdit',
  Liabilities: 'Passius',
  'Business accounts': "Comptes d'empresa",
  'Long-press an account for its options · swipe left to edit or delete':
    "Mantén premut un compte per veure'n les opcions · llisca cap a l'esquerra per editar-lo o suprimir-lo",
  '{{open}} open': '{{open}} oberts',

  // Account details (balance chart, money in and out, statements, details).
  'Account Balance Trend': 'Tendència del saldo del compte',
  Balance: 'Saldo',
  'Remove Default': 'Treu com a predeterminat',
  Highest: 'Més alt',
  In: 'Entrades',
  Out: 'Sortides',
  Opening: 'Inicial',
  Lowest: 'Més baix',
  '{{amount}} left to pay': 'Queden {{amount}} per pagar',
  Expected: 'Previst',
  'Moved out': 'Transferit',
  'Moved out: transfers to your other accounts, not spending':
    'Transferit: transferències als teus altres comptes, no despeses',
  'Expense here': 'Despesa aquí',
  'From this account, {{month}}': "D'aquest compte, {{month}}",
  'In and out · last six months': 'Entrades i sortides · últims sis mesos',
  'net {{amount}} this month': 'net {{amount}} aquest mes',
  'Green is in, grey is out; transfers to your other accounts are out here, as the ledger shows them':
    'El verd són entrades i el gris sortides; les transferències als teus altres comptes hi surten com a sortides, tal com les mostra el registre de moviments',
  Statements: 'Extractes',
  '{{date}} statement': 'Extracte del {{date}}',
  'due {{date}} · {{amount}} left to pay': 'venç el {{date}} · queden {{amount}} per pagar',
  'paid {{date}} from {{account}}': 'pagat el {{date}} des de {{account}}',
  'paid {{date}}': 'pagat el {{date}}',
  'Nothing owed': 'Sense deutes',
  '1 more statement': '1 extracte més',
  '{{count}} more statements': '{{count}} extractes més',
  '{{count}} more statements_one': '{{count}} extracte més',
  'Each statement is what the card owed at the end of its statement day; paid is what went into the card after it':
    "Cada extracte és el que devia la targeta al final del dia de l'extracte; pagat és el que hi ha entrat després",
  'Opening balance': 'Saldo inicial',
  Opened: 'Obert',
  'In Total Balance': 'Al saldo total',
  'Each day header shows the balance after that day · the running balance is this account’s own':
    "La capçalera de cada dia mostra el saldo després d'aquell dia · el saldo acumulat és el d'aquest compte",
  'Payment account': 'Compte de pagament',
  'Savings account': "Compte d'estalvis",
  'Business account': "Compte d'empresa",

  // Credit card panel.
  Available: 'Disponible',
  'Is {{amount}} what you owe on this card?': "{{amount}} és el que deus d'aquesta targeta?",
  'It was saved as money you have. If it is what you owe, it should count against your balance.':
    "Es va desar com a diners que tens. Si és el que deus, s'hauria de restar del teu saldo.",
  'Yes, I owe it': 'Sí, ho dec',
  'No, it is credit': 'No, és saldo a favor',
  'Got it': 'Entesos',
  Owed: 'Deute',
  'Over the limit by': 'Per sobre del límit en',
  Used: 'Utilitzat',
  '{{percent}}% of {{limit}} used': '{{percent}}% de {{limit}} utilitzat',
  'Last statement': 'Últim extracte',
  'Payment due': 'Venciment del pagament',
  'Add limit and due date': 'Afegeix el límit i la data de venciment',
  'Count {{amount}} as owed?': 'Vols comptar {{amount}} com a deute?',
  'Your balance will go down by {{amount}}, because this was counted as money you have.':
    "El teu saldo baixarà {{amount}}, perquè s'havia comptat com a diners que tens.",
  'Yes, correct it': 'Sí, corregeix-ho',
  'Card updated': 'Targeta actualitzada',
  'Is {{amount}} what you owe on this account?': "{{amount}} és el que deus d'aquest compte?",

  // Deleting an account.
  'Account deleted.': 'Compte suprimit.',
  'Delete account and transfers': 'Suprimeix el compte i les transferències',
  'Delete account, keep transfers': 'Suprimeix el compte i conserva les transferències',
  'Open debts': 'Deutes oberts',
  '"{{account}}" is used by a debt': '"{{account}}" el fa servir un deute',
  '{{person}} was lent from it or repaid into it. Settle or delete the debt first; its money moves with it.':
    "Se'n van deixar diners a {{person}} o {{person}} hi va retornar diners. Primer liquida o suprimeix el deute; els seus diners es mouen amb ell.",
  '{{count}} debts moved money through it. Settle or delete them first; their money moves with them.':
    "{{count}} deutes hi han mogut diners. Primer liquida'ls o suprimeix-los; els seus diners es mouen amb ells.",
  '{{count}} debts moved money through it. Settle or delete them first; their money moves with them._one':
    "{{count}} deute hi ha mogut diners. Primer liquida'l o suprimeix-lo; els seus diners es mouen amb ell.",
  'It has no transactions of its own.': 'No té transaccions pròpies.',
  'Its transaction is deleted too.': 'També se suprimeix la seva transacció.',
  'Its {{count}} transactions are deleted too.': 'També se suprimeixen les seves {{count}} transaccions.',
  'Its {{count}} transactions are deleted too._one': 'També se suprimeix la seva {{count}} transacció.',
  'It also has 1 transfer with another account.': 'També té 1 transferència amb un altre compte.',
  'It also has {{count}} transfers with other accounts.':
    'També té {{count}} transferències amb altres comptes.',
  'It also has {{count}} transfers with other accounts._one':
    'També té {{count}} transferència amb altres comptes.',
  'Delete account': 'Suprimeix el compte',

  // Account form.
  'Account Currency': 'Moneda del compte',
  'Account Name is required.': 'El nom del compte és obligatori.',
  'Account Type': 'Tipus de compte',
  'Account created.': 'Compte creat.',
  'Account updated.': 'Compte actualitzat.',
  'Currency converted successfully.': "La moneda s'ha convertit correctament.",
  'Enter account name': 'Introdueix el nom del compte',
  'Failed to convert currency.': "No s'ha pogut convertir la moneda.",
  'Save the new balance first, then change the currency.':
    'Primer desa el saldo nou i després canvia la moneda.',
  'Initial Balance': 'Saldo inicial',
  'Select Color': 'Selecciona el color',
  'The initial balance (if entered) will be added on the selected opening date.':
    "El saldo inicial (si n'hi ha) s'afegirà a la data d'obertura seleccionada.",
  'Use Primary Currency': 'Fes servir la moneda principal',
  'Search currencies...': 'Cerca monedes...',
  'Default Account': 'Compte predeterminat',
  'No results found': "No s'han trobat resultats",
  'Amount owed now': 'Import degut ara',
  'What you owe on the card on the opening date. A minus means it is in credit.':
    "El que deus de la targeta a la data d'obertura. Un signe menys vol dir que té saldo a favor.",
  'Card details': 'Detalls de la targeta',
  'Credit limit': 'Límit de crèdit',
  'Statement day': "Dia de l'extracte",
  'Payment due day': 'Dia de venciment del pagament',
  'Day {{day}}': 'Dia {{day}}',
  'Not set': 'No establert',
  'Remind me before it is due': "Avisa'm abans del venciment",
  'Uses your bill reminder settings.': 'Fa servir la configuració dels recordatoris de factures.',
  'In a shorter month, a later day means its last day.':
    "En un mes més curt, un dia posterior vol dir l'últim dia del mes.",
  'What is still owed on the opening date, like a loan’s remaining balance.':
    "El que encara es deu a la data d'obertura, com el saldo pendent d'un préstec.",
  'in Total Balance': 'al saldo total',
  'Off for a fixed deposit or a loan you track apart.':
    'Desactivat per a un dipòsit a termini o un préstec que segueixes a part.',
  'Pre-selected for new entries.': 'Preseleccionat per a les entrades noves.',
  'Account type': 'Tipus de compte',
  'Preset colors': 'Colors predefinits',
  'Update color': 'Actualitza el color',
  'New account': 'Nou compte',
  'Edit account': 'Edita el compte',
  'Account name': 'Nom del compte',
  'Opening date': "Data d'obertura",
  'Default account': 'Compte predeterminat',
  'More colors': 'Més colors',

  // Changing an account's currency, and the currency converter of the entry form.
  'Converting...': 'Convertint...',
  Flip: 'Inverteix',
  'Change the account currency?': 'Vols canviar la moneda del compte?',
  'No transactions to convert.': 'No hi ha transaccions per convertir.',
  'This converts 1 transaction to {{currency}}.': 'Això converteix 1 transacció a {{currency}}.',
  'This converts {{count}} transactions to {{currency}}.':
    'Això converteix {{count}} transaccions a {{currency}}.',
  'This converts {{count}} transactions to {{currency}}._one':
    'Això converteix {{count}} transacció a {{currency}}.',
  'Change currency': 'Canvia la moneda',
  'Keep {{currency}}': 'Mantén {{currency}}',
  'Exchange rate': 'Tipus de canvi',
  'Updated today {{time}}': 'Actualitzat avui {{time}}',
  'Updated {{date}} {{time}}': 'Actualitzat el {{date}} {{time}}',
  '1 {{code}} in {{account}}': '1 {{code}} en {{account}}',
  'The amount is typed in {{typed}}; the entry is stored in the account’s {{stored}} at this rate, and both are kept.':
    "L'import s'escriu en {{typed}}; l'entrada es desa en {{stored}}, la moneda del compte, a aquest tipus de canvi, i es conserven tots dos.",

  // Net worth.
  'No transactions in this period': 'No hi ha transaccions en aquest període',
  'You own': 'Tens',
  'Add your accounts, cards and loans to see what you own and what you owe.':
    'Afegeix els teus comptes, targetes i préstecs per veure què tens i què deus.',
  'Over time': 'Al llarg del temps',
  'What you own': 'Què tens',
  'What you owe': 'Què deus',
  'What you own, by type': 'Què tens, per tipus',
  'Owed to you': 'Et deuen',
  'Counts 1 account left out of Total Balance.': 'Compta 1 compte que queda fora del saldo total.',
  'Counts {{count}} accounts left out of Total Balance.':
    'Compta {{count}} comptes que queden fora del saldo total.',
  'Counts {{count}} accounts left out of Total Balance._one':
    'Compta {{count}} compte que queda fora del saldo total.',

  // Reconciling a balance with the bank.
  Adjustment: 'Ajust',
  'Not in budgets': 'Fora dels pressupostos',
  'What is in {{account}} right now?': 'Què hi ha ara mateix a {{account}}?',
  'What do you owe on {{account}} right now?': 'Què deus ara mateix a {{account}}?',
  'Check your bank app and type the balance it shows. One adjustment entry makes the app match; nothing in your history changes.':
    "Consulta l'app del teu banc i escriu el saldo que mostra. Una entrada d'ajust fa que l'app coincideixi; no canvia res del teu historial.",
  'Write {{amount}}': 'Registra {{amount}}',
  Write: 'Registra',
  'The app has': "L'app té",
  'The app says you owe': "Segons l'app, deus",
  'Adjustment to write': 'Ajust a registrar',
  'Filed under': 'Classificat a',
  'Probably a bank fee or a card charge you did not log. If you find it later, delete the adjustment and log the real entry.':
    "Probablement una comissió bancària o un càrrec de targeta que no vas registrar. Si el trobes més tard, suprimeix l'ajust i registra l'entrada real.",
  'Probably money in you did not log, like interest or a refund. If you find it later, delete the adjustment and log the real entry.':
    "Probablement uns ingressos que no vas registrar, com interessos o un reemborsament. Si els trobes més tard, suprimeix l'ajust i registra l'entrada real.",
  'The app already matches your bank.': "L'app ja coincideix amb el teu banc.",
  '{{account}} now matches your bank.': '{{account}} ara coincideix amb el teu banc.',

  // Transaction form.
  'Account is required.': 'El compte és obligatori.',
  'Amount is required.': "L'import és obligatori.",
  more: 'més',
  'This income will be automatically added on your chosen schedule until the specified end date or until you stop it.':
    "Aquest ingrés s'afegirà automàticament segons la programació que triïs fins a la data de finalització indicada o fins que l'aturis.",
  'This expense will be automatically added on your chosen schedule until the specified end date or until you stop it.':
    "Aquesta despesa s'afegirà automàticament segons la programació que triïs fins a la data de finalització indicada o fins que l'aturis.",
  Never: 'Mai',
  On: 'El dia',
  'Pending Transaction': 'Transacció pendent',
  'Repeat every': 'Repeteix cada',
  "This transaction will be excluded from totals until it's marked complete.":
    'Aquesta transacció quedarà exclosa dels totals fins que es marqui com a completada.',
  'Transaction created.': 'Transacció creada.',
  'Reuse these details next time': 'Reutilitza aquestes dades la propera vegada',
  Receipts: 'Tiquets',
  Receipt: 'Tiquet',
  'A repeating entry keeps no receipts; these are removed when you save.':
    "Una entrada que es repeteix no conserva tiquets; s'eliminaran quan desis.",
  'Saved. Add the next one.': 'Desat. Afegeix la següent.',
  'Press and hold to save and add another': 'Mantén premut per desar i afegir-ne una altra',
  '{{category}} usually {{usual}} here · this is {{times}}× that':
    '{{category}} sol ser {{usual}} aquí · això és {{times}}× més',
  '{{category}} usually {{usual}} here · this is under half that':
    '{{category}} sol ser {{usual}} aquí · això és menys de la meitat',
  'From your last {{category}} entry · change it or clear it':
    'De la teva última entrada de {{category}} · canvia-ho o esborra-ho',
  'Clear name': 'Esborra el nom',
  'Photos: {{count}}': 'Fotos: {{count}}',
  'A repeating entry keeps no receipts.': 'Una entrada que es repeteix no conserva tiquets.',
  'Edit expense': 'Edita la despesa',
  'Edit income': "Edita l'ingrés",
  'Excluded from totals until marked complete': 'Exclosa dels totals fins que es marqui com a completada',
  'Turning this on makes a rule from this entry':
    "Si ho actives, es crea una regla a partir d'aquesta entrada",
  'Pending · Repeat · Note': 'Pendent · Repeteix · Nota',

  // Fast entry (category tiles, keypad, save button).
  'Your most used, this month first · tap a picked tile again for its sub-categories':
    "Les més utilitzades, primer les d'aquest mes · toca de nou una opció triada per veure'n les subcategories",
  'All categories': 'Totes les categories',
  'Tap again for its sub-categories': "Toca de nou per veure'n les subcategories",
  'Pick a date': 'Tria una data',
  'Save · {{amount}}': 'Desa · {{amount}}',
  'Save · {{amount}} from {{account}}': 'Desa · {{amount}} de {{account}}',
  'Save · {{amount}} {{category}} from {{account}}': 'Desa · {{amount}} {{category}} de {{account}}',
  'Save · {{amount}} into {{account}}': 'Desa · {{amount}} a {{account}}',
  'Save · {{amount}} {{category}} into {{account}}': 'Desa · {{amount}} {{category}} a {{account}}',
  Divide: 'Divideix',
  Multiply: 'Multiplica',
  Minus: 'Menys',
  Plus: 'Més',
  'Decimal point': 'Coma decimal',
  'Entertainment, short': 'Oci',

  // Receipts.
  'Add receipt': 'Afegeix un tiquet',
  'Take photo': 'Fes una foto',
  'Choose from library': 'Tria de la fototeca',
  'Up to {{count}} photos per transaction.': 'Fins a {{count}} fotos per transacció.',
  'Up to {{count}} photos per transaction._one': 'Fins a {{count}} foto per transacció.',
  'Allow access to your photos and camera in Settings.':
    "Permet l'accés a les fotos i a la càmera a Configuració.",
  'Could not add the photo. Please try again.':
    "No s'ha pogut afegir la foto. Si us plau, torna-ho a provar.",

  // Templates.
  Templates: 'Plantilles',
  'Template removed': 'Plantilla eliminada',
  'Template saved': 'Plantilla desada',
  'Save as template': 'Desa com a plantilla',
  'Template name': 'Nom de la plantilla',
  'Not saved': 'No es desa',
  'Not saved: date, receipts': 'No es desen: data, tiquets',

  // Category and frequency pickers.
  'Search categories': 'Cerca categories',
  'No categories match': 'Cap categoria coincideix',
  "Stepped from the start date, so a rule on the 31st keeps the month's last day in short months":
    "Es compta des de la data d'inici, de manera que una regla el dia 31 es queda amb l'últim dia del mes als mesos curts",
  'Show sub-categories of {{name}}': 'Mostra les subcategories de {{name}}',
  'Hide sub-categories of {{name}}': 'Amaga les subcategories de {{name}}',

  // Calculator.
  Use: 'Fes servir',
  Calculator: 'Calculadora',

  // Editing an entry of a repeating series.
  'This and all future transactions': 'Aquesta i totes les transaccions futures',
  'This transaction is part of a recurring series. How do you want to apply the changes?':
    "Aquesta transacció forma part d'una sèrie recurrent. Com vols aplicar els canvis?",
  'This transaction only': 'Només aquesta transacció',
  'Update Recurring Transaction?': 'Vols actualitzar la transacció recurrent?',

  // Transfers.
  'Exchange Rate': 'Tipus de canvi',
  'From Account': "Compte d'origen",
  'From account is required.': "El compte d'origen és obligatori.",
  'Please select different accounts for transfer.':
    'Si us plau, selecciona comptes diferents per a la transferència.',
  'Recipient receives': 'El destinatari rep',
  'To Account': 'Compte de destinació',
  'To account is required.': 'El compte de destinació és obligatori.',
  'From {{account}} · {{code}}': 'Des de {{account}} · {{code}}',
  '{{account}} will have {{amount}} after this': "{{account}} tindrà {{amount}} després d'això",
  'Swap accounts': 'Intercanvia els comptes',
  '{{account}} is what {{goal}} follows: this moves the goal to {{percent}}':
    "{{account}} és el compte que segueix {{goal}}: això porta l'objectiu al {{percent}}",
  'Move {{amount}} · {{from}} → {{to}}': 'Mou {{amount}} · {{from}} → {{to}}',
  'Move {{amount}}': 'Mou {{amount}}',
  'Transfer added.': 'Transferència afegida.',
  'Transfer updated.': 'Transferència actualitzada.',
  'Transfer funds': 'Transfereix fons',
  'Note · Pending': 'Nota · Pendent',

  // Transaction rows and the transaction sheet.
  'View Accounts': 'Mostra els comptes',
  Duplicate: 'Duplica',
  'Has a receipt': 'Té un tiquet',
  'Open debt': 'Deute obert',
  'This is part of a debt — change it from there.': "Això forma part d'un deute — canvia-ho des d'allà.",
  'Move to another account': 'Mou a un altre compte',
  'running {{amount}}': 'acumulat {{amount}}',
  'put {{budget}} over budget': 'fa superar el pressupost {{budget}}',
  '{{amount}} after': '{{amount}} després',

  // Deleting a transaction.
  'Transaction deleted.': 'Transacció suprimida.',
  'Delete this transaction?': 'Vols suprimir aquesta transacció?',
  'Delete this transfer?': 'Vols suprimir aquesta transferència?',
  '{{amount}} moves back from {{to}} to {{from}}.': '{{amount}} torna de {{to}} a {{from}}.',
  'Delete "{{name}}", a repeating entry?': 'Vols suprimir "{{name}}", una entrada que es repeteix?',
  'Delete this repeating entry?': 'Vols suprimir aquesta entrada que es repeteix?',
  'This one skips {{date}} and the series carries on. "Delete and stop repeating" also stops the series; entries already written stay.':
    'Aquesta opció omet el {{date}} i la sèrie continua. "Suprimeix i deixa de repetir" també atura la sèrie; les entrades ja registrades es conserven.',
  'It was still pending, so no balance changes.': 'Encara estava pendent, així que no canvia cap saldo.',
  '{{amount}} leaves {{account}} and comes off the income for {{month}}.':
    '{{amount}} surt de {{account}} i es resta dels ingressos de {{month}}.',
  '{{amount}} goes back into {{account}} and off the spending for {{month}}.':
    '{{amount}} torna a {{account}} i es resta de les despeses de {{month}}.',
  '{{amount}} comes off the income for {{month}}.': '{{amount}} es resta dels ingressos de {{month}}.',
  '{{amount}} comes off the spending for {{month}}.': '{{amount}} es resta de les despeses de {{month}}.',
  'Its receipt photo is removed.': "S'elimina la foto del tiquet.",
  'Its {{count}} receipt photos are removed.': "S'eliminen les {{count}} fotos dels tiquets.",
  'Its {{count}} receipt photos are removed._one': "S'elimina la {{count}} foto del tiquet.",
  'Delete transaction': 'Suprimeix la transacció',
  'Delete this one': 'Suprimeix aquesta',
  'Delete and stop repeating': 'Suprimeix i deixa de repetir',

  // Transaction details.
  'Ended On': 'Va acabar el',
  'Ends On': 'Acaba el',
  'Original Amount': 'Import original',
  'RECURRING DETAILS': 'DETALLS DE LA RECURRÈNCIA',
  'RECURRING TRANSACTIONS': 'TRANSACCIONS RECURRENTS',
  Repeats: 'Es repeteix',
  'Put {{budget}} over budget': 'Ha fet superar el pressupost {{budget}}',
  'In context': 'En context',
  'Usual for {{category}}': 'Habitual per a {{category}}',
  'this is {{times}}×': 'això és {{times}}×',
  'Same name before': 'Abans amb el mateix nom',
  'Once before · {{when}}, {{amount}}': 'Un cop abans · {{when}}, {{amount}}',
  '{{count}} entries · last {{when}}, {{amount}}': '{{count}} entrades · última {{when}}, {{amount}}',
  '{{count}} entries · last {{when}}, {{amount}}_one': '{{count}} entrada · última {{when}}, {{amount}}',
  '{{budget}} budget now': 'Pressupost {{budget}} ara',
  '{{percent}}% · {{amount}} over': '{{percent}}% · {{amount}} per sobre',
  '{{percent}}% · {{amount}} left': '{{percent}}% · queden {{amount}}',
  'Counted as': 'Comptat com a',
  'A move, not income or spending': 'Un moviment, ni ingrés ni despesa',
  'toward {{goal}}': 'per a {{goal}}',
  'Not counted until marked complete': 'No es compta fins que es marqui com a completada',
  'next {{date}}': 'propera el {{date}}',
  'So far': 'Fins ara',
  'One entry · {{amount}}': 'Una entrada · {{amount}}',
  '{{count}} entries · {{amount}}': '{{count}} entrades · {{amount}}',
  '{{count}} entries · {{amount}}_one': '{{count}} entrada · {{amount}}',
  Charged: 'Cobrat',
  Transaction: 'Transacció',
  '1 {{from}} = {{rate}} that day': '1 {{from}} = {{rate}} aquell dia',

  // Transactions ledger.
  'Filter & sort': 'Filtra i ordena',
  'Clear filters': 'Esborra els filtres',
  'No transactions match these filters': 'Cap transacció coincideix amb aquests filtres',
  'Pending · {{count}}': 'Pendents · {{count}}',
  'In {{income}} · Out {{expense}} · {{count}} entries':
    'Entrades {{income}} · Sortides {{expense}} · {{count}} moviments',
  'In {{income}} · Out {{expense}} · {{count}} entries_one':
    'Entrades {{income}} · Sortides {{expense}} · {{count}} moviment',
  'In {{income}} · Out {{expense}} · 1 entry': 'Entrades {{income}} · Sortides {{expense}} · 1 moviment',
  'Long-press a row to select several · swipe left to duplicate or delete':
    "Mantén premuda una fila per seleccionar-ne diverses · llisca cap a l'esquerra per duplicar o suprimir",
  'Add transaction': 'Afegeix una transacció',

  // Filter and sort.
  Alphabetically: 'Alfabèticament',
  Show: 'Mostra',
  Min: 'Mín.',
  Max: 'Màx.',
  'Clear all': 'Esborra-ho tot',
  Deleted: 'Suprimides',

  // Transaction search.
  'No transactions found': "No s'han trobat transaccions",
  'Start typing to search transactions': 'Comença a escriure per cercar transaccions',
  '{{count}} results · {{total}}': '{{count}} resultats · {{total}}',
  '{{count}} results · {{total}}_one': '{{count}} resultat · {{total}}',
  '1 result · {{total}}': '1 resultat · {{total}}',
  'name, note, tag or amount': 'nom, nota, etiqueta o import',
  'With receipt': 'Amb tiquet',
  'Over {{amount}}': 'Més de {{amount}}',
  'Before you type': "Abans d'escriure",
  recent: 'recents',
  Undated: 'Sense data',
  'Search transactions': 'Cerca transaccions',

  // Selecting several transactions.
  '{{count}} selected': '{{count}} seleccionades',
  '{{count}} selected_one': '{{count}} seleccionada',
  'Select all': 'Selecciona-ho tot',
  'Deselect all': 'Desselecciona-ho tot',
  'Not pending': 'No pendent',
  'Transfers and debt payments have no category to change.':
    'Les transferències i els pagaments de deutes no tenen categoria per canviar.',
  'Choose only income or only expenses to change the category.':
    'Tria només ingressos o només despeses per canviar la categoria.',
  'Transfers and debt payments keep their accounts.':
    'Les transferències i els pagaments de deutes conserven els seus comptes.',
  'These are in different currencies. Choose ones in one currency to move them.':
    "Són en monedes diferents. Tria'n de la mateixa moneda per moure-les.",
  'Transfers and debt payments have no tags.':
    'Les transferències i els pagaments de deutes no tenen etiquetes.',
  'Debt payments are changed from the debt.': 'Els pagaments de deutes es canvien des del deute.',
  'A transfer is deleted from both accounts.': 'Una transferència se suprimeix dels dos comptes.',
  'Repeating ones are removed for their date only; the series carries on.':
    "Les que es repeteixen s'eliminen només per a la seva data; la sèrie continua.",
  "This can't be undone.": 'No es pot desfer.',
  '{{count}} transactions updated.': '{{count}} transaccions actualitzades.',
  '{{count}} transactions updated._one': '{{count}} transacció actualitzada.',
  '{{count}} transactions deleted.': '{{count}} transaccions suprimides.',
  '{{count}} transactions deleted._one': '{{count}} transacció suprimida.',
  'Delete {{count}} transactions?': 'Vols suprimir {{count}} transaccions?',
  'Delete {{count}} transactions?_one': 'Vols suprimir {{count}} transacció?',
  '1 debt payment will stay — change it from the debt.':
    '1 pagament de deute es mantindrà — canvia-ho des del deute.',
  '{{count}} debt payments will stay — change those from the debt.':
    '{{count}} pagaments de deutes es mantindran — canvia-ho des del deute.',
  '{{count}} debt payments will stay — change those from the debt._one':
    '{{count}} pagament de deute es mantindrà — canvia-ho des del deute.',
  'Delete {{count}} transactions': 'Suprimeix {{count}} transaccions',
  'Delete {{count}} transactions_one': 'Suprimeix {{count}} transacció',
  'Keep them': 'Conserva-les',
  '1 transaction updated · {{skipped}} skipped': '1 transacció actualitzada · {{skipped}} omeses',
  '{{count}} transactions updated · {{skipped}} skipped':
    '{{count}} transaccions actualitzades · {{skipped}} omeses',
  '{{count}} transactions updated · {{skipped}} skipped_one':
    '{{count}} transacció actualitzada · {{skipped}} omeses',
  '1 transaction deleted · {{skipped}} skipped': '1 transacció suprimida · {{skipped}} omeses',
  '{{count}} transactions deleted · {{skipped}} skipped':
    '{{count}} transaccions suprimides · {{skipped}} omeses',
  '{{count}} transactions deleted · {{skipped}} skipped_one':
    '{{count}} transacció suprimida · {{skipped}} omeses',

  // Add sheet of the money tracker.
  'Log salary, bonuses, or money received.': 'Registra el sou, les primes o els diners rebuts.',
  'Move money between your accounts.': 'Mou diners entre els teus comptes.',
  'Track your spending like food, shopping, or bills.':
    'Fes el seguiment de despeses com menjar, compres o factures.',
  'Record money you lend or borrow.': 'Registra els diners que deixes o que et deixen.',
  'Create budget': 'Crea un pressupost',
  'Create savings goal': "Crea un objectiu d'estalvi",
  'Debt or loan': 'Deute o préstec',
  'Quick actions': 'Accions ràpides',

  // Overview: screen, states, and card titles with their descriptions.
  'Customize Overview': 'Personalitza la visió general',
  'Something went wrong reading your transactions. Your data is safe.':
    'Alguna cosa ha anat malament en llegir les teves transaccions. Les teves dades estan segures.',
  'Nothing on your overview': 'No hi ha res a la teva visió general',
  'Choose the cards you want to see here.': 'Tria les targetes que vols veure aquí.',
  'Could not get exchange rates': "No s'han pogut obtenir els tipus de canvi",
  'Your accounts use more than one currency, so the totals need them.':
    "Els teus comptes fan servir més d'una moneda, així que els totals els necessiten.",
  'What you own minus what you owe, across all your accounts.':
    'El que tens menys el que deus, a tots els teus comptes.',
  'This month so far': 'Aquest mes fins ara',
  'Heads up': 'Atenció',
  'Quick add': 'Afegeix ràpidament',
  Recent: 'Recents',
  'What needs you now, in one list.': 'El que et necessita ara, en una sola llista.',
  'How this month is going so far.': 'Com va aquest mes fins ara.',
  'Add an expense, income or transfer, or start from a template.':
    "Afegeix una despesa, un ingrés o una transferència, o comença des d'una plantilla.",
  'Your last three entries.': 'Les teves tres últimes entrades.',
  'Everything in your total, and where it is heading.': 'Tot el que hi ha al teu total i cap on va.',
  'Each account, and how it moved this month.': "Cada compte i com s'ha mogut aquest mes.",
  'Money in, money out, and what is left.': 'Diners que entren, diners que surten i el que queda.',
  'Where the money went.': 'On han anat els diners.',
  'How each budget is doing this cycle.': 'Com va cada pressupost en aquest cicle.',
  'What is due in the next 30 days.': 'El que venç en els propers 30 dies.',
  'Entries not counted in any balance yet.': 'Entrades que encara no compten en cap saldo.',
  'How close each goal is.': 'Com de prop és cada objectiu.',
  'Savings goals': "Objectius d'estalvi",

  // Overview: choosing and ordering the cards.
  'Drag to reorder. Switch a card off to hide it. New cards are added at the end for everyone who already uses the app.':
    "Arrossega per reordenar. Desactiva una targeta per amagar-la. Les targetes noves s'afegeixen al final per a tothom qui ja fa servir l'app.",
  'Restore defaults?': 'Vols restaurar els valors predeterminats?',
  'The Overview goes back to its original cards and order. Nothing in your data changes.':
    "La visió general torna a les targetes i l'ordre originals. No canvia res de les teves dades.",
  'Keep mine': 'Conserva la meva',

  // Overview card: total balance.
  'Expected by {{date}}': 'Previst per al {{date}}',
  'Expected · {{date}}': 'Previst · {{date}}',
  'from today': "a partir d'avui",
  '{{amount}} this week': '{{amount}} aquesta setmana',
  '{{amount}} this year': '{{amount}} aquest any',
  'Nothing scheduled before {{date}}': 'No hi ha res programat abans del {{date}}',

  // Overview card: accounts.
  '{{count}} in your total': '{{count}} al teu total',
  '{{count}} kept out': '{{count}} fora del total',
  '{{name}} owes you {{amount}}': '{{name}} et deu {{amount}}',
  'You owe {{name}} {{amount}}': 'Deus {{amount}} a {{name}}',

  // Overview card: cash flow.
  '{{amount}} vs {{period}}': '{{amount}} vs {{period}}',
  'Net, last six weeks': 'Net, últimes sis setmanes',
  'Net, last six months': 'Net, últims sis mesos',
  'Net, last six years': 'Net, últims sis anys',
  'A period below zero draws downward in red · tap one to open its statistics':
    "Un període per sota de zero es dibuixa cap avall en vermell · toca'n un per obrir-ne les estadístiques",

  // Overview card: where it went, and the category sheet.
  'Where it went': 'On han anat',
  'Last 6 months': 'Últims 6 mesos',
  'See {{count}} transactions': 'Mostra {{count}} transaccions',
  'See {{count}} transactions_one': 'Mostra {{count}} transacció',
  '{{share}}% of total': '{{share}}% del total',
  '1 transaction': '1 transacció',
  '{{count}} transactions': '{{count}} transaccions',
  '{{count}} transactions_one': '{{count}} transacció',
  '{{name}} itself': '{{name}} directament',
  '1 category': '1 categoria',
  '{{count}} categories': '{{count}} categories',
  '{{count}} categories_one': '{{count}} categoria',
  'Tap a category to open it · the outer ring shows sub-categories':
    "Toca una categoria per obrir-la · l'anell exterior mostra les subcategories",
  'Tap a category to open it': 'Toca una categoria per obrir-la',
  '{{percent}}% of budget': '{{percent}}% del pressupost',
  'Set a budget': 'Estableix un pressupost',
  'Mostly {{list}}': 'Sobretot {{list}}',
  'All from {{name}}': 'Tot de {{name}}',
  'Avg {{amount}}/mo': 'Mitj. {{amount}}/mes',
  'Avg {{amount}} per entry · {{perDay}} per day': 'Mitj. {{amount}} per entrada · {{perDay}} per dia',
  'Avg {{amount}} per entry': 'Mitj. {{amount}} per entrada',

  // Overview card: budgets.
  'No budgets found. Create one to get started.': "No s'han trobat pressupostos. Crea'n un per començar.",
  'Could not work out your budgets': "No s'han pogut calcular els teus pressupostos",
  'Add Budget': 'Afegeix un pressupost',
  '{{spent}} of {{limit}} · {{count}} active': '{{spent}} de {{limit}} · {{count}} actius',
  '{{spent}} of {{limit}} · {{count}} active_one': '{{spent}} de {{limit}} · {{count}} actiu',
  '+{{count}} more': '+{{count}} més',
  'You can still spend today, across budgets': 'Encara pots gastar avui, entre tots els pressupostos',
  'Spending with no budget this month': 'Despeses sense pressupost aquest mes',
  'The mark shows where today sits in each budget · tap one to open it':
    "La marca mostra on és avui en cada pressupost · toca'n un per obrir-lo",

  // Overview card: planned.
  'No scheduled transactions': 'No hi ha transaccions programades',
  '{{amount}} a month': '{{amount}} al mes',
  Log: 'Registra',
  'Log now': 'Registra ara',
  Later: 'Més tard',
  '{{amount}} due in the next 30 days': '{{amount}} a pagar en els propers 30 dies',
  'Log {{amount}} now?': 'Vols registrar {{amount}} ara?',
  '+{{count}} later · first on {{date}}': '+{{count}} més tard · la primera el {{date}}',
  'To {{name}}': 'A {{name}}',
  'from {{name}}': 'de {{name}}',
  '{{name}} is due {{date}}. This writes today’s entry and moves the rule to {{next}}.':
    "{{name}} venç el {{date}}. Això registra l'entrada d'avui i passa la regla al {{next}}.",
  '{{name}} is due {{date}}. This writes today’s entry.':
    "{{name}} venç el {{date}}. Això registra l'entrada d'avui.",

  // Overview card: pending.
  'No pending transactions': 'No hi ha transaccions pendents',
  '{{amount}} not counted anywhere yet': '{{amount}} que encara no compten enlloc',
  'If it clears, {{month}} nets': 'Si es liquida, el net de {{month}} és',
  'If both clear, {{month}} nets': 'Si es liquiden totes dues, el net de {{month}} és',
  'If all {{count}} clear, {{month}} nets': 'Si es liquiden totes {{count}}, el net de {{month}} és',

  // Overview cards: savings goals and net worth.
  'Savings Goals': "Objectius d'estalvi",
  'No savings goals yet': "Encara no hi ha objectius d'estalvi",
  'Saved this month': 'Estalviat aquest mes',
  'A goal that follows an account moves when the account does':
    'Un objectiu que segueix un compte es mou quan es mou el compte',
  'Includes {{names}}, which Total Balance leaves out.': 'Inclou {{names}}, que el saldo total deixa fora.',

  // Overview card: heads up.
  '{{count}} things': '{{count}} coses',
  '{{count}} things_one': '{{count}} cosa',
  '1 thing': '1 cosa',
  '{{name}} is over budget': '{{name}} supera el pressupost',
  '1 day left in the cycle': 'Queda 1 dia del cicle',
  '{{count}} days left in the cycle': 'Queden {{count}} dies del cicle',
  '{{count}} days left in the cycle_one': 'Queda {{count}} dia del cicle',
  '{{name}} is at {{percent}}%': '{{name}} és al {{percent}}%',
  '{{amount}} left for 1 day': 'Queden {{amount}} per a 1 dia',
  '{{amount}} left for {{count}} days': 'Queden {{amount}} per a {{count}} dies',
  '{{amount}} left for {{count}} days_one': 'Queden {{amount}} per a {{count}} dia',
  '{{name}} is due {{when}}': '{{name}} venç {{when}}',
  '{{name}} is behind': '{{name}} va endarrerit',
  '{{name}} is past its target date': '{{name}} ha passat la seva data objectiu',
  '1 entry waiting to clear': '1 entrada pendent de liquidar',
  '{{count}} entries waiting to clear': '{{count}} entrades pendents de liquidar',
  '{{count}} entries waiting to clear_one': '{{count}} entrada pendent de liquidar',
  '{{amount}} not counted in any balance yet': '{{amount}} que encara no compten en cap saldo',
  'Your backup has not worked for {{count}} days':
    'La teva còpia de seguretat no ha funcionat durant {{count}} dies',
  'Your backup has not worked for {{count}} days_one':
    'La teva còpia de seguretat no ha funcionat durant {{count}} dia',
  'Open Backups to fix it.': 'Obre Còpies de seguretat per solucionar-ho.',
  'Exchange rates are {{count}} days old': 'Els tipus de canvi tenen {{count}} dies',
  'Exchange rates are {{count}} days old_one': 'Els tipus de canvi tenen {{count}} dia',
  'Totals across currencies use them': 'Els totals amb diverses monedes els fan servir',
  'Shown only when something needs you. Tap a row to go there.':
    'Només es mostra quan alguna cosa et necessita. Toca una fila per anar-hi.',

  // Overview card: this month so far.
  'Day {{day}} of {{days}}': 'Dia {{day}} de {{days}}',
  'Per day': 'Per dia',
  'On track to end the month around': 'Al ritme actual, acabaràs el mes amb uns',
  'Too early to say': "Encara és d'hora per dir-ho",
  'usual {{amount}}': 'habitual {{amount}}',
  '{{amount}} still due this month': '{{amount}} encara per pagar aquest mes',
  '{{month}} to the same day: {{amount}}': '{{month}} fins al mateix dia: {{amount}}',
  '{{percent}}% less than {{month}} by this day': '{{percent}}% menys que {{month}} fins a aquest dia',
  '{{percent}}% more than {{month}} by this day': '{{percent}}% més que {{month}} fins a aquest dia',
  'Same as {{month}} by this day': 'Igual que {{month}} fins a aquest dia',
  '{{month}} {{amount}}': '{{month}} {{amount}}',

  // Overview cards: quick add and recent.
  'Your templates': 'Les teves plantilles',
  'See all': 'Mostra-ho tot',
  'No transactions yet': 'Encara no hi ha transaccions',

  // Report offer.
  'Your {{period}} report': 'El teu informe de {{period}}',
  'A few cards to look back on, or share.': 'Unes quantes targetes per mirar enrere o compartir.',
  'Your {{period}} report is ready': 'El teu informe de {{period}} està llest',
  'See your month': 'Mira el teu mes',

  // Finance categories and sub-categories.
  'Category Type': 'Tipus de categoria',
  'Create one to better organize your transactions':
    "Crea'n una per organitzar millor les teves transaccions",
  Distribution: 'Distribució',
  'Expense Categories': 'Categories de despeses',
  'Income Categories': "Categories d'ingressos",
  'New Subcategory': 'Nova subcategoria',
  'No subcategories yet': 'Encara no hi ha subcategories',
  Parent: 'Categoria pare',
  Subcategories: 'Subcategories',
  'Subcategory created.': 'Subcategoria creada.',
  'Subcategory deleted.': 'Subcategoria suprimida.',
  'Subcategory updated.': 'Subcategoria actualitzada.',
  'View all transactions': 'Mostra totes les transaccions',
  '1 subcategory': '1 subcategoria',
  '{{count}} subcategories': '{{count}} subcategories',
  '{{count}} subcategories_one': '{{count}} subcategoria',
  'Next you choose whether its 1 transaction goes too.':
    'Després tries si també se suprimeix la seva transacció.',
  'Next you choose whether its {{count}} transactions go too.':
    'Després tries si també se suprimeixen les seves {{count}} transaccions.',
  'Next you choose whether its {{count}} transactions go too._one':
    'Després tries si també se suprimeix la seva {{count}} transacció.',
  'A budget left watching nothing is deleted with it.':
    'Un pressupost que es quedi sense res a seguir se suprimeix amb ella.',
  'Delete the sub-category "{{name}}"?': 'Vols suprimir la subcategoria "{{name}}"?',
  'Delete sub-category': 'Suprimeix la subcategoria',
  'Delete category': 'Suprimeix la categoria',
  'Delete its transaction too?': 'Vols suprimir també la seva transacció?',
  'Delete its {{count}} transactions too?': 'Vols suprimir també les seves {{count}} transaccions?',
  'Delete its {{count}} transactions too?_one': 'Vols suprimir també la seva {{count}} transacció?',
  'Kept ones show as Uncategorized.': 'Les que es conservin es mostraran com a Sense categoria.',
  'Delete them too': 'Suprimeix-les també',
  'New category': 'Nova categoria',
  'opens its transactions': 'obre les seves transaccions',
  'Hold a category to reorder · totals follow the period':
    'Mantén premuda una categoria per reordenar · els totals segueixen el període',

  // Recurring payments screen and its sheets.
  'This is an upcoming recurring transaction.': 'Aquesta és una transacció recurrent propera.',
  'Per month': 'Al mes',
  'Per year': "A l'any",
  'Next on {{date}}': 'Propera el {{date}}',
  '≈ {{amount}} a month': '≈ {{amount}} al mes',
  'No subscriptions yet': 'Encara no hi ha subscripcions',
  'Recurring expenses you add show up here, with what they cost a month.':
    'Les despeses recurrents que afegeixis apareixen aquí, amb el que costen al mes.',
  'Add a recurring expense': 'Afegeix una despesa recurrent',
  'Next to charge': 'Propers càrrecs',
  'Not charged lately': 'Sense càrrecs recents',
  'No entry logged for the last 2 charges · still counted at {{amount}} a month':
    'No hi ha entrades registrades per als 2 últims càrrecs · encara es compta a {{amount}} al mes',
  'Stop?': 'Vols aturar-ho?',
  'Stop repeating "{{name}}"?': 'Vols deixar de repetir "{{name}}"?',
  'Stop repeating?': 'Vols deixar de repetir?',
  'No more entries after today. The ones already written stay in your transactions.':
    "No hi haurà més entrades després d'avui. Les que ja s'han registrat es queden a les teves transaccions.",
  'Stop repeating': 'Deixa de repetir',
  'Log it now?': 'Vols registrar-ho ara?',
  'This writes today’s entry, and the rule moves on to the next one.':
    "Això registra l'entrada d'avui, i la regla passa a la següent.",
  'Skip this one': 'Omet aquesta',
  'Edit the rule': 'Edita la regla',
  'Skipped {{date}}': 'Omesa el {{date}}',

  // Tags.
  'e.g. Goa trip': 'p. ex. Viatge a Menorca',
  'Group spending across categories, like a trip': 'Agrupa despeses de diverses categories, com un viatge',
  'Edit tag': "Edita l'etiqueta",
  'Its transactions stay exactly as they are; only the tag goes.':
    "Les seves transaccions es queden exactament igual; només s'elimina l'etiqueta.",
  'Tag created': 'Etiqueta creada',
  'Tags group spending across categories — a trip, a wedding, a renovation.':
    'Les etiquetes agrupen despeses de diverses categories — un viatge, un casament, una reforma.',
  '{{amount}} in': '{{amount}} en',
  'No tags yet. Type a name below to make one.':
    'Encara no hi ha etiquetes. Escriu un nom a sota per crear-ne una.',

  // Currencies and exchange rates.
  'All Currencies': 'Totes les monedes',
  'Change Primary Currency': 'Canvia la moneda principal',
  'This will change how totals are displayed across all accounts. Your transaction amounts will not be converted.':
    'Això canviarà com es mostren els totals a tots els comptes. Els imports de les teves transaccions no es convertiran.',
  Currencies: 'Monedes',
  'Custom currencies are no longer supported. Please select a currency.':
    'Les monedes personalitzades ja no són compatibles. Si us plau, selecciona una moneda.',
  'In Use': 'En ús',
  Locked: 'Bloquejat',
  'Rate will not update automatically': "El tipus de canvi no s'actualitzarà automàticament",
  'Rate updates automatically': "El tipus de canvi s'actualitza automàticament",
  'Main currency {{code}} · updated {{date}}': 'Moneda principal {{code}} · actualitzat el {{date}}',
  'Main currency {{code}}': 'Moneda principal {{code}}',
  '1 entry this month': '1 entrada aquest mes',
  '{{count}} entries this month': '{{count}} entrades aquest mes',
  '{{count}} entries this month_one': '{{count}} entrada aquest mes',
  '1 entry this year': '1 entrada aquest any',
  '{{count}} entries this year': '{{count}} entrades aquest any',
  '{{count}} entries this year_one': '{{count}} entrada aquest any',
  'No account': 'Sense compte',
  'Locked at {{rate}} for new entries': 'Bloquejat a {{rate}} per a les entrades noves',
  'Live rate': 'Tipus en directe',
  'Lock {{code}}': 'Bloqueja {{code}}',
  'A lock fixes the rate new entries are written at; past entries keep their own day’s rate.':
    'Un bloqueig fixa el tipus de canvi de les entrades noves; les entrades passades conserven el tipus del seu dia.',
  'You are offline. Rates will refresh when you are back.':
    "No tens connexió. Els tipus de canvi s'actualitzaran quan tornis a estar en línia.",
  'Currency symbol': 'Símbol de moneda',
  'Exchange rates': 'Tipus de canvi',
  'Reset to auto': 'Torna a automàtic',
  'Lock rate': 'Bloqueja el tipus',
  'Edit rate · {{code}}': 'Edita el tipus · {{code}}',

  // Debt labels used on money screens.
  'Settled {{date}}': 'Liquidat el {{date}}',
  Settled: 'Liquidat',
  'Overdue by 1 day': 'Endarrerit 1 dia',
  'Overdue by {{count}} days': 'Endarrerit {{count}} dies',
  'Overdue by {{count}} days_one': 'Endarrerit {{count}} dia',
  'No due date': 'Sense data de venciment',
  'Due today': 'Venç avui',
  'Lent to {{name}}': 'Deixat a {{name}}',
  'Borrowed from {{name}}': 'Manllevat a {{name}}',
  'Repaid by {{name}}': 'Retornat per {{name}}',
  'Repaid to {{name}}': 'Retornat a {{name}}',

  // Insight sentences and comparison labels.
  'vs previous period': 'vs període anterior',
  'You kept {{rate}}% of what you earned. {{category}} was the largest cost, {{share}}% of spending.':
    'Has conservat el {{rate}}% del que has guanyat. {{category}} ha estat la despesa més gran, el {{share}}% del total.',
  'You spent {{amount}} more than you earned.': 'Has gastat {{amount}} més del que has guanyat.',
  '{{day}} alone was {{share}}% of spending.':
    'Només el {{day}} va representar el {{share}}% de les despeses.',
  '{{share}}% of your spending is in the morning.': 'El {{share}}% de les teves despeses és al matí.',
  '{{share}}% of your spending is in the afternoon.': 'El {{share}}% de les teves despeses és a la tarda.',
  '{{share}}% of your spending is in the evening.': 'El {{share}}% de les teves despeses és al vespre.',
  '{{share}}% of your spending is at night.': 'El {{share}}% de les teves despeses és a la nit.',
  'Spending is up {{amount}} on last period.':
    'Les despeses han pujat {{amount}} respecte al període anterior.',
  'Spending is down {{amount}} on last period.':
    'Les despeses han baixat {{amount}} respecte al període anterior.',
  'Spending is up {{amount}} on last period, mostly {{category}}.':
    'Les despeses han pujat {{amount}} respecte al període anterior, sobretot a {{category}}.',
  'Spending is down {{amount}} on last period, mostly {{category}}.':
    'Les despeses han baixat {{amount}} respecte al període anterior, sobretot a {{category}}.',
  '{{weekday}} is your most expensive day — about {{amount}} on average.':
    'El {{weekday}} és el teu dia més car — uns {{amount}} de mitjana.',
  'vs {{period}}': 'vs {{period}}',

  // Relative days.
  'today, relative': 'avui',
  'tomorrow, relative': 'demà',
  'yesterday, relative': 'ahir',
  'in {{count}} days': "d'aquí a {{count}} dies",
  'in {{count}} days_one': "d'aquí a {{count}} dia",
  '{{count}} days ago': 'fa {{count}} dies',
  '{{count}} days ago_one': 'fa {{count}} dia',

  // Credit card reminders.
  '{{name}} card due today': 'La targeta {{name}} venç avui',
  '{{name}} card due tomorrow': 'La targeta {{name}} venç demà',
  '{{name}} card due in {{count}} days': "La targeta {{name}} venç d'aquí a {{count}} dies",
  '{{name}} card due in {{count}} days_one': "La targeta {{name}} venç d'aquí a {{count}} dia",

  // Budget and savings-goal wording used by the finance model.
  'Amount exceeds available balance.': "L'import supera el saldo disponible.",
  'All expenses': 'Totes les despeses',

  // Shared by several money screens.
  'Add a note': 'Afegeix una nota',
  Budget: 'Pressupost',
  'Deleted account': 'Compte suprimit',
  'No accounts added yet': 'Encara no hi ha comptes',
  'No transactions for this period': 'No hi ha transaccions per a aquest període',
  Savings: 'Estalvis',
  'Select an account': 'Selecciona un compte',
  Spent: 'Gastat',
  'Total Balance': 'Saldo total',
  'Transaction updated.': 'Transacció actualitzada.',
  Details: 'Detalls',
  'Please enter a valid amount.': 'Si us plau, introdueix un import vàlid.',
  'Could not work out your balances': "No s'han pogut calcular els teus saldos",
  'Could not load your transactions': "No s'han pogut carregar les teves transaccions",
  'Card options': 'Opcions de la targeta',
  'Could not save your changes. Please try again.':
    "No s'han pogut desar els canvis. Si us plau, torna-ho a provar.",
  Net: 'Net',
  Earned: 'Guanyat',
  '{{count}} over': '{{count}} per sobre',
  '{{amount}} over': '{{amount}} per sobre',
  'Needs {{amount}} a month to make {{date}}': 'Cal {{amount}} al mes per arribar al {{date}}',
  'Past its target date': 'Ha passat la data objectiu',
  'Debts & Loans': 'Deutes i préstecs',
  'They owe you': 'Et deuen',
  'You owe': 'Deus',
  Transfers: 'Transferències',
  'Not in Total Balance': 'Fora del saldo total',
  '{{percent}}% of income': '{{percent}}% dels ingressos',
  behind: 'endarrerit',
  '{{count}} entries': '{{count}} entrades',
  '{{count}} entries_one': '{{count}} entrada',
  '1 entry': '1 entrada',
  '{{amount}} this month': '{{amount}} aquest mes',
  over: 'per sobre',
  'Delete "{{name}}"?': 'Vols suprimir "{{name}}"?',
  'Log it now': 'Registra-ho ara',
  'Add account': 'Afegeix un compte',
  'Sort by': 'Ordena per',
  'Cash flow': 'Flux de caixa',

  // Feature descriptions.
  'Money Manager': 'Gestor de diners',
  'Plan and control your spending goals.': 'Planifica i controla els teus objectius de despesa.',
  'View your total account balance and net change for a selected period.':
    'Consulta el saldo total dels comptes i la variació neta per al període seleccionat.',
  'Receipt Scanner - Auto-fill transactions': 'Escàner de tiquets - Emplena les transaccions automàticament',

  // What's-new notes.
  'Set a default account for quicker transaction entry':
    'Estableix un compte predeterminat per afegir transaccions més ràpidament',
  'Tap any category in your Expense overview to see all of its transactions — drill into sub-categories and view a detailed breakdown':
    'Toca qualsevol categoria a la visió general de despeses per veure totes les seves transaccions — entra a les subcategories i consulta un desglossament detallat',

  // Widget texts (month so far, bills, net worth, card due, heads up, quick add).
  '{{percent}}% less than {{month}} by today': '{{percent}}% menys que {{month}} fins avui',
  '{{percent}}% more than {{month}} by today': '{{percent}}% més que {{month}} fins avui',
  'Same as {{month}} by today': 'Igual que {{month}} fins avui',
  '{{percent}} vs {{month}}': '{{percent}} vs {{month}}',
  'on track for {{amount}}': 'camí de {{amount}}',
  'Last seven days of spending': 'Despeses dels últims set dies',
  "See this month's spending at a glance.": "Mira les despeses d'aquest mes d'un cop d'ull.",
  'Upcoming bills': 'Factures properes',
  '{{amount}} in 30 days': '{{amount}} en 30 dies',
  'Next: {{name}} {{date}}': 'Següent: {{name}} {{date}}',
  'Next bill': 'Propera factura',
  'then {{name}} {{amount}} · {{date}}': 'després {{name}} {{amount}} · {{date}}',
  'No bills in the next 30 days': 'No hi ha factures en els propers 30 dies',
  'See the bills due in the next 30 days.': 'Mira les factures que vencen en els propers 30 dies.',
  'Add a transaction in one tap.': 'Afegeix una transacció amb un toc.',
  'then {{name}} {{date}}': 'després {{name}} {{date}}',
  '1 account': '1 compte',
  'own {{amount}}': 'tens {{amount}}',
  'owe {{amount}}': 'deus {{amount}}',
  'See what you own minus what you owe.': 'Mira el que tens menys el que deus.',
  'Card due': 'Venciment de la targeta',
  'due {{date}}': 'venç el {{date}}',
  '{{amount}} available': '{{amount}} disponibles',
  '{{amount}} over the limit': '{{amount}} per sobre del límit',
  'No credit cards yet': 'Encara no hi ha targetes de crèdit',
  'See your next card payment.': 'Mira el proper pagament de la targeta.',
  'Nothing needs you right now': 'Ara mateix no cal fer res',
  'See what needs you, in one list.': 'Mira el que et necessita, en una sola llista.',

  // Names of the kinds of stored data.
  'Expense Tracker': 'Seguiment de despeses',
  'Recurring Transactions': 'Transaccions recurrents',

  // Earlier account, category and currency texts.
  'Account Details': 'Detalls del compte',
  'Account Name': 'Nom del compte',
  'Accounts Overview': 'Visió general dels comptes',
  'Add Account': 'Afegeix compte',
  'Add a manual account to track your finances.':
    'Afegeix un compte manual per fer el seguiment de les teves finances.',
  'Add your own symbol': 'Afegeix el teu propi símbol',
  'By Account': 'Per compte',
  'Excluded Accounts': 'Comptes exclosos',
  'Included in Assets': 'Inclòs als actius',
  'New Account': 'Nou compte',
  'Opening Date': "Data d'obertura",
  'Primary Currency': 'Moneda principal',
  'Search currencies': 'Cerca monedes',
  Subcategory: 'Subcategoria',
  Symbol: 'Símbol',
  'This is a system category for uncategorized transactions.':
    'Aquesta és una categoria del sistema per a les transaccions sense categoria.',
  'Update Account': 'Actualitza el compte',
  'e.g., $, €, ₹, BTC': 'p. ex. $, €, ₹, BTC',
  'updated {{time}}': 'actualitzat {{time}}',

  // Earlier transaction and repeating-entry texts.
  'Add Expense': 'Afegeix despesa',
  'Add Income': 'Afegeix ingrés',
  'Apply changes only to this transaction. Future and past transactions will remain unchanged.':
    'Aplica els canvis només a aquesta transacció. Les transaccions futures i passades no canviaran.',
  'Just remove this single transaction. The rest of the series will stay unchanged.':
    'Elimina només aquesta transacció. La resta de la sèrie no canviarà.',
  'Next Occurrence': 'Propera repetició',
  'Recurring Income': 'Ingrés recurrent',
  'Recurring Expense': 'Despesa recurrent',
  'Recurring stopped.': 'Recurrència aturada.',
  'Recurring transactions': 'Transaccions recurrents',
  'Remove this transaction and stop all future ones that follow this schedule.':
    'Elimina aquesta transacció i atura totes les futures que segueixen aquesta programació.',
  'Search Transactions': 'Cerca transaccions',
  'Search transactions...': 'Cerca transaccions...',
  'This expense will be automatically added every [selected frequency] until the specified end date or until you stop it.':
    "Aquesta despesa s'afegirà automàticament cada [freqüència seleccionada] fins a la data de finalització indicada o fins que l'aturis.",
  'This income will be automatically added every [selected frequency] until the specified end date or until you stop it.':
    "Aquest ingrés s'afegirà automàticament cada [freqüència seleccionada] fins a la data de finalització indicada o fins que l'aturis.",
  'Total Recurring Transactions': 'Total de transaccions recurrents',
  'Total of All Recurrences': 'Total de totes les repeticions',
  'Transaction name': 'Nom de la transacció',
  'Transfer Details': 'Detalls de la transferència',
  'Transfer Funds': 'Transfereix fons',
  'Update this and all upcoming transactions in the series. Past entries will remain as they are.':
    'Actualitza aquesta i totes les properes transaccions de la sèrie. Les entrades passades es mantindran com estan.',
  'more transactions': 'transaccions més',
  '{{amount}} on {{account}}': '{{amount}} a {{account}}',
  '{{amount}} · 1 {{from}} = {{rate}} that day': '{{amount}} · 1 {{from}} = {{rate}} aquell dia',
  '"Delete and stop repeating" also stops the series; entries already written stay.':
    '"Suprimeix i deixa de repetir" també atura la sèrie; les entrades ja registrades es conserven.',

  // Earlier overview and statistics texts.
  'Expenses by account': 'Despeses per compte',
  'Expenses by category': 'Despeses per categoria',
  'Income & Expense Trends': "Tendències d'ingressos i despeses",
  'Income by account': 'Ingressos per compte',
  'Income by category': 'Ingressos per categoria',
  'No income in this period': 'No hi ha ingressos en aquest període',
  'No spending in this period': 'No hi ha despeses en aquest període',
  Counts: 'Recomptes',
  'See where the money went': 'Mira on han anat els diners',
  'and {{count}} more': 'i {{count}} més',

  // Budgets tab (segments, summary, suggestion, budgets grouped by cycle).
  'Budget Used': 'Pressupost utilitzat',
  '{{amount}} rolled over': '{{amount}} traspassats',
  'Active · {{count}}': 'Actius · {{count}}',
  'Left to spend': 'Queda per gastar',
  'Over by': 'Per sobre en',
  'of {{amount}}': 'de {{amount}}',
  '1 day left in these cycles': 'Queda 1 dia en aquests cicles',
  '{{count}} days left in these cycles': 'Queden {{count}} dies en aquests cicles',
  '{{count}} days left in these cycles_one': 'Queda {{count}} dia en aquests cicles',
  '{{count}} close': '{{count}} a prop del límit',
  '{{count}} on pace': '{{count}} al ritme previst',
  'Set a budget for {{name}}': 'Estableix un pressupost per a {{name}}',
  'Your biggest unbudgeted category · {{amount}} a month, three-month average':
    'La teva categoria més gran sense pressupost · {{amount}} al mes, mitjana de tres mesos',
  'Upcoming · {{count}}': 'Propers · {{count}}',
  'Ended · {{count}}': 'Acabats · {{count}}',
  'ends {{date}}': 'acaba el {{date}}',
  "The mark is today · a day's allowance is what is left split over the days left":
    "La marca és avui · l'assignació diària és el que queda repartit entre els dies que falten",

  // Budget form.
  'Budget Limit is required.': 'El límit del pressupost és obligatori.',
  'Budget created.': 'Pressupost creat.',
  'Budget updated.': 'Pressupost actualitzat.',
  'End date cannot be before the start date.':
    "La data de finalització no pot ser anterior a la data d'inici.",
  'One category': 'Una categoria',
  Several: 'Diverses',
  'Every expense counts toward this budget, whatever its category.':
    'Totes les despeses compten per a aquest pressupost, sigui quina sigui la seva categoria.',
  'Select categories': 'Selecciona categories',
  "Roll over what's left": 'Traspassa el que sobri',
  "What you don't spend adds to the next period; overspending comes off it.":
    "El que no gastis se suma al període següent; el que gastis de més se'n resta.",
  'Choose at least one category.': 'Tria almenys una categoria.',
  'includes 1 sub-category': 'inclou 1 subcategoria',
  'includes {{count}} sub-categories': 'inclou {{count}} subcategories',
  'includes {{count}} sub-categories_one': 'inclou {{count}} subcategoria',
  'That is {{day}} a day, or {{week}} a week.': 'Això és {{day}} al dia, o {{week}} a la setmana.',
  'That is {{day}} a day.': 'Això és {{day}} al dia.',
  'All expenses averaged {{amount}} a month over the last three.':
    'Totes les despeses han fet una mitjana de {{amount}} al mes en els tres últims.',
  'These categories averaged {{amount}} a month over the last three.':
    'Aquestes categories han fet una mitjana de {{amount}} al mes en els tres últims.',
  '{{name}} averaged {{amount}} a month over the last three.':
    '{{name}} ha fet una mitjana de {{amount}} al mes en els tres últims.',
  'New budget': 'Nou pressupost',
  'Edit budget': 'Edita el pressupost',
  Limit: 'Límit',
  Starts: 'Comença',
  Ends: 'Acaba',
  'What it covers': 'Què cobreix',
  Rollover: 'Traspàs',

  // Budget categories sheet.
  'Each one counts with its subcategories': 'Cadascuna compta amb les seves subcategories',
  'Done ({{count}})': 'Fet ({{count}})',

  // Budget history and cycles.
  'Budget Cycles': 'Cicles del pressupost',
  'Spent vs Budget': 'Gastat vs pressupost',
  'Total Cycles': 'Total de cicles',
  'Total Spent': 'Total gastat',
  'This cycle · {{range}}': 'Aquest cicle · {{range}}',
  Left: 'Queda',
  "Today's allowance": "Assignació d'avui",
  'Ends around': 'Acabarà al voltant de',
  'At this pace you finish {{amount}} under.': 'A aquest ritme acabaràs {{amount}} per sota.',
  'At this pace you finish {{amount}} over.': 'A aquest ritme acabaràs {{amount}} per sobre.',
  'At this pace you finish on the limit.': 'A aquest ritme acabaràs just al límit.',
  'Last cycle ended {{percent}}% over.': "L'últim cicle va acabar un {{percent}}% per sobre.",
  'Last cycle ended {{percent}}% under.': "L'últim cicle va acabar un {{percent}}% per sota.",
  'Last cycle ended on the limit.': "L'últim cicle va acabar just al límit.",
  'Heaviest {{date}} · {{amount}}': 'Dia més car el {{date}} · {{amount}}',
  '1 no-spend day': '1 dia sense despeses',
  '{{count}} no-spend days': '{{count}} dies sense despeses',
  '{{count}} no-spend days_one': '{{count}} dia sense despeses',
  'A budget that went over shows the day it crossed in red from there on':
    'Un pressupost superat es mostra en vermell a partir del dia que es va superar',
  'Last six cycles': 'Últims sis cicles',
  '{{count}} under': '{{count}} per sota',
  'Red bars are cycles that ended over the limit · amber is this one, still open':
    "Les barres vermelles són cicles que van acabar per sobre del límit · l'ambre és aquest, encara obert",
  'All cycles': 'Tots els cicles',
  'Inside this budget · {{range}}': "Dins d'aquest pressupost · {{range}}",
  'Biggest single entry: {{name}} {{amount}} on {{date}}':
    'Entrada més gran: {{name}} {{amount}} el {{date}}',
  'Transactions in this cycle': 'Transaccions en aquest cicle',
  '{{count}} · newest first': '{{count}} · primer les més recents',
  'pending, not counted': 'pendent, no comptat',
  'Daily budget': 'Pressupost diari',
  'Weekly budget': 'Pressupost setmanal',
  'Monthly budget': 'Pressupost mensual',
  'Yearly budget': 'Pressupost anual',
  'Total spent': 'Total gastat',
  Of: 'De',

  // Budget sheet and deleting a budget.
  'Budget deleted.': 'Pressupost suprimit.',
  'Delete the "{{name}}" budget?': 'Vols suprimir el pressupost "{{name}}"?',
  'Delete this budget?': 'Vols suprimir aquest pressupost?',
  'Its history goes with it. No transaction changes.':
    "També se n'elimina l'historial. Cap transacció no canvia.",
  'Delete budget': 'Suprimeix el pressupost',

  // Budget pace rows.
  '{{amount}} left': 'Queden {{amount}}',
  'went over on {{date}}': 'superat el {{date}}',
  'on pace': 'al ritme previst',
  'under pace': 'per sota del ritme',
  'ahead of pace': 'per sobre del ritme',
  ahead: 'avançat',
  '{{amount}} a day for 1 day': '{{amount}} al dia durant 1 dia',
  '{{amount}} a day for {{count}} days': '{{amount}} al dia durant {{count}} dies',
  '{{amount}} a day for {{count}} days_one': '{{amount}} al dia durant {{count}} dia',
  'rolls {{amount}} into {{month}}': 'traspassa {{amount}} a {{month}}',

  // Budget alerts.
  '{{count}} budgets need a look': '{{count}} pressupostos necessiten una revisió',
  '{{count}} budgets need a look_one': '{{count}} pressupost necessita una revisió',
  '{{name}} budget is over by {{amount}}': 'El pressupost {{name}} se supera en {{amount}}',
  '{{name}} budget is used up': "El pressupost {{name}} s'ha esgotat",
  '{{name}} budget is at {{percent}}%': 'El pressupost {{name}} és al {{percent}}%',
  '{{spent}} of {{limit}}': '{{spent}} de {{limit}}',

  // Debts list and rows, with the reminder message to the other person.
  'No debts yet': 'Encara no hi ha deutes',
  'Track money you lend to people or borrow from them.':
    'Fes el seguiment dels diners que deixes a altres persones o que et deixen.',
  'Add a debt': 'Afegeix un deute',
  'Hide settled': 'Amaga els liquidats',
  'Show settled ({{count}})': 'Mostra els liquidats ({{count}})',
  'Record repayment': 'Registra una devolució',
  '{{paid}} of {{total}} repaid': '{{paid}} de {{total}} retornats',
  'Send a nudge': 'Envia un recordatori',
  'Copied to the clipboard': "S'ha copiat al porta-retalls",
  'Hi {{name}}, {{left}} of the {{total}} is still open':
    'Hola, {{name}}: encara queden pendents {{left}} dels {{total}}',
  'Hi {{name}}, the {{total}} is still open': 'Hola, {{name}}: els {{total}} encara estan pendents',
  '{{paid}} of {{total}} repaid · lent {{date}} from {{account}}':
    '{{paid}} de {{total}} retornats · deixat el {{date}} des de {{account}}',
  '{{paid}} of {{total}} repaid · borrowed {{date}} into {{account}}':
    '{{paid}} de {{total}} retornats · rebut en préstec el {{date}} a {{account}}',
  '{{amount}} repaid in full · settled {{date}}': '{{amount}} retornats del tot · liquidat el {{date}}',
  '{{amount}} repaid in full': '{{amount}} retornats del tot',

  // Debt form.
  'I lent': 'He deixat',
  'I borrowed': "M'han deixat",
  'The amount, account and date are fixed once a repayment is recorded.':
    "L'import, el compte i la data queden fixats un cop es registra una devolució.",
  'Lent to': 'Deixat a',
  'Borrowed from': 'Manllevat a',
  'From account': "Compte d'origen",
  'Into account': 'Compte de destinació',
  'Due date': 'Data de venciment',
  'Remove due date': 'Treu la data de venciment',
  'Enter an amount': 'Introdueix un import',
  'Enter a name': 'Introdueix un nom',
  'Debt updated': 'Deute actualitzat',
  'Debt added': 'Deute afegit',
  'New debt': 'Nou deute',
  'Edit debt': 'Edita el deute',

  // Debt details, repayments, settling and deleting.
  History: 'Historial',
  '{{amount}} still owed': 'Encara es deuen {{amount}}',
  'That is more than what is owed ({{amount}})': 'És més del que es deu ({{amount}})',
  'Repaid in full — settled': 'Retornat del tot — liquidat',
  'Repayment recorded': 'Devolució registrada',
  'This debt no longer exists': 'Aquest deute ja no existeix',
  'Owes you': 'Et deu',
  Lent: 'Deixat',
  Borrowed: 'Manllevat',
  Repayment: 'Devolució',
  Forgiven: 'Perdonat',
  Reopen: 'Reobre',
  'Debt reopened': 'Deute reobert',
  'Mark as settled': 'Marca com a liquidat',
  'Mark as settled?': 'Vols marcar-lo com a liquidat?',
  'Forgiven: {{name}}': 'Perdonat: {{name}}',
  'Debt settled': 'Deute liquidat',
  'Delete this debt?': 'Vols suprimir aquest deute?',
  'Debt deleted': 'Deute suprimit',
  'Delete this repayment?': 'Vols suprimir aquesta devolució?',
  'Repayment deleted': 'Devolució suprimida',
  'Debt written off': 'Deute cancel·lat',
  'Loan forgiven': 'Préstec perdonat',
  'Lent {{date}} from {{account}}': 'Deixat el {{date}} des de {{account}}',
  'Borrowed {{date}} into {{account}}': 'Rebut en préstec el {{date}} a {{account}}',
  'They still owe you': 'Encara et deuen',
  'You still owe': 'Encara deus',
  'every line is a transfer in your ledger': 'cada línia és una transferència al teu registre de moviments',
  '{{amount}} would be written off': 'Es cancel·larien {{amount}}',
  'principal is locked once repaid': 'el capital queda bloquejat un cop hi ha devolucions',
  'its transfers go too': "també se n'eliminen les transferències",
  '{{amount}} goes back into {{account}}.': '{{amount}} tornen a {{account}}.',
  '{{amount}} comes out of {{account}}.': '{{amount}} surten de {{account}}.',
  '{{amount}} goes back into {{account}}, and {{repaid}} comes out of it.':
    '{{amount}} tornen a {{account}}, i en surten {{repaid}}.',
  '{{amount}} comes out of {{account}}, and {{repaid}} goes back into it.':
    '{{amount}} surten de {{account}}, i hi tornen {{repaid}}.',
  '{{amount}} goes back into {{account}}; the repayments come out of the accounts they went into.':
    '{{amount}} tornen a {{account}}; les devolucions surten dels comptes on van entrar.',
  '{{amount}} comes out of {{account}}; the repayments go back to the accounts they came from.':
    "{{amount}} surten de {{account}}; les devolucions tornen als comptes d'on van sortir.",
  '{{amount}} leaves {{account}} again and {{person}} owes {{owed}}.':
    '{{amount}} tornen a sortir de {{account}} i {{person}} deu {{owed}}.',
  '{{amount}} goes back into {{account}} and you owe {{person}} {{owed}}.':
    '{{amount}} tornen a {{account}} i deus {{owed}} a {{person}}.',
  '{{amount}} is still owed. It is recorded as forgiven: an expense named "{{name}}".':
    'Encara es deuen {{amount}}. Es registra com a perdonat: una despesa anomenada "{{name}}".',
  '{{amount}} is still owed. It is recorded as forgiven: income named "{{name}}".':
    'Encara es deuen {{amount}}. Es registra com a perdonat: un ingrés anomenat "{{name}}".',
  'Not yet': 'Encara no',
  'Delete debt': 'Suprimeix el deute',
  'Delete repayment': 'Suprimeix la devolució',
  '{{date}} · into {{account}}': '{{date}} · a {{account}}',
  '{{date}} · from {{account}}': '{{date}} · des de {{account}}',

  // Savings goals list and goal rows.
  'No completed goals yet': 'Encara no hi ha objectius completats',
  'Start saving for your dreams by creating your first goal':
    'Comença a estalviar per als teus somnis creant el teu primer objectiu',
  'Complete a goal to see it here': "Completa un objectiu per veure'l aquí",
  'No deposits lately': 'Sense dipòsits recents',
  'nothing this month': 'res aquest mes',
  '{{saved}} of {{target}}': '{{saved}} de {{target}}',
  'follows {{name}}': 'segueix {{name}}',
  'no target date': 'sense data objectiu',
  'target {{date}}': 'objectiu el {{date}}',
  'Reached {{date}}': 'Assolit el {{date}}',
  'past date': 'data passada',
  'Saved toward 1 goal': 'Estalviat per a 1 objectiu',
  'Saved toward {{count}} goals': 'Estalviat per a {{count}} objectius',
  'Saved toward {{count}} goals_one': 'Estalviat per a {{count}} objectiu',
  'of {{target}} · {{left}} to go': 'de {{target}} · en falten {{left}}',
  'Completed · {{count}}': 'Completats · {{count}}',
  '{{amount}} to go': 'En falten {{amount}}',
  'Needs {{amount}} a month': 'Cal {{amount}} al mes',
  'nothing added since {{month}}': 'res afegit des de {{month}}',
  'by {{date}}': 'per al {{date}}',
  'New goal': 'Nou objectiu',
  'The account has not grown lately': 'El compte no ha crescut últimament',

  // Savings goal form.
  'Goal name is required.': "El nom de l'objectiu és obligatori.",
  'Add notes about this goal...': 'Afegeix notes sobre aquest objectiu...',
  'e.g., New Car, Vacation...': 'p. ex. Cotxe nou, Vacances...',
  'No deadline set': 'Sense data límit',
  'Savings goal created.': "Objectiu d'estalvi creat.",
  'Savings goal updated.': "Objectiu d'estalvi actualitzat.",
  'Set a target date to help you track your progress and stay motivated.':
    'Estableix una data objectiu per seguir el teu progrés i mantenir la motivació.',
  'Target amount must be greater than 0.': "L'import objectiu ha de ser més gran que 0.",
  'Track progress': 'Seguiment del progrés',
  'By adding money': 'Afegint diners',
  'From an account': "Des d'un compte",
  'Saved is this account’s balance, so money you put in the account counts.':
    "L'estalviat és el saldo d'aquest compte, així que compten els diners que hi posis.",
  'Add money to the goal yourself as you save.':
    "Afegeix tu mateix diners a l'objectiu a mesura que estalviïs.",
  'Choose the account this goal follows.': 'Tria el compte que segueix aquest objectiu.',
  'Follow an account?': 'Vols seguir un compte?',
  'Follow an account': 'Segueix un compte',
  '{{amount}} by {{date}}': '{{amount}} per al {{date}}',
  'From {{saved}} saved, that needs {{amount}} a month for 1 month.':
    'Partint de {{saved}} estalviats, cal {{amount}} al mes durant 1 mes.',
  'From {{saved}} saved, that needs {{amount}} a month for {{count}} months.':
    'Partint de {{saved}} estalviats, cal {{amount}} al mes durant {{count}} mesos.',
  'From {{saved}} saved, that needs {{amount}} a month for {{count}} months._one':
    'Partint de {{saved}} estalviats, cal {{amount}} al mes durant {{count}} mes.',
  'From nothing, that needs {{amount}} a month for 1 month.':
    'Partint de zero, cal {{amount}} al mes durant 1 mes.',
  'From nothing, that needs {{amount}} a month for {{count}} months.':
    'Partint de zero, cal {{amount}} al mes durant {{count}} mesos.',
  'From nothing, that needs {{amount}} a month for {{count}} months._one':
    'Partint de zero, cal {{amount}} al mes durant {{count}} mes.',
  'Push the date to {{date}} and it is {{amount}}.': 'Si passes la data al {{date}}, són {{amount}}.',
  'The {{amount}} you added by hand stays in the history but no longer counts. Money in the account you pick counts toward the goal instead.':
    "Els {{amount}} que has afegit a mà es queden a l'historial però ja no compten. En canvi, compten per a l'objectiu els diners del compte que triïs.",
  'Money in the account you pick counts toward the goal.':
    "Els diners del compte que triïs compten per a l'objectiu.",
  'Keep adding by hand': 'Continua afegint a mà',
  'Goal name': "Nom de l'objectiu",
  'New savings goal': "Nou objectiu d'estalvi",
  'Edit savings goal': "Edita l'objectiu d'estalvi",
  'Target amount': 'Import objectiu',
  'Target date': 'Data objectiu',
  Look: 'Aspecte',

  // Savings goal icon groups.
  Popular: 'Popular',
  'Family & Events': 'Família i esdeveniments',
  Vehicle: 'Vehicle',
  Electronics: 'Electrònica',
  Education: 'Educació',

  // Savings goal details.
  'Goal Completed': 'Objectiu completat',
  'Savings goal deleted.': "Objectiu d'estalvi suprimit.",
  Withdraw: 'Retira',
  Created: 'Creat',
  Deposit: 'Dipòsit',
  Withdrawal: 'Retirada',
  'Follows {{name}}': 'Segueix {{name}}',
  'Money you put in this account counts toward the goal.':
    "Els diners que posis en aquest compte compten per a l'objectiu.",
  'Target {{amount}} by {{date}}': 'Objectiu {{amount}} per al {{date}}',
  'Target {{amount}}': 'Objectiu {{amount}}',
  '1 deposit': '1 dipòsit',
  '{{count}} deposits': '{{count}} dipòsits',
  '{{count}} deposits_one': '{{count}} dipòsit',
  '1 withdrawal': '1 retirada',
  '{{count}} withdrawals': '{{count}} retirades',
  '{{count}} withdrawals_one': '{{count}} retirada',
  Tracked: 'Seguit',
  'Schedule stopped.': 'Programació aturada.',
  'Stop this schedule?': 'Vols aturar aquesta programació?',
  'No more transfers will be made. The ones already made stay in your transactions.':
    "No es faran més transferències. Les que ja s'han fet es queden a les teves transaccions.",
  'The 1 amount you added is kept, and counts again if this goal stops following the account.':
    "L'import que has afegit es conserva i torna a comptar si aquest objectiu deixa de seguir el compte.",
  'The {{count}} amounts you added are kept, and count again if this goal stops following the account.':
    'Els {{count}} imports que has afegit es conserven i tornen a comptar si aquest objectiu deixa de seguir el compte.',
  'The {{count}} amounts you added are kept, and count again if this goal stops following the account._one':
    '{{count}} import que has afegit es conserva i torna a comptar si aquest objectiu deixa de seguir el compte.',
  'Delete goal': "Suprimeix l'objectiu",
  'Mark "{{name}}" as reached?': 'Vols marcar "{{name}}" com a assolit?',
  'It moves to Completed; nothing in your accounts changes.':
    'Passa a Completats; no canvia res als teus comptes.',
  'Mark as reached': 'Marca com a assolit',
  'No account changes.': 'Cap compte no canvia.',
  'Its deposit is only a record; no account changes.':
    'El seu dipòsit és només un registre; cap compte no canvia.',
  'Its {{count}} deposits are only a record; no account changes.':
    'Els seus {{count}} dipòsits són només un registre; cap compte no canvia.',
  'Its {{count}} deposits are only a record; no account changes._one':
    'El seu {{count}} dipòsit és només un registre; cap compte no canvia.',
  'It stops following {{account}}; the account stays as it is.':
    'Deixa de seguir {{account}}; el compte es queda com està.',
  'Goal marked as reached.': 'Objectiu marcat com a assolit.',
  'Add money': 'Afegeix diners',
  '{{percent}}% · {{amount}} to go': '{{percent}}% · en falten {{amount}}',

  // Adding money, withdrawing and editing an amount.
  'Adding...': 'Afegint...',
  'e.g., Emergency expense': "p. ex. Despesa d'emergència",
  'e.g., Monthly savings': 'p. ex. Estalvi mensual',
  'Edit Deposit': 'Edita el dipòsit',
  'Edit Withdrawal': 'Edita la retirada',
  'Failed to add money.': "No s'han pogut afegir els diners.",
  'Failed to update.': "No s'ha pogut actualitzar.",
  'Failed to withdraw.': "No s'ha pogut retirar.",
  'No funds available to withdraw.': 'No hi ha fons disponibles per retirar.',
  'Updating...': 'Actualitzant...',
  'Withdrawing...': 'Retirant...',
  'Entry updated.': 'Entrada actualitzada.',
  'Money added.': 'Diners afegits.',
  'Withdrawal saved.': 'Retirada desada.',

  // Monthly schedule, plan and what-if cards, and deleting a deposit or withdrawal.
  'Entry deleted.': 'Entrada suprimida.',
  'The plan': 'El pla',
  'You have added {{amount}} a month on average.': 'Has afegit {{amount}} al mes de mitjana.',
  'Nothing added since {{month}}.': 'No has afegit res des de {{month}}.',
  'At that pace: {{date}}.': 'A aquest ritme: {{date}}.',
  'What if I save …': 'I si estalvio …',
  '{{amount}} a month → {{date}}': '{{amount}} al mes → {{date}}',
  '{{amount}} a month never gets there': '{{amount}} al mes no hi arriba mai',
  '{{amount}} → {{date}}': '{{amount}} → {{date}}',
  '{{amount}} a month on average': '{{amount}} al mes de mitjana',
  'Schedule {{amount}} monthly to this goal': 'Programa {{amount}} mensuals per a aquest objectiu',
  'Paused: {{from}} and {{into}} no longer use one currency.':
    'En pausa: {{from}} i {{into}} ja no fan servir la mateixa moneda.',
  'Paused: an account it uses is gone.': 'En pausa: un compte que fa servir ja no existeix.',
  'Paused: this goal is complete.': 'En pausa: aquest objectiu està completat.',
  'Next transfer {{date}}': 'Propera transferència el {{date}}',
  '{{amount}} monthly from {{from}} into {{into}}': '{{amount}} mensuals de {{from}} a {{into}}',
  'Schedule {{amount}} monthly': 'Programa {{amount}} mensuals',
  'Into {{account}}, the account {{name}} follows. The app moves it on the same day each month; stop it any time on this goal.':
    "A {{account}}, el compte que segueix {{name}}. L'app els mou el mateix dia cada mes; atura-ho quan vulguis des d'aquest objectiu.",
  'First transfer': 'Primera transferència',
  'No other account in {{currency}} to move money from. A schedule moves money between accounts in one currency.':
    "No hi ha cap altre compte en {{currency}} d'on moure diners. Una programació mou diners entre comptes de la mateixa moneda.",
  '{{amount}} a month now goes to {{name}}.': 'Ara van {{amount}} al mes a {{name}}.',
  'Delete this deposit?': 'Vols suprimir aquest dipòsit?',
  'Delete this withdrawal?': 'Vols suprimir aquesta retirada?',
  '{{amount}} on {{date}} comes off what is saved.': "{{amount}} del {{date}} es resten de l'estalviat.",
  '{{amount}} on {{date}} goes back onto what is saved.':
    "{{amount}} del {{date}} tornen a sumar-se a l'estalviat.",

  // Statistics card: cash flow.
  'Running net above, spending below': 'Net acumulat a dalt, despeses a baix',
  'Net so far': 'Net fins ara',
  'Daily average': 'Mitjana diària',
  'Highest day': 'Dia més alt',
  'Income days': "Dies d'ingressos",

  // Statistics card: income to spending.
  'From savings': 'Dels estalvis',
  '{{count}} others': '{{count}} més',
  'Income to spending': 'Dels ingressos a les despeses',
  'You spent {{amount}} more than came in.': 'Has gastat {{amount}} més del que ha entrat.',
  'Where {{amount}} of income went.': 'On han anat {{amount}} dels ingressos.',
  'No income this period, so there is nothing to flow from.':
    "No hi ha ingressos aquest període, així que no hi ha res d'on partir.",
  Others: 'Altres',

  // Statistics cards: summary, what changed and patterns.
  New: 'Nou',
  'Savings rate': "Taxa d'estalvi",
  'What changed': 'Què ha canviat',
  'Spent less': 'Has gastat menys',
  'Spent more': 'Has gastat més',
  Patterns: 'Patrons',
  '{{count}} expenses this period': '{{count}} despeses aquest període',
  '{{count}} expenses this period_one': '{{count}} despesa aquest període',
  'Average entry': 'Entrada mitjana',
  'Under {{amount}}': 'Menys de {{amount}}',
  'Most frequent': 'Més freqüent',
  Largest: 'La més gran',
  'Net today': 'Net avui',
  'Net this week': 'Net aquesta setmana',
  'Net this month': 'Net aquest mes',
  'Net this year': 'Net aquest any',
  'of {{amount}} earned': 'de {{amount}} guanyats',
  'Total change': 'Canvi total',
  '{{share}}% of spend': '{{share}}% de la despesa',
  '{{total}} · avg {{average}}': '{{total}} · mitj. {{average}}',
  'Largest today': 'La més gran avui',
  'Largest this week': 'La més gran aquesta setmana',
  'Largest this month': 'La més gran aquest mes',
  'Largest this year': 'La més gran aquest any',

  // Statistics cards: spending calendar and when you spend.
  'Spending rhythm': 'Ritme de despesa',
  'No-spend days: {{count}}': 'Dies sense despeses: {{count}}',
  'When you spend': 'Quan gastes',
  'Average day, by weekday': 'Dia mitjà, per dia de la setmana',
  'No-spend months: {{count}}': 'Mesos sense despeses: {{count}}',
  'No-spend years: {{count}}': 'Anys sense despeses: {{count}}',
  'Darker days cost more · tap a day to open it': 'Els dies més foscos costen més · toca un dia per obrir-lo',
  'Darker months cost more · tap a month to open it':
    'Els mesos més foscos costen més · toca un mes per obrir-lo',
  'Darker years cost more · tap a year to open it':
    'Els anys més foscos costen més · toca un any per obrir-lo',

  // Statistics cards: trend, savings rate and category mix.
  'Average per year': 'Mitjana per any',
  'Average per month': 'Mitjana per mes',
  'Best year': 'Millor any',
  'Best month': 'Millor mes',
  'Tightest year': 'Any més ajustat',
  'Tightest month': 'Mes més ajustat',
  'Spending ranged from {{low}} to {{high}} a year.': "Les despeses han anat de {{low}} a {{high}} l'any.",
  'Spending ranged from {{low}} to {{high}} a month.': 'Les despeses han anat de {{low}} a {{high}} al mes.',
  'Income and expenses, with the net as a line': 'Ingressos i despeses, amb el net com a línia',
  'Share of income kept, each time': 'Proporció dels ingressos conservada, cada vegada',
  'Category mix': 'Combinació de categories',
  'Your top categories over time, everything else in grey':
    'Les teves categories principals al llarg del temps, la resta en gris',
  'Everything else': 'La resta',

  // Habits analytics charts: what a screen reader says of each.
  '{{title}}: {{completed}} completed, {{failed}} failed, {{skipped}} skipped':
    '{{title}}: {{completed}} completats, {{failed}} no completats, {{skipped}} omesos',
  '{{title}}: {{completed}}% completed, {{failed}}% failed, {{skipped}}% skipped':
    '{{title}}: {{completed}}% completats, {{failed}}% no completats, {{skipped}}% omesos',

  // Statistics cards: flow by account, pending and currencies.
  'Flow by account': 'Flux per compte',
  'In and out, in each account’s own currency': 'Entrades i sortides, en la moneda de cada compte',
  '{{count}} transfers moved {{amount}} between your accounts — not counted as income or spending.':
    '{{count}} transferències han mogut {{amount}} entre els teus comptes — no es compten com a ingressos ni despeses.',
  '{{count}} transfers moved {{amount}} between your accounts — not counted as income or spending._one':
    '{{count}} transferència ha mogut {{amount}} entre els teus comptes — no es compta com a ingrés ni despesa.',
  'Not counted anywhere above until marked complete':
    'No es compta enlloc a dalt fins que es marqui com a completada',
  'If they all clear': 'Si es liquiden totes',
  'Every figure uses the rate of the day it was entered':
    'Cada xifra fa servir el tipus de canvi del dia en què es va introduir',
  '{{count}} accounts': '{{count}} comptes',
  '{{count}} accounts_one': '{{count}} compte',
  '≈ {{amount}} · {{share}}% of spend': '≈ {{amount}} · {{share}}% de la despesa',
  'in {{in}} · out {{out}}': 'entrades {{in}} · sortides {{out}}',
  'Pending income': 'Ingressos pendents',
  'Pending expenses': 'Despeses pendents',
  'Net {{amount}}': 'Net {{amount}}',
  '{{name}} would be': '{{name}} seria',
  'Shown because {{count}} currencies were used': "Es mostra perquè s'han fet servir {{count}} monedes",
  'Rate used for {{code}}': 'Tipus de canvi utilitzat per a {{code}}',
  '1 {{code}} = {{rate}} · at entry': '1 {{code}} = {{rate}} · en introduir-la',
  'Live rate today': "Tipus en directe d'avui",

  // Statistics cards: budget pace, commitments and goals.
  'Budget pace': 'Ritme del pressupost',
  'The mark shows where today sits in each budget': 'La marca mostra on és avui en cada pressupost',
  'All budgets': 'Tots els pressupostos',
  Unbudgeted: 'Sense pressupost',
  'Fixed vs variable': 'Fix vs variable',
  'Recurring payments against one-off spending': 'Pagaments recurrents davant de despeses puntuals',
  Fixed: 'Fix',
  Variable: 'Variable',
  'Committed before your next income': 'Compromès abans del teu proper ingrés',
  'Committed in the next 30 days': 'Compromès en els propers 30 dies',
  'Saved this period: {{amount}}': 'Estalviat aquest període: {{amount}}',
  'Day {{day}} of {{days}} · the mark is where today sits':
    'Dia {{day}} de {{days}} · la marca és on és avui',
  'Last 6 cycles': 'Últims 6 cicles',
  '{{kept}} of {{count}} kept': '{{kept}} de {{count}} complerts',
  '1 rule': '1 regla',
  '{{count}} rules': '{{count}} regles',
  '{{count}} rules_one': '{{count}} regla',
  'Committed · next 30 days': 'Compromès · propers 30 dies',
  '{{amount}} · {{share}}% of income': '{{amount}} · {{share}}% dels ingressos',
  'Saved this month: {{amount}}': 'Estalviat aquest mes: {{amount}}',
  'Saved this week: {{amount}}': 'Estalviat aquesta setmana: {{amount}}',
  'Saved this year: {{amount}}': 'Estalviat aquest any: {{amount}}',
  'Saved today: {{amount}}': 'Estalviat avui: {{amount}}',
  '{{share}}% of income': '{{share}}% dels ingressos',

  // Statistics card: tags.
  'By tag': 'Per etiqueta',
  'Spending that cuts across categories': 'Despeses que travessen categories',
  'Share of spending in this period · a tag opens its transactions · untagged spending is the rest':
    'Proporció de les despeses en aquest període · una etiqueta obre les seves transaccions · la resta són despeses sense etiqueta',

  // Period report (pages, highlights, sharing).
  'Your {{period}}': 'El teu {{period}}',
  'Page {{n}} of {{count}}': 'Pàgina {{n}} de {{count}}',
  'Hide amounts': 'Amaga els imports',
  'Shows shares instead, on screen and in what you share.':
    "Mostra proporcions en lloc d'imports, a la pantalla i en el que comparteixis.",
  'Share picture': 'Comparteix la imatge',
  'Export PDF': 'Exporta PDF',
  'Compared with last month': 'Respecte al mes passat',
  'Compared with last year': "Respecte a l'any passat",
  'Nothing came in this period.': 'No ha entrat res aquest període.',
  'You spent more than came in.': 'Has gastat més del que ha entrat.',
  Kept: 'Conservat',
  'Spending up {{percent}}% on last month.': 'Despeses un {{percent}}% més altes que el mes passat.',
  'Spending down {{percent}}% on last month.': 'Despeses un {{percent}}% més baixes que el mes passat.',
  'Spending up {{percent}}% on last year.': "Despeses un {{percent}}% més altes que l'any passat.",
  'Spending down {{percent}}% on last year.': "Despeses un {{percent}}% més baixes que l'any passat.",
  'Biggest purchase: {{name}}, {{amount}}': 'Compra més gran: {{name}}, {{amount}}',
  '{{count}} of {{of}} days without spending': '{{count}} de {{of}} dies sense despeses',
  'Busiest month: {{month}}': 'Mes amb més moviment: {{month}}',
  'You saved toward your goals': 'Has estalviat per als teus objectius',
  'Saved toward goals: {{amount}}': 'Estalviat per als objectius: {{amount}}',
  Highlights: 'Destacats',
  'Budgets kept': 'Pressupostos complerts',
  '{{count}} of {{of}} under the limit': '{{count}} de {{of}} per sota del límit',
  '{{percent}} across all budgets.': '{{percent}} entre tots els pressupostos.',
  '{{spent}} of {{limit}} across all budgets.': '{{spent}} de {{limit}} entre tots els pressupostos.',
  '{{period}} kept {{count}} of {{of}}.': '{{period}}: {{count}} de {{of}} complerts.',
  'You kept {{percent}}%': 'Has conservat el {{percent}}%',
  'of what came in': 'del que ha entrat',
  'Biggest purchase: {{name}}, {{amount}}.': 'Compra més gran: {{name}}, {{amount}}.',
  '{{count}} of {{of}} days without spending.': '{{count}} de {{of}} dies sense despeses.',

  // Report PDF.
  'Amounts hidden: shares only.': 'Imports amagats: només proporcions.',

  // Shared by several planning screens.
  Saved: 'Estalviat',
  'At this pace: {{date}}': 'A aquest ritme: {{date}}',
  'Deposits · last 6 months': 'Dipòsits · últims 6 mesos',

  // Feature descriptions.
  'Saving Goals – plan and track your savings easily.':
    "Objectius d'estalvi – planifica i segueix els teus estalvis fàcilment.",
  'Track spending for a specific budget category.':
    "Fes el seguiment de les despeses d'una categoria de pressupost concreta.",
  'Track your progress towards financial goals you are saving for.':
    'Segueix el teu progrés cap als objectius financers per als quals estalvies.',

  // What's-new notes.
  'Fixed date display issue in the budget widget':
    "S'ha corregit un problema en mostrar la data al giny del pressupost",

  // Widget texts (budgets, spend today, goal ring).
  'Day {{day}} of {{count}}': 'Dia {{day}} de {{count}}',
  '{{amount}} a day': '{{amount}} al dia',
  'Spend today': 'Per gastar avui',
  'across {{count}} budgets': 'entre {{count}} pressupostos',
  'across {{count}} budgets_one': 'en {{count}} pressupost',
  'across 1 budget': 'en 1 pressupost',
  '1 budget is over': '1 pressupost superat',
  '{{count}} budgets are over': '{{count}} pressupostos superats',
  '{{count}} budgets are over_one': '{{count}} pressupost superat',
  '{{name}} is over, so it gives nothing today': "{{name}} s'ha superat, així que avui no aporta res",
  '{{count}} budgets are over, so they give nothing today':
    "{{count}} pressupostos s'han superat, així que avui no aporten res",
  '{{count}} budgets are over, so they give nothing today_one':
    "{{count}} pressupost s'ha superat, així que avui no aporta res",
  'No running budgets': 'No hi ha pressupostos en curs',
  'See what you can still spend today.': 'Mira el que encara pots gastar avui.',
  '{{count}} budgets': '{{count}} pressupostos',
  '{{count}} budgets_one': '{{count}} pressupost',
  'Goal ring': "Anell d'objectiu",
  'Follow one savings goal.': "Segueix un objectiu d'estalvi.",
  'Choose a goal': 'Tria un objectiu',
  'Choose the savings goal this widget follows.': "Tria l'objectiu d'estalvi que segueix aquest giny.",
  '{{amount}} to spend today': '{{amount}} per gastar avui',

  // Earlier budget, savings-goal, debt and report texts.
  'Active Budgets': 'Pressupostos actius',
  'New Budget': 'Nou pressupost',
  'Budget Details': 'Detalls del pressupost',
  'Budget Limit': 'Límit del pressupost',
  'Budget Listing': 'Llista de pressupostos',
  'No Budget Selected': 'Cap pressupost seleccionat',
  'Budgets Overview': 'Visió general dels pressupostos',
  'Create Budget': 'Crea un pressupost',
  'Savings Overview': 'Visió general dels estalvis',
  'Update Budget': 'Actualitza el pressupost',
  'Total Saved': 'Total estalviat',
  'Active Goals': 'Objectius actius',
  'Overall Progress': 'Progrés general',
  'Mark as Completed': 'Marca com a completat',
  'New Savings Goal': "Nou objectiu d'estalvi",
  'Edit Savings Goal': "Edita l'objectiu d'estalvi",
  'Target Date': 'Data objectiu',
  'Target Amount': 'Import objectiu',
  'Create Savings Goal': "Crea un objectiu d'estalvi",
  'Typical day, by weekday': 'Dia típic, per dia de la setmana',
  '{{weekday}} is your most expensive day — a typical {{amount}}.':
    'El {{weekday}} és el teu dia més car — uns {{amount}} habitualment.',
  'Edit Debt': 'Edita el deute',
  'New Debt': 'Nou deute',
  'Debt or Loan': 'Deute o préstec',
  'Remind me before recurring payments and debts are due':
    "Avisa'm abans que vencin els pagaments recurrents i els deutes",
  '{{used}} of {{limit}} used': '{{used}} de {{limit}} utilitzat',
  'Every category, and month by month for a year.': 'Totes les categories, i mes a mes durant un any.',
  'You kept {{percent}}% of what came in.': 'Has conservat el {{percent}}% del que ha entrat.',
  'This account has debts': 'Aquest compte té deutes',
  'Adjustment · not in budgets': 'Ajust · fora dels pressupostos',
  'They owe you {{amount}}': 'Et deuen {{amount}}',
  'You owe {{amount}}': 'Deus {{amount}}',
  'Update this day?': 'Vols actualitzar aquest dia?',
  'Mark as done?': 'Vols marcar-ho com a fet?',
  'Mark as not done?': 'Vols marcar-ho com a no fet?',
  'Save a check-in?': 'Vols desar un registre?',
  'Too many attempts. Try again in {{seconds}} s.':
    "Massa intents. Torna-ho a provar d'aquí a {{seconds}} s.",
  'The passcode could not be read.': "No s'ha pogut llegir el codi.",
  'The passcode could not be read and was removed. Set a new one in Settings.':
    "No s'ha pogut llegir el codi i s'ha eliminat. Estableix-ne un de nou a Configuració.",
  'A restore was cut off and could not be undone. Your data may be inconsistent: restore a backup again.':
    "Una restauració es va interrompre i no s'ha pogut desfer. Les teves dades poden ser incoherents: torna a restaurar una còpia de seguretat.",
  // Another tab's restore holds this one.
  'Restoring a backup in another tab…': 'Restaurant una còpia de seguretat en una altra pestanya…',
  'This tab loads again once the restore has finished.':
    'Aquesta pestanya es tornarà a carregar quan acabi la restauració.',

  // Savings goals: the limit of an entry's edit.
  'The withdrawals from this goal take out more than this.':
    "Les retirades d'aquest objectiu treuen més que això.",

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
 * The module body runs once, so importers share this one object under its declared type,
 * TextTable. Nothing freezes it at run time; a write through one import would show up in the
 * others, so treat it as read-only.
 */
export default table;
