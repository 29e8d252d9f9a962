/*
 * Pairs English keys with French wording in one flat object literal, data with no logic. The
 * type-only import is erased at compile time, so it brings in no run-time code and just lets the
 * compiler check the literal against TextTable. Names in double braces are slots to be filled in:
 * their spelling has to match the key's, while their place may shift to suit French word order. A
 * key ending in _one holds the wording for a single item beside its plain row, so '{{count}} days'
 * gives '{{count}} jours' and '{{count}} days_one' gives '{{count}} jour'. Some keys are labels
 * instead of English wording, such as From_date, Home_screen and shareMessage.
 */
import type { TextTable } from './en';

// The French texts, row for row the keys of the English table.

const table: TextTable = {
  // Actions used on many screens.
  'Add note': 'Ajouter une note',
  Archive: 'Archiver',
  Back: 'Retour',
  CANCEL: 'ANNULER',
  Cancel: 'Annuler',
  Change: 'Changer',
  Close: 'Fermer',
  Confirm: 'Confirmer',
  Continue: 'Continuer',
  Create: 'Créer',
  Delete: 'Supprimer',
  Dismiss: 'Ignorer',
  Done: 'Terminé',
  Edit: 'Modifier',
  'Edit Category': 'Modifier la catégorie',
  'Edit Session': 'Modifier la session',
  "Let's Start!": "C'est parti !",
  Next: 'Suivant',
  No: 'Non',
  'Not Now': 'Pas maintenant',
  OK: 'OK',
  'Open Settings': 'Ouvrir les réglages',
  Pause: 'Pause',
  Previous: 'Précédent',
  'Reorder Habits': 'Réorganiser les habitudes',
  Refresh: 'Actualiser',
  Reset: 'Réinitialiser',
  Restore: 'Restaurer',
  Resume: 'Reprendre',
  Save: 'Enregistrer',
  Search: 'Rechercher',
  'Select a category': 'Choisir une catégorie',
  Share: 'Partager',
  Skip: 'Passer',
  'Sort By': 'Trier par',
  Start: 'Démarrer',
  Stop: 'Arrêter',
  Update: 'Mettre à jour',
  Yes: 'Oui',
  Open: 'Ouvrir',
  Discard: 'Abandonner',
  'Set as Default': 'Définir par défaut',
  Add: 'Ajouter',
  'Clear search': 'Effacer la recherche',
  'Delete entry': "Supprimer l'entrée",
  'Keep it': 'Garder',
  'Open menu': 'Ouvrir le menu',
  'Try again': 'Réessayer',
  'Delete tag': "Supprimer l'étiquette",
  'Reorder {{tag}}': 'Réorganiser {{tag}}',
  Play: 'Lire',
  Sort: 'Trier',
  Remove: 'Retirer',
  'Add expense': 'Ajouter une dépense',
  'Add income': 'Ajouter un revenu',
  Clear: 'Effacer',
  Clear_pending: 'Valider',
  'Not now': 'Pas maintenant',
  'Restore defaults': 'Rétablir les valeurs par défaut',
  Okay: "D'accord",
  'Export check-ins': 'Exporter les saisies',

  // Labels and words used on many screens.
  AVERAGE: 'MOYENNE',
  Account: 'Compte',
  Active: 'Actif',
  All: 'Tout',
  Amount: 'Montant',
  Ascending: 'Croissant',
  Average: 'Moyenne',
  Avg: 'Moy',
  CATEGORY: 'CATÉGORIE',
  CLOSE: 'FERMER',
  COLOR: 'COULEUR',
  Camera: 'Appareil photo',
  Categories: 'Catégories',
  Category: 'Catégorie',
  'Category name': 'Nom de la catégorie',
  Checklist: 'Liste',
  'Choose Color': 'Choisir une couleur',
  Color: 'Couleur',
  Colors: 'Couleurs',
  Completed: 'Terminé',
  CURRENCY: 'DEVISE',
  Currency: 'Devise',
  'Current Streak': 'Série actuelle',
  'Dark mode': 'Mode sombre',
  Default: 'Par défaut',
  Descending: 'Décroissant',
  Description: 'Description',
  Disabled: 'Désactivé',
  Duration: 'Durée',
  Elapsed: 'Écoulé',
  Emoji: 'Emoji',
  Enabled: 'Activé',
  Ended: 'Terminé',
  'Enter category name': 'Saisissez le nom de la catégorie',
  'Enter search terms': 'Saisissez des mots-clés',
  'Enter tag name': "Saisissez le nom de l'étiquette",
  Error: 'Erreur',
  Exit: 'Quitter',
  Expense: 'Dépense',
  Expenses: 'Dépenses',
  'Failed to export PDF': "Échec de l'export du PDF",
  'To keep a PDF, choose "Save as PDF" as the printer in the print dialog.':
    'Pour garder un PDF, choisissez « Enregistrer au format PDF » comme imprimante dans la fenêtre d’impression.',
  'Focus Session': 'Session de focus',
  'Focus Timer': 'Minuteur de focus',
  avg: 'moy',
  'Total:': 'Total :',
  'Long press to configure': 'Appui long pour configurer',
  Frequency: 'Fréquence',
  From: 'De',
  General: 'Général',
  goal: 'objectif',
  goals: 'objectifs',
  Goal: 'Objectif',
  Good: 'Bien',
  'Group By': 'Grouper par',
  Habit: 'Habitude',
  KelvoMira: 'KelvoMira',
  Hours: 'Heures',
  ICON: 'ICÔNE',
  Icon: 'Icône',
  Icons: 'Icônes',
  Included: 'Inclus',
  Income: 'Revenu',
  Language: 'Langue',
  Less: 'Moins',
  'Long Break': 'Pause longue',
  'Long press and drag to reorder': 'Appuyez longuement et faites glisser pour réorganiser',
  'Manage Categories': 'Gérer les catégories',
  'Maybe Later': 'Plus tard',
  Menu: 'Menu',
  More: 'Plus',
  Name: 'Nom',
  Neutral: 'Neutre',
  'New Category': 'Nouvelle catégorie',
  'New Habit': 'Nouvelle habitude',
  'New Periodic Task': 'Nouvelle tâche périodique',
  None: 'Aucun',
  Note: 'Note',
  Notes: 'Notes',
  Off: 'Désactivé',
  Optional: 'Facultatif',
  Options: 'Options',
  'Order updated': 'Ordre mis à jour',
  PENDING: 'EN ATTENTE',
  Paused: 'En pause',
  Pending: 'En attente',
  Priority: 'Priorité',
  Progress: 'Progression',
  'Quick Actions': 'Actions rapides',
  Recurring: 'Récurrent',
  Scheduled: 'Programmé',
  Seconds: 'Secondes',
  'Select All': 'Tout sélectionner',
  Session: 'Session',
  Sessions: 'Sessions',
  Settings: 'Réglages',
  'Short Break': 'Pause courte',
  Status: 'Statut',
  'Streak challenge': 'Défi de série',
  Suggestion: 'Suggestion',
  Suggestions: 'Suggestions',
  Summary: 'Résumé',
  T: 'T',
  'Tag deleted': 'Étiquette supprimée',
  'Tag updated': 'Étiquette mise à jour',
  Tags: 'Étiquettes',
  Task: 'Tâche',
  'Time Elapsed': 'Temps écoulé',
  Timer: 'Minuteur',
  To: 'Vers',
  'Total Time Spent': 'Temps total passé',
  Transfer: 'Virement',
  Type: 'Type',
  Unknown: 'Inconnu',
  Untitled: 'Sans titre',
  Upcoming: 'À venir',
  Updated: 'Mis à jour',
  "You've completed": 'Vous avez accompli',
  at: 'à',
  category: 'catégorie',
  completion: 'réalisation',
  vs: 'vs',
  entries: 'entrées',
  entry: 'entrée',
  habit: 'habitude',
  iCloud: 'iCloud',
  'of your goal': 'de votre objectif',
  optional: 'facultatif',
  remaining: 'restant',
  selected: 'sélectionné(s)',
  session: 'session',
  sessions: 'sessions',
  tag: 'étiquette',
  '✓ All Selected': '✓ Tout sélectionné',
  habits: 'habitudes',
  tasks: 'tâches',
  accounts: 'comptes',
  budgets: 'budgets',
  '1 day left': '1 jour restant',
  '{{count}} days left': '{{count}} jours restants',
  '{{count}} days left_one': '{{count}} jour restant',
  'On Track': 'En bonne voie',
  Order: 'Ordre',
  'Tap for today': "Touchez pour aujourd'hui",
  and: 'et',
  'Last updated': 'Dernière mise à jour',
  item: 'élément',
  'Edit tags': 'Modifier les étiquettes',
  'Tag name': "Nom de l'étiquette",
  'Time of day': 'Moment de la journée',
  'Year by year': 'Année par année',
  'Month by month': 'Mois par mois',
  '{{count}} on': '{{count}} activés',
  '{{count}} on_one': '{{count}} activé',
  '{{done}} of {{goal}}': '{{done}} sur {{goal}}',
  Subscriptions: 'Abonnements',
  'New tag': 'Nouvelle étiquette',
  'Not used yet': 'Pas encore utilisé',
  Paid: 'Payé',
  'Net worth': 'Patrimoine net',
  new: 'nouveau',
  Backspace: 'Retour arrière',
  Schedule: 'Planning',
  'since {{date}}': 'depuis {{date}}',
  under: 'en dessous',
  default: 'par défaut',
  'Times of day': 'Moments de la journée',
  Custom: 'Personnalisé',
  'Customize moods': 'Personnaliser les humeurs',
  Classic: 'Classique',
  completed: 'terminé',

  // Messages, questions and confirmations used on many screens.
  'Add a note (optional)': 'Ajouter une note (facultatif)',
  "Are you sure you want to delete the session? This action can't be undone.":
    'Voulez-vous vraiment supprimer cette session ? Cette action est irréversible.',
  "Are you sure you want to delete the tag? This action can't be undone.":
    'Voulez-vous vraiment supprimer cette étiquette ? Cette action est irréversible.',
  "Are you sure you want to delete this category? This action can't be undone.":
    'Voulez-vous vraiment supprimer cette catégorie ? Cette action est irréversible.',
  'Category created.': 'Catégorie créée.',
  'Category deleted.': 'Catégorie supprimée.',
  'Category is required.': 'La catégorie est obligatoire.',
  'Category name is required.': 'Le nom de la catégorie est obligatoire.',
  'Category updated.': 'Catégorie mise à jour.',
  'Completed.': 'Terminé.',
  'Delete category?': 'Supprimer la catégorie ?',
  'Duration must be between 1 minute and 4 hours': 'La durée doit être comprise entre 1 minute et 4 heures',
  'A tag with this name already exists.': 'Une étiquette portant ce nom existe déjà.',
  'No Data Available': 'Aucune donnée disponible',
  'No activities found.': 'Aucune activité trouvée.',
  'No categories yet.': "Aucune catégorie pour l'instant.",
  'Note updated.': 'Note mise à jour.',
  'Session deleted.': 'Session supprimée.',
  'Session updated.': 'Session mise à jour.',
  'Tag already exists. Try another name.': 'Cette étiquette existe déjà. Essayez un autre nom.',
  'Tap + to add a category.': 'Touchez + pour ajouter une catégorie.',
  "This action can't be undone.": 'Cette action est irréversible.',
  'Timer Complete!': 'Minuteur terminé !',
  'Update goal': "Mettre à jour l'objectif",
  'Your timer has finished.': 'Votre minuteur est terminé.',
  'Try different keywords or check spelling': "Essayez d'autres mots-clés ou vérifiez l'orthographe",
  'Loading...': 'Chargement...',
  'Completed This Period': 'Terminé sur cette période',
  'Session expired. Please sign in again.': 'Session expirée. Veuillez vous reconnecter.',
  'Too many requests. Please wait a moment and try again.':
    'Trop de requêtes. Veuillez patienter un instant et réessayer.',
  'Your Google Drive storage is full. Free up space and try again.':
    "Votre espace Google Drive est plein. Libérez de l'espace et réessayez.",
  'Google Drive is temporarily unavailable. Please try again later.':
    'Google Drive est momentanément indisponible. Veuillez réessayer plus tard.',
  'Something went wrong.': "Une erreur s'est produite.",
  'Double tap to open. Long press for more.':
    "Touchez deux fois pour ouvrir. Appui long pour plus d'options.",
  'No tags yet': "Aucune étiquette pour l'instant",
  'Discard changes?': 'Abandonner les modifications ?',
  'Could not make the picture. Please try again.': "Impossible de créer l'image. Veuillez réessayer.",
  'The changes you made will be lost.': 'Les modifications apportées seront perdues.',
  'Keep editing': 'Continuer à modifier',
  'How are you feeling?': 'Comment vous sentez-vous ?',
  'Save changes': 'Enregistrer les modifications',

  // Month and weekday names.
  Apr: 'Avr.',
  April: 'Avril',
  Aug: 'Août',
  August: 'Août',
  Dec: 'Déc.',
  December: 'Décembre',
  Feb: 'Févr.',
  February: 'Février',
  Fri: 'Ven.',
  Friday: 'Vendredi',
  Jan: 'Janv.',
  January: 'Janvier',
  Jul: 'Juil.',
  July: 'Juillet',
  Jun: 'Juin',
  June: 'Juin',
  Mar: 'Mars',
  March: 'Mars',
  May: 'Mai',
  Mon: 'Lun.',
  Monday: 'Lundi',
  Nov: 'Nov.',
  November: 'Novembre',
  Oct: 'Oct.',
  October: 'Octobre',
  Sat: 'Sam.',
  Saturday: 'Samedi',
  Sep: 'Sept.',
  September: 'Septembre',
  Sun: 'Dim.',
  Sunday: 'Dimanche',
  Thu: 'Jeu.',
  Thursday: 'Jeudi',
  Tue: 'Mar.',
  Tuesday: 'Mardi',
  Wed: 'Mer.',
  Wednesday: 'Mercredi',
  fri: 'Ven',
  friday: 'vendredi',
  mon: 'Lun',
  monday: 'lundi',
  sat: 'Sam',
  saturday: 'samedi',
  sun: 'Dim',
  sunday: 'dimanche',
  thu: 'Jeu',
  thursday: 'jeudi',
  tue: 'Mar',
  tuesday: 'mardi',
  wed: 'Mer',
  wednesday: 'mercredi',

  // Days, times of day, periods, frequencies and units.
  Afternoon: 'Après-midi',
  'All time': 'Depuis le début',
  'days left': 'jours restants',
  'day left': 'jour restant',
  Daily: 'Quotidien',
  Date: 'Date',
  Day: 'Jour',
  Days: 'Jours',
  'End Date': 'Date de fin',
  'End date': 'Date de fin',
  Evening: 'Soir',
  Every: 'Tous les',
  From_date: 'Du',
  HOURS: 'HEURES',
  Hourly: 'Toutes les heures',
  MINUTES: 'MINUTES',
  MONTHLY: 'Mensuel',
  Minutes: 'Minutes',
  Month: 'Mois',
  Monthly: 'Mensuel',
  Months: 'Mois',
  Morning: 'Matin',
  Night: 'Nuit',
  Now: 'Maintenant',
  Period: 'Période',
  Repeat: 'Répéter',
  'Select Date': 'Choisir une date',
  'Select a date': 'Choisir une date',
  'Start Date': 'Date de début',
  'Start date': 'Date de début',
  'This month': 'Ce mois-ci',
  'This week': 'Cette semaine',
  'This year': 'Cette année',
  Time: 'Heure',
  To_date: 'Au',
  Today: "Aujourd'hui",
  Week: 'Semaine',
  'Week {{number}}': 'Semaine {{number}}',
  Weekly: 'Hebdomadaire',
  Weeks: 'Semaines',
  'W{{number}}': 'S{{number}}',
  Year: 'Année',
  Yearly: 'Annuel',
  Years: 'Années',
  day: 'jour',
  days: 'jours',
  'last month': 'le mois dernier',
  'last week': 'la semaine dernière',
  'last year': "l'année dernière",
  'from last week': 'par rapport à la semaine dernière',
  h: 'h',
  hour: 'heure',
  hours: 'heures',
  hr: 'h',
  hrs: 'h',
  m: 'min',
  min: 'min',
  mins: 'min',
  minute: 'minute',
  minutes: 'minutes',
  month: 'mois',
  s: 's',
  sec: 's',
  seconds: 'secondes',
  secs: 's',
  today: "Aujourd'hui",
  'vs last week': 'vs la semaine dernière',
  'vs last year': "vs l'année dernière",
  'vs yesterday': 'vs hier',
  year: 'an',
  months: 'mois',
  week: 'semaine',
  weeks: 'semaines',
  years: 'ans',
  Yesterday: 'Hier',
  'HH:mm': 'HH:mm',
  'Every {{count}} days': 'Tous les {{count}} jours',
  'Every {{count}} days_one': 'Tous les {{count}} jour',
  'Every {{count}} weeks': 'Toutes les {{count}} semaines',
  'Every {{count}} weeks_one': 'Toutes les {{count}} semaine',
  'Every {{count}} months': 'Tous les {{count}} mois',
  'Every {{count}} months_one': 'Tous les {{count}} mois',
  'Every {{count}} years': 'Tous les {{count}} ans',
  'Every {{count}} years_one': 'Tous les {{count}} an',

  // Onboarding and language choice.
  '5 powerful tools in one app': '5 outils puissants dans une seule application',
  "Let's Go!": "C'est parti !",
  'Resetting will clear your progress and return to setup mode.':
    'La réinitialisation effacera votre progression et reviendra à la configuration initiale.',
  'Select one or more to get started': 'Choisissez-en un ou plusieurs pour commencer',
  "What's most important": 'Ce qui compte le plus',
  'You can use all features anytime from the menu':
    'Vous pouvez utiliser toutes les fonctionnalités à tout moment depuis le menu',
  "You're all set!": 'Tout est prêt !',
  'Your journey to a better life starts now': 'Votre chemin vers une vie meilleure commence maintenant',
  'to you?': 'pour vous ?',
  'Everything you want to change,': 'Tout ce que vous voulez changer,',
  'in one place.': 'au même endroit.',
  'Takes about a minute': 'Cela prend environ une minute',

  // Tracker and tab names, drawers, tab bars, quick actions, links and the date picker.
  Accounts: 'Comptes',
  Budgets: 'Budgets',
  Calendar: 'Calendrier',
  Focus: 'Focus',
  Habits: 'Habitudes',
  'Habits & Tasks': 'Habitudes et tâches',
  Insights: 'Insights',
  Journal: 'Journal',
  Media: 'Médias',
  Money: 'Finances',
  Moods: 'Humeurs',
  'New Mood Entry': "Nouvelle entrée d'humeur",
  'New Task': 'Nouvelle tâche',
  Overview: "Vue d'ensemble",
  'Select Date & Time': "Choisir la date et l'heure",
  'Select Time': "Choisir l'heure",
  Statistics: 'Statistiques',
  TODAY: "AUJOURD'HUI",
  Tasks: 'Tâches',
  Trackers: 'Suivis',
  Transactions: 'Transactions',
  Goals: 'Objectifs',
  Timeline: 'Chronologie',

  // Passcode.
  'Confirm your passcode': 'Confirmez votre code',
  'Enter a new passcode': 'Saisissez un nouveau code',
  'Enter your passcode': 'Saisissez votre code',
  'Incorrect passcode': 'Code incorrect',
  'Passcodes did not match': 'Les codes ne correspondent pas',
  'Please try again': 'Veuillez réessayer',

  // Settings.
  '24-Hour Time': 'Format 24 heures',
  About: 'À propos',
  'Alarm Sound': "Son d'alarme",
  'Sound for habit, task reminders and focus timer.':
    "Son pour les rappels d'habitudes, de tâches et le minuteur de concentration.",
  Appearance: 'Apparence',
  'Autostart/Auto-launch': 'Démarrage automatique',
  'Choose the actions you want to keep in the quick menu.':
    'Choisissez les actions à garder dans le menu rapide.',
  'Choose which screen opens first.': "Choisissez quel écran s'ouvre en premier.",
  'Completion sound': 'Son de réalisation',
  'Currency Symbol': 'Symbole monétaire',
  'Customize Moods': 'Personnaliser les humeurs',
  'Customize Quick Actions': 'Personnaliser les actions rapides',
  'Data & Backup': 'Données et sauvegarde',
  'Default Screen': 'Écran par défaut',
  'Export CSV': 'Exporter en CSV',
  'First day of week': 'Premier jour de la semaine',
  'Goal & Achievement Sound': 'Son des objectifs et succès',
  'KelvoMira | Suggestions': 'KelvoMira | Suggestions',
  'Hide Completed Activities': 'Masquer les activités terminées',
  OFF: 'DÉSACTIVÉ',
  ON: 'ACTIVÉ',
  'Passcode lock': 'Verrouillage par code',
  'Play a sound when a goal is achieved or an achievement is unlocked.':
    "Jouer un son lorsqu'un objectif est atteint ou qu'un succès est débloqué.",
  'Achievement Popups': 'Fenêtres de succès',
  'Show a popup when an achievement is unlocked.': "Afficher une fenêtre lorsqu'un succès est débloqué.",
  'Play a sound when you complete any activity.': 'Jouer un son lorsque vous terminez une activité.',
  'Quick actions updated': 'Actions rapides mises à jour',
  'Rate on the Play Store': 'Noter sur le Play Store',
  Send: 'Envoyer',
  'Share this app': 'Partager cette application',
  'Sounds & Haptics': 'Sons et vibrations',
  'The first active action will open by default.': "La première action active s'ouvrira par défaut.",
  'Turn them on/off and drag to arrange the order.':
    'Activez-les ou désactivez-les et faites-les glisser pour les réordonner.',
  'Vibration on Tap': 'Vibration au toucher',
  'When enabled, your lists show only incomplete items by default.':
    "Une fois activé, vos listes n'affichent par défaut que les éléments non terminés.",
  'Write your suggestion here...': 'Écrivez votre suggestion ici...',
  language: 'Français',
  shareMessage:
    "Bonjour ! 🎉\n\nJ'utilise KelvoMira pour suivre mes habitudes et mes humeurs, et c'est génial !\n\nAvec un suivi personnalisé, des statistiques détaillées et des rappels, c'est l'outil idéal pour atteindre vos objectifs.\n\nTéléchargez-la maintenant :\n iOS: https://apps.apple.com/app/kelvomira/id6740000000\n Android: https://play.google.com/store/apps/details?id=app.kelvomira\n\nCréons ensemble de belles habitudes ! 💪",
  'Manage Data': 'Gérer les données',
  'Troubleshoot notification issues': 'Résoudre les problèmes de notifications',
  'This feature is only available on Android': "Cette fonctionnalité n'est disponible que sur Android",
  'Exchange Rates': 'Taux de change',
  'Manage currency conversion rates': 'Gérer les taux de conversion des devises',
  'Keep at least one action on.': 'Gardez au moins une action activée.',
  'New from us': 'Nos nouveautés',
  'Plan your week in small, calm steps': 'Planifiez votre semaine par petites étapes sereines',
  'Bill reminders': 'Rappels de factures',
  'Budget alerts': 'Alertes de budget',
  'At 80% and when a budget goes over': "À 80% et en cas de dépassement d'un budget",
  '{{count}} a day': '{{count}} par jour',
  '{{count}} a day_one': '{{count}} par jour',
  '4 slots': '4 créneaux',
  'Opens on': "S'ouvre sur",
  'Your check-ins stay on this phone and in your own backup. KelvoMira has no copy.':
    "Vos saisies restent sur ce téléphone et dans votre propre sauvegarde. KelvoMira n'en a aucune copie.",
  '1 a day': '1 par jour',
  'Weekly recap': 'Bilan hebdomadaire',
  'Sundays, in Today and as a notification': "Le dimanche, dans Aujourd'hui et en notification",
  'Another app from the makers of KelvoMira.': 'Une autre application des créateurs de KelvoMira.',

  // Order of activities.
  'Apply Sorting': 'Appliquer le tri',
  'Apply a single sorting rule to all activities, regardless of their type.':
    'Appliquer une seule règle de tri à toutes les activités, quel que soit leur type.',
  'Global Sorting': 'Tri global',
  'Group Order': 'Ordre des groupes',
  'Group activities by type (Habits, Recurring, Tasks) and apply custom sorting within each group.':
    'Regrouper les activités par type (Habitudes, Récurrentes, Tâches) et appliquer un tri personnalisé dans chaque groupe.',
  'Grouped Sorting': 'Tri par groupe',
  'Manual Sorting': 'Tri manuel',
  'Manually arrange your activities by dragging and dropping them into your preferred order.':
    "Organisez manuellement vos activités en les faisant glisser dans l'ordre de votre choix.",
  'Order By': 'Trier par',
  'Periodic Tasks': 'Tâches périodiques',
  'Sorting Method': 'Méthode de tri',
  'Sorting Settings': 'Réglages du tri',
  'Nothing to apply yet': "Rien à appliquer pour l'instant",

  // Sounds and the alarm screen.
  'Morning Bird': 'Oiseau du matin',
  'Natural birdsong': "Chant d'oiseaux naturel",
  'Classic Alert': 'Alerte classique',
  'Traditional alarm style': "Style d'alarme traditionnel",
  'Morning Flower': 'Fleur du matin',
  'Peaceful morning melody': 'Mélodie paisible du matin',
  'Marimba Water': 'Marimba aquatique',
  'Pleasant marimba tone': 'Tonalité de marimba agréable',
  'Zen Bell': 'Cloche zen',
  'Meditation bowl strike': 'Coup de bol de méditation',
  'Digital Tone': 'Tonalité numérique',
  'Modern electronic beep': 'Bip électronique moderne',
  'Calming music': 'Musique apaisante',
  'Cloud Meditation': 'Méditation dans les nuages',
  'Healing sound': 'Son réparateur',
  'Kitchen Timer': 'Minuteur de cuisine',
  'Morning Workout': 'Entraînement du matin',
  'Snooze 10 minutes': 'Répéter dans 10 minutes',
  'Watch Ticking': 'Tic-tac de montre',

  // Reminders and notifications.
  '(Optional) Set a reminder to notify you at your chosen time on those dates.':
    "(Facultatif) Programmez un rappel à l'heure choisie à ces dates.",
  '(Optional) Set a reminder to notify you at your chosen time on those day(s).':
    "(Facultatif) Programmez un rappel à l'heure choisie ce(s) jour(s)-là.",
  '(Optional) Set a reminder to notify you at your chosen time on those days.':
    "(Facultatif) Programmez un rappel à l'heure choisie ces jours-là.",
  '(Optional) Set a reminder to notify you once per day at your chosen time.':
    "(Facultatif) Programmez un rappel une fois par jour à l'heure choisie.",
  '(Optional) Set reminders to notify you on those weekdays at your chosen time.':
    "(Facultatif) Programmez des rappels ces jours de la semaine à l'heure choisie.",
  '(Optional) Set reminders to repeat every hour starting from the chosen time (e.g., set 15:00 → 15:00, 16:00, 17:00…).':
    "(Facultatif) Programmez des rappels toutes les heures à partir de l'heure choisie (ex. 15h00, 16h00, 17h00...).",
  Alarm: 'Alarme',
  'Alarm Permission Required': "Autorisation d'alarme requise",
  'Edit reminder': 'Modifier le rappel',
  Enable: 'Activer',
  'Enable Auto-Start': 'Activer le démarrage automatique',
  'Keeps your habit reminders working': "Assure le bon fonctionnement de vos rappels d'habitudes",
  'New reminder': 'Nouveau rappel',
  Notification: 'Notification',
  'Prevents missing important notifications': 'Évite de manquer des notifications importantes',
  'Reminder time': 'Heure du rappel',
  'Reminder type': 'Type de rappel',
  Reminders: 'Rappels',
  'Required for reliable notifications': 'Nécessaire pour des notifications fiables',
  Sound: 'Son',
  'To deliver reminders at the exact time you set, we need permission to schedule alarms. Without this, your reminders may be delayed or not delivered.':
    "Pour envoyer les rappels à l'heure exacte que vous avez choisie, nous avons besoin de l'autorisation de programmer des alarmes. Sans elle, vos rappels peuvent être retardés ou ne pas être envoyés.",
  Vibration: 'Vibration',
  'Why is this needed?': 'Pourquoi est-ce nécessaire ?',
  'Without this permission': 'Sans cette autorisation',
  'Works even after device restarts': "Fonctionne même après un redémarrage de l'appareil",
  'Your device manufacturer requires this permission to keep notifications working after a restart.':
    'Le fabricant de votre appareil exige cette autorisation pour que les notifications continuent de fonctionner après un redémarrage.',
  'Your notifications will stop working after restarting your device':
    'Vos notifications cesseront de fonctionner après le redémarrage de votre appareil',
  'Notification Settings': 'Réglages des notifications',
  Notifications: 'Notifications',
  'All Good!': 'Tout va bien !',
  'Issues Found': 'Problèmes détectés',
  'Notifications should work properly': 'Les notifications devraient fonctionner correctement',
  'Required Permissions': 'Autorisations requises',
  'Alarms & Reminders': 'Alarmes et rappels',
  'Full-Screen Alarms': 'Alarmes plein écran',
  'Lets alarm reminders open over the lock screen':
    "Permet aux rappels d'alarme de s'afficher par-dessus l'écran verrouillé",
  'Battery Optimization': 'Optimisation de la batterie',
  'Disabled (Recommended)': 'Désactivée (recommandé)',
  'Enabled (May delay notifications)': 'Activée (peut retarder les notifications)',
  'Device-Specific Settings': "Réglages propres à l'appareil",
  'Power Management': "Gestion de l'énergie",
  'Additional settings required': 'Réglages supplémentaires requis',
  'Your device has additional power management that may stop apps in the background. Please add this app to the allowed list.':
    "Votre appareil dispose d'une gestion de l'énergie supplémentaire qui peut arrêter les applications en arrière-plan. Veuillez ajouter cette application à la liste autorisée.",
  'Why are these settings important?': 'Pourquoi ces réglages sont-ils importants ?',
  'Android 12 and later require additional permissions for scheduled notifications to work reliably. Without these permissions, your habit and task reminders may not show up on time or at all.':
    "Android 12 et versions ultérieures exigent des autorisations supplémentaires pour que les notifications programmées fonctionnent de manière fiable. Sans ces autorisations, vos rappels d'habitudes et de tâches risquent de ne pas s'afficher à l'heure, voire pas du tout.",
  'For more device-specific help, visit': "Pour plus d'aide propre à votre appareil, consultez",
  Configured: 'Configuré',
  'Mark as Done': 'Marquer comme fait',
  'Your {{mins}}m focus session is starting. Tap to begin.':
    'Votre session de focus de {{mins}} min commence. Touchez pour démarrer.',
  'Time for a {{mins}}m short break. Tap to start.':
    "C'est l'heure d'une pause courte de {{mins}} min. Touchez pour démarrer.",
  'Time for a {{mins}}m long break. Tap to start.':
    "C'est l'heure d'une pause longue de {{mins}} min. Touchez pour démarrer.",
  'Remind me': 'Me le rappeler',
  'Notifications are off for this app': 'Les notifications sont désactivées pour cette application',
  When: 'Quand',
  'On the day': 'Le jour même',
  '1 day before': '1 jour avant',
  '3 days before': '3 jours avant',
  'A recurring payment': 'Un paiement récurrent',
  '{{name}} is due today': "{{name}} arrive à échéance aujourd'hui",
  '{{name}} is due tomorrow': '{{name}} arrive à échéance demain',
  '{{name}} is due in {{count}} days': '{{name}} arrive à échéance dans {{count}} jours',
  '{{name}} is due in {{count}} days_one': '{{name}} arrive à échéance dans {{count}} jour',
  'Repay {{name}} today': "Remboursez {{name}} aujourd'hui",
  'Repay {{name}} tomorrow': 'Remboursez {{name}} demain',
  'Repay {{name}} in {{count}} days': 'Remboursez {{name}} dans {{count}} jours',
  'Repay {{name}} in {{count}} days_one': 'Remboursez {{name}} dans {{count}} jour',
  '{{name}} is due to pay you back today': "{{name}} doit vous rembourser aujourd'hui",
  '{{name}} is due to pay you back tomorrow': '{{name}} doit vous rembourser demain',
  '{{name}} is due to pay you back in {{count}} days': '{{name}} doit vous rembourser dans {{count}} jours',
  '{{name}} is due to pay you back in {{count}} days_one':
    '{{name}} doit vous rembourser dans {{count}} jour',
  'Remind me before recurring payments, debts and card bills are due':
    "Me prévenir avant l'échéance des paiements récurrents, des dettes et des factures de carte",
  '1 issue may affect notifications': '1 problème peut affecter les notifications',
  '{{count}} issues may affect notifications': '{{count}} problèmes peuvent affecter les notifications',
  '{{count}} issues may affect notifications_one': '{{count}} problème peut affecter les notifications',
  'Your week is ready': 'Votre semaine est prête',
  'See how your week went.': "Découvrez comment s'est passée votre semaine.",
  'Tap to check in. It takes two taps.': 'Touchez pour noter votre humeur. Cela prend deux touches.',
  'Not great': 'Pas terrible',

  // Backups and restore.
  'Access the backup file at': 'Accédez au fichier de sauvegarde dans',
  'All your KelvoMira data is securely backed up every day without you needing to do anything.':
    'Toutes vos données KelvoMira sont sauvegardées en sécurité chaque jour automatiquement.',
  'An error occurred during the operation. Please try again.':
    "Une erreur s'est produite. Veuillez réessayer.",
  'Auto-Backup': 'Sauvegarde automatique',
  'Auto-Backup in Progress': 'Sauvegarde automatique en cours',
  'Automatic daily backups.': 'Sauvegardes quotidiennes automatiques.',
  'Automatically backup once per day on app launch':
    "Sauvegarder automatiquement une fois par jour au lancement de l'application",
  'Backup complete!': 'Sauvegarde terminée !',
  'Backup completed.': 'Sauvegarde terminée.',
  'Backup could not complete.': "La sauvegarde n'a pas pu aboutir.",
  'Backup not found.': 'Sauvegarde introuvable.',
  'Backup restored successfully.': 'Sauvegarde restaurée avec succès.',
  Backups: 'Sauvegardes',
  'Checking your Google Drive backup:': 'Vérifier votre sauvegarde Google Drive :',
  'Checking your iCloud backup:': 'Vérifier votre sauvegarde iCloud :',
  'Cloud Backup': 'Sauvegarde cloud',
  'Cloud backup sync?': 'Synchroniser avec le cloud ?',
  'Create Local Backup': 'Créer une sauvegarde locale',
  'Easily restore your data anytime.': 'Restaurez facilement vos données à tout moment.',
  'Google Cloud': 'Google Cloud',
  'Google Drive': 'Google Drive',
  'Google Drive access not authorized. Please sign in again.':
    'Accès à Google Drive non autorisé. Veuillez vous reconnecter.',
  'Google Play Services not available on this device.':
    'Les services Google Play ne sont pas disponibles sur cet appareil.',
  "KelvoMira doesn't store any of your data on our servers. Instead, you choose where to keep your information safely—Google Drive or iCloud.":
    "KelvoMira ne stocke aucune de vos données sur nos serveurs. C'est vous qui choisissez où conserver vos informations en sécurité - Google Drive ou iCloud.",
  'How does this work': 'Comment ça marche',
  "If you change your phone, lose it, or reinstall the app, you'll get the option to restore all your data instantly from your latest backup.":
    "Si vous changez de téléphone, le perdez ou réinstallez l'application, vous pourrez restaurer instantanément toutes vos données à partir de votre dernière sauvegarde.",
  'Import Backup File': 'Importer un fichier de sauvegarde',
  'Last sync on': 'Dernière synchronisation le',
  'Local Backup': 'Sauvegarde locale',
  'Backup files are locked with a pass-phrase built into the app, so anyone with KelvoMira can open them. Keep them where only you can reach them.':
    "Les fichiers de sauvegarde sont protégés par une phrase secrète intégrée à l'app : toute personne ayant KelvoMira peut les ouvrir. Gardez-les là où vous seul y avez accès.",
  'Media Files Not Included': 'Fichiers multimédias non inclus',
  'Network not available.': 'Réseau indisponible.',
  'No account was selected.': "Aucun compte n'a été sélectionné.",
  'No backup available': 'Aucune sauvegarde disponible',
  'No backups available in iCloud.': 'Aucune sauvegarde disponible dans iCloud.',
  'On My iPhone': 'Sur mon iPhone',
  'On your iPhone, go to Settings → iCloud → Manage Account Storage. You will see KelvoMira along with the size of your backup.':
    'Sur votre iPhone, allez dans Réglages → iCloud → Gérer le stockage du compte. Vous y verrez KelvoMira avec la taille de votre sauvegarde.',
  'Open Google Drive on a laptop or PC → go to Settings → Manage apps. You will find KelvoMira listed there.':
    'Ouvrez Google Drive sur un ordinateur → allez dans Paramètres → Gérer les applications. Vous y trouverez KelvoMira.',
  'Please sign in first': "Veuillez d'abord vous connecter",
  'Please wait...': 'Veuillez patienter...',
  'Refreshing...': 'Actualisation...',
  'Restore Backup?': 'Restaurer la sauvegarde ?',
  'Restore complete!': 'Restauration terminée !',
  'Restore failed. Update the app, sync data, and try again.':
    "La restauration a échoué. Mettez l'application à jour, synchronisez les données et réessayez.",
  'Restore from Google Drive': 'Restaurer depuis Google Drive',
  'Restore from cloud': 'Restaurer depuis le cloud',
  'Restore from cloud?': 'Restaurer depuis le cloud ?',
  'Restore from iCloud': 'Restaurer depuis iCloud',
  'Restore from local backup': 'Restaurer depuis une sauvegarde locale',
  'Restoring from Google Drive...': 'Restauration depuis Google Drive...',
  'Restoring from iCloud...': 'Restauration depuis iCloud...',
  Retry: 'Réessayer',
  'Save backup file to device': "Enregistrer le fichier de sauvegarde sur l'appareil",
  'Select Google Account': 'Choisir un compte Google',
  'Sign in required.': 'Connexion requise.',
  'Sign in to enable auto-backup': 'Connectez-vous pour activer la sauvegarde automatique',
  'Sign in to sync and restore backups.': 'Connectez-vous pour synchroniser et restaurer vos sauvegardes.',
  'Something went wrong!': "Une erreur s'est produite !",
  'Sync to Google Drive': 'Synchroniser avec Google Drive',
  'Sync to iCloud': 'Synchroniser avec iCloud',
  'Syncing app data...': "Synchronisation des données de l'application...",
  'Syncing media files...': 'Synchronisation des fichiers multimédias...',
  'Syncing to Google Drive...': 'Synchronisation avec Google Drive...',
  'Syncing to iCloud...': 'Synchronisation avec iCloud...',
  'The app data will be overwritten.': "Les données de l'application seront écrasées.",
  'Your data has been backed up successfully.': 'Vos données ont été sauvegardées avec succès.',
  'Your data has been restored successfully.': 'Vos données ont été restaurées avec succès.',
  'Your data is being backed up automatically. This may take a moment. Please wait...':
    'Vos données sont en cours de sauvegarde automatique. Cela peut prendre un moment. Veuillez patienter...',
  'Your privacy comes first.': 'Votre vie privée passe avant tout.',
  'iCloud available.': 'iCloud disponible.',
  'iCloud not available': 'iCloud indisponible',
  'iCloud not supported.': 'iCloud non pris en charge.',
  'media files synced': 'fichiers multimédias synchronisés',
  "media files couldn't be downloaded.": "fichiers multimédias n'ont pas pu être téléchargés.",
  "media files couldn't be uploaded.": "fichiers multimédias n'ont pas pu être envoyés.",
  transactions: 'transactions',
  'Storage permission is required to save the backup.':
    "L'autorisation de stockage est nécessaire pour enregistrer la sauvegarde.",
  'Your data may be inconsistent. Please reopen the app or restore again.':
    "Vos données sont peut-être incohérentes. Veuillez rouvrir l'application ou restaurer à nouveau.",
  'Photos and attachments from journal entries, and receipt photos on transactions, are not included in local backups. Use Google Drive or iCloud backup to include all media files.':
    'Les photos et pièces jointes des entrées de journal, ainsi que les photos de reçus des transactions, ne sont pas incluses dans les sauvegardes locales. Utilisez la sauvegarde Google Drive ou iCloud pour inclure tous les fichiers multimédias.',
  'Photos and attachments from journal entries, and receipt photos on transactions, cannot be restored from local backups. Use Google Drive or iCloud restore to recover all media files.':
    'Les photos et pièces jointes des entrées de journal, ainsi que les photos de reçus des transactions, ne peuvent pas être restaurées à partir des sauvegardes locales. Utilisez la restauration Google Drive ou iCloud pour récupérer tous les fichiers multimédias.',
  'This backup was made by a newer version of KelvoMira. Update the app to restore it.':
    "Cette sauvegarde a été créée par une version plus récente de KelvoMira. Mettez l'application à jour pour la restaurer.",
  'Backup from {{date}}': 'Sauvegarde du {{date}}',
  'Backup date unknown': 'Date de sauvegarde inconnue',
  'On this phone': 'Sur ce téléphone',
  'Newest entry: {{date}}': 'Entrée la plus récente : {{date}}',
  'This backup is older than your newest entry. Restoring replaces everything on this phone.':
    'Cette sauvegarde est plus ancienne que votre entrée la plus récente. La restauration remplace tout ce qui se trouve sur ce téléphone.',
  'iCloud is not available on this device. Sign in to iCloud in Settings and try again.':
    "iCloud n'est pas disponible sur cet appareil. Connectez-vous à iCloud dans Réglages et réessayez.",
  'The restored data could not be saved. Free up storage on this phone and try again.':
    "Les données restaurées n'ont pas pu être enregistrées. Libérez de l'espace sur ce téléphone et réessayez.",
  'Automatic backup has not worked for {{count}} days. Open Backups to fix it.':
    'La sauvegarde automatique ne fonctionne plus depuis {{count}} jours. Ouvrez Sauvegardes pour y remédier.',
  'Automatic backup has not worked for {{count}} days. Open Backups to fix it._one':
    'La sauvegarde automatique ne fonctionne plus depuis {{count}} jour. Ouvrez Sauvegardes pour y remédier.',
  'The downloaded backup is incomplete. Check your connection and try again.':
    'La sauvegarde téléchargée est incomplète. Vérifiez votre connexion et réessayez.',
  'Choose an earlier backup': 'Choisir une sauvegarde antérieure',
  'Earlier backups': 'Sauvegardes antérieures',
  'This is an earlier backup, not the latest.':
    "Il s'agit d'une sauvegarde antérieure, pas de la plus récente.",
  'Nothing to back up yet': "Rien à sauvegarder pour l'instant",
  'This phone has no entries yet, so a backup now would be empty and would replace the backup you already have. To bring your data back, use Restore.':
    'Ce téléphone ne contient encore aucune entrée : une sauvegarde maintenant serait vide et remplacerait celle que vous avez déjà. Pour récupérer vos données, utilisez Restaurer.',
  'This file is not a KelvoMira backup, or it is damaged. Choose a backup file (.kv) and try again.':
    "Ce fichier n'est pas une sauvegarde KelvoMira, ou il est endommagé. Choisissez un fichier de sauvegarde (.kv) et réessayez.",
  'This file is too large to be a KelvoMira backup. Choose a backup file (.kv) and try again.':
    'Ce fichier est trop volumineux pour être une sauvegarde KelvoMira. Choisissez un fichier de sauvegarde (.kv) et réessayez.',

  // Deleting data.
  'Delete All': 'Tout supprimer',
  'focus sessions': 'sessions de focus',
  'Create a backup first': "Créez d'abord une sauvegarde",
  'Deleted data cannot be recovered. We recommend creating a backup before deleting any data.':
    'Les données supprimées ne peuvent pas être récupérées. Nous vous recommandons de créer une sauvegarde avant de supprimer des données.',
  'Create Backup': 'Créer une sauvegarde',
  'Delete by Tracker': 'Supprimer par suivi',
  'Danger Zone': 'Zone de danger',
  'Delete All Data': 'Supprimer toutes les données',
  'Remove everything and start fresh': 'Tout effacer et repartir de zéro',
  'Deleting data will also remove associated reminders and notifications. Categories will be preserved.':
    'La suppression des données supprimera aussi les rappels et notifications associés. Les catégories seront conservées.',
  'recurring tasks': 'tâches récurrentes',
  'habits, tasks, and recurring tasks': 'habitudes, tâches et tâches récurrentes',
  'mood entries': "entrées d'humeur",
  'transactions, accounts, and budgets': 'transactions, comptes et budgets',
  'journal entries': 'entrées de journal',
  attachments: 'pièces jointes',
  'entries and attachments': 'entrées et pièces jointes',
  'short breaks': 'pauses courtes',
  'long breaks': 'pauses longues',
  debts: 'dettes',
  'Delete all habits & tasks?': 'Supprimer toutes les habitudes et tâches ?',
  'This will permanently delete all your habits, tasks, and their activity history.':
    "Cela supprimera définitivement toutes vos habitudes, tâches et leur historique d'activité.",
  'Delete all mood entries?': "Supprimer toutes les entrées d'humeur ?",
  'This will permanently delete all your mood tracking data.':
    "Cela supprimera définitivement toutes vos données de suivi d'humeur.",
  'Delete all expense data?': 'Supprimer toutes les données de dépenses ?',
  'This will permanently delete all your financial data.':
    'Cela supprimera définitivement toutes vos données financières.',
  'Delete all journal entries?': 'Supprimer toutes les entrées de journal ?',
  'This will permanently delete all your journal entries and attachments.':
    'Cela supprimera définitivement toutes vos entrées de journal et pièces jointes.',
  'Delete all focus data?': 'Supprimer toutes les données de focus ?',
  'This will permanently delete all your focus sessions and statistics.':
    'Cela supprimera définitivement toutes vos sessions de focus et statistiques.',
  'Delete all data?': 'Supprimer toutes les données ?',
  'This will permanently delete ALL your data from the app. This action cannot be undone.':
    "Cela supprimera définitivement TOUTES vos données de l'application. Cette action est irréversible.",
  'All habits and tasks deleted successfully': 'Toutes les habitudes et tâches ont été supprimées',
  'Failed to delete habits and tasks': 'Échec de la suppression des habitudes et tâches',
  'All mood entries deleted successfully': "Toutes les entrées d'humeur ont été supprimées",
  'Failed to delete mood entries': "Échec de la suppression des entrées d'humeur",
  'All expense data deleted successfully': 'Toutes les données de dépenses ont été supprimées',
  'Failed to delete expense data': 'Échec de la suppression des données de dépenses',
  'All journal entries deleted successfully': 'Toutes les entrées de journal ont été supprimées',
  'Failed to delete journal entries': 'Échec de la suppression des entrées de journal',
  'All focus sessions deleted successfully': 'Toutes les sessions de focus ont été supprimées',
  'Failed to delete focus sessions': 'Échec de la suppression des sessions de focus',
  'All data deleted successfully': 'Toutes les données ont été supprimées',
  'Failed to delete all data': 'Échec de la suppression de toutes les données',
  'scheduled sessions': 'sessions programmées',
  'focus sessions, short/long breaks, and scheduled':
    'sessions de focus, pauses courtes/longues et programmées',

  // Transaction export to CSV.
  'Download CSV': 'Télécharger le CSV',
  'Download a summary of your transactions. Choose a custom date range and export the file in CSV format.':
    'Téléchargez un récapitulatif de vos transactions. Choisissez une période personnalisée et exportez le fichier au format CSV.',
  'Export to CSV': 'Exporter en CSV',
  'Failed to export CSV. Please try again.': "Échec de l'export CSV. Veuillez réessayer.",
  'Failed to share CSV file. Please try again.': 'Échec du partage du fichier CSV. Veuillez réessayer.',
  'Invalid date format. Please select dates again.':
    'Format de date invalide. Veuillez sélectionner à nouveau les dates.',
  'No transactions found in the selected date range.':
    'Aucune transaction trouvée sur la période sélectionnée.',
  'Please select a different date range with transactions.':
    'Veuillez sélectionner une autre période contenant des transactions.',
  'Please select both start and end dates': 'Veuillez sélectionner une date de début et une date de fin',

  // What is new, app update, rating and sharing.
  'App update': "Mise à jour de l'application",
  'Bug Fixes': 'Corrections de bugs',
  'Fixed some bugs and improved performance': 'Correction de bugs et amélioration des performances',
  'Got it!': 'Compris !',
  'New Features': 'Nouvelles fonctionnalités',
  Rate: 'Noter',
  'Rate on the App Store': "Noter sur l'App Store",
  "What's new": 'Nouveautés',
  'New Widgets': 'Nouveaux widgets',
  Improvements: 'Améliorations',
  'Apple Watch App': 'Application Apple Watch',
  'Achievement popups can now be turned off in Settings':
    'Les fenêtres de succès peuvent désormais être désactivées dans les Réglages',
  'Bug fixes and performance improvements': 'Corrections de bugs et amélioration des performances',
  'Fixed data loss issue affecting some iOS users':
    "Correction d'un problème de perte de données touchant certains utilisateurs iOS",
  'Timer and stopwatch now continue running even when the app is closed or killed — your progress is never lost':
    "Le minuteur et le chronomètre continuent désormais de tourner même lorsque l'application est fermée ou arrêtée - votre progression n'est jamais perdue",
  'Completely redesigned — one clean, consistent look across all five trackers, with a true dark mode':
    'Entièrement repensée - un style épuré et cohérent sur les cinq suivis, avec un vrai mode sombre',
  'Habits: deeper statistics and insights, the same way the expense tracker got them.':
    'Habitudes : des statistiques et insights plus poussés, comme pour le suivi des dépenses.',
  'Journal: better search, reviews of your year, and more ways to look back.':
    'Journal : une meilleure recherche, des bilans de votre année et plus de façons de revenir en arrière.',
  'Focus: deeper session statistics, goal insights, and smarter planning.':
    'Focus : des statistiques de session plus poussées, des insights sur les objectifs et une planification plus intelligente.',
  'Faster logging and smarter reminders across every tracker.':
    'Une saisie plus rapide et des rappels plus intelligents dans chaque suivi.',
  'Coming next': 'Prochainement',
  'New Mood tracker: check in with one tap, and add tags, a note or an earlier time.':
    "Nouveau suivi d'humeur : notez votre humeur en une touche, et ajoutez des étiquettes, une note ou une heure antérieure.",
  'Make it yours: rename moods, choose colours and pick new face styles.':
    'À votre image : renommez les humeurs, choisissez les couleurs et de nouveaux styles de visages.',
  'Reminders and recaps: answer right from the notification, and get a weekly summary.':
    'Rappels et bilans : répondez directement depuis la notification et recevez un résumé hebdomadaire.',
  'New mood widgets: check in right from your home screen.':
    "Nouveaux widgets d'humeur : notez votre humeur directement depuis votre écran d'accueil.",
  'Widgets look better: one clean style, and they work with tinted Home Screens.':
    "Des widgets plus beaux : un style épuré, compatible avec les écrans d'accueil teintés.",
  'Better in every language: thousands of translation fixes in 33 languages.':
    'Mieux dans toutes les langues : des milliers de corrections de traduction dans 33 langues.',
  'Faster: expense screens are quicker with lots of transactions.':
    'Plus rapide : les écrans de dépenses sont plus fluides avec beaucoup de transactions.',
  'Fixes: dates show correctly in every language, along with many smaller fixes.':
    "Corrections : les dates s'affichent correctement dans toutes les langues, ainsi que de nombreuses petites corrections.",
  'Fixed: time wheels scroll smoothly again.':
    "Corrigé : les roues de sélection de l'heure défilent à nouveau sans à-coups.",
  'Version {{version}}': 'Version {{version}}',

  // Names of default categories, icon groups and account types.
  'Anatomy & Biology': 'Anatomie et biologie',
  Art: 'Art',
  Bills: 'Factures',
  Business: 'Entreprise',
  'Business Account': 'Compte professionnel',
  Cash: 'Espèces',
  'Creative & Design': 'Créativité & Design',
  'Credit Card': 'Carte de crédit',
  'Daily Habits': 'Habitudes quotidiennes',
  Dining: 'Restaurants',
  'Education & Learning': 'Éducation et apprentissage',
  'Education & Work': 'Éducation et travail',
  Entertainment: 'Divertissement',
  'Entertainment & Leisure': 'Divertissement et loisirs',
  'Environment & Nature': 'Environnement et nature',
  'Family & Kids': 'Famille et enfants',
  Finance: 'Finances',
  'Finance & Business': 'Finance et affaires',
  Freelance: 'Freelance',
  Groceries: 'Courses',
  Gym: 'Salle de sport',
  Health: 'Santé',
  'Health & Fitness': 'Santé et forme',
  Household: 'Foyer',
  'Health & Wellness': 'Santé et bien-être',
  Home: 'Maison',
  // The tab of a tracker's home screen, not a place.
  Home_screen: 'Accueil',
  'Close drawer': 'Fermer le menu',
  Investment: 'Investissement',
  Investments: 'Investissements',
  Learning: 'Apprentissage',
  Liability: 'Passif',
  'Lifestyle & Hobbies': 'Style de vie et loisirs',
  'Media & Entertainment': 'Médias et divertissement',
  Meditation: 'Méditation',
  'Meetings & Presentations': 'Réunions et présentations',
  Miscellaneous: 'Divers',
  Other: 'Autre',
  Outdoor: 'Plein air',
  'Payment Account': 'Compte de paiement',
  Precaution: 'Précaution',
  Reading: 'Lecture',
  Rental: 'Location',
  'Safety & Security': 'Sûreté et sécurité',
  Salary: 'Salaire',
  'Savings Account': "Compte d'épargne",
  Shopping: 'Shopping',
  'Social & Community': 'Social et communauté',
  'Sports & Outdoors': 'Sports et plein air',
  Study: 'Études',
  'Technology & Development': 'Technologie et développement',
  'Technology & Tools': 'Technologie et outils',
  Transport: 'Transport',
  Travel: 'Voyages',
  Uncategorized: 'Sans catégorie',
  Work: 'Travail',
  'Work & Productivity': 'Travail et productivité',
  'Writing & Communication': 'Écriture et communication',
  'Goals & Achievement': 'Objectifs et réussite',

  // Statistics, charts and insight words.
  '100% completion rate': 'Taux de réalisation de 100%',
  'Activity Usage': 'Utilisation des activités',
  'Best Week Ever': 'Meilleure semaine de tous les temps',
  'By Category': 'Par catégorie',
  'Line chart': 'Graphique linéaire',
  'Bar chart': 'Graphique à barres',
  'Stacked bar chart': 'Graphique à barres empilées',
  'Completion rate by day': 'Taux de réalisation par jour',
  'Current vs Last Week': 'Semaine actuelle vs dernière',
  'Distribution throughout the day': 'Répartition au cours de la journée',
  'Hourly Breakdown': 'Répartition horaire',
  'Monthly Breakdown': 'Répartition mensuelle',
  'Most Productive Day': 'Jour le plus productif',
  Perfect: 'Parfait',
  'Perfect Days': 'Jours parfaits',
  'Recent avg': 'Moy. récente',
  'Records Hall': "Tableau d'honneur",
  'Week Progression': 'Progression de la semaine',
  'Weekly Average': 'Moyenne hebdomadaire',
  'Your all-time achievements': 'Vos réussites de tous les temps',
  'Active days': 'Jours actifs',
  'This year so far': "Cette année jusqu'ici",

  // Habit goal and schedule choices, and other tracker words of shared lists.
  'At least': 'Au moins',
  'Average mood': 'Humeur moyenne',
  'Daily moods': 'Humeurs quotidiennes',
  Exactly: 'Exactement',
  'Hourly (Every day)': 'Toutes les heures (chaque jour)',
  'Less than': 'Moins de',
  'Repeat (Every N days)': 'Répéter (tous les N jours)',
  'Some days per period': 'Certains jours par période',
  'Specific days of the year': "Dates précises de l'année",
  'You can track this habit a set number of times within each period (e.g., 10 times per month).':
    'Vous pouvez suivre cette habitude un nombre défini de fois par période (ex. 10 fois par mois).',
  'You can track this habit daily.': 'Vous pouvez suivre cette habitude quotidiennement.',
  'You can track this habit every N days starting from the start date.':
    'Vous pouvez suivre cette habitude tous les N jours à partir de la date de début.',
  'You can track this habit every day.': 'Vous pouvez suivre cette habitude tous les jours.',
  'You can track this habit on the day(s) of the month you choose (e.g., 5th of each month).':
    'Vous pouvez suivre cette habitude le ou les jours du mois de votre choix (ex. le 5 de chaque mois).',
  'You can track this habit only on the exact dates you choose (e.g., 1st Jan, 10th Mar).':
    'Vous pouvez suivre cette habitude uniquement aux dates précises de votre choix (ex. 1er janv., 10 mars).',
  'You can track this habit only on the weekdays you choose (e.g., Monday and Wednesday).':
    'Vous pouvez suivre cette habitude uniquement les jours de la semaine de votre choix (ex. lundi et mercredi).',

  // Feature descriptions.
  'Coming Soon': 'Bientôt disponible',
  'Home Screen Widgets': "Widgets d'écran d'accueil",

  // Other texts that no screen names.
  'Open App': "Ouvrir l'application",
  'Required for listing': 'Nécessaire pour la publication',
  listing: 'publication',

  // Streak milestones and achievement badges of habits, moods and the journal.
  '1-Day Streak!': 'Série de 1 jour !',
  '1-Day Writing Streak!': "Série d'écriture de 1 jour !",
  '1-Month Streak!': 'Série de 1 mois !',
  '1-Week Streak!': 'Série de 1 semaine !',
  '1-Year Streak!': 'Série de 1 an !',
  '1-Year Writing Streak!': "Série d'écriture de 1 an !",
  '100 days of showing up, reflecting, and growing. Your words tell a powerful story of consistency.':
    '100 jours à être présent, à réfléchir et à grandir. Vos mots racontent une belle histoire de régularité.',
  '100 weeks. Nearly two years of showing up. This is elite-level consistency!':
    "100 semaines. Près de deux ans de présence. C'est une régularité digne de l'élite !",
  '100-Day Streak!': 'Série de 100 jours !',
  '100-Day Writing Streak!': "Série d'écriture de 100 jours !",
  '100-Week Streak!': 'Série de 100 semaines !',
  '1000-Day Streak!': 'Série de 1000 jours !',
  '1000-Day Writing Streak!': "Série d'écriture de 1000 jours !",
  '12-Month Streak!': 'Série de 12 mois !',
  '14-Day Streak!': 'Série de 14 jours !',
  '14-Day Writing Streak!': "Série d'écriture de 14 jours !",
  "15 weeks of dedication — you're forming powerful habits that stick. Keep crushing it!":
    '15 semaines de dévouement - vous formez des habitudes puissantes qui durent. Continuez !',
  '15-Week Streak!': 'Série de 15 semaines !',
  '18-Month Streak!': 'Série de 18 mois !',
  '2-Year Streak!': 'Série de 2 ans !',
  '200 days of writing! Your journal now captures a huge chapter of your life. Truly amazing work!':
    "200 jours d'écriture ! Votre journal raconte désormais un grand chapitre de votre vie. Un travail vraiment remarquable !",
  '200-Day Streak!': 'Série de 200 jours !',
  '200-Day Writing Streak!': "Série d'écriture de 200 jours !",
  '24-Month Streak!': 'Série de 24 mois !',
  '25-Week Streak!': 'Série de 25 semaines !',
  '3-Day Streak!': 'Série de 3 jours !',
  '3-Day Writing Streak!': "Série d'écriture de 3 jours !",
  '3-Month Streak!': 'Série de 3 mois !',
  '3-Year Streak!': 'Série de 3 ans !',
  '30-Day Streak!': 'Série de 30 jours !',
  '30-Day Writing Streak!': "Série d'écriture de 30 jours !",
  '300 days of reflection and clarity. Your journal has become a meaningful part of your life.':
    '300 jours de réflexion et de clarté. Votre journal est devenu une part importante de votre vie.',
  '300-Day Streak!': 'Série de 300 jours !',
  '300-Day Writing Streak!': "Série d'écriture de 300 jours !",
  '365-Day Streak!': 'Série de 365 jours !',
  '4-Year Streak!': 'Série de 4 ans !',
  '5-Week Streak!': 'Série de 5 semaines !',
  '5-Year Streak!': 'Série de 5 ans !',
  '50 weeks! Your commitment is extraordinary. One more to hit the full year!':
    "50 semaines ! Votre engagement est extraordinaire. Encore une pour boucler l'année !",
  '50-Week Streak!': 'Série de 50 semaines !',
  '500 days of your thoughts, memories, and reflections captured. This is a remarkable achievement.':
    "500 jours de pensées, de souvenirs et de réflexions consignés. C'est une réussite remarquable.",
  '500-Day Streak!': 'Série de 500 jours !',
  '500-Day Writing Streak!': "Série d'écriture de 500 jours !",
  '6-Month Streak!': 'Série de 6 mois !',
  '60-Day Streak!': 'Série de 60 jours !',
  '60-Day Writing Streak!': "Série d'écriture de 60 jours !",
  '7-Day Streak!': 'Série de 7 jours !',
  '7-Day Writing Streak!': "Série d'écriture de 7 jours !",
  "75 weeks of unstoppable progress. You're rewriting your future!":
    '75 semaines de progrès inarrêtables. Vous réécrivez votre avenir !',
  '75-Week Streak!': 'Série de 75 semaines !',
  "9 months of dedication — you're unstoppable!": 'Neuf mois de dévouement - vous êtes inarrêtable !',
  '9-Month Streak!': 'Série de 9 mois !',
  '90-Day Streak!': 'Série de 90 jours !',
  '90-Day Writing Streak!': "Série d'écriture de 90 jours !",
  'A whole month of journaling! Your thoughts, emotions, and reflections are taking shape beautifully.':
    "Un mois entier d'écriture ! Vos pensées, émotions et réflexions prennent joliment forme.",
  'A year and a half of relentless effort — this is top-tier discipline!':
    "Un an et demi d'efforts acharnés - c'est une discipline de haut niveau !",
  'Achievement Unlocked!': 'Succès débloqué !',
  'Amazing! 300 days of continuous effort! Your dedication is truly inspiring.':
    "Incroyable ! 300 jours d'efforts continus ! Votre dévouement est vraiment inspirant.",
  'Amazing! 300 days of habit completion! Keep up the incredible progress!':
    "Incroyable ! 300 jours d'habitudes accomplies ! Continuez sur cette lancée !",
  'Amazing! 60 days of continuous writing. Your commitment to self-reflection is inspiring.':
    "Incroyable ! 60 jours d'écriture sans interruption. Votre engagement envers l'introspection est inspirant.",
  "Amazing! You've been consistent for a whole month. Keep pushing and stay committed!":
    'Incroyable ! Vous avez été régulier pendant un mois entier. Continuez vos efforts et restez engagé !',
  "Awesome! You've completed your habit for 3 consecutive days. Keep up the great work!":
    'Génial ! Vous avez accompli votre habitude 3 jours de suite. Continuez ainsi !',
  "Awesome! You've tracked your mood for 3 consecutive days. Keep it up!":
    'Génial ! Vous avez suivi votre humeur pendant 3 jours consécutifs. Continuez !',
  "Beautiful start! You've written your first journal entry today. One day can spark a powerful habit.":
    "Beau début ! Vous avez écrit votre première entrée de journal aujourd'hui. Un jour peut déclencher une habitude puissante.",
  "Fantastic! 200 days of consistent mood tracking. You're setting a new standard!":
    "Fantastique ! 200 jours de suivi d'humeur régulier. Vous placez la barre très haut !",
  'Fantastic! 200 days of habit tracking. Your dedication is paying off!':
    "Fantastique ! 200 jours de suivi d'habitudes. Votre dévouement porte ses fruits !",
  "Fantastic! You've completed your habit for 14 days straight. Keep up the momentum!":
    "Fantastique ! Vous avez accompli votre habitude 14 jours d'affilée. Gardez cet élan !",
  "Fantastic! You've tracked your mood for 14 days in a row. Keep going strong!":
    'Fantastique ! Vous avez suivi votre humeur 14 jours de suite. Continuez sur cette voie !',
  "Five years of unstoppable commitment. You've mastered the long game!":
    "Cinq ans d'engagement sans faille. Vous maîtrisez le long terme !",
  'Four years of never giving up. You are the definition of consistency!':
    'Quatre ans sans jamais abandonner. Vous êtes la définition même de la régularité !',
  'Goal achieved': 'Objectif atteint',
  "Great flow! You've journaled for 3 days in a row. You're building a meaningful writing rhythm.":
    "Belle dynamique ! Vous avez écrit dans votre journal 3 jours de suite. Vous construisez un vrai rythme d'écriture.",
  "Great job! You've built a 7-day streak of habit completion. Your dedication is showing!":
    'Bravo ! Vous avez construit une série de 7 jours pour votre habitude. Votre dévouement se voit !',
  "Great start! You've completed your habit today. Keep it going and build a longer streak!":
    "Beau début ! Vous avez accompli votre habitude aujourd'hui. Continuez et construisez une série plus longue !",
  "Great start! You've logged your mood today. Keep the momentum going and build a streak!":
    "Beau début ! Vous avez enregistré votre humeur aujourd'hui. Gardez l'élan et construisez une série !",
  "Great work! You've achieved a 7-day streak of mood tracking. Your dedication is paying off!":
    "Excellent travail ! Vous avez atteint une série de 7 jours de suivi d'humeur. Votre dévouement porte ses fruits !",
  "Half a year of persistence! You're proving that long-term success is possible!":
    'Six mois de persévérance ! Vous prouvez que la réussite à long terme est possible !',
  'Half a year of showing up! This is habit mastery in action!':
    "Six mois de présence ! C'est la maîtrise des habitudes en action !",
  'Impressive! 60 days of consistent habit completion. Keep going strong!':
    "Impressionnant ! 60 jours d'habitudes accomplies avec régularité. Continuez sur cette voie !",
  "Impressive! 60 days of consistent mood tracking. You're doing amazing!":
    "Impressionnant ! 60 jours de suivi d'humeur régulier. Vous faites un travail formidable !",
  "Incredible! 100 days of consistent habit completion. You're building an amazing routine!":
    "Incroyable ! 100 jours d'habitudes accomplies avec régularité. Vous construisez une routine formidable !",
  "Incredible! You've been tracking for a whole month. Stay committed and keep up the great work!":
    'Incroyable ! Vous faites votre suivi depuis un mois entier. Restez engagé et continuez ainsi !',
  "Legendary! 1000 days of habit completion! You've reached an incredible milestone. Your dedication is unmatched!":
    "Légendaire ! 1000 jours d'habitudes accomplies ! Vous avez franchi une étape incroyable. Votre dévouement est inégalé !",
  "Legendary! 1000 days of journaling. You've created a timeless archive of your journey.":
    'Légendaire ! 1000 jours de journal. Vous avez créé une archive intemporelle de votre parcours.',
  "Legendary! 1000 days of mood tracking! You've achieved what few ever do. Your consistency is unmatched!":
    "Légendaire ! 1000 jours de suivi d'humeur ! Vous avez accompli ce que peu de gens réussissent. Votre régularité est inégalée !",
  'One full week of journaling! Your consistency is creating space for clarity and reflection.':
    "Une semaine complète d'écriture ! Votre régularité crée de l'espace pour la clarté et la réflexion.",
  'One full year of consistent habit completion! This is an incredible achievement. Celebrate your success!':
    "Une année complète d'habitudes accomplies avec régularité ! C'est une réussite incroyable. Célébrez votre succès !",
  "One full year of journaling! You've built an extraordinary habit of consistency and self-discovery.":
    'Une année complète de journal ! Vous avez construit une habitude extraordinaire de régularité et de découverte de soi.',
  'One full year of mood tracking! This is a remarkable achievement. Celebrate your consistency!':
    "Une année complète de suivi d'humeur ! C'est une réussite remarquable. Célébrez votre régularité !",
  "One full year! You've proven you can stay consistent through all seasons.":
    'Une année complète ! Vous avez prouvé que vous pouvez rester régulier au fil des saisons.',
  "One month of consistency — you're building serious momentum!":
    'Un mois de régularité - vous prenez un sérieux élan !',
  "One whole year of habit excellence. You've achieved what many only dream of!":
    "Une année entière d'excellence. Vous avez accompli ce dont beaucoup ne font que rêver !",
  'Outstanding! 500 days of commitment to your habits! Keep inspiring others!':
    "Remarquable ! 500 jours d'engagement envers vos habitudes ! Continuez à inspirer les autres !",
  'Outstanding! 500 days of commitment! Your journey is an example for others.':
    "Remarquable ! 500 jours d'engagement ! Votre parcours est un exemple pour les autres.",
  "Outstanding! You've achieved a 90-day streak of mood tracking. Keep up the great work!":
    "Remarquable ! Vous avez atteint une série de 90 jours de suivi d'humeur. Continuez ainsi !",
  "Outstanding! You've reached a 90-day habit streak. Stay focused and keep it up!":
    'Remarquable ! Vous avez atteint une série de 90 jours pour votre habitude. Restez concentré et continuez !',
  'Quarter of a year down! Your habit is becoming a lifestyle.':
    'Un trimestre de passé ! Votre habitude devient un mode de vie.',
  'Three months of journaling! Your journey shows incredible discipline and personal growth.':
    "Trois mois de journal ! Votre parcours témoigne d'une discipline et d'une évolution personnelle incroyables.",
  'Three years in — your habit is now part of your identity!':
    'Trois ans déjà - votre habitude fait désormais partie de votre identité !',
  "Two full years of habit mastery — you're a true model of consistency!":
    'Deux années complètes de maîtrise - vous êtes un vrai modèle de régularité !',
  'Two strong weeks of journaling! Your dedication is turning writing into a grounding habit.':
    "Deux belles semaines d'écriture ! Votre dévouement fait de l'écriture une habitude qui vous ancre.",
  "Two years strong! You're building legacy through daily discipline.":
    'Deux ans de solidité ! Vous bâtissez un héritage grâce à une discipline quotidienne.',
  "You're off to a great start! One full week of consistency. Keep the fire burning!":
    'Vous êtes bien parti ! Une semaine complète de régularité. Entretenez la flamme !',
  "You're unstoppable! 100 days of mood tracking is an amazing achievement. Keep up the momentum!":
    "Vous êtes inarrêtable ! 100 jours de suivi d'humeur, c'est une réussite formidable. Gardez cet élan !",
  "You've built a strong rhythm with 5 weeks in a row. Momentum is everything!":
    "Vous avez pris un bon rythme avec 5 semaines d'affilée. L'élan, c'est tout !",

  // Today list and adding activities.
  'A one-time occurrence without ongoing tracking.': 'Un événement ponctuel sans suivi continu.',
  'A repetitive activity without monitoring or statistical analysis.':
    'Une activité répétitive sans suivi ni analyse statistique.',
  'Add Habit / Periodic task': 'Ajouter une habitude / tâche périodique',
  'All Done': 'Tout est fait',
  'An activity with recurring patterns, featuring in-depth monitoring and analytical data.':
    'Une activité récurrente, avec un suivi détaillé et des données analytiques.',
  Failed: 'Échoué',
  'Periodic Task': 'Tâche périodique',
  'Periodic task': 'Tâche périodique',
  Skipped: 'Ignoré',
  "You've completed everything for today! 🎉": "Vous avez tout terminé pour aujourd'hui ! 🎉",
  'Not done yet': 'Pas encore fait',
  'Nothing planned for this day': 'Rien de prévu ce jour-là',
  'Habits and tasks you add will show up here on the days they are due.':
    'Les habitudes et tâches que vous ajoutez apparaîtront ici les jours où elles sont prévues.',
  'Not scheduled': 'Non planifié',

  // Habit list, week view, habit cards and menus.
  APPEARANCE: 'APPARENCE',
  'Active habits': 'Habitudes actives',
  'Add description ...': 'Ajouter une description...',
  'Add note ...': 'Ajouter une note...',
  'Add reminder': 'Ajouter un rappel',
  'Archived habits': 'Habitudes archivées',
  'Description updated.': 'Description mise à jour.',
  'Every day': 'Tous les jours',
  'Heatmap view': 'Vue carte de chaleur',
  'Habits reordered': 'Habitudes réorganisées',
  'Last 52 Weeks': '52 dernières semaines',
  'Last 7 Days': '7 derniers jours',
  'No active habits.': 'Aucune habitude active.',
  'No archived habits.': 'Aucune habitude archivée.',
  Per: 'Par',
  'Share habit': "Partager l'habitude",
  VIEW: 'AFFICHAGE',
  'Week view': 'Vue semaine',
  'Habits you archive are kept here, with everything you logged against them.':
    'Les habitudes que vous archivez sont conservées ici, avec tout ce que vous avez enregistré pour elles.',
  'A habit is something you want to repeat. Add one and it appears on the days it is due.':
    'Une habitude est quelque chose que vous voulez répéter. Ajoutez-en une et elle apparaîtra les jours où elle est prévue.',

  // Habit form: name, category, frequency and reminders.
  'A reminder already exists for that specific time.': 'Un rappel existe déjà à cette heure précise.',
  'Add a day': 'Ajouter un jour',
  'Add description': 'Ajouter une description',
  'All time goal': 'Objectif global',
  'Create habit': 'Créer une habitude',
  'Date is required.': 'La date est obligatoire.',
  'Empty reminder list.': 'Liste de rappels vide.',
  'Enter number of days': 'Saisissez le nombre de jours',
  'Enter task name': 'Saisissez le nom de la tâche',
  'Evaluation type': "Type d'évaluation",
  'Extra goals': 'Objectifs supplémentaires',
  'General information': 'Informations générales',
  'Habit created.': 'Habitude créée.',
  'Habit name': "Nom de l'habitude",
  'Interval (Every N days)': 'Intervalle (tous les N jours)',
  'It will be displayed on a daily basis until completion.':
    "Elle sera affichée chaque jour jusqu'à ce qu'elle soit terminée.",
  'Monthly goal': 'Objectif mensuel',
  'No description': 'Aucune description',
  'No goal': 'Aucun objectif',
  'Pending task': 'Tâche en attente',
  'Preset Colors': 'Couleurs prédéfinies',
  'Reminder created.': 'Rappel créé.',
  'Reminder updated.': 'Rappel mis à jour.',
  'Select a Color': 'Choisir une couleur',
  'Select a priority': 'Choisir une priorité',
  'Select category': 'Choisir une catégorie',
  'Select end date': 'Choisir une date de fin',
  'Task name': 'Nom de la tâche',
  'Task name is required.': 'Le nom de la tâche est obligatoire.',
  Units: 'Unités',
  'Update Color': 'Modifier la couleur',
  'Weekly goal': 'Objectif hebdomadaire',
  'Yearly goal': 'Objectif annuel',
  monthly: 'mensuel',
  'periodic task': 'tâche périodique',
  required: 'obligatoire',
  Decrease: 'Diminuer',
  Increase: 'Augmenter',

  // Habit form: progress kinds and goals.
  'All items': 'Tous les éléments',
  CHECKLIST: 'LISTE',
  'Completion goal': 'Objectif de réalisation',
  'Custom goal': 'Objectif personnalisé',
  'Do you want to set a daily target or limit as a value for the habit?':
    'Voulez-vous définir un objectif ou une limite quotidienne sous forme de valeur pour cette habitude ?',
  'Do you wish to assess your activity based on a collection of sub-items?':
    "Voulez-vous évaluer votre activité à partir d'une liste de sous-éléments ?",
  'Enter duration': 'Saisissez la durée',
  'Enter goal': "Saisissez l'objectif",
  'Enter number': 'Saisissez un nombre',
  'Add notes to reflect on your ': 'Ajoutez des notes pour réfléchir à votre ',
  ' on a daily or selected day basis.': ' au quotidien ou les jours choisis.',
  'Full duration': 'Durée complète',
  'Goal duration': "Durée de l'objectif",
  'Goal is required.': "L'objectif est obligatoire.",
  'Goal type': "Type d'objectif",
  'If you simply want to keep track of whether you achieve the activity or not?':
    "Vous voulez simplement savoir si vous réalisez l'activité ou non ?",
  items: 'éléments',
  'NUMERIC VALUE': 'VALEUR NUMÉRIQUE',
  OPTIONAL: 'FACULTATIF',
  'out of': 'sur',
  STOPWATCH: 'CHRONOMÈTRE',
  'Select Period': 'Choisir la période',
  TIMER: 'MINUTEUR',
  'Time duration': 'Durée',
  'Time unit': 'Unité de temps',
  'Track the duration of your habit and set time-based goals to achieve your targets.':
    'Suivez la durée de votre habitude et fixez des objectifs de temps pour atteindre vos cibles.',
  'Track your habit across sessions and see total time spent, with or without a set goal. Ideal for flexible time-based tracking.':
    'Suivez votre habitude sur plusieurs sessions et voyez le temps total passé, avec ou sans objectif. Idéal pour un suivi du temps flexible.',
  Unit: 'Unité',
  'YES OR NO': 'OUI OU NON',
  'e.g., km, pages': 'ex. km, pages',
  'Time goal': 'Objectif de temps',
  'Session goal': 'Objectif de sessions',
  'Session count is required': 'Le nombre de sessions est obligatoire',
  'Number of sessions': 'Nombre de sessions',
  'Any activity': 'Toute activité',
  'Any time logged counts as complete': 'Tout temps enregistré compte comme réalisé',
  'Complete when you finish target number of sessions':
    'Réalisé lorsque vous atteignez le nombre de sessions visé',
  'Complete when you reach target duration': 'Réalisé lorsque vous atteignez la durée visée',

  // Habit form: checks before saving.
  'Add at least an item.': 'Ajoutez au moins un élément.',
  'End date is required.': 'La date de fin est obligatoire.',
  'Enter number of days.': 'Saisissez le nombre de jours.',
  'Evaluation type is required.': "Le type d'évaluation est obligatoire.",
  'Goal must be greater than 0.': "L'objectif doit être supérieur à 0.",
  "Goal can't exceed the timer duration.": "L'objectif ne peut pas dépasser la durée du minuteur.",
  'Time duration must be greater than 0.': 'La durée doit être supérieure à 0.',
  'Habit name is required.': "Le nom de l'habitude est obligatoire.",
  'Interval must be between 2 and 365 days.': "L'intervalle doit être compris entre 2 et 365 jours.",
  'Select at least a day.': 'Sélectionnez au moins un jour.',
  'Start date is required.': 'La date de début est obligatoire.',
  'Time duration is required.': 'La durée est obligatoire.',
  'End date must be on or after the start date.':
    'La date de fin doit être égale ou postérieure à la date de début.',

  // Habit detail: calendar, best streaks and notes.
  "Are you sure you want to delete the note? This action can't be undone.":
    'Voulez-vous vraiment supprimer cette note ? Cette action est irréversible.',
  'Best streaks': 'Meilleures séries',
  'Best streaks (Top 5)': 'Meilleures séries (Top 5)',
  'Delete note?': 'Supprimer la note ?',
  'Enable notes in edit >> other section to add details to your habits!':
    'Activez les notes dans Modifier >> Autres pour ajouter des détails à vos habitudes !',
  'No notes found.': 'Aucune note trouvée.',
  'No streaks found.': 'Aucune série trouvée.',
  'Note Details': 'Détails de la note',
  'Note Options': 'Options de la note',
  'Select a day…': 'Choisissez un jour...',
  'Write a note…': 'Écrivez une note...',
  'day streak': 'jours de série',
  'Habit Achievements': "Succès de l'habitude",

  // Editing, archiving, restarting and deleting.
  'Archive habit?': "Archiver l'habitude ?",
  'Archive periodic task?': 'Archiver la tâche périodique ?',
  Archived: 'Archivé',
  "Are you sure you want to archive the habit? This action can't be undone.":
    'Voulez-vous vraiment archiver cette habitude ? Cette action est irréversible.',
  "Are you sure you want to archive the periodic task? This action can't be undone.":
    'Voulez-vous vraiment archiver cette tâche périodique ? Cette action est irréversible.',
  "Are you sure you want to delete the habit? This action can't be undone.":
    'Voulez-vous vraiment supprimer cette habitude ? Cette action est irréversible.',
  'Are you sure you want to restart the habit?': 'Voulez-vous vraiment redémarrer cette habitude ?',
  'Are you sure you want to restart the habit? This will reset all progress.':
    'Voulez-vous vraiment redémarrer cette habitude ? Toute la progression sera réinitialisée.',
  'Delete logged history?': "Supprimer l'historique enregistré ?",
  'Delete & save': 'Supprimer et enregistrer',
  'Delete habit': "Supprimer l'habitude",
  'Delete habit?': "Supprimer l'habitude ?",
  'Delete periodic task': 'Supprimer la tâche périodique',
  'Delete task': 'Supprimer la tâche',
  'Enter a name.': 'Saisissez un nom.',
  'Habit deleted.': 'Habitude supprimée.',
  'Habit updated.': 'Habitude mise à jour.',
  Restart: 'Redémarrer',
  'Restart habit progress': "Redémarrer la progression de l'habitude",
  'Restart habit progress?': "Redémarrer la progression de l'habitude ?",
  'Select new end date?': 'Choisir une nouvelle date de fin ?',
  Unarchive: 'Désarchiver',
  'This change to the frequency or dates will permanently delete 1 day of logged history that no longer fits the new schedule. This cannot be undone.':
    "Cette modification de la fréquence ou des dates supprimera définitivement 1 jour d'historique enregistré qui ne correspond plus au nouveau planning. Cette action est irréversible.",
  'This change to the frequency or dates will permanently delete {{count}} days of logged history that no longer fit the new schedule. This cannot be undone.':
    "Cette modification de la fréquence ou des dates supprimera définitivement {{count}} jours d'historique enregistré qui ne correspondent plus au nouveau planning. Cette action est irréversible.",
  'This change to the frequency or dates will permanently delete {{count}} days of logged history that no longer fit the new schedule. This cannot be undone._one':
    "Cette modification de la fréquence ou des dates supprimera définitivement {{count}} jour d'historique enregistré qui ne correspond plus au nouveau planning. Cette action est irréversible.",

  // Checklists and goal values.
  'Add item': 'Ajouter un élément',
  'Deleting this sub-item will result in the deletion of the habit as well. Do you wish to continue?':
    "Supprimer ce sous-élément entraînera aussi la suppression de l'habitude. Voulez-vous continuer ?",
  'Deleting this sub-item will result in the deletion of the periodic task as well. Do you wish to continue?':
    'Supprimer ce sous-élément entraînera aussi la suppression de la tâche périodique. Voulez-vous continuer ?',
  'Drag to reorder': 'Faites glisser pour réorganiser',
  'Enter item': 'Saisissez un élément',
  Item: 'Élément',
  'Item name': "Nom de l'élément",
  'No checklist items': 'Aucun élément dans la liste',

  // Tasks.
  "Are you sure you want to delete the task? This action can't be undone.":
    'Voulez-vous vraiment supprimer cette tâche ? Cette action est irréversible.',
  'Completed Tasks': 'Tâches terminées',
  'Create task': 'Créer une tâche',
  'Delete task?': 'Supprimer la tâche ?',
  'No archived tasks found.': 'Aucune tâche archivée trouvée.',
  'No tasks found.': 'Aucune tâche trouvée.',
  'Pending Tasks': 'Tâches en attente',
  'Periodic tasks': 'Tâches périodiques',
  'Single tasks': 'Tâches uniques',
  'Task created.': 'Tâche créée.',
  'Task deleted.': 'Tâche supprimée.',
  'Task updated.': 'Tâche mise à jour.',

  // Periodic tasks.
  "Are you sure you want to delete the periodic task? This action can't be undone.":
    'Voulez-vous vraiment supprimer cette tâche périodique ? Cette action est irréversible.',
  'Delete periodic task?': 'Supprimer la tâche périodique ?',
  'No archived periodic tasks found.': 'Aucune tâche périodique archivée trouvée.',
  'No periodic tasks found.': 'Aucune tâche périodique trouvée.',
  'Periodic task created.': 'Tâche périodique créée.',
  'Periodic task deleted.': 'Tâche périodique supprimée.',
  'Periodic task updated.': 'Tâche périodique mise à jour.',
  'Recurring Tasks': 'Tâches récurrentes',

  // Task statistics.
  COMPLETED: 'TERMINÉ',
  'Completion by Month': 'Réalisation par mois',
  'Completion by Weekdays': 'Réalisation par jour de la semaine',
  'Completion by Year': 'Réalisation par année',
  'Next 7 days': '7 prochains jours',
  'No upcoming tasks': 'Aucune tâche à venir',
  'Pending Tasks in Categories': 'Tâches en attente par catégorie',
  'Tasks Overview': 'Aperçu des tâches',
  'Tasks in next 7 days': 'Tâches des 7 prochains jours',
  'Upcoming Tasks': 'Tâches à venir',
  'Yearly view': 'Vue annuelle',

  // Habit timer and stopwatch.
  'Add Manually': 'Ajouter manuellement',
  'Add Session Tag': 'Ajouter une étiquette de session',
  'Are you sure you want to manually complete the timer?':
    'Voulez-vous vraiment terminer manuellement le minuteur ?',
  'Are you sure you want to reset the session?': 'Voulez-vous vraiment réinitialiser la session ?',
  'Are you sure you want to reset the timer?': 'Voulez-vous vraiment réinitialiser le minuteur ?',
  Complete: 'Terminer',
  'Create Session': 'Créer une session',
  'Delete the session?': 'Supprimer la session ?',
  'Edit Session Tag': "Modifier l'étiquette de session",
  'Elapsed Time': 'Temps écoulé',
  'Enter session name': 'Saisissez le nom de la session',
  'Goal Completed!': 'Objectif atteint !',
  'Manually complete?': 'Terminer manuellement ?',
  'No Sessions Recorded Yet': "Aucune session enregistrée pour l'instant",
  'No tags yet. Tap + to create': "Aucune étiquette pour l'instant. Touchez + pour en créer une",
  'Quick Tags': 'Étiquettes rapides',
  Remaining: 'Restant',
  'Reset the session?': 'Réinitialiser la session ?',
  'Reset the timer?': 'Réinitialiser le minuteur ?',
  'Session Name': 'Nom de la session',
  'Session completed.': 'Session terminée.',
  'Session created.': 'Session créée.',
  'Session started.': 'Session démarrée.',
  'Start Session': 'Démarrer la session',
  'Started at': 'Démarré à',
  'Stopwatch Sound': 'Son du chronomètre',
  'Tag Name': "Nom de l'étiquette",
  'Time Remaining for Goal': "Temps restant pour l'objectif",
  'Timer Sound': 'Son du minuteur',
  'Untitled Session': 'Session sans titre',
  'Sessions Remaining': 'Sessions restantes',
  'Time Progress': 'Progression du temps',
  Target: 'Cible',
  'Tap a tag to rename it': 'Touchez une étiquette pour la renommer',
  'Mark as complete': 'Marquer comme terminé',

  // Habit statistics.
  'Annual Completion Heatmap': 'Carte de chaleur annuelle',
  'Checklist Overview': 'Aperçu de la liste',
  'Checklist item breakdown': 'Détail des éléments de la liste',
  'Compared to last month': 'Par rapport au mois dernier',
  'Compared to last week': 'Par rapport à la semaine dernière',
  'Compared to last year': "Par rapport à l'année dernière",
  'Completed by day': 'Réalisé par jour',
  'Completed by month': 'Réalisé par mois',
  'Completed by weekday': 'Réalisé par jour de la semaine',
  'Completed by year': 'Réalisé par année',
  'Completion Scores for All Your Habits': 'Scores de réalisation de toutes vos habitudes',
  DAYS: 'JOURS',
  End: 'Fin',
  FAILED: 'ÉCHOUÉ',
  Fail: 'Échec',
  'Completed period': 'Période réalisée',
  'Incomplete period': 'Période incomplète',
  'Habit Progress Over Time': "Progression de l'habitude dans le temps",
  'Habit Progress Summary': "Résumé de la progression de l'habitude",
  'Habit Status Distribution': "Répartition des statuts de l'habitude",
  'Habit Status by Day': "Statut de l'habitude par jour",
  'Habit Status by Month': "Statut de l'habitude par mois",
  'Habit Status by Year': "Statut de l'habitude par année",
  'Habit progress': "Progression de l'habitude",
  'Habit score': "Score de l'habitude",
  'Habit score: {{score}}': "Score de l'habitude : {{score}}",
  'Last month': 'Le mois dernier',
  'Last week': 'La semaine dernière',
  'Last year': "L'année dernière",
  'N/A': 'N/D',
  'No Deadline': 'Sans échéance',
  'No active habits. Add your first habit to start tracking!':
    'Aucune habitude active. Ajoutez votre première habitude pour commencer le suivi !',
  'No data for current month': 'Aucune donnée pour le mois en cours',
  'No data for current week': 'Aucune donnée pour la semaine en cours',
  'No data for current year': "Aucune donnée pour l'année en cours",
  'No data for last month': 'Aucune donnée pour le mois dernier',
  'No data for last week': 'Aucune donnée pour la semaine dernière',
  'No data for last year': "Aucune donnée pour l'année dernière",
  SKIPPED: 'IGNORÉ',
  SUCCESS: 'RÉUSSI',
  Success: 'Réussi',
  'Success rate': 'Taux de réussite',
  TOTAL: 'TOTAL',
  'Times completed': 'Nombre de réalisations',
  'Total sessions': 'Total des sessions',
  'Total time': 'Temps total',
  'Total units': 'Total des unités',
  Weekday: 'Jour de la semaine',
  'Yearly Habit Status Overview': "Aperçu annuel des statuts de l'habitude",

  // Categories of habits and tasks.
  'Categories reordered': 'Catégories réorganisées',
  'Reorder Categories': 'Réorganiser les catégories',

  // Feature, widget and what is new descriptions that no screen names.
  'Habit Tracker': "Suivi d'habitudes",
  'Monthly view for habit listing.': 'Vue mensuelle de la liste des habitudes.',
  '🟢 Live Activity (iOS) – Real-time lock screen updates for stopwatch and timer habits.':
    "🟢 Activité en direct (iOS) - Mises à jour en temps réel sur l'écran verrouillé pour les habitudes avec chronomètre et minuteur.",
  'Widgets - Habit Checklist, Timer, and Stopwatch': "Widgets - Liste, minuteur et chronomètre d'habitude",
  'Habit Timer & Stopwatch': "Minuteur et chronomètre d'habitude",
  "Displays your habit score and current week's history. Stay motivated!":
    "Affiche le score de ton habitude et l'historique de la semaine en cours. Reste motivé !",
  'Show monthly report of a habit': "Afficher le rapport mensuel d'une habitude",
  'Show weekly report of habits': 'Afficher le rapport hebdomadaire des habitudes',

  // Focus timer notifications.
  'Focus Session Complete!': 'Session de focus terminée !',
  'Great work! Time for a well-deserved break.':
    "Excellent travail ! C'est l'heure d'une pause bien méritée.",
  'Long Break Complete!': 'Pause longue terminée !',
  'Notifications for focus timer completions': 'Notifications de fin du minuteur de focus',
  "Ready to focus again? Let's get back to work.":
    'Prêt à vous concentrer à nouveau ? Remettons-nous au travail.',
  'Refreshed? Time to dive back into focus mode.':
    "Bien reposé ? C'est l'heure de replonger dans le mode focus.",
  'Short Break Over!': 'Pause courte terminée !',
  'Your break is complete. Time to get back!': "Votre pause est terminée. C'est l'heure de reprendre !",
  'Your break is over. Ready to focus?': 'Votre pause est finie. Prêt à vous concentrer ?',
  'Your focus session has finished!': 'Votre session de focus est terminée !',
  'Great work! You stayed focused.': 'Excellent travail ! Vous êtes resté concentré.',
  'Break complete! Ready to focus?': 'Pause terminée ! Prêt à vous concentrer ?',
  'Refreshed? Time to get back to work!': "Bien reposé ? C'est l'heure de reprendre le travail !",
  'Session complete!': 'Session terminée !',

  // Focus home, the running session and its dialogs.
  'Add or remove time during your focus session with a single tap.':
    "Ajoutez ou retirez du temps pendant votre session de focus d'une simple touche.",
  'Adjust Time By': 'Ajuster le temps de',
  Break: 'Pause',
  'Complete 4 focus sessions with breaks to finish your first Pomodoro cycle!':
    'Terminez 4 sessions de focus avec pauses pour boucler votre premier cycle Pomodoro !',
  'Current Cycle': 'Cycle actuel',
  'Current Progress': 'Progression actuelle',
  'Current session progress will be saved as interrupted.':
    'La progression de la session en cours sera enregistrée comme interrompue.',
  'Cycle Progress': 'Progression du cycle',
  'Delete session?': 'Supprimer la session ?',
  'End Session': 'Terminer la session',
  'End Session Early?': 'Terminer la session plus tôt ?',
  "Excellent work! You've earned a long break.": 'Excellent travail ! Vous avez mérité une pause longue.',
  'Flow Session': 'Session Flow',
  'Go Back': 'Revenir',
  'Go to Previous': 'Aller au précédent',
  'Got It': 'Compris',
  'Great job! Time for a quick break.': "Bravo ! C'est l'heure d'une petite pause.",
  Interrupted: 'Interrompue',
  'Keep Focusing': 'Rester concentré',
  'New Session': 'Nouvelle session',
  'Next Session': 'Session suivante',
  'No Sessions Yet': "Aucune session pour l'instant",
  'Enable alarm alerts in Settings to get full-screen timer completion alerts that work even in silent mode.':
    "Activez les alertes d'alarme dans les Réglages pour recevoir des alertes plein écran de fin de minuteur, même en mode silencieux.",
  'Enable Timer Alarms': 'Activer les alarmes du minuteur',
  'Get full-screen alerts when your focus sessions complete. These alarms work even when your phone is in silent mode or Do Not Disturb is enabled, ensuring you never miss a timer completion.':
    "Recevez des alertes plein écran à la fin de vos sessions de focus. Ces alarmes fonctionnent même lorsque votre téléphone est en mode silencieux ou en mode Ne pas déranger, pour ne jamais manquer la fin d'un minuteur.",
  'About Timer Alarms': 'À propos des alarmes du minuteur',
  "Timer alarms provide:\n\n• Full-screen alerts you can't miss\n• Sound even in silent mode\n• Work with Do Not Disturb enabled\n• Better for time-sensitive focus sessions\n\nNotifications may be missed if your phone is on silent or DND mode.":
    'Les alarmes du minuteur offrent :\n\n• Des alertes plein écran impossibles à manquer\n• Du son même en mode silencieux\n• Un fonctionnement avec Ne pas déranger activé\n• Une meilleure fiabilité pour les sessions de focus minutées\n\nLes notifications peuvent être manquées si votre téléphone est en mode silencieux ou Ne pas déranger.',
  'Previous Session': 'Session précédente',
  'Quick Time Adjust': 'Ajustement rapide du temps',
  'Ready for long break!': 'Prêt pour une pause longue !',
  'Reset Current Session': 'Réinitialiser la session actuelle',
  'Reset Cycle': 'Réinitialiser le cycle',
  'Reset Cycle?': 'Réinitialiser le cycle ?',
  'Reset Pomodoro Cycle': 'Réinitialiser le cycle Pomodoro',
  'Reset Session': 'Réinitialiser la session',
  'Restart timer from {{time}}': 'Redémarrer le minuteur à {{time}}',
  'Resume Focus': 'Reprendre le focus',
  'Select Category': 'Choisir une catégorie',
  'Select Session Type': 'Choisir le type de session',
  'Session Complete!': 'Session terminée !',
  'Session Paused': 'Session en pause',
  'Skip Break': 'Passer la pause',
  'Skip to Next': 'Passer au suivant',
  'Start Break': 'Démarrer la pause',
  'Start a focus session to track your productivity':
    'Démarrez une session de focus pour suivre votre productivité',
  'Start fresh from Focus #1': 'Recommencer depuis le Focus n°1',
  'This will reset your Pomodoro cycle back to session 1. Your completed sessions are still saved.':
    'Cela ramènera votre cycle Pomodoro à la session 1. Vos sessions terminées restent enregistrées.',
  'Time for a break': "C'est l'heure d'une pause",
  'Why are you ending? (optional)': 'Pourquoi arrêtez-vous ? (facultatif)',
  "You've completed {{percent}}% of your goal": 'Vous avez accompli {{percent}}% de votre objectif',
  elapsed: 'écoulé',
  'more sessions to complete cycle': 'sessions restantes pour terminer le cycle',
  of: 'sur',
  Stopwatch: 'Chronomètre',
  'Session Active': 'Session active',
  'is currently active.': 'est actuellement en cours.',
  'A {{type}} session is active for': 'Une session de type {{type}} est en cours pour',
  'Only one session can run at a time.': 'Une seule session peut tourner à la fois.',
  'Save & Switch': 'Enregistrer et changer',
  'Background Sound': "Son d'ambiance",
  'Delete This Occurrence': 'Supprimer cette occurrence',
  'Delete All Occurrences': 'Supprimer toutes les occurrences',
  'Remove just this date or cancel the entire recurring schedule?':
    'Supprimer uniquement cette date ou annuler toute la programmation récurrente ?',
  'Scheduled Session': 'Session programmée',
  'Timer will continue running without the scheduled tag.':
    "Le minuteur continuera sans l'étiquette de programmation.",
  'Continue without Schedule': 'Continuer sans programmation',
  'To end your focus sessions on time, we need permission to schedule exact alarms. Without it, the end-of-session alert may arrive late.':
    "Pour terminer vos sessions de focus à l'heure, nous avons besoin de l'autorisation de programmer des alarmes exactes. Sans elle, l'alerte de fin de session risque d'arriver en retard.",
  'Completed 1 focus session': '1 session de focus terminée',
  'Completed {{count}} focus sessions': '{{count}} sessions de focus terminées',
  'Completed {{count}} focus sessions_one': '{{count}} session de focus terminée',

  // Focus settings.
  'After 1-3 focus sessions': 'Après 1-3 sessions de focus',
  'After 4 focus sessions': 'Après 4 sessions de focus',
  'Are you sure you want to reset all settings to their default values?':
    'Êtes-vous sûr de vouloir réinitialiser tous les paramètres à leurs valeurs par défaut ?',
  'Auto-start Breaks': 'Démarrage auto des pauses',
  'Auto-start Focus': 'Démarrage Auto du Focus',
  'Auto-start works when the app is open or running in the background. Keep the app running during your Pomodoro sessions for seamless transitions.':
    "Le démarrage automatique fonctionne lorsque l'application est ouverte ou tourne en arrière-plan. Gardez l'application active pendant vos sessions Pomodoro pour des transitions fluides.",
  'Automatically start break after focus session':
    'Démarrer automatiquement la pause après la session de focus',
  'Automatically start focus after break': 'Démarrer automatiquement le focus après la pause',
  Automation: 'Automatisation',
  'Custom Timer Durations': 'Durées de minuteur personnalisées',
  'Customize focus session categories': 'Personnaliser les catégories de sessions de focus',
  'Deep work session': 'Session de travail approfondi',
  'Default focus session length': "Durée par défaut d'une session de focus",
  'Extended rest period': 'Période de repos prolongée',
  'How Auto-start Works': 'Fonctionnement du démarrage auto',
  'Personalize your focus sessions and breaks to match your workflow.':
    'Personnalisez vos sessions de focus et vos pauses selon votre façon de travailler.',
  'Quick Adjust': 'Ajustement rapide',
  'Quick refreshing break': 'Pause rapide pour se ressourcer',
  'Reset to Defaults': 'Rétablir les valeurs par défaut',
  'Time added or removed with +/- buttons': 'Temps ajouté ou retiré avec les boutons +/-',
  'Timer Durations': 'Durées du minuteur',

  // Focus categories.
  'Category Name': 'Nom de Catégorie',
  Coding: 'Programmation',
  Creative: 'Créatif',
  'Delete category and sessions': 'Supprimer la Catégorie et les Sessions',
  'Keep Sessions': 'Garder les sessions',
  Planning: 'Planification',
  'Remove category from sessions': 'Retirer la Catégorie des Sessions',
  Writing: 'Écriture',
  'Focus Tags': 'Étiquettes de focus',
  'This category is used by 1 focus session. What would you like to do?':
    'Cette catégorie est utilisée par 1 session de focus. Que voulez-vous faire ?',
  'This category is used by {{count}} focus sessions. What would you like to do?':
    'Cette catégorie est utilisée par {{count}} sessions de focus. Que voulez-vous faire ?',
  'This category is used by {{count}} focus sessions. What would you like to do?_one':
    'Cette catégorie est utilisée par {{count}} session de focus. Que voulez-vous faire ?',

  // Focus goals.
  'Best Streak': 'Meilleure Série',
  'Repeat Every': 'Répéter tous les',
  'Almost There': 'Presque atteint',
  "Are you sure you want to delete the goal? This action can't be undone.":
    'Voulez-vous vraiment supprimer cet objectif ? Cette action est irréversible.',
  'Completed Periods': 'Périodes terminées',
  'Current Period': 'Période actuelle',
  'Custom Time': 'Temps personnalisé',
  'Delete Goal?': "Supprimer l'objectif ?",
  'e.g., Study for exams': 'ex. Réviser mes examens',
  'Edit Goal': "Modifier l'objectif",
  'Failed to save goal.': "Échec de l'enregistrement de l'objectif.",
  'First Period': 'Première période',
  'Goal Name': "Nom de l'objectif",
  'Goal created.': 'Objectif créé.',
  'Goal updated.': 'Objectif mis à jour.',
  'Goal deleted.': 'Objectif supprimé.',
  'Goal not found': 'Objectif introuvable',
  'Goal Details': "Détails de l'objectif",
  'New Goal': 'Nouvel objectif',
  'No Goals Yet': "Aucun objectif pour l'instant",
  'No end date': 'Sans date de fin',
  'No goals match this filter': 'Aucun objectif ne correspond à ce filtre',
  'Period ended': 'Période terminée',
  'Previous Periods': 'Périodes précédentes',
  'Set Custom Time': 'Définir un temps personnalisé',
  'Set focus goals to track your progress over time':
    'Fixez des objectifs de focus pour suivre vos progrès dans le temps',
  'Starts in 1 day': 'Commence dans 1 jour',
  'Starts in {{count}} days': 'Commence dans {{count}} jours',
  'Starts in {{count}} days_one': 'Commence dans {{count}} jour',
  'Target Duration': 'Durée cible',
  'Target Time': 'Temps cible',
  'Target time is required.': 'Le temps cible est obligatoire.',
  'Time Spent': 'Temps passé',
  'View Details': 'Voir les détails',
  'Your Goals': 'Vos objectifs',
  target: 'cible',
  'Avg. per Period': 'Moy. par Période',
  'Last Period': 'Dernière période',
  'Focus Goals': 'Objectifs de focus',

  // Scheduled sessions.
  'Custom Duration': 'Durée Personnalisée',
  'Duration must be between 1 minute and 12 hours': 'La durée doit être comprise entre 1 minute et 12 heures',
  'Select hours and minutes': 'Choisissez les heures et les minutes',
  'Selected Duration': 'Durée sélectionnée',
  'Schedule Session': 'Programmer une session',
  'Title (optional)': 'Titre (facultatif)',
  'Note (optional)': 'Note (facultatif)',
  'e.g. Study for exam': 'ex. Réviser un examen',
  'Select duration': 'Choisir la durée',
  'Remind at scheduled time': "Rappel à l'heure programmée",
  'Does Not Repeat': 'Ne se répète pas',
  'Every Day': 'Tous les jours',
  'Select Days': 'Choisir les jours',
  'Select Dates': 'Choisir les dates',
  'Add Date': 'Ajouter une date',
  'Add a note...': 'Ajouter une note...',
  'Please select at least one day.': 'Veuillez sélectionner au moins un jour.',
  'Please select at least one date.': 'Veuillez sélectionner au moins une date.',
  'Please add at least one date.': 'Veuillez ajouter au moins une date.',
  'Session scheduled.': 'Session programmée.',
  'This session is for {{date}}. Come back then!':
    'Cette session est prévue le {{date}}. Revenez à ce moment-là !',
  'Date & Time': 'Date et heure',
  'No End Date': 'Sans date de fin',

  // Focus statistics.
  'Active Days': 'Jours actifs',
  'Active Months': 'Mois actifs',
  'All Categories': 'Toutes les catégories',
  'All Time': 'Tout le temps',
  'All Time Average by Weekday': 'Moyenne par jour de la semaine depuis le début',
  'Apply Filter': 'Appliquer le filtre',
  'Avg/Break': 'Moy/Pause',
  'Avg/Day': 'Moy/Jour',
  'Avg/Month': 'Moy/Mois',
  'Avg/Session': 'Moy/Session',
  BREAKS: 'PAUSES',
  'Best Day': 'Meilleur Jour',
  'Best Month': 'Meilleur mois',
  'Best Week': 'Meilleure semaine',
  'Break Activities': 'Activités de pause',
  'Break Compliance': 'Respect des pauses',
  'Break Time This Month': 'Temps de Pause ce Mois',
  'Break Time This Week': 'Temps de pause cette semaine',
  'Break Time This Year': 'Temps de pause cette année',
  'Break Time Today': "Temps de Pause Aujourd'hui",
  'CHART OPTIONS': 'OPTIONS DU GRAPHIQUE',
  'Compare with last week, month, or year': "Comparer avec la semaine, le mois ou l'année précédents",
  'Complete Cycles': 'Cycles complets',
  'Complete focus sessions to see your monthly progress and insights':
    'Complétez des sessions de focus pour voir vos progrès mensuels et insights',
  'Count towards streak': 'Compter dans la série',
  Current: 'Actuel',
  'Customize your analytics view': "Personnalisez votre vue d'analyse",
  'Customize your goals': 'Personnalisez vos objectifs',
  'Daily Breakdown': 'Répartition quotidienne',
  'Daily Sessions': 'Sessions quotidiennes',
  'Daily session intensity': 'Intensité Quotidienne des Sessions',
  'Days with focus': 'Jours avec Focus',
  'Deep work sessions': 'Sessions de travail approfondi',
  'Extended rest periods': 'Périodes de repos prolongées',
  'Filter Sessions': 'Filtrer les sessions',
  'Filter Statistics': 'Filtrer les statistiques',
  'Filter by focus category': 'Filtrer par catégorie de focus',
  'Filtered by category': 'Filtré par catégorie',
  'Focus Distribution': 'Répartition du focus',
  'Focus Sessions': 'Sessions de focus',
  'Focus Time': 'Temps de focus',
  'Focus Time This Month': 'Temps de focus ce mois',
  'Focus Time This Week': 'Temps de focus cette semaine',
  'Focus Time This Year': 'Temps de focus cette année',
  'Focus Time Today': "Temps de focus aujourd'hui",
  'Focus Time by Hour': 'Temps de focus par heure',
  'Focus time by month': 'Temps de focus par mois',
  "Today's Focus": 'Focus du jour',
  "This Week's Focus": 'Focus de la semaine',
  "This Month's Focus": 'Focus du mois',
  "This Year's Focus": "Focus de l'année",
  'All Time Focus': 'Focus depuis le début',
  focused: 'de focus',
  'Goal Settings': "Réglages de l'objectif",
  'Last Month': 'Mois dernier',
  'Last Week': 'Semaine dernière',
  'Last Year': 'Année dernière',
  'Last {{period}}': 'Précédent : {{period}}',
  'Long Break Time This Month': 'Temps de pause longue ce mois',
  'Long Break Time This Week': 'Temps de pause longue cette semaine',
  'Long Break Time This Year': 'Temps de pause longue cette année',
  'Long Break Time Today': "Temps de pause longue aujourd'hui",
  'Long Breaks': 'Pauses longues',
  Longest: 'Plus Longue',
  'Longest Session': 'Session la plus longue',
  'MONTHLY FOCUS GOAL': 'OBJECTIF DE FOCUS MENSUEL',
  'Monthly Focus Goal': 'Objectif de focus mensuel',
  'Monthly Goal Settings': "Réglages de l'objectif mensuel",
  'Monthly Sessions': 'Sessions mensuelles',
  'Most Sessions (1 Day)': 'Plus de sessions (1 jour)',
  'No Focus Sessions Yet': "Aucune session de focus pour l'instant",
  'No Sessions This Month': 'Aucune session ce mois',
  'No Sessions This Week': 'Aucune session cette semaine',
  'No Sessions This Year': 'Aucune session cette année',
  'No Sessions Today': "Aucune session aujourd'hui",
  'No break sessions recorded yet. Take regular breaks to see activity patterns.':
    "Aucune pause enregistrée pour l'instant. Faites des pauses régulières pour voir vos habitudes d'activité.",
  'No categorized sessions this week': 'Aucune session catégorisée cette semaine',
  'No focus sessions recorded': 'Aucune session de focus enregistrée',
  'No focus sessions yet': "Aucune session de focus pour l'instant",
  'No sessions yet': "Aucune session pour l'instant",
  Planned: 'Prévu',
  'Pomodoro Cycles': 'Cycles Pomodoro',
  'Quick breaks after focus': 'Pauses rapides après le focus',
  Ratio: 'Ratio',
  'Reset to Default': 'Rétablir par défaut',
  'SESSION TYPES': 'TYPES DE SESSION',
  SESSIONS: 'SESSIONS',
  'Select one or more': 'Choisissez-en un ou plusieurs',
  'Select session types to view': 'Choisissez les types de session à afficher',
  'Select which days should count towards your focus streak':
    'Choisissez les jours qui comptent pour votre série de focus',
  'Session Distribution': 'Répartition des sessions',
  'Session Heatmap': 'Carte de chaleur des sessions',
  'Session Progression': 'Progression des sessions',
  'Session Quality': 'Qualité des sessions',
  'Set your monthly focus time target': 'Fixez votre objectif mensuel de temps de focus',
  'Set your weekly focus time target': 'Fixez votre objectif hebdomadaire de temps de focus',
  'Set your yearly focus time target': 'Fixez votre objectif annuel de temps de focus',
  'Short Break Time This Month': 'Temps de pause courte ce mois',
  'Short Break Time This Week': 'Temps de pause courte cette semaine',
  'Short Break Time This Year': 'Temps de pause courte cette année',
  'Short Break Time Today': "Temps de pause courte aujourd'hui",
  'Short Breaks': 'Pauses courtes',
  'Short Brk': 'P. courte',
  Shortest: 'Plus Courte',
  'Show Previous Period': 'Afficher la période précédente',
  'Show all focus sessions': 'Afficher toutes les sessions de focus',
  'Start a focus session to see your statistics here':
    'Démarrez une session de focus pour voir vos statistiques ici',
  'Start a session to see your focus distribution':
    'Démarrez une session pour voir la répartition de votre focus',
  'Start your first focus session to begin tracking your productivity journey':
    'Démarrez votre première session de focus pour commencer à suivre votre productivité',
  'Statistics will appear here once you have completed some focus sessions':
    'Les statistiques apparaîtront ici une fois que vous aurez terminé quelques sessions de focus',
  'TOTAL FOCUS': 'FOCUS TOTAL',
  'Tap a category to highlight': 'Touchez une catégorie pour la mettre en évidence',
  'Tap a session for details': 'Touchez une session pour voir les détails',
  'Tap any day for details': 'Touchez un jour pour voir les détails',
  'This Month': 'Ce mois',
  'This Month vs Last Month': 'Ce mois vs le mois dernier',
  'This Week': 'Cette semaine',
  'This Week vs Last Week': 'Cette semaine vs la semaine dernière',
  'This Year': 'Cette année',
  'This Year vs Last Year': "Cette année vs l'année dernière",
  'This {{period}}': 'Actuel : {{period}}',
  'Time by category': 'Temps par catégorie',
  "Today's Session Timeline": 'Chronologie des sessions du jour',
  'Top activities during breaks': 'Activités principales pendant les pauses',
  'Total Break Time': 'Temps de pause total',
  'Total Focus': 'Focus total',
  'Total Focus Time': 'Temps de focus total',
  'Total Long Break Time': 'Temps de pause longue total',
  'Total Short Break Time': 'Temps de pause courte total',
  'Total Time': 'Temps total',
  'Total Time This Month': 'Temps total ce mois',
  'Total Time This Week': 'Temps total cette semaine',
  'Total Time This Year': 'Temps total cette année',
  'Total Time Today': "Temps total aujourd'hui",
  'WEEKLY FOCUS GOAL': 'OBJECTIF DE FOCUS HEBDOMADAIRE',
  'Weekly Focus Goal': 'Objectif de focus hebdomadaire',
  'Weekly Goal Settings': "Réglages de l'objectif hebdomadaire",
  'Weekly focus time': 'Temps de focus hebdomadaire',
  'YEARLY FOCUS GOAL': 'OBJECTIF DE FOCUS ANNUEL',
  'Yearly Focus Goal': 'Objectif de focus annuel',
  'Yearly Goal Settings': "Réglages de l'objectif annuel",
  'Your weekly focus statistics will appear here once you complete some sessions':
    'Vos statistiques de focus hebdomadaires apparaîtront ici une fois que vous aurez terminé quelques sessions',
  'Your yearly statistics will be displayed here as you build your focus habit':
    "Vos statistiques annuelles s'afficheront ici à mesure que vous construisez votre habitude de focus",
  breaks: 'pauses',
  'completion rate': 'taux de réalisation',
  gap: 'écart',
  'of goal': "de l'objectif",
  'total break sessions': 'sessions de pause au total',
  'vs last month': 'vs le mois dernier',
  'focus sessions, short and long breaks': 'sessions de focus, pauses courtes et longues',
  SCHEDULE: 'PROGRAMMATION',
  'Filter by scheduled session': 'Filtrer par session programmée',
  'All Sessions': 'Toutes les sessions',
  'Create recurring scheduled sessions to track your consistency here.':
    'Créez des sessions programmées récurrentes pour suivre votre régularité ici.',
  'No categorized sessions': 'Aucune session catégorisée',

  // Focus calendar.
  'No sessions': 'Aucune session',
  'No sessions for this day': 'Aucune session ce jour-là',
  Total: 'Total',
  'No Sessions': 'Aucune session',
  'No focus sessions on this day': 'Aucune session de focus ce jour-là',
  'Week total': 'Total de la semaine',
  'No focus sessions this month': 'Aucune session de focus ce mois-ci',
  'No focus sessions this week': 'Aucune session de focus cette semaine',
  Tomorrow: 'Demain',

  // Feature and widget descriptions that no screen names.
  'Focus Timer (coming soon)': 'Minuteur de focus (bientôt disponible)',
  'View your focus time breakdown by category.':
    'Consulte la répartition de ton temps de focus par catégorie.',
  'View your focus time statistics.': 'Consulte les statistiques de ton temps de focus.',
  'Focus timer widget.': 'Widget du minuteur de focus.',
  'Schedule focus sessions in advance — set day, time, duration, and repeat frequency (daily, weekly, monthly, yearly) with optional end date':
    "Programmez vos sessions de focus à l'avance - jour, heure, durée et fréquence de répétition (quotidienne, hebdomadaire, mensuelle, annuelle) avec une date de fin facultative",
  'Background sounds during focus sessions — choose from meditation, happiness, and more to stay in the zone':
    "Sons d'ambiance pendant les sessions de focus - choisissez entre méditation, bonheur et bien d'autres pour rester dans votre bulle",

  // Names of the default moods.
  Awesome: 'Génial',
  Awful: 'Horrible',
  Bad: 'Mal',
  Calm: 'Calme',
  Excited: 'Enthousiaste',
  Poor: 'Médiocre',
  Sick: 'Malade',
  Stressed: 'Stressé',

  // Face styles.
  Soft: 'Doux',
  Line: 'Trait',
  Shapes: 'Formes',

  // Default mood tags.
  Anger: 'Colère',
  Anxiety: 'Anxiété',
  Chores: 'Tâches ménagères',
  Cleaning: 'Ménage',
  Cooking: 'Cuisine',
  Creativity: 'Créativité',
  Diet: 'Alimentation',
  Energy: 'Énergie',
  Events: 'Événements',
  Excitement: 'Enthousiasme',
  Exercise: 'Exercice',
  Family: 'Famille',
  Fatigue: 'Fatigue',
  Fitness: 'Fitness',
  Friends: 'Amis',
  Gaming: 'Jeux vidéo',
  Gatherings: 'Rassemblements',
  Happiness: 'Bonheur',
  Illness: 'Maladie',
  Indoors: 'Intérieur',
  Leisure: 'Loisirs',
  Loneliness: 'Solitude',
  Love: 'Amour',
  Music: 'Musique',
  Nature: 'Nature',
  News: 'Actualités',
  Office: 'Bureau',
  Outdoors: 'Extérieur',
  Pain: 'Douleur',
  Pets: 'Animaux',
  Productivity: 'Productivité',
  Relationships: 'Relations',
  Relaxation: 'Détente',
  Sadness: 'Tristesse',
  School: 'École',
  Sleep: 'Sommeil',
  'Social Media': 'Réseaux sociaux',
  Socializing: 'Vie sociale',
  Stress: 'Stress',
  Urban: 'Ville',
  'Watching TV': 'Télévision',
  Weather: 'Météo',

  // Mood home (today's card, progress line, reminder offer, month recap card).
  'See the whole timeline': 'Voir toute la chronologie',
  "Tap a face and it's saved. Tags and a note are optional.":
    "Touchez un visage et c'est enregistré. Les étiquettes et la note sont facultatives.",
  '1 good day so far.': "1 bon jour jusqu'ici.",
  '{{count}} good days so far.': "{{count}} bons jours jusqu'ici.",
  '{{count}} good days so far._one': "{{count}} bon jour jusqu'ici.",
  '1 good day so far, and {{run}} days in a row.': "1 bon jour jusqu'ici, et {{run}} jours d'affilée.",
  '{{count}} good days so far, and {{run}} days in a row.':
    "{{count}} bons jours jusqu'ici, et {{run}} jours d'affilée.",
  '{{count}} good days so far, and {{run}} days in a row._one':
    "{{count}} bon jour jusqu'ici, et {{run}} jours d'affilée.",
  '1 day logged so far.': "1 jour enregistré jusqu'ici.",
  '{{count}} days logged so far.': "{{count}} jours enregistrés jusqu'ici.",
  '{{count}} days logged so far._one': "{{count}} jour enregistré jusqu'ici.",
  '1 day logged so far, and {{run}} days in a row.':
    "1 jour enregistré jusqu'ici, et {{run}} jours d'affilée.",
  '{{count}} days logged so far, and {{run}} days in a row.':
    "{{count}} jours enregistrés jusqu'ici, et {{run}} jours d'affilée.",
  '{{count}} days logged so far, and {{run}} days in a row._one':
    "{{count}} jour enregistré jusqu'ici, et {{run}} jours d'affilée.",
  'Want a nudge to check in?': 'Un petit rappel pour noter votre humeur ?',
  'Pick up to three times a day.': "Choisissez jusqu'à trois moments par jour.",
  'Hidden. You can turn on reminders any time from the menu or Settings.':
    'Masqué. Vous pouvez activer les rappels à tout moment depuis le menu ou les Réglages.',
  'Set up': 'Configurer',
  'Your month is ready': 'Votre mois est prêt',
  '1 good day': '1 bon jour',
  '{{count}} good days': '{{count}} bons jours',
  '{{count}} good days_one': '{{count}} bon jour',

  // Check-in sheet (face, time, tags, note).
  'Edit moods': 'Modifier les humeurs',
  'Now · {{when}}': 'Maintenant · {{when}}',
  'Saved · {{time}}': 'Enregistré · {{time}}',
  'That check-in could not be saved.': "Cette saisie n'a pas pu être enregistrée.",
  'That change could not be saved.': "Cette modification n'a pas pu être enregistrée.",
  'Anything to remember?': 'Quelque chose à retenir ?',
  'Closing the sheet keeps the check-in.': 'Fermer la fenêtre conserve la saisie.',
  'Your note could not be saved. The check-in is kept.':
    "Votre note n'a pas pu être enregistrée. La saisie est conservée.",
  'What were you up to?': "Qu'est-ce que vous faisiez ?",
  'Your most-used tags come first.': 'Vos étiquettes les plus utilisées apparaissent en premier.',
  'All {{count}} tags': 'Toutes les étiquettes ({{count}})',
  'All {{count}} tags_one': 'Toutes les étiquettes ({{count}})',
  'Search tags': 'Rechercher des étiquettes',
  Manage: 'Gérer',
  'Add "{{name}}" as a new tag': 'Ajouter "{{name}}" comme nouvelle étiquette',
  'Use {{count}} tags': 'Utiliser {{count}} étiquettes',
  'Use {{count}} tags_one': 'Utiliser {{count}} étiquette',
  'When was this?': "C'était quand ?",
  'This morning': 'Ce matin',
  'Last night': 'Hier soir',
  "A check-in can't be set in the future.": 'Une saisie ne peut pas être placée dans le futur.',
  'Use this time': 'Utiliser cette heure',
  'Change the time': "Changer l'heure",
  'Thanks for noting it. Hard days are worth writing down too.':
    "Merci de l'avoir noté. Les jours difficiles méritent aussi d'être écrits.",
  'Has gone with your better days': 'Accompagne vos meilleurs jours',
  'Check-in for {{day}}': 'Saisie du {{day}}',
  now: 'maintenant',
  'Done adds the tags and note.': 'Terminé ajoute les étiquettes et la note.',
  'A line about your day': 'Une ligne sur votre journée',

  // Check-in options, editing and deleting a check-in, the link to the journal.
  'The mood, note and tags all go. This cannot be undone.':
    "L'humeur, la note et les étiquettes seront supprimées. Cette action est irréversible.",
  'Edit mood types': "Modifier les types d'humeur",
  'Edit check-in': 'Modifier la saisie',
  'Need more room? Write more in Journal': 'Besoin de plus de place ? Écrivez la suite dans le Journal',
  'Open journal entry': "Ouvrir l'entrée de journal",
  'written up in Journal': 'développé dans le Journal',
  'Write more in Journal': 'Écrire la suite dans le Journal',
  'Check-in updated.': 'Saisie mise à jour.',
  'Check-in deleted.': 'Saisie supprimée.',
  'Delete this check-in?': 'Supprimer cette saisie ?',
  'Delete check-in': 'Supprimer la saisie',
  'Check-in options': 'Options de la saisie',

  // One day of check-ins.
  'Through the day': 'Au fil de la journée',
  'Add a check-in for this day': 'Ajouter une saisie pour ce jour',
  'Nothing logged on {{day}}': "Rien d'enregistré le {{day}}",
  'Nothing logged yet today': "Rien d'enregistré aujourd'hui pour l'instant",
  'You can add a check-in for any past day.':
    "Vous pouvez ajouter une saisie pour n'importe quel jour passé.",
  '{{mood}} at {{time}}': '{{mood}} à {{time}}',
  'A good day · 1 check-in': 'Un bon jour · 1 saisie',
  'A good day · {{count}} check-ins': 'Un bon jour · {{count}} saisies',
  'A good day · {{count}} check-ins_one': 'Un bon jour · {{count}} saisie',
  'A hard day · 1 check-in': 'Un jour difficile · 1 saisie',
  'A hard day · {{count}} check-ins': 'Un jour difficile · {{count}} saisies',
  'A hard day · {{count}} check-ins_one': 'Un jour difficile · {{count}} saisie',
  'An okay day · 1 check-in': 'Un jour moyen · 1 saisie',
  'An okay day · {{count}} check-ins': 'Un jour moyen · {{count}} saisies',
  'An okay day · {{count}} check-ins_one': 'Un jour moyen · {{count}} saisie',

  // Mood timeline and its filters.
  'Search moods': 'Rechercher des humeurs',
  'Good days': 'Bons jours',
  'Hard days': 'Jours difficiles',
  'Check in now': 'Noter mon humeur',
  'With notes': 'Avec notes',
  'No days match this filter': 'Aucun jour ne correspond à ce filtre',
  'Show all': 'Tout afficher',
  'No check-ins yet': "Aucune saisie pour l'instant",
  'Your check-ins will line up here, newest first.':
    "Vos saisies s'afficheront ici, de la plus récente à la plus ancienne.",
  'Filters show whole days, not single check-ins.':
    'Les filtres affichent des jours entiers, pas des saisies isolées.',
  '1 good day.': '1 bon jour.',
  '{{count}} good days.': '{{count}} bons jours.',
  '{{count}} good days._one': '{{count}} bon jour.',
  '1 hard day.': '1 jour difficile.',
  '{{count}} hard days.': '{{count}} jours difficiles.',
  '{{count}} hard days._one': '{{count}} jour difficile.',
  'Load older check-ins': 'Charger les saisies plus anciennes',
  '1 check-in with a note.': '1 saisie avec une note.',
  '{{count}} check-ins with a note.': '{{count}} saisies avec une note.',
  '{{count}} check-ins with a note._one': '{{count}} saisie avec une note.',
  'No check-ins with a note': 'Aucune saisie avec une note',
  'A check-in shows here once you write a note on it.':
    'Une saisie apparaît ici dès que vous y ajoutez une note.',

  // Check-in search.
  '1 result': '1 résultat',
  '{{count}} results': '{{count}} résultats',
  '{{count}} results_one': '{{count}} résultat',
  'Search check-ins': 'Rechercher des saisies',
  'Search your check-ins': 'Rechercher dans vos saisies',
  'Search by anything you wrote, by a mood name, or by #tag.':
    "Recherchez tout ce que vous avez écrit, un nom d'humeur ou une #étiquette.",
  'No check-ins found': 'Aucune saisie trouvée',
  'Tap a result to jump to that day in the Timeline.':
    'Touchez un résultat pour aller à ce jour dans la Chronologie.',

  // Mood calendar (month grid, view options, spoken labels of the days).
  '{{day}}, {{mood}}': '{{day}}, {{mood}}',
  '{{day}}, {{mood}}, {{count}} check-ins': '{{day}}, {{mood}}, {{count}} saisies',
  '{{day}}, {{mood}}, {{count}} check-ins_one': '{{day}}, {{mood}}, {{count}} saisie',
  '{{day}}, today, {{mood}}': "{{day}}, aujourd'hui, {{mood}}",
  '{{day}}, still to come': '{{day}}, à venir',
  '{{day}}, not logged': '{{day}}, non enregistré',
  Faces: 'Visages',
  'Every mood': 'Toutes les humeurs',
  Colour: 'Couleur',
  'The mood you logged most that day': "L'humeur la plus enregistrée ce jour-là",
  "A strip of each check-in's colour": 'Une bande de la couleur de chaque saisie',
  "One colour for the day's level": 'Une couleur pour le niveau du jour',
  '{{count}} of {{total}} days logged': '{{count}} jours sur {{total}} enregistrés',
  '{{count}} of {{total}} days logged_one': '{{count}} jour sur {{total}} enregistré',
  'Tap a day to open it. Tap an empty day to add a check-in for it.':
    "Touchez un jour pour l'ouvrir. Touchez un jour vide pour y ajouter une saisie.",
  'Nothing logged in {{month}}': "Rien d'enregistré en {{month}}",
  'Tap any day to add a check-in for it.': "Touchez n'importe quel jour pour y ajouter une saisie.",

  // Runs and badges.
  'days in a row': "jours d'affilée",
  'Your longest runs': 'Vos plus longues séries',
  '{{count}} days': '{{count}} jours',
  '{{count}} days_one': '{{count}} jour',
  Badges: 'Badges',
  '{{count}} of {{total}} earned': '{{count}} sur {{total}} obtenus',
  '{{count}} of {{total}} earned_one': '{{count}} sur {{total}} obtenu',
  'Next: {{count}} days in a row': "Prochain : {{count}} jours d'affilée",
  'Next: {{count}} days in a row_one': "Prochain : {{count}} jour d'affilée",
  '{{run}} of {{count}}': '{{run}} sur {{count}}',
  '{{run}} of {{count}}_one': '{{run}} sur {{count}}',
  '1 day': '1 jour',

  // Weekly and monthly recap.
  '{{count}} check-ins on {{days}} days': '{{count}} saisies sur {{days}} jours',
  '{{count}} check-ins on {{days}} days_one': '{{count}} saisie sur {{days}} jours',
  'A heavy week': 'Une semaine difficile',
  'A good week': 'Une bonne semaine',
  'A mixed week that ended well': 'Une semaine mitigée qui a bien fini',
  'A mixed week': 'Une semaine mitigée',
  'A heavy month': 'Un mois difficile',
  'A good month': 'Un bon mois',
  'A mixed month that ended well': 'Un mois mitigé qui a bien fini',
  'A mixed month': 'Un mois mitigé',
  'Your week': 'Votre semaine',
  'Your month': 'Votre mois',
  'No recap right now': "Pas de bilan pour l'instant",
  'A recap needs three days with a check-in.': 'Un bilan nécessite trois jours avec une saisie.',
  '{{day}} was your easiest day.': 'Votre journée la plus facile : {{day}}.',
  '{{day}} was {{mood}}, after a hard {{before}}.': '{{mood}} ce {{day}}, après un {{before}} difficile.',
  '{{day}} was {{mood}}.': '{{mood}} ce {{day}}.',
  '{{tag}} was on {{count}} check-ins, and all of them were good.':
    '{{tag}} figurait sur {{count}} saisies, toutes bonnes.',
  '{{tag}} was on {{count}} check-ins, and all of them were good._one':
    '{{tag}} figurait sur {{count}} saisie, et elle était bonne.',
  '{{tag}} was on {{count}} check-ins, {{good}} of them good.':
    '{{tag}} figurait sur {{count}} saisies, dont {{good}} bonnes.',
  '{{tag}} was on {{count}} check-ins, {{good}} of them good._one':
    '{{tag}} figurait sur {{count}} saisie, dont {{good}} bonne.',
  'You checked in on {{count}} of {{total}} days, and started the run you are on now.':
    'Vous avez fait une saisie {{count}} jours sur {{total}}, et commencé votre série actuelle.',
  'You checked in on {{count}} of {{total}} days, and started the run you are on now._one':
    'Vous avez fait une saisie {{count}} jour sur {{total}}, et commencé votre série actuelle.',
  'You checked in on {{count}} of {{total}} days.':
    'Vous avez fait une saisie {{count}} jours sur {{total}}.',
  'You checked in on {{count}} of {{total}} days._one':
    'Vous avez fait une saisie {{count}} jour sur {{total}}.',
  '{{good}} good, {{okay}} okay, {{hard}} hard': '{{good}} bons, {{okay}} moyens, {{hard}} difficiles',
  'Three things about your week': 'Trois choses sur votre semaine',
  'Three things about your month': 'Trois choses sur votre mois',
  'A moment you wrote down': 'Un moment que vous avez noté',
  'See this week in Insights': 'Voir cette semaine dans Insights',
  'See this month in Insights': 'Voir ce mois dans Insights',
  'A recap appears each Sunday evening and stays in Today until Tuesday.':
    "Un bilan apparaît chaque dimanche soir et reste dans Aujourd'hui jusqu'à mardi.",

  // Mood set-up (names, levels, colours, palettes, face style).
  'Mood color': "Couleur de l'humeur",
  // The colour picker's controls, as a screen reader names them.
  'Saturation and brightness': 'Saturation et luminosité',
  Hue: 'Teinte',
  Opacity: 'Opacité',
  'Saturation {{saturation}}%, brightness {{brightness}}%':
    'Saturation {{saturation}} %, luminosité {{brightness}} %',
  'Tap a name to rename it, the level to say how good or bad it is for you, the circle for its colour, and the switch to offer it when you check in.':
    "Touchez un nom pour le renommer, le niveau pour dire si cette humeur est bonne ou mauvaise pour vous, le cercle pour sa couleur et l'interrupteur pour la proposer lors d'une saisie.",
  Colours: 'Couleurs',
  Standard: 'Standard',
  'Colour-safe': 'Adaptée au daltonisme',
  'Orange to blue, lighter to darker. Easier if red and green look alike to you.':
    "De l'orange au bleu, du clair au foncé. Plus facile si le rouge et le vert se ressemblent pour vous.",
  'A palette sets the five level colours used in charts and the calendar. A colour you picked for a single mood stays yours.':
    'Une palette définit les cinq couleurs de niveau utilisées dans les graphiques et le calendrier. Une couleur choisie pour une seule humeur reste la vôtre.',
  'Keep at least one mood switched on.': 'Gardez au moins une humeur activée.',
  'Restore the default moods?': 'Restaurer les humeurs par défaut ?',
  'Your names, colours, levels and on/off choices go back to how they started. Your check-ins are not touched.':
    "Vos noms, couleurs, niveaux et choix d'activation reviennent à leur état initial. Vos saisies ne sont pas modifiées.",
  'Keep my setup': 'Garder ma configuration',
  'How good or bad is this mood for you?': 'À quel point cette humeur est-elle bonne ou mauvaise pour vous ?',
  'Insights counts {{mood}} toward good days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    "Insights compte {{mood}} parmi les bons jours. Modifier ce choix relit toutes vos saisies passées ; rien de ce que vous avez noté n'est modifié.",
  'Insights counts {{mood}} toward okay days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    "Insights compte {{mood}} parmi les jours moyens. Modifier ce choix relit toutes vos saisies passées ; rien de ce que vous avez noté n'est modifié.",
  'Insights counts {{mood}} toward hard days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    "Insights compte {{mood}} parmi les jours difficiles. Modifier ce choix relit toutes vos saisies passées ; rien de ce que vous avez noté n'est modifié.",
  'Renamed from {{name}}': 'Anciennement {{name}}',
  'Level: {{level}}': 'Niveau : {{level}}',
  'Rename mood': "Renommer l'humeur",
  'Up to {{count}} characters. Shown as you type it, in every language.':
    "Jusqu'à {{count}} caractères. Affiché tel que vous l'écrivez, dans toutes les langues.",
  'Up to {{count}} characters. Shown as you type it, in every language._one':
    "Jusqu'à {{count}} caractère. Affiché tel que vous l'écrivez, dans toutes les langues.",
  'Face style': 'Style des visages',
  'Faces change everywhere: check-ins, the calendar, Insights and your widgets. Your check-ins, mood names and colours stay as they are.':
    "Les visages changent partout : saisies, calendrier, Insights et widgets. Vos saisies, noms d'humeur et couleurs restent inchangés.",

  // Mood tags screen.
  'Delete tag?': "Supprimer l'étiquette ?",
  'Tag added': 'Étiquette ajoutée',
  'Add tag': 'Ajouter une étiquette',
  'Tag options': "Options de l'étiquette",
  'Rename tag': "Renommer l'étiquette",
  'On 1 check-in': 'Sur 1 saisie',
  'On {{count}} check-ins': 'Sur {{count}} saisies',
  'On {{count}} check-ins_one': 'Sur {{count}} saisie',
  Rename: 'Renommer',
  '1 tag': '1 étiquette',
  '{{count}} tags': '{{count}} étiquettes',
  '{{count}} tags_one': '{{count}} étiquette',
  'Drag to reorder. Your most-used tags still come first when you check in.':
    "Faites glisser pour réorganiser. Vos étiquettes les plus utilisées restent en tête lors d'une saisie.",
  'Delete "{{tag}}"?': 'Supprimer "{{tag}}" ?',
  'No check-in uses it. This cannot be undone.': "Aucune saisie ne l'utilise. Cette action est irréversible.",
  'It comes off the 1 check-in that uses it. The check-in stays. This cannot be undone.':
    "Elle sera retirée de la saisie qui l'utilise. La saisie est conservée. Cette action est irréversible.",
  'It comes off the {{count}} check-ins that use it. The check-ins stay. This cannot be undone.':
    "Elle sera retirée des {{count}} saisies qui l'utilisent. Les saisies sont conservées. Cette action est irréversible.",
  'It comes off the {{count}} check-ins that use it. The check-ins stay. This cannot be undone._one':
    "Elle sera retirée de {{count}} saisie qui l'utilise. La saisie est conservée. Cette action est irréversible.",

  // Times of day.
  'End Time': 'Heure de fin',
  'Start Time': 'Heure de début',
  'Some times overlap. A check-in in both counts in the one higher in this list.':
    'Certaines plages se chevauchent. Une saisie dans les deux compte pour celle placée le plus haut dans cette liste.',
  'Used by Insights to group your check-ins': 'Utilisé par Insights pour regrouper vos saisies',
  'Changing where one slot ends moves where the next begins, so the day always has no gaps.':
    "Modifier la fin d'une plage déplace le début de la suivante, pour que la journée n'ait jamais de trou.",

  // Mood export (spreadsheet and PDF summary).
  'days logged': 'jours notés',
  'Last 30 days': '30 derniers jours',
  'Last 3 months': '3 derniers mois',
  'Spreadsheet (CSV)': 'Feuille de calcul (CSV)',
  'One row per check-in: date, time, mood, level, tags, note.':
    'Une ligne par saisie : date, heure, humeur, niveau, étiquettes, note.',
  'Summary (PDF)': 'Résumé (PDF)',
  'One page to show a doctor or therapist: the calendar, good, okay and hard days, and what went with them. Notes are left out unless you add them.':
    'Une page à montrer à un médecin ou un thérapeute : le calendrier, les bons jours, les jours moyens et difficiles, et ce qui les accompagnait. Les notes sont exclues sauf si vous les ajoutez.',
  'Include notes': 'Inclure les notes',
  'Export 1 check-in': 'Exporter 1 saisie',
  'Export {{count}} check-ins': 'Exporter {{count}} saisies',
  'Export {{count}} check-ins_one': 'Exporter {{count}} saisie',
  'The file is made on your phone. You choose where it goes.':
    'Le fichier est créé sur votre téléphone. Vous choisissez où il va.',
  'Nothing to export': 'Rien à exporter',
  'There are no check-ins in this period.': "Il n'y a aucune saisie sur cette période.",
  'The file could not be made. Please try again.': "Le fichier n'a pas pu être créé. Veuillez réessayer.",
  'Mood summary': "Résumé de l'humeur",
  Level: 'Niveau',
  'None in this period': 'Aucune sur cette période',
  'check-ins': 'saisies',
  'good days': 'bons jours',
  'okay days': 'jours moyens',
  'hard days': 'jours difficiles',
  Hard: 'Difficile',
  'Made on this phone with KelvoMira.': 'Créé sur ce téléphone avec KelvoMira.',

  // Mood reminders.
  'Notifications are off for KelvoMira': 'Les notifications sont désactivées pour KelvoMira',
  "Your reminder times are saved, but the phone won't show them until notifications are allowed.":
    'Vos heures de rappel sont enregistrées, mais le téléphone ne les affichera pas tant que les notifications ne sont pas autorisées.',
  'Open phone settings': 'Ouvrir les réglages du téléphone',
  'Allow notifications in the browser': 'Autoriser les notifications dans le navigateur',
  'The browser has no phone settings. Open the site settings from the icon beside the address, set Notifications to Allow, then come back here.':
    "Le navigateur n'a pas de réglages du téléphone. Ouvrez les paramètres du site depuis l'icône à côté de l'adresse, réglez Notifications sur Autoriser, puis revenez ici.",
  'Remind me to check in': 'Me rappeler de noter mon humeur',
  Reminder: 'Rappel',
  'Add a time': 'Ajouter une heure',
  'Three is the most. Fewer reminders get answered more.':
    'Trois au maximum. Moins il y a de rappels, plus on y répond.',
  'Skip if I already checked in': "Ignorer si j'ai déjà fait une saisie",
  'No nudge within 2 hours of a check-in': 'Aucun rappel dans les 2 heures qui suivent une saisie',
  Quiet: 'Silencieux',
  'Up to three a day. Reminders never mention a missed day.':
    "Jusqu'à trois par jour. Les rappels ne mentionnent jamais un jour manqué.",
  "A check-in takes two taps. Pick when you'd like to be asked.":
    'Une saisie prend deux touches. Choisissez quand vous souhaitez être sollicité.',
  'Morning · 9:00 AM': 'Matin · 9h00',
  'Evening · 9:00 PM': 'Soir · 21h00',
  Both: 'Les deux',
  'You can change this any time in Settings.': 'Vous pouvez modifier cela à tout moment dans les Réglages.',

  // Mood insights screen (periods, empty and error states, what opens up).
  'Previous week': 'Semaine précédente',
  'Next week': 'Semaine suivante',
  'Could not work out your insights': 'Impossible de calculer vos insights',
  'Your check-ins are safe.': 'Vos saisies sont en sécurité.',
  'What goes with your mood': 'Ce qui accompagne votre humeur',
  'Open Calendar': 'Ouvrir le calendrier',
  'Not logged': 'Non noté',
  'What opens up as you go': 'Ce qui se débloque au fil du temps',
  'Compare with last week': 'Comparer avec la semaine dernière',
  '{{have}} of {{need}} days': '{{have}} jours sur {{need}}',
  'How steady you are': 'Votre stabilité',
  '{{have}} of {{need}} check-ins': '{{have}} saisies sur {{need}}',
  'Insights start with one check-in': 'Les insights commencent avec une saisie',
  'Say how you feel in one tap. After a few days this screen shows how your week went and what goes with your better days.':
    "Dites comment vous vous sentez en une touche. Après quelques jours, cet écran montre comment s'est passée votre semaine et ce qui accompagne vos meilleurs jours.",
  'Nothing logged in {{period}}': 'Rien de noté : {{period}}',
  'You can still add a check-in for any past day from the Calendar.':
    "Vous pouvez toujours ajouter une saisie pour n'importe quel jour passé depuis le calendrier.",
  'Your check-ins stay on this phone and in your own backup.':
    'Vos saisies restent sur ce téléphone et dans votre propre sauvegarde.',

  // Insight card: at a glance.
  'This week so far': "Cette semaine jusqu'ici",
  'At a glance': "En un coup d'œil",
  'About the same': 'À peu près pareil',
  'A little better': 'Un peu mieux',
  Better: 'Mieux',
  'A little harder': 'Un peu plus difficile',
  Harder: 'Plus difficile',
  '{{now}} good days this week so far, {{before}} by this point last week.':
    "{{now}} bons jours cette semaine jusqu'ici, {{before}} à ce stade la semaine dernière.",
  '{{now}} good days this week, {{before}} last week.':
    '{{now}} bons jours cette semaine, {{before}} la semaine dernière.',
  '{{now}} good days, {{before}} the week before.': "{{now}} bons jours, {{before}} la semaine d'avant.",
  '{{now}} good days this month so far, {{before}} by this point last month.':
    "{{now}} bons jours ce mois-ci jusqu'ici, {{before}} à ce stade le mois dernier.",
  '{{now}} good days this month, {{before}} last month.':
    '{{now}} bons jours ce mois-ci, {{before}} le mois dernier.',
  '{{now}} good days, {{before}} the month before.': "{{now}} bons jours, {{before}} le mois d'avant.",
  '{{now}} good days this year so far, {{before}} by this point last year.':
    "{{now}} bons jours cette année jusqu'ici, {{before}} à ce stade l'an dernier.",
  '{{now}} good days this year, {{before}} last year.':
    "{{now}} bons jours cette année, {{before}} l'an dernier.",
  '{{now}} good days, {{before}} the year before.': "{{now}} bons jours, {{before}} l'année d'avant.",
  'Mostly {{name}}': 'Surtout {{name}}',
  '{{period}} so far': "{{period}} jusqu'ici",
  '{{count}} check-ins on {{days}} of {{total}} days': '{{count}} saisies, {{days}} jours sur {{total}}',
  '{{count}} check-ins on {{days}} of {{total}} days_one': '{{count}} saisie, {{days}} jour sur {{total}}',

  // Insight card: good, okay and hard days.
  'Okay days': 'Jours moyens',
  '{{good}} good days, {{okay}} okay, {{hard}} hard, {{toCome}} still to come':
    '{{good}} bons jours, {{okay}} moyens, {{hard}} difficiles, {{toCome}} encore à venir',
  'Nothing logged in this period yet.': "Rien de noté sur cette période pour l'instant.",
  'Good, okay and hard days as a share of the days you logged':
    'Bons jours, jours moyens et difficiles, en part des jours notés',
  '{{name}} had the most good days: {{count}} of {{logged}} logged.':
    '{{name}} a eu le plus de bons jours : {{count}} sur {{logged}} notés.',
  '{{name}} had the most good days: {{count}} of {{logged}} logged._one':
    '{{name}} a eu le plus de bons jours : {{count}} sur {{logged}} notés.',
  '{{name}} had the most hard days: {{count}} of {{logged}}.':
    '{{name}} a eu le plus de jours difficiles : {{count}} sur {{logged}}.',
  '{{name}} had the most hard days: {{count}} of {{logged}}._one':
    '{{name}} a eu le plus de jours difficiles : {{count}} sur {{logged}}.',

  // Insight card: best and hardest days.
  Best: 'Meilleurs',
  'Best and hardest days': 'Jours les meilleurs et les plus difficiles',
  Hardest: 'Plus difficiles',
  'No good days in this period yet.': 'Pas encore de bons jours sur cette période.',
  'No hard days in this period.': 'Aucun jour difficile sur cette période.',
  'Show hardest days': 'Afficher les jours les plus difficiles',
  'Turn the switch off to keep hard days out of this card. Your check-ins stay where they are.':
    "Désactivez l'interrupteur pour exclure les jours difficiles de cette carte. Vos saisies restent où elles sont.",

  // Insight card: mood flow.
  'Mood flow': "Évolution de l'humeur",
  'One point a day. A bar shows the range on days you checked in more than once.':
    "Un point par jour. Une barre montre l'écart les jours où vous avez fait plusieurs saisies.",
  "One point a day. Days you didn't log leave a gap.":
    'Un point par jour. Les jours non notés laissent un vide.',
  'One point a week, so slow rises and dips show.':
    'Un point par semaine, pour voir les lentes hausses et baisses.',
  'A week needs 3 logged days to get a point.': 'Une semaine a besoin de 3 jours notés pour avoir un point.',
  'Mood flow needs 2 logged days — you have {{count}}.':
    "L'évolution de l'humeur nécessite 2 jours notés - vous en avez {{count}}.",
  'Mood flow needs 2 logged days — you have {{count}}._one':
    "L'évolution de l'humeur nécessite 2 jours notés - vous en avez {{count}}.",
  'Best week': 'Meilleure semaine',
  'Lowest week': 'Semaine la plus basse',
  'Daily mood for {{period}}.': 'Humeur quotidienne : {{period}}.',
  'Weekly mood for {{period}}.': 'Humeur hebdomadaire : {{period}}.',
  'Best day {{best}}, hardest day {{hardest}}.':
    'Meilleur jour : {{best}}, jour le plus difficile : {{hardest}}.',
  'Best week of {{best}}, lowest week of {{lowest}}.':
    'Meilleure semaine du {{best}}, semaine la plus basse du {{lowest}}.',
  'Days not logged: {{count}}.': 'Jours non notés : {{count}}.',
  'Days not logged: {{count}}._one': 'Jours non notés : {{count}}.',
  'Week of {{date}}': 'Semaine du {{date}}',

  // Insight cards: check-ins and day by day.
  'Check-ins': 'Saisies',
  'Best run {{count}} days': 'Meilleure série : {{count}} jours',
  'Best run {{count}} days_one': 'Meilleure série : {{count}} jour',
  ' of {{count}} days': ' sur {{count}} jours',
  ' of {{count}} days_one': ' sur {{count}} jour',
  '{{count}} days in a row': "{{count}} jours d'affilée",
  '{{count}} days in a row_one': "{{count}} jour d'affilée",
  'Checked in on {{count}} of {{days}} days': 'Saisie faite {{count}} jours sur {{days}}',
  'Checked in on {{count}} of {{days}} days_one': 'Saisie faite {{count}} jour sur {{days}}',
  'Day by day': 'Jour par jour',
  '{{count}} days had more than one check-in.': '{{count}} jours ont eu plusieurs saisies.',
  '{{count}} days had more than one check-in._one': '{{count}} jour a eu plusieurs saisies.',
  '{{day}} had more than one check-in.': 'Plusieurs saisies le {{day}}.',
  '{{first}} and {{second}} had more than one check-in.': 'Plusieurs saisies le {{first}} et le {{second}}.',
  'Tap a day to open it.': "Touchez un jour pour l'ouvrir.",

  // Insight cards: mood mix and time of day.
  'Time slots': 'Plages horaires',
  'Mood mix': 'Répartition des humeurs',
  '{{mood}}: {{count}} check-ins': '{{mood}} : {{count}} saisies',
  '{{mood}}: {{count}} check-ins_one': '{{mood}} : {{count}} saisie',
  'Every check-in this week, where it fell': 'Chaque saisie de cette semaine, selon son moment',
  '{{slot}}: {{count}} check-ins': '{{slot}} : {{count}} saisies',
  '{{slot}}: {{count}} check-ins_one': '{{slot}} : {{count}} saisie',

  // Insight cards: tags and the tag sheet.
  '{{tag}}, {{count}} check-ins': '{{tag}}, {{count}} saisies',
  '{{tag}}, {{count}} check-ins_one': '{{tag}}, {{count}} saisie',
  'goes with clearly better moods': 'va avec une humeur nettement meilleure',
  'goes with slightly better moods': 'va avec une humeur un peu meilleure',
  'no clear difference': 'pas de différence nette',
  'goes with slightly harder moods': 'va avec une humeur un peu plus difficile',
  'goes with clearly harder moods': 'va avec une humeur nettement plus difficile',
  'The number is how many check-ins had the tag.':
    "Le nombre indique combien de saisies portaient l'étiquette.",
  'A tag appears once it has {{with}} check-ins with it and {{without}} without.':
    "Une étiquette apparaît dès qu'elle compte {{with}} saisies avec elle et {{without}} sans.",
  'This shows what goes together, not what causes what.':
    'Ceci montre ce qui va ensemble, pas ce qui cause quoi.',
  'Add tags to your check-ins to see what goes with better days.':
    'Ajoutez des étiquettes à vos saisies pour voir ce qui accompagne les meilleurs jours.',
  'What you tagged': 'Vos étiquettes',
  'A week is too short to say what goes with better days.':
    'Une semaine est trop courte pour dire ce qui accompagne les meilleurs jours.',
  'See what goes with better days in {{month}}': 'Voir ce qui accompagne les meilleurs jours en {{month}}',
  '{{period}} · {{count}} of {{total}} check-ins': '{{period}} · {{count}} saisies sur {{total}}',
  '{{period}} · {{count}} of {{total}} check-ins_one': '{{period}} · {{count}} saisie sur {{total}}',
  'With {{tag}}': 'Avec {{tag}}',
  'Without it': 'Sans cette étiquette',
  '{{good}} of {{total}} good': '{{good}} bonnes sur {{total}}',
  'No hard check-ins': 'Aucune saisie difficile',
  '{{okay}} okay, no hard check-ins': '{{okay}} moyennes, aucune difficile',
  '{{okay}} okay, {{hard}} hard': '{{okay}} moyennes, {{hard}} difficiles',
  'Check-ins with {{tag}} were good far more often than check-ins without it.':
    'Les saisies avec {{tag}} étaient bonnes bien plus souvent que celles sans.',
  'Check-ins with {{tag}} were good more often than check-ins without it.':
    'Les saisies avec {{tag}} étaient bonnes plus souvent que celles sans.',
  'Check-ins with {{tag}} were good about as often as check-ins without it.':
    'Les saisies avec {{tag}} étaient bonnes à peu près aussi souvent que celles sans.',
  'Check-ins with {{tag}} were good less often than check-ins without it.':
    'Les saisies avec {{tag}} étaient bonnes moins souvent que celles sans.',
  'Check-ins with {{tag}} were good far less often than check-ins without it.':
    'Les saisies avec {{tag}} étaient bonnes bien moins souvent que celles sans.',
  '{{tag}} check-ins through {{year}}': 'Saisies avec {{tag}} sur {{year}}',
  'A month needs {{count}} check-ins with the tag to get a point.':
    "Un mois a besoin de {{count}} saisies avec l'étiquette pour avoir un point.",
  'A month needs {{count}} check-ins with the tag to get a point._one':
    "Un mois a besoin de {{count}} saisie avec l'étiquette pour avoir un point.",
  'Often tagged with it': 'Étiquettes souvent associées',
  'Check-ins with {{tag}}': 'Saisies avec {{tag}}',
  'Show all {{count}}': 'Tout afficher ({{count}})',
  'Show all {{count}}_one': 'Tout afficher ({{count}})',
  'Your mood on check-ins with a tag, against check-ins without it.':
    'Votre humeur lors des saisies avec une étiquette, comparée à celles sans.',
  '1 more tag needs a few more check-ins': 'Encore 1 étiquette qui a besoin de quelques saisies de plus',
  '{{count}} more tags need a few more check-ins':
    'Encore {{count}} étiquettes qui ont besoin de quelques saisies de plus',
  '{{count}} more tags need a few more check-ins_one':
    'Encore {{count}} étiquette qui a besoin de quelques saisies de plus',
  '{{have}} of {{need}} with it': '{{have}} sur {{need}} avec',
  '{{have}} of {{need}} without it': '{{have}} sur {{need}} sans',
  'Good or better in every month.': 'Bon ou mieux chaque mois.',
  'See all {{count}} in Search': 'Tout voir ({{count}}) dans Recherche',
  'See all {{count}} in Search_one': 'Tout voir ({{count}}) dans Recherche',

  // Insight card: your rhythm.
  'Your rhythm': 'Votre rythme',
  'Your usual mood by weekday and by time of day':
    'Votre humeur habituelle par jour de la semaine et par moment de la journée',
  'Usual mood for each weekday and time of day':
    'Humeur habituelle pour chaque jour de la semaine et moment de la journée',
  '{{name}}: usually {{mood}}, {{count}} check-ins': '{{name}} : généralement {{mood}}, {{count}} saisies',
  '{{name}}: usually {{mood}}, {{count}} check-ins_one': '{{name}} : généralement {{mood}}, {{count}} saisie',
  '{{name}}: {{count}} check-ins, too few to show': '{{name}} : {{count}} saisies, trop peu pour afficher',
  '{{name}}: {{count}} check-ins, too few to show_one': '{{name}} : {{count}} saisie, trop peu pour afficher',
  '{{day}}, {{slot}}': '{{day}}, {{slot}}',
  'A grey square has fewer than {{count}} check-ins, so it stays empty.':
    'Un carré gris a moins de {{count}} saisies, il reste donc vide.',
  'A grey square has fewer than {{count}} check-ins, so it stays empty._one':
    'Un carré gris a moins de {{count}} saisie, il reste donc vide.',
  'The number under each face is how many check-ins it comes from. A slot needs {{count}}.':
    'Le nombre sous chaque visage indique de combien de saisies il provient. Une plage en nécessite {{count}}.',
  'The number under each face is how many check-ins it comes from. A slot needs {{count}}._one':
    'Le nombre sous chaque visage indique de combien de saisies il provient. Une plage en nécessite {{count}}.',
  '{{name}} is usually your best.': 'Votre meilleur moment : généralement {{name}}.',
  '{{name}} usually runs lower.': 'Plus bas en général : {{name}}.',

  // Insight card: how steady.
  'How steady': 'Votre stabilité',
  Steady: 'Stable',
  'Some swings': 'Quelques variations',
  'Up and down': 'En dents de scie',
  'From one day to the next your mood moved less than half a level.':
    "D'un jour à l'autre, votre humeur a varié de moins d'un demi-niveau.",
  'From one day to the next your mood moved about half a level.':
    "D'un jour à l'autre, votre humeur a varié d'environ un demi-niveau.",
  'From one day to the next your mood moved about one level.':
    "D'un jour à l'autre, votre humeur a varié d'environ un niveau.",
  'From one day to the next your mood moved about one and a half levels.':
    "D'un jour à l'autre, votre humeur a varié d'environ un niveau et demi.",
  'From one day to the next your mood moved two levels or more.':
    "D'un jour à l'autre, votre humeur a varié de deux niveaux ou plus.",
  'About as steady as the same days before.': 'À peu près aussi stable que les mêmes jours auparavant.',
  'Steadier than the same days before.': 'Plus stable que les mêmes jours auparavant.',
  'More up and down than the same days before.': 'Plus de hauts et de bas que les mêmes jours auparavant.',
  '{{month}} was your steadiest month.': "C'est en {{month}} que vous avez été le plus stable.",
  '{{month}} had the most swings.': "C'est en {{month}} qu'il y a eu le plus de variations.",
  'How steady, month by month': 'Stabilité, mois par mois',
  'How steady, move by move': 'Stabilité, variation par variation',
  'Taller bar, bigger moves from one day to the next.':
    "Barre plus haute, variations plus fortes d'un jour à l'autre.",
  'Taller bar, bigger move. Needs {{count}} logged days. This is a description, not a score to beat.':
    "Barre plus haute, variation plus forte. Nécessite {{count}} jours notés. C'est une description, pas un score à battre.",
  'Taller bar, bigger move. Needs {{count}} logged days. This is a description, not a score to beat._one':
    "Barre plus haute, variation plus forte. Nécessite {{count}} jour noté. C'est une description, pas un score à battre.",
  'How steady needs {{count}} logged days — you have {{have}}.':
    'La stabilité nécessite {{count}} jours notés - vous en avez {{have}}.',
  'How steady needs {{count}} logged days — you have {{have}}._one':
    'La stabilité nécessite {{count}} jour noté - vous en avez {{have}}.',

  // Insight card: year in pixels.
  'Year in pixels': "L'année en pixels",
  'Every day of {{year}} as one square. Months run left to right.':
    'Chaque jour de {{year}} en un carré. Les mois vont de gauche à droite.',
  '{{count}} days logged in {{year}}': '{{count}} jours notés en {{year}}',
  '{{count}} days logged in {{year}}_one': '{{count}} jour noté en {{year}}',
  'Share as an image': 'Partager en image',

  // Journal editor (title, body, formatting toolbar, links, attachments, saving).
  'Add Link': 'Ajouter un lien',
  'Attached Files': 'Fichiers joints',
  'Attached Media': 'Médias joints',
  Attachments: 'Pièces jointes',
  'Do you want to remove this file?': 'Voulez-vous retirer ce fichier ?',
  'Do you want to remove this image?': 'Voulez-vous retirer cette image ?',
  'Enter text to display': 'Saisissez le texte à afficher',
  'Could not save image': "Impossible d'enregistrer l'image",
  'Could not insert inline image': "Impossible d'insérer l'image dans le texte",
  'Could not open photo library.': "Impossible d'ouvrir la photothèque.",
  'Could not open camera.': "Impossible d'ouvrir l'appareil photo.",
  'Something went wrong while attaching files.': "Un problème est survenu lors de l'ajout des fichiers.",
  'Inline Images': 'Images dans le texte',
  'Link Text': 'Texte du lien',
  'Remove file': 'Retirer le fichier',
  'Remove image': "Retirer l'image",
  'Save Link': 'Enregistrer le lien',
  'Use an address starting with https://, http:// or mailto:':
    'Utilisez une adresse commençant par https://, http:// ou mailto:',
  'Start writing your thoughts...': 'Commencez à écrire vos pensées...',
  Title: 'Titre',
  URL: 'URL',
  sample_url: 'https://example.com',
  Recordings: 'Enregistrements',
  Bold: 'Gras',
  Italic: 'Italique',
  Underline: 'Souligné',
  Strikethrough: 'Barré',
  Code: 'Code',
  Quote: 'Citation',
  'Heading 1': 'Titre 1',
  'Heading 2': 'Titre 2',
  'Heading 3': 'Titre 3',
  'Double tap to open.': 'Touchez deux fois pour ouvrir.',
  'Hide keyboard': 'Masquer le clavier',
  'Code Block': 'Bloc de code',
  'Bulleted list': 'Liste à puces',
  'Numbered list': 'Liste numérotée',
  Image: 'Image',
  Link: 'Lien',
  'Keep Editing': "Continuer l'édition",
  'You have unsaved changes. Are you sure you want to discard them?':
    'Vous avez des modifications non enregistrées. Voulez-vous vraiment les abandonner ?',
  'Could not save your entry. Please try again.':
    "Impossible d'enregistrer votre entrée. Veuillez réessayer.",
  'Some attachments could not be saved and were removed from this entry.':
    "Certaines pièces jointes n'ont pas pu être enregistrées et ont été retirées de cette entrée.",
  'Too large to attach (max {{limit}}): {{files}}':
    'Trop volumineux pour être joint (max. {{limit}}) : {{files}}',
  'Could not attach: {{files}}': 'Impossible de joindre : {{files}}',

  // Add-media sheet and file kinds.
  'Add Media': 'Ajouter un média',
  'Add New': 'Ajouter',
  'Attach documents': 'Joindre des documents',
  'Attached Images': 'Images jointes',
  'Choose from gallery': 'Choisir dans la galerie',
  'Insert images within text': 'Insérer des images dans le texte',
  'Photo Library': 'Photothèque',
  'Take a new photo': 'Prendre une photo',
  PDF: 'PDF',
  Document: 'Document',
  Spreadsheet: 'Feuille de calcul',
  Presentation: 'Présentation',
  'Text file': 'Fichier texte',
  'Archive file': 'Archive',
  File: 'Fichier',

  // Mood and tag sheets of an entry.
  'No tags found': 'Aucune étiquette trouvée',
  'No tags selected': 'Aucune étiquette sélectionnée',
  'Search or create new tag...': 'Rechercher ou créer une étiquette...',
  'Select Tags': 'Choisir des étiquettes',
  'Start typing to create a new tag': 'Commencez à écrire pour créer une étiquette',
  'Tap to add as a new tag': "Touchez pour l'ajouter comme nouvelle étiquette",
  "What's your mood?": 'Quelle est votre humeur ?',
  '1 tag selected': '1 étiquette sélectionnée',
  '{{n}} tags selected': '{{n}} étiquettes sélectionnées',

  // Audio recorder and recordings.
  'Preview Recording': "Écouter l'enregistrement",
  'Recording...': 'Enregistrement...',
  'Paused - Tap to resume': 'En pause - Touchez pour reprendre',
  'Tap to start recording': "Touchez pour commencer l'enregistrement",
  'Record Again': 'Enregistrer à nouveau',
  'Recording Error': "Erreur d'enregistrement",
  'Could not start recording. Please check microphone permissions.':
    "Impossible de démarrer l'enregistrement. Vérifiez les autorisations du micro.",
  'Could not save recording.': "Impossible d'enregistrer l'audio.",
  Recording: 'Enregistrement',
  'Record Audio': 'Enregistrer un audio',
  'Remove recording': "Retirer l'enregistrement",
  'Remove this recording?': 'Retirer cet enregistrement ?',
  'The recording goes with it. This cannot be undone.':
    "L'enregistrement est supprimé avec. Cette action est irréversible.",
  'Could not play this recording.': 'Impossible de lire cet enregistrement.',
  'Start recording': "Démarrer l'enregistrement",
  'Discard this recording?': 'Abandonner cet enregistrement ?',
  'The take goes with it. This cannot be undone.':
    'La prise est supprimée avec. Cette action est irréversible.',

  // Journal welcome sheet.
  'Code blocks for technical notes': 'Blocs de code pour les notes techniques',
  'Export entries to PDF': 'Exporter les entrées en PDF',
  'Rich text formatting (bold, italic, lists, quotes)':
    'Mise en forme du texte (gras, italique, listes, citations)',
  'Track your mood with each entry': 'Suivez votre humeur à chaque entrée',
  "We're excited to introduce journaling!": 'Nous sommes ravis de vous présenter le journal !',
  'Welcome to Journal': 'Bienvenue dans le journal',
  'What you can do now': 'Ce que vous pouvez faire maintenant',
  'Add photos, audio recordings, and files to your entries':
    'Ajoutez des photos, des enregistrements audio et des fichiers à vos entrées',
  'Checklists, tags, and organize your journals': 'Listes, étiquettes et organisation de vos journaux',

  // Entry view, entry options and PDF export.
  'Export Journal': 'Exporter le journal',
  'Export to PDF': 'Exporter en PDF',
  'Exported from KelvoMira Journal': 'Exporté depuis le journal KelvoMira',
  'Exporting...': 'Exportation...',
  'View Journal': 'Voir le journal',
  'Pin to top': 'Épingler en haut',
  Unpin: 'Désépingler',
  'File not available': 'Fichier indisponible',
  'Cannot open this file': "Impossible d'ouvrir ce fichier",
  'Entry options': "Options de l'entrée",
  'Untitled entry': 'Entrée sans titre',
  'Photo {{n}} of {{total}}': 'Photo {{n}} sur {{total}}',
  'Delete photo': 'Supprimer la photo',
  'Delete recording': "Supprimer l'enregistrement",
  'Delete file': 'Supprimer le fichier',
  'A printable copy, with photos': 'Une copie imprimable, avec les photos',
  Links: 'Liens',
  'Open link?': 'Ouvrir le lien ?',
  'Cannot open this link': "Impossible d'ouvrir ce lien",
  'Previous photo': 'Photo précédente',
  'Next photo': 'Photo suivante',

  // Deleting entries and attachments.
  'File deleted.': 'Fichier supprimé.',
  'Journal deleted.': 'Journal supprimé.',
  'Photo deleted.': 'Photo supprimée.',
  'Recording deleted.': 'Enregistrement supprimé.',
  'Delete this entry?': 'Supprimer cette entrée ?',
  'Delete this photo?': 'Supprimer cette photo ?',
  'The photo is removed from this entry and from your device. This cannot be undone.':
    'La photo est retirée de cette entrée et de votre appareil. Cette action est irréversible.',
  'Delete this recording?': 'Supprimer cet enregistrement ?',
  'The recording is removed from this entry and from your device. This cannot be undone.':
    "L'enregistrement est retiré de cette entrée et de votre appareil. Cette action est irréversible.",
  'Delete this file?': 'Supprimer ce fichier ?',
  'The file is removed from this entry and from your device. This cannot be undone.':
    'Le fichier est retiré de cette entrée et de votre appareil. Cette action est irréversible.',
  'The writing, photos, recordings and files all go. This cannot be undone.':
    'Le texte, les photos, les enregistrements et les fichiers seront tous supprimés. Cette action est irréversible.',

  // Entries of one day.
  'Nothing written on this day': "Rien d'écrit ce jour-là",
  'You can still add it — an entry keeps the date you give it, not the one you type it on.':
    "Vous pouvez toujours l'ajouter - une entrée garde la date que vous lui donnez, pas celle où vous l'écrivez.",
  'Write an entry': 'Écrire une entrée',

  // Journal home: timeline, calendar and search.
  'result found': 'résultat trouvé',
  'results found': 'résultats trouvés',
  'Search Journals': 'Rechercher dans les journaux',
  'Search journals...': 'Rechercher dans les journaux...',
  'Search your journals': 'Rechercher dans vos journaux',
  'Search by title, content or #tags': 'Rechercher par titre, contenu ou #étiquettes',
  'No journals found': 'Aucun journal trouvé',
  'Load older entries': 'Charger les entrées plus anciennes',
  Pinned: 'Épinglées',
  'Search by anything you wrote, or by #tag.': 'Recherchez tout ce que vous avez écrit, ou par #étiquette.',
  'Something went wrong reading your entries. Your data is safe.':
    'Un problème est survenu lors de la lecture de vos entrées. Vos données sont en sécurité.',
  'Could not load your journal': 'Impossible de charger votre journal',
  'No entries yet': "Aucune entrée pour l'instant",
  'Journals are easiest to keep when you start on an ordinary day rather than a big one.':
    "Un journal se tient plus facilement si vous commencez un jour ordinaire plutôt qu'un grand jour.",
  "Write today's entry": "Écrire l'entrée du jour",
  'Search journals': 'Rechercher dans les journaux',

  // Journal media tab and photo viewer.
  Latest: 'Plus récents',
  'No files yet': "Aucun fichier pour l'instant",
  'No photos yet': "Aucune photo pour l'instant",
  Oldest: 'Plus anciens',
  'Not on this device': 'Pas sur cet appareil',
  'No recordings yet': "Aucun enregistrement pour l'instant",
  recordings: 'enregistrements',
  files: 'fichiers',
  'Recording options': "Options de l'enregistrement",
  'File options': 'Options du fichier',
  'Show more per row': 'Afficher plus par ligne',
  'Show fewer per row': 'Afficher moins par ligne',
  'Photos you attach to an entry collect here.': 'Les photos que vous joignez à une entrée sont réunies ici.',
  'Voice notes you record in an entry collect here.':
    'Les notes vocales que vous enregistrez dans une entrée sont réunies ici.',
  'Files you attach to an entry collect here.': 'Les fichiers que vous joignez à une entrée sont réunis ici.',

  // Journal statistics.
  'Average Mood Over Time': 'Humeur moyenne au fil du temps',
  'Days Written': "Jours d'écriture",
  'No mood data available': "Aucune donnée d'humeur disponible",
  'Journal Mood Distribution': 'Répartition des humeurs du journal',
  'Longest Streak': 'Plus longue série',
  'Mood count': "Nombre d'humeurs",
  'Total Entries': 'Total des entrées',
  'Could not work out your statistics': 'Impossible de calculer vos statistiques',
  'Writing Heatmap': "Carte de chaleur de l'écriture",
  'Entries Over Time': 'Entrées au fil du temps',

  // Shared by several mood and journal screens.
  Files: 'Fichiers',
  Photos: 'Photos',
  Audio: 'Audio',
  photos: 'photos',
  'Try a different word, or check the spelling.': "Essayez un autre mot ou vérifiez l'orthographe.",
  'Calendar view': 'Vue calendrier',
  Photo: 'Photo',
  Mood: 'Humeur',
  'Previous day': 'Jour précédent',
  'Next day': 'Jour suivant',
  'Previous year': 'Année précédente',
  'Next year': 'Année suivante',
  'Previous month': 'Mois précédent',
  'Next month': 'Mois suivant',
  '{{count}} check-ins': '{{count}} saisies',
  '{{count}} check-ins_one': '{{count}} saisie',
  '1 check-in': '1 saisie',

  // Feature descriptions.
  'Journal statistics & insights': 'Statistiques et insights du journal',
  'Mood Tracker': "Suivi de l'humeur",
  'Mood insights and trends by week, month, year, or all time':
    "Insights et tendances de l'humeur par semaine, mois, année ou depuis le début",
  'Monthly mood calendar with average mood colors':
    "Calendrier mensuel de l'humeur avec les couleurs de l'humeur moyenne",
  'View your journal statistics including total entries, streaks, and days written.':
    "Consultez les statistiques de votre journal : total des entrées, séries et jours d'écriture.",
  'Text alignment, tables, and more features are on the way!':
    "Alignement du texte, tableaux et d'autres fonctionnalités arrivent bientôt !",

  // What's-new notes.
  'View and open attached files (PDFs, documents, spreadsheets) directly from your journal entries using the built-in document viewer':
    'Consultez et ouvrez les fichiers joints (PDF, documents, feuilles de calcul) directement depuis vos entrées de journal grâce à la visionneuse de documents intégrée',
  'New mood widgets: check in from your Home Screen or iPhone Lock Screen.':
    "Nouveaux widgets d'humeur : notez votre humeur depuis l'écran d'accueil ou l'écran verrouillé de l'iPhone.",

  // Chart, statistics and widget titles.
  'Average Mood Heatmap': "Carte de chaleur de l'humeur moyenne",
  'Average Mood by Day': 'Humeur moyenne par jour',
  'Average Mood by Time of Day': 'Humeur moyenne par moment de la journée',
  'Average Mood by Weekday': 'Humeur moyenne par jour de la semaine',
  'Daily Journal Activity': 'Activité quotidienne du journal',
  'Journal Statistics': 'Statistiques du journal',
  'Monthly Journal Entries': 'Entrées de journal par mois',
  'Mood Calendar': "Calendrier de l'humeur",
  'Mood chart': "Graphique de l'humeur",
  'Yearly Journal Entries': 'Entrées de journal par an',
  'moods logged': 'humeurs notées',
  'Mood insights': "Insights de l'humeur",

  // Home-screen widget wording (today's check-ins, a tap to check in, comparisons).
  'up from {{count}}': 'en hausse par rapport à {{count}}',
  'up from {{count}}_one': 'en hausse par rapport à {{count}}',
  'down from {{count}}': 'en baisse par rapport à {{count}}',
  'down from {{count}}_one': 'en baisse par rapport à {{count}}',
  'about the same as before': "à peu près pareil qu'avant",
  'Tap to say how you feel.': 'Touchez pour dire comment vous vous sentez.',
  '{{count}} of {{total}} days': '{{count}} jours sur {{total}}',
  '{{count}} of {{total}} days_one': '{{count}} jour sur {{total}}',
  '{{count}} of 1 day': '{{count}} jour sur 1',
  '{{count}} of 1 day_one': '{{count}} jour sur 1',
  '1 check-in today': "1 saisie aujourd'hui",
  '{{count}} check-ins today': "{{count}} saisies aujourd'hui",
  '{{count}} check-ins today_one': "{{count}} saisie aujourd'hui",
  'Add tags or a note': 'Ajouter des étiquettes ou une note',
  'Check in': 'Noter mon humeur',
  'Nothing logged yet': "Rien de noté pour l'instant",
  '1 check-in · tap to add': '1 saisie · touchez pour ajouter',
  '{{count}} check-ins · tap to add': '{{count}} saisies · touchez pour ajouter',
  '{{count}} check-ins · tap to add_one': '{{count}} saisie · touchez pour ajouter',

  // Names of the kinds of stored data.
  'Mood Entries': "Entrées d'humeur",
  'Mood Types': "Types d'humeur",
  'Mood Achievements': "Succès d'humeur",
  'Journal Entries': 'Entrées de journal',
  'Journal Tags': 'Étiquettes du journal',
  'Journal Achievements': 'Succès du journal',

  // Earlier mood texts.
  'Add Mood Tag': "Ajouter une étiquette d'humeur",
  "Are you sure you want to delete the mood? This action can't be undone.":
    'Voulez-vous vraiment supprimer cette humeur ? Cette action est irréversible.',
  'Delete mood?': "Supprimer l'humeur ?",
  'Describe your mood': 'Décrivez votre humeur',
  'Edit Mood Name': "Modifier le nom de l'humeur",
  'Edit Mood Tag': "Modifier l'étiquette d'humeur",
  'Edit Time Slots': 'Modifier les plages horaires',
  "Enable or disable moods for tracking. Tap the color circle to customize each mood's color, or tap the mood name to edit it.":
    'Activez ou désactivez les humeurs à suivre. Touchez le cercle de couleur pour personnaliser la couleur de chaque humeur, ou touchez son nom pour le modifier.',
  'No matching moods': 'Aucune humeur correspondante',
  'Mood Name': "Nom de l'humeur",
  'Mood Tags': "Étiquettes d'humeur",
  'Mood created.': 'Humeur créée.',
  'Mood deleted.': 'Humeur supprimée.',
  'Mood updated.': 'Humeur mise à jour.',
  'No activity tags recorded yet.': "Aucune étiquette d'activité enregistrée pour l'instant.",
  'No moods found.': 'Aucune humeur trouvée.',
  'No moods tracked yet': "Aucune humeur suivie pour l'instant",
  'Select a mood type.': "Choisissez un type d'humeur.",
  "What's happening?": 'Que se passe-t-il ?',
  'Write down any thoughts or details about your mood.': 'Notez vos pensées ou les détails de votre humeur.',
  'Search Moods': 'Rechercher des humeurs',
  'Search moods...': 'Rechercher des humeurs...',
  'Search your moods': 'Rechercher dans vos humeurs',
  'Search by notes or #tags': 'Rechercher par notes ou #étiquettes',
  'No moods found': 'Aucune humeur trouvée',
  'Start tracking your first mood': 'Commencez à suivre votre première humeur',
  'Add mood': 'Ajouter une humeur',
  'Could not load your moods': 'Impossible de charger vos humeurs',
  'New mood': 'Nouvelle humeur',
  'Edit mood': "Modifier l'humeur",
  'It is removed from every entry that uses it. This cannot be undone.':
    "Elle est retirée de toutes les entrées qui l'utilisent. Cette action est irréversible.",
  'Nothing logged for this day yet.': "Rien de noté pour ce jour pour l'instant.",
  "Every mood's name, colour and on/off setting goes back to the original. Your mood entries are kept.":
    "Le nom, la couleur et l'activation de chaque humeur reviennent à l'original. Vos entrées d'humeur sont conservées.",
  'Best: {{name}}.': 'Meilleure : {{name}}.',
  'Lowest: {{name}}.': 'La plus basse : {{name}}.',
  'Turn the switch off to keep hard days out of this card. Your entries stay where they are.':
    "Désactivez l'interrupteur pour exclure les jours difficiles de cette carte. Vos entrées restent où elles sont.",
  'A few words, if you like': 'Quelques mots, si vous voulez',
  'Could not load your check-ins': 'Impossible de charger vos saisies',
  '1 day with notes.': '1 jour avec des notes.',
  '{{count}} days with notes.': '{{count}} jours avec des notes.',
  '{{count}} days with notes._one': '{{count}} jour avec des notes.',
  'See every check-in with it in Search': 'Voir toutes les saisies avec cette étiquette dans Recherche',
  'See your longest runs': 'Voir vos plus longues séries',
  'A check-in takes two taps.': 'Une saisie prend deux touches.',
  'Something went wrong reading your check-ins. Your data is safe.':
    'Un problème est survenu lors de la lecture de vos saisies. Vos données sont en sécurité.',
  'No check-ins found.': 'Aucune saisie trouvée.',

  // Earlier journal texts.
  "Are you sure you want to delete the file? This action can't be undone.":
    'Voulez-vous vraiment supprimer ce fichier ? Cette action est irréversible.',
  "Are you sure you want to delete the journal? This action can't be undone.":
    'Voulez-vous vraiment supprimer ce journal ? Cette action est irréversible.',
  "Are you sure you want to delete the photo? This action can't be undone.":
    'Voulez-vous vraiment supprimer cette photo ? Cette action est irréversible.',
  'Delete File': 'Supprimer le fichier',
  'Delete File?': 'Supprimer le fichier ?',
  'Delete Journal?': 'Supprimer le journal ?',
  'Delete Photo': 'Supprimer la photo',
  'Delete Photo?': 'Supprimer la photo ?',
  'No entries for this day': 'Aucune entrée pour ce jour',
  'Photos and attachments from journal entries cannot be restored from local backups. Use Google Drive or iCloud restore to recover all media files.':
    'Les photos et pièces jointes des entrées de journal ne peuvent pas être restaurées depuis les sauvegardes locales. Utilisez la restauration Google Drive ou iCloud pour récupérer tous les fichiers multimédias.',
  'Photos and attachments from your journal entries will not be included in local backups. Use Google Drive or iCloud backup to include all media files.':
    'Les photos et pièces jointes de vos entrées de journal ne seront pas incluses dans les sauvegardes locales. Utilisez la sauvegarde Google Drive ou iCloud pour inclure tous les fichiers multimédias.',
  'Photos from your journals will appear here': 'Les photos de vos journaux apparaîtront ici',
  'Files from your journals will appear here': 'Les fichiers de vos journaux apparaîtront ici',
  'Voice Note': 'Note vocale',
  'Voice Notes': 'Notes vocales',
  'Discard Recording': "Abandonner l'enregistrement",
  'Are you sure you want to discard this recording?': 'Voulez-vous vraiment abandonner cet enregistrement ?',
  'Playback Error': 'Erreur de lecture',
  'Could not play audio file.': 'Impossible de lire le fichier audio.',
  'Remove Voice Note': 'Retirer la note vocale',
  'Are you sure you want to remove this voice note?': 'Voulez-vous vraiment retirer cette note vocale ?',
  'No journal entries yet': "Aucune entrée de journal pour l'instant",
  'Start writing your first entry': 'Commencez à écrire votre première entrée',
  'Audio recordings from your journals will appear here':
    'Les enregistrements audio de vos journaux apparaîtront ici',
  'Delete Recording?': "Supprimer l'enregistrement ?",
  'Delete Recording': "Supprimer l'enregistrement",
  "Are you sure you want to delete the recording? This action can't be undone.":
    'Voulez-vous vraiment supprimer cet enregistrement ? Cette action est irréversible.',
  'Remove Recording': "Retirer l'enregistrement",
  'Are you sure you want to remove this recording?': 'Voulez-vous vraiment retirer cet enregistrement ?',

  // Icon groups of the category and account icon pickers.
  Banking: 'Banque',
  'Entertainment & Subscriptions': 'Loisirs et abonnements',
  Essentials: 'Essentiels',
  'Financial Activities': 'Opérations financières',
  'Food & Drinks': 'Alimentation et boissons',
  'Health & Protection': 'Santé et protection',
  'Housing & Utilities': 'Logement et charges',
  'Income & Earnings': 'Revenus et gains',
  'Investment & Trading': 'Investissement et trading',
  Lifestyle: 'Style de vie',
  'Medical & Pharmacy': 'Médical et pharmacie',
  'Money & Banking': 'Argent et banque',
  'Online & Security': 'En ligne et sécurité',
  Property: 'Immobilier',
  'Shopping & Rewards': 'Achats et récompenses',
  'Transport & Fuel': 'Transport et carburant',
  'Choose an icon': 'Choisir une icône',

  // Accounts tab (sections, rows, totals, the debts summary).
  'Track money you lend or borrow': "Suivez l'argent que vous prêtez ou empruntez",
  'Due {{date}}': 'Échéance le {{date}}',
  'Pay card': 'Payer la carte',
  'Account sparklines': 'Mini-graphiques des comptes',
  'Statement {{date}} · {{amount}}': 'Relevé du {{date}} · {{amount}}',
  '{{used}} of {{limit}}': '{{used}} sur {{limit}}',
  Reconcile: 'Rapprocher',
  'Owed on cards': 'Dû sur les cartes',
  'Kept out of total': 'Exclu du total',
  'Not in total': 'Hors total',
  Include: 'Inclure',
  'owed {{amount}}': 'dû {{amount}}',
  '{{account}} counts in Total Balance now.': '{{account}} compte désormais dans le solde total.',
  Payment: 'Paiement',
  'Credit card': 'Carte de crédit',
  '{{open}} open · {{settled}} settled': '{{open}} en cours · {{settled}} soldées',
  'All settled': 'Tout est soldé',
  'Payment accounts': 'Comptes de paiement',
  'Savings accounts': "Comptes d'épargne",
  'Credit cards': 'Cartes de crédit',
  Liabilities: 'Passifs',
  'Business accounts': 'Comptes professionnels',
  'Long-press an account for its options · swipe left to edit or delete':
    'Appui long sur un compte pour ses options · balayez vers la gauche pour modifier ou supprimer',
  '{{open}} open': '{{open}} en cours',

  // Account details (balance chart, money in and out, statements, details).
  'Account Balance Trend': 'Évolution du solde du compte',
  Balance: 'Solde',
  'Remove Default': 'Retirer par défaut',
  Highest: 'Plus haut',
  In: 'Entrées',
  Out: 'Sorties',
  Opening: 'Ouverture',
  Lowest: 'Plus bas',
  '{{amount}} left to pay': '{{amount}} restant à payer',
  Expected: 'Prévu',
  'Moved out': 'Transféré',
  'Moved out: transfers to your other accounts, not spending':
    'Transféré : virements vers vos autres comptes, pas des dépenses',
  'Expense here': 'Dépenses ici',
  'From this account, {{month}}': 'Depuis ce compte, {{month}}',
  'In and out · last six months': 'Entrées et sorties · six derniers mois',
  'net {{amount}} this month': 'net {{amount}} ce mois-ci',
  'Green is in, grey is out; transfers to your other accounts are out here, as the ledger shows them':
    'Le vert correspond aux entrées, le gris aux sorties ; les virements vers vos autres comptes comptent ici comme sorties, comme dans le registre',
  Statements: 'Relevés',
  '{{date}} statement': 'Relevé du {{date}}',
  'due {{date}} · {{amount}} left to pay': 'échéance le {{date}} · {{amount}} restant à payer',
  'paid {{date}} from {{account}}': 'payé le {{date}} depuis {{account}}',
  'paid {{date}}': 'payé le {{date}}',
  'Nothing owed': 'Rien à payer',
  '1 more statement': '1 relevé de plus',
  '{{count}} more statements': '{{count}} relevés de plus',
  '{{count}} more statements_one': '{{count}} relevé de plus',
  'Each statement is what the card owed at the end of its statement day; paid is what went into the card after it':
    'Chaque relevé correspond à ce que la carte devait à la fin de son jour de relevé ; le montant payé est ce qui a été versé sur la carte ensuite',
  'Opening balance': "Solde d'ouverture",
  Opened: 'Ouvert le',
  'In Total Balance': 'Dans le solde total',
  'Each day header shows the balance after that day · the running balance is this account’s own':
    'Chaque en-tête de jour affiche le solde après ce jour · le solde courant est celui de ce compte',
  'Payment account': 'Compte de paiement',
  'Savings account': "Compte d'épargne",
  'Business account': 'Compte professionnel',

  // Credit card panel.
  Available: 'Disponible',
  'Is {{amount}} what you owe on this card?': 'Est-ce que {{amount}} est ce que vous devez sur cette carte ?',
  'It was saved as money you have. If it is what you owe, it should count against your balance.':
    "Ce montant a été enregistré comme de l'argent que vous avez. Si c'est ce que vous devez, il doit être déduit de votre solde.",
  'Yes, I owe it': 'Oui, je le dois',
  'No, it is credit': "Non, c'est un crédit",
  'Got it': 'Compris',
  Owed: 'Dû',
  'Over the limit by': 'Dépassement de la limite de',
  Used: 'Utilisé',
  '{{percent}}% of {{limit}} used': '{{percent}}% de {{limit}} utilisés',
  'Last statement': 'Dernier relevé',
  'Payment due': 'Échéance du paiement',
  'Add limit and due date': 'Ajouter une limite et une échéance',
  'Count {{amount}} as owed?': 'Compter {{amount}} comme dû ?',
  'Your balance will go down by {{amount}}, because this was counted as money you have.':
    "Votre solde baissera de {{amount}}, car ce montant était compté comme de l'argent que vous avez.",
  'Yes, correct it': 'Oui, corriger',
  'Card updated': 'Carte mise à jour',
  'Is {{amount}} what you owe on this account?':
    'Est-ce que {{amount}} est ce que vous devez sur ce compte ?',

  // Deleting an account.
  'Account deleted.': 'Compte supprimé.',
  'Delete account and transfers': 'Supprimer le compte et les virements',
  'Delete account, keep transfers': 'Supprimer le compte, garder les virements',
  'Open debts': 'Dettes en cours',
  '"{{account}}" is used by a debt': '"{{account}}" est utilisé par une dette',
  '{{person}} was lent from it or repaid into it. Settle or delete the debt first; its money moves with it.':
    "Des fonds ont été prêtés à {{person}} depuis ce compte ou remboursés sur ce compte. Soldez ou supprimez d'abord la dette ; son argent est déplacé avec elle.",
  '{{count}} debts moved money through it. Settle or delete them first; their money moves with them.':
    "{{count}} dettes ont fait transiter de l'argent par ce compte. Soldez-les ou supprimez-les d'abord ; leur argent est déplacé avec elles.",
  '{{count}} debts moved money through it. Settle or delete them first; their money moves with them._one':
    "{{count}} dette a fait transiter de l'argent par ce compte. Soldez-la ou supprimez-la d'abord ; son argent est déplacé avec elle.",
  'It has no transactions of its own.': "Il n'a aucune transaction propre.",
  'Its transaction is deleted too.': 'Sa transaction est également supprimée.',
  'Its {{count}} transactions are deleted too.': 'Ses {{count}} transactions sont également supprimées.',
  'Its {{count}} transactions are deleted too._one': 'Sa {{count}} transaction est également supprimée.',
  'It also has 1 transfer with another account.': 'Il a aussi 1 virement avec un autre compte.',
  'It also has {{count}} transfers with other accounts.':
    "Il a aussi {{count}} virements avec d'autres comptes.",
  'It also has {{count}} transfers with other accounts._one':
    'Il a aussi {{count}} virement avec un autre compte.',
  'Delete account': 'Supprimer le compte',

  // Account form.
  'Account Currency': 'Devise du compte',
  'Account Name is required.': 'Le nom du compte est obligatoire.',
  'Account Type': 'Type de compte',
  'Account created.': 'Compte créé.',
  'Account updated.': 'Compte mis à jour.',
  'Currency converted successfully.': 'Devise convertie avec succès.',
  'Enter account name': 'Saisissez le nom du compte',
  'Failed to convert currency.': 'Échec de la conversion de la devise.',
  'Save the new balance first, then change the currency.':
    'Enregistrez d’abord le nouveau solde, puis changez la devise.',
  'Initial Balance': 'Solde initial',
  'Select Color': 'Choisir une couleur',
  'The initial balance (if entered) will be added on the selected opening date.':
    "Le solde initial (s'il est saisi) sera ajouté à la date d'ouverture choisie.",
  'Use Primary Currency': 'Utiliser la devise principale',
  'Search currencies...': 'Rechercher des devises...',
  'Default Account': 'Compte par défaut',
  'No results found': 'Aucun résultat trouvé',
  'Amount owed now': 'Montant dû actuellement',
  'What you owe on the card on the opening date. A minus means it is in credit.':
    "Ce que vous devez sur la carte à la date d'ouverture. Un signe moins signifie qu'elle est créditrice.",
  'Card details': 'Détails de la carte',
  'Credit limit': 'Plafond de crédit',
  'Statement day': 'Jour du relevé',
  'Payment due day': "Jour d'échéance du paiement",
  'Day {{day}}': 'Jour {{day}}',
  'Not set': 'Non défini',
  'Remind me before it is due': "Me le rappeler avant l'échéance",
  'Uses your bill reminder settings.': 'Utilise vos réglages de rappel de factures.',
  'In a shorter month, a later day means its last day.':
    'Dans un mois plus court, un jour plus tardif correspond à son dernier jour.',
  'What is still owed on the opening date, like a loan’s remaining balance.':
    "Ce qui reste dû à la date d'ouverture, comme le capital restant d'un prêt.",
  'in Total Balance': 'dans le solde total',
  'Off for a fixed deposit or a loan you track apart.':
    'Désactivé pour un dépôt à terme ou un prêt que vous suivez à part.',
  'Pre-selected for new entries.': 'Présélectionné pour les nouvelles entrées.',
  'Account type': 'Type de compte',
  'Preset colors': 'Couleurs prédéfinies',
  'Update color': 'Modifier la couleur',
  'New account': 'Nouveau compte',
  'Edit account': 'Modifier le compte',
  'Account name': 'Nom du compte',
  'Opening date': "Date d'ouverture",
  'Default account': 'Compte par défaut',
  'More colors': 'Plus de couleurs',

  // Changing an account's currency, and the currency converter of the entry form.
  'Converting...': 'Conversion...',
  Flip: 'Inverser',
  'Change the account currency?': 'Changer la devise du compte ?',
  'No transactions to convert.': 'Aucune transaction à convertir.',
  'This converts 1 transaction to {{currency}}.': 'Cela convertit 1 transaction en {{currency}}.',
  'This converts {{count}} transactions to {{currency}}.':
    'Cela convertit {{count}} transactions en {{currency}}.',
  'This converts {{count}} transactions to {{currency}}._one':
    'Cela convertit {{count}} transaction en {{currency}}.',
  'Change currency': 'Changer de devise',
  'Keep {{currency}}': 'Garder {{currency}}',
  'Exchange rate': 'Taux de change',
  'Updated today {{time}}': "Mis à jour aujourd'hui à {{time}}",
  'Updated {{date}} {{time}}': 'Mis à jour le {{date}} à {{time}}',
  '1 {{code}} in {{account}}': '1 {{code}} dans {{account}}',
  'The amount is typed in {{typed}}; the entry is stored in the account’s {{stored}} at this rate, and both are kept.':
    "Le montant est saisi en {{typed}} ; l'entrée est enregistrée dans la devise du compte, {{stored}}, à ce taux, et les deux sont conservés.",

  // Net worth.
  'No transactions in this period': 'Aucune transaction sur cette période',
  'You own': 'Vous possédez',
  'Add your accounts, cards and loans to see what you own and what you owe.':
    'Ajoutez vos comptes, cartes et prêts pour voir ce que vous possédez et ce que vous devez.',
  'Over time': 'Au fil du temps',
  'What you own': 'Ce que vous possédez',
  'What you owe': 'Ce que vous devez',
  'What you own, by type': 'Ce que vous possédez, par type',
  'Owed to you': "Ce qu'on vous doit",
  'Counts 1 account left out of Total Balance.': 'Compte 1 compte exclu du solde total.',
  'Counts {{count}} accounts left out of Total Balance.': 'Compte {{count}} comptes exclus du solde total.',
  'Counts {{count}} accounts left out of Total Balance._one': 'Compte {{count}} compte exclu du solde total.',

  // Reconciling a balance with the bank.
  Adjustment: 'Ajustement',
  'Not in budgets': 'Hors budgets',
  'What is in {{account}} right now?': 'Combien y a-t-il sur {{account}} en ce moment ?',
  'What do you owe on {{account}} right now?': 'Combien devez-vous sur {{account}} en ce moment ?',
  'Check your bank app and type the balance it shows. One adjustment entry makes the app match; nothing in your history changes.':
    "Consultez l'application de votre banque et saisissez le solde affiché. Une seule entrée d'ajustement aligne l'application ; rien ne change dans votre historique.",
  'Write {{amount}}': 'Inscrire {{amount}}',
  Write: 'Inscrire',
  'The app has': "L'application indique",
  'The app says you owe': "L'application indique que vous devez",
  'Adjustment to write': 'Ajustement à inscrire',
  'Filed under': 'Classé dans',
  'Probably a bank fee or a card charge you did not log. If you find it later, delete the adjustment and log the real entry.':
    "Probablement des frais bancaires ou un débit de carte non noté. Si vous le retrouvez plus tard, supprimez l'ajustement et notez la vraie entrée.",
  'Probably money in you did not log, like interest or a refund. If you find it later, delete the adjustment and log the real entry.':
    "Probablement une rentrée d'argent non notée, comme des intérêts ou un remboursement. Si vous la retrouvez plus tard, supprimez l'ajustement et notez la vraie entrée.",
  'The app already matches your bank.': "L'application correspond déjà à votre banque.",
  '{{account}} now matches your bank.': '{{account}} correspond maintenant à votre banque.',

  // Transaction form.
  'Account is required.': 'Le compte est obligatoire.',
  'Amount is required.': 'Le montant est obligatoire.',
  more: 'plus',
  'This income will be automatically added on your chosen schedule until the specified end date or until you stop it.':
    "Ce revenu sera ajouté automatiquement selon le calendrier choisi jusqu'à la date de fin indiquée ou jusqu'à ce que vous l'arrêtiez.",
  'This expense will be automatically added on your chosen schedule until the specified end date or until you stop it.':
    "Cette dépense sera ajoutée automatiquement selon le calendrier choisi jusqu'à la date de fin indiquée ou jusqu'à ce que vous l'arrêtiez.",
  Never: 'Jamais',
  On: 'Le',
  'Pending Transaction': 'Transaction en attente',
  'Repeat every': 'Répéter tous les',
  "This transaction will be excluded from totals until it's marked complete.":
    "Cette transaction sera exclue des totaux jusqu'à ce qu'elle soit marquée comme terminée.",
  'Transaction created.': 'Transaction créée.',
  'Reuse these details next time': 'Réutiliser ces détails la prochaine fois',
  Receipts: 'Reçus',
  Receipt: 'Reçu',
  'A repeating entry keeps no receipts; these are removed when you save.':
    "Une entrée récurrente ne garde aucun reçu ; ils seront retirés à l'enregistrement.",
  'Saved. Add the next one.': 'Enregistré. Ajoutez la suivante.',
  'Press and hold to save and add another': 'Appuyez longuement pour enregistrer et en ajouter une autre',
  '{{category}} usually {{usual}} here · this is {{times}}× that':
    '{{category}} : habituellement {{usual}} ici · ceci fait {{times}}× plus',
  '{{category}} usually {{usual}} here · this is under half that':
    '{{category}} : habituellement {{usual}} ici · ceci en fait moins de la moitié',
  'From your last {{category}} entry · change it or clear it':
    "D'après votre dernière entrée {{category}} · modifiez-la ou effacez-la",
  'Clear name': 'Effacer le nom',
  'Photos: {{count}}': 'Photos : {{count}}',
  'Photos: {{count}}_one': 'Photos : {{count}}',
  'A repeating entry keeps no receipts.': 'Une entrée récurrente ne garde aucun reçu.',
  'Edit expense': 'Modifier la dépense',
  'Edit income': 'Modifier le revenu',
  'Excluded from totals until marked complete':
    "Exclue des totaux jusqu'à ce qu'elle soit marquée comme terminée",
  'Turning this on makes a rule from this entry':
    'Activer cette option crée une règle à partir de cette entrée',
  'Pending · Repeat · Note': 'En attente · Répétition · Note',

  // Fast entry (category tiles, keypad, save button).
  'Your most used, this month first · tap a picked tile again for its sub-categories':
    "Vos plus utilisées, ce mois-ci d'abord · touchez à nouveau une tuile choisie pour ses sous-catégories",
  'All categories': 'Toutes les catégories',
  'Tap again for its sub-categories': 'Touchez à nouveau pour ses sous-catégories',
  'Pick a date': 'Choisir une date',
  'Save · {{amount}}': 'Enregistrer · {{amount}}',
  'Save · {{amount}} from {{account}}': 'Enregistrer · {{amount}} depuis {{account}}',
  'Save · {{amount}} {{category}} from {{account}}':
    'Enregistrer · {{amount}} {{category}} depuis {{account}}',
  'Save · {{amount}} into {{account}}': 'Enregistrer · {{amount}} sur {{account}}',
  'Save · {{amount}} {{category}} into {{account}}': 'Enregistrer · {{amount}} {{category}} sur {{account}}',
  Divide: 'Diviser',
  Multiply: 'Multiplier',
  Minus: 'Moins',
  Plus: 'Plus',
  'Decimal point': 'Virgule décimale',
  'Entertainment, short': 'Loisirs',

  // Receipts.
  'Add receipt': 'Ajouter un reçu',
  'Take photo': 'Prendre une photo',
  'Choose from library': 'Choisir dans la photothèque',
  'Up to {{count}} photos per transaction.': "Jusqu'à {{count}} photos par transaction.",
  'Up to {{count}} photos per transaction._one': "Jusqu'à {{count}} photo par transaction.",
  'Allow access to your photos and camera in Settings.':
    "Autorisez l'accès à vos photos et à l'appareil photo dans les Réglages.",
  'Could not add the photo. Please try again.': "Impossible d'ajouter la photo. Veuillez réessayer.",

  // Templates.
  Templates: 'Modèles',
  'Template removed': 'Modèle supprimé',
  'Template saved': 'Modèle enregistré',
  'Save as template': 'Enregistrer comme modèle',
  'Template name': 'Nom du modèle',
  'Not saved': 'Non enregistrés',
  'Not saved: date, receipts': 'Non enregistrés : date, reçus',

  // Category and frequency pickers.
  'Search categories': 'Rechercher des catégories',
  'No categories match': 'Aucune catégorie ne correspond',
  "Stepped from the start date, so a rule on the 31st keeps the month's last day in short months":
    'Calculé à partir de la date de début : une règle le 31 garde le dernier jour du mois dans les mois courts',
  'Show sub-categories of {{name}}': 'Afficher les sous-catégories de {{name}}',
  'Hide sub-categories of {{name}}': 'Masquer les sous-catégories de {{name}}',

  // Calculator.
  Use: 'Utiliser',
  Calculator: 'Calculatrice',

  // Editing an entry of a repeating series.
  'This and all future transactions': 'Cette transaction et toutes les suivantes',
  'This transaction is part of a recurring series. How do you want to apply the changes?':
    "Cette transaction fait partie d'une série récurrente. Comment voulez-vous appliquer les modifications ?",
  'This transaction only': 'Cette transaction uniquement',
  'Update Recurring Transaction?': 'Modifier la transaction récurrente ?',

  // Transfers.
  'Exchange Rate': 'Taux de change',
  'From Account': 'Compte de départ',
  'From account is required.': 'Le compte de départ est obligatoire.',
  'Please select different accounts for transfer.':
    'Veuillez choisir des comptes différents pour le virement.',
  'Recipient receives': 'Le destinataire reçoit',
  'To Account': "Compte d'arrivée",
  'To account is required.': "Le compte d'arrivée est obligatoire.",
  'From {{account}} · {{code}}': 'Depuis {{account}} · {{code}}',
  '{{account}} will have {{amount}} after this': '{{account}} aura {{amount}} après cela',
  'Swap accounts': 'Inverser les comptes',
  '{{account}} is what {{goal}} follows: this moves the goal to {{percent}}':
    "{{goal}} suit {{account}} : ce virement porte l'objectif à {{percent}}",
  'Move {{amount}} · {{from}} → {{to}}': 'Virer {{amount}} · {{from}} → {{to}}',
  'Move {{amount}}': 'Virer {{amount}}',
  'Transfer added.': 'Virement ajouté.',
  'Transfer updated.': 'Virement mis à jour.',
  'Transfer funds': 'Virer des fonds',
  'Note · Pending': 'Note · En attente',

  // Transaction rows and the transaction sheet.
  'View Accounts': 'Voir les comptes',
  Duplicate: 'Dupliquer',
  'Has a receipt': 'A un reçu',
  'Open debt': 'Ouvrir la dette',
  'This is part of a debt — change it from there.':
    "Cela fait partie d'une dette - modifiez-la depuis la dette.",
  'Move to another account': 'Déplacer vers un autre compte',
  'running {{amount}}': 'cumul {{amount}}',
  'put {{budget}} over budget': 'fait dépasser le budget {{budget}}',
  '{{amount}} after': '{{amount}} après',

  // Deleting a transaction.
  'Transaction deleted.': 'Transaction supprimée.',
  'Delete this transaction?': 'Supprimer cette transaction ?',
  'Delete this transfer?': 'Supprimer ce virement ?',
  '{{amount}} moves back from {{to}} to {{from}}.': '{{amount}} retourne de {{to}} vers {{from}}.',
  'Delete "{{name}}", a repeating entry?': 'Supprimer "{{name}}", une entrée récurrente ?',
  'Delete this repeating entry?': 'Supprimer cette entrée récurrente ?',
  'This one skips {{date}} and the series carries on. "Delete and stop repeating" also stops the series; entries already written stay.':
    'Seule l\'occurrence du {{date}} est sautée et la série continue. "Supprimer et arrêter la répétition" arrête aussi la série ; les entrées déjà inscrites restent.',
  'It was still pending, so no balance changes.': 'Elle était encore en attente, aucun solde ne change donc.',
  '{{amount}} leaves {{account}} and comes off the income for {{month}}.':
    '{{amount}} quitte {{account}} et est retiré des revenus de {{month}}.',
  '{{amount}} goes back into {{account}} and off the spending for {{month}}.':
    '{{amount}} retourne sur {{account}} et est retiré des dépenses de {{month}}.',
  '{{amount}} comes off the income for {{month}}.': '{{amount}} est retiré des revenus de {{month}}.',
  '{{amount}} comes off the spending for {{month}}.': '{{amount}} est retiré des dépenses de {{month}}.',
  'Its receipt photo is removed.': 'Sa photo de reçu est supprimée.',
  'Its {{count}} receipt photos are removed.': 'Ses {{count}} photos de reçus sont supprimées.',
  'Its {{count}} receipt photos are removed._one': 'Sa {{count}} photo de reçu est supprimée.',
  'Delete transaction': 'Supprimer la transaction',
  'Delete this one': 'Supprimer celle-ci',
  'Delete and stop repeating': 'Supprimer et arrêter la répétition',

  // Transaction details.
  'Ended On': 'Terminée le',
  'Ends On': 'Se termine le',
  'Original Amount': "Montant d'origine",
  'RECURRING DETAILS': 'DÉTAILS DE LA RÉCURRENCE',
  'RECURRING TRANSACTIONS': 'TRANSACTIONS RÉCURRENTES',
  Repeats: 'Répétition',
  'Put {{budget}} over budget': 'Fait dépasser le budget {{budget}}',
  'In context': 'En contexte',
  'Usual for {{category}}': 'Habituel pour {{category}}',
  'this is {{times}}×': 'ceci fait {{times}}×',
  'Same name before': 'Même nom auparavant',
  'Once before · {{when}}, {{amount}}': 'Une fois auparavant · {{when}}, {{amount}}',
  '{{count}} entries · last {{when}}, {{amount}}': '{{count}} entrées · dernière {{when}}, {{amount}}',
  '{{count}} entries · last {{when}}, {{amount}}_one': '{{count}} entrée · dernière {{when}}, {{amount}}',
  '{{budget}} budget now': 'Budget {{budget}} actuellement',
  '{{percent}}% · {{amount}} over': '{{percent}}% · {{amount}} de dépassement',
  '{{percent}}% · {{amount}} left': '{{percent}}% · {{amount}} restant',
  'Counted as': 'Compté comme',
  'A move, not income or spending': 'Un mouvement, ni revenu ni dépense',
  'toward {{goal}}': 'vers {{goal}}',
  'Not counted until marked complete': "Non compté tant qu'elle n'est pas marquée comme terminée",
  'next {{date}}': 'prochaine le {{date}}',
  'So far': "Jusqu'ici",
  'One entry · {{amount}}': 'Une entrée · {{amount}}',
  '{{count}} entries · {{amount}}': '{{count}} entrées · {{amount}}',
  '{{count}} entries · {{amount}}_one': '{{count}} entrée · {{amount}}',
  Charged: 'Débité',
  Transaction: 'Transaction',
  '1 {{from}} = {{rate}} that day': '1 {{from}} = {{rate}} ce jour-là',

  // Transactions ledger.
  'Filter & sort': 'Filtrer et trier',
  'Clear filters': 'Effacer les filtres',
  'No transactions match these filters': 'Aucune transaction ne correspond à ces filtres',
  'Pending · {{count}}': 'En attente · {{count}}',
  'Pending · {{count}}_one': 'En attente · {{count}}',
  'In {{income}} · Out {{expense}} · {{count}} entries':
    'Entrées {{income}} · Sorties {{expense}} · {{count}} entrées',
  'In {{income}} · Out {{expense}} · {{count}} entries_one':
    'Entrées {{income}} · Sorties {{expense}} · {{count}} entrée',
  'In {{income}} · Out {{expense}} · 1 entry': 'Entrées {{income}} · Sorties {{expense}} · 1 entrée',
  'Long-press a row to select several · swipe left to duplicate or delete':
    'Appui long sur une ligne pour en sélectionner plusieurs · balayez vers la gauche pour dupliquer ou supprimer',
  'Add transaction': 'Ajouter une transaction',

  // Filter and sort.
  Alphabetically: 'Par ordre alphabétique',
  Show: 'Afficher',
  Min: 'Min',
  Max: 'Max',
  'Clear all': 'Tout effacer',
  Deleted: 'Supprimées',

  // Transaction search.
  'No transactions found': 'Aucune transaction trouvée',
  'Start typing to search transactions': 'Commencez à écrire pour rechercher des transactions',
  '{{count}} results · {{total}}': '{{count}} résultats · {{total}}',
  '{{count}} results · {{total}}_one': '{{count}} résultat · {{total}}',
  '1 result · {{total}}': '1 résultat · {{total}}',
  'name, note, tag or amount': 'nom, note, étiquette ou montant',
  'With receipt': 'Avec reçu',
  'Over {{amount}}': 'Plus de {{amount}}',
  'Before you type': 'Avant de taper',
  recent: 'récentes',
  Undated: 'Sans date',
  'Search transactions': 'Rechercher des transactions',

  // Selecting several transactions.
  '{{count}} selected': '{{count}} sélectionnées',
  '{{count}} selected_one': '{{count}} sélectionnée',
  'Select all': 'Tout sélectionner',
  'Deselect all': 'Tout désélectionner',
  'Not pending': 'Pas en attente',
  'Transfers and debt payments have no category to change.':
    "Les virements et paiements de dettes n'ont pas de catégorie à modifier.",
  'Choose only income or only expenses to change the category.':
    'Choisissez uniquement des revenus ou uniquement des dépenses pour modifier la catégorie.',
  'Transfers and debt payments keep their accounts.':
    'Les virements et paiements de dettes gardent leurs comptes.',
  'These are in different currencies. Choose ones in one currency to move them.':
    'Elles sont dans des devises différentes. Choisissez-en dans une seule devise pour les déplacer.',
  'Transfers and debt payments have no tags.': "Les virements et paiements de dettes n'ont pas d'étiquettes.",
  'Debt payments are changed from the debt.': 'Les paiements de dettes se modifient depuis la dette.',
  'A transfer is deleted from both accounts.': 'Un virement est supprimé des deux comptes.',
  'Repeating ones are removed for their date only; the series carries on.':
    'Les transactions récurrentes ne sont retirées que pour leur date ; la série continue.',
  "This can't be undone.": 'Cette action est irréversible.',
  '{{count}} transactions updated.': '{{count}} transactions mises à jour.',
  '{{count}} transactions updated._one': '{{count}} transaction mise à jour.',
  '{{count}} transactions deleted.': '{{count}} transactions supprimées.',
  '{{count}} transactions deleted._one': '{{count}} transaction supprimée.',
  'Delete {{count}} transactions?': 'Supprimer {{count}} transactions ?',
  'Delete {{count}} transactions?_one': 'Supprimer {{count}} transaction ?',
  '1 debt payment will stay — change it from the debt.':
    '1 paiement de dette sera conservé - modifiez-le depuis la dette.',
  '{{count}} debt payments will stay — change those from the debt.':
    '{{count}} paiements de dettes seront conservés - modifiez-les depuis la dette.',
  '{{count}} debt payments will stay — change those from the debt._one':
    '{{count}} paiement de dette sera conservé - modifiez-le depuis la dette.',
  'Delete {{count}} transactions': 'Supprimer {{count}} transactions',
  'Delete {{count}} transactions_one': 'Supprimer {{count}} transaction',
  'Keep them': 'Les garder',
  '1 transaction updated · {{skipped}} skipped': '1 transaction mise à jour · {{skipped}} ignorées',
  '{{count}} transactions updated · {{skipped}} skipped':
    '{{count}} transactions mises à jour · {{skipped}} ignorées',
  '{{count}} transactions updated · {{skipped}} skipped_one':
    '{{count}} transaction mise à jour · {{skipped}} ignorées',
  '1 transaction deleted · {{skipped}} skipped': '1 transaction supprimée · {{skipped}} ignorées',
  '{{count}} transactions deleted · {{skipped}} skipped':
    '{{count}} transactions supprimées · {{skipped}} ignorées',
  '{{count}} transactions deleted · {{skipped}} skipped_one':
    '{{count}} transaction supprimée · {{skipped}} ignorées',

  // Add sheet of the money tracker.
  'Log salary, bonuses, or money received.': "Notez un salaire, une prime ou de l'argent reçu.",
  'Move money between your accounts.': "Déplacez de l'argent entre vos comptes.",
  'Track your spending like food, shopping, or bills.':
    "Suivez vos dépenses comme l'alimentation, les achats ou les factures.",
  'Record money you lend or borrow.': "Notez l'argent que vous prêtez ou empruntez.",
  'Create budget': 'Créer un budget',
  'Create savings goal': "Créer un objectif d'épargne",
  'Debt or loan': 'Dette ou prêt',
  'Quick actions': 'Actions rapides',

  // Overview: screen, states, and card titles with their descriptions.
  'Customize Overview': "Personnaliser la vue d'ensemble",
  'Something went wrong reading your transactions. Your data is safe.':
    'Un problème est survenu lors de la lecture de vos transactions. Vos données sont en sécurité.',
  'Nothing on your overview': "Rien dans votre vue d'ensemble",
  'Choose the cards you want to see here.': 'Choisissez les cartes que vous voulez voir ici.',
  'Could not get exchange rates': "Impossible d'obtenir les taux de change",
  'Your accounts use more than one currency, so the totals need them.':
    'Vos comptes utilisent plusieurs devises, les totaux en ont donc besoin.',
  'What you own minus what you owe, across all your accounts.':
    'Ce que vous possédez moins ce que vous devez, sur tous vos comptes.',
  'This month so far': "Ce mois-ci jusqu'ici",
  'Heads up': 'À surveiller',
  'Quick add': 'Ajout rapide',
  Recent: 'Récent',
  'What needs you now, in one list.': 'Ce qui demande votre attention, en une liste.',
  'How this month is going so far.': "Comment se passe ce mois-ci jusqu'ici.",
  'Add an expense, income or transfer, or start from a template.':
    "Ajoutez une dépense, un revenu ou un virement, ou partez d'un modèle.",
  'Your last three entries.': 'Vos trois dernières entrées.',
  'Everything in your total, and where it is heading.': 'Tout ce qui compte dans votre total, et où il va.',
  'Each account, and how it moved this month.': 'Chaque compte, et son évolution ce mois-ci.',
  'Money in, money out, and what is left.': "L'argent qui entre, celui qui sort, et ce qui reste.",
  'Where the money went.': "Où est passé l'argent.",
  'How each budget is doing this cycle.': 'Comment se porte chaque budget sur ce cycle.',
  'What is due in the next 30 days.': 'Ce qui est dû dans les 30 prochains jours.',
  'Entries not counted in any balance yet.': 'Entrées pas encore comptées dans un solde.',
  'How close each goal is.': 'À quel point chaque objectif est proche.',
  'Savings goals': "Objectifs d'épargne",

  // Overview: choosing and ordering the cards.
  'Drag to reorder. Switch a card off to hide it. New cards are added at the end for everyone who already uses the app.':
    "Faites glisser pour réorganiser. Désactivez une carte pour la masquer. Les nouvelles cartes sont ajoutées à la fin pour tous ceux qui utilisent déjà l'application.",
  'Restore defaults?': 'Restaurer les valeurs par défaut ?',
  'The Overview goes back to its original cards and order. Nothing in your data changes.':
    "La vue d'ensemble retrouve ses cartes et leur ordre d'origine. Rien ne change dans vos données.",
  'Keep mine': 'Garder les miennes',

  // Overview card: total balance.
  'Expected by {{date}}': "Prévu d'ici le {{date}}",
  'Expected · {{date}}': 'Prévu · {{date}}',
  'from today': "à partir d'aujourd'hui",
  '{{amount}} this week': '{{amount}} cette semaine',
  '{{amount}} this year': '{{amount}} cette année',
  'Nothing scheduled before {{date}}': 'Rien de prévu avant le {{date}}',

  // Overview card: accounts.
  '{{count}} in your total': '{{count}} dans votre total',
  '{{count}} in your total_one': '{{count}} dans votre total',
  '{{count}} kept out': '{{count}} exclus',
  '{{count}} kept out_one': '{{count}} exclu',
  '{{name}} owes you {{amount}}': '{{name}} vous doit {{amount}}',
  'You owe {{name}} {{amount}}': 'Vous devez {{amount}} à {{name}}',

  // Overview card: cash flow.
  '{{amount}} vs {{period}}': '{{amount}} par rapport à {{period}}',
  'Net, last six weeks': 'Net, six dernières semaines',
  'Net, last six months': 'Net, six derniers mois',
  'Net, last six years': 'Net, six dernières années',
  'A period below zero draws downward in red · tap one to open its statistics':
    "Une période sous zéro s'affiche vers le bas en rouge · touchez-en une pour ouvrir ses statistiques",

  // Overview card: where it went, and the category sheet.
  'Where it went': "Où est passé l'argent",
  'Last 6 months': '6 derniers mois',
  'See {{count}} transactions': 'Voir {{count}} transactions',
  'See {{count}} transactions_one': 'Voir {{count}} transaction',
  '{{share}}% of total': '{{share}}% du total',
  '1 transaction': '1 transaction',
  '{{count}} transactions': '{{count}} transactions',
  '{{count}} transactions_one': '{{count}} transaction',
  '{{name}} itself': '{{name}} seul',
  '1 category': '1 catégorie',
  '{{count}} categories': '{{count}} catégories',
  '{{count}} categories_one': '{{count}} catégorie',
  'Tap a category to open it · the outer ring shows sub-categories':
    "Touchez une catégorie pour l'ouvrir · l'anneau extérieur montre les sous-catégories",
  'Tap a category to open it': "Touchez une catégorie pour l'ouvrir",
  '{{percent}}% of budget': '{{percent}}% du budget',
  'Set a budget': 'Définir un budget',
  'Mostly {{list}}': 'Surtout {{list}}',
  'All from {{name}}': 'Tout depuis {{name}}',
  'Avg {{amount}}/mo': 'Moy {{amount}}/mois',
  'Avg {{amount}} per entry · {{perDay}} per day': 'Moy {{amount}} par entrée · {{perDay}} par jour',
  'Avg {{amount}} per entry': 'Moy {{amount}} par entrée',

  // Overview card: budgets.
  'No budgets found. Create one to get started.': 'Aucun budget trouvé. Créez-en un pour commencer.',
  'Could not work out your budgets': 'Impossible de calculer vos budgets',
  'Add Budget': 'Ajouter un budget',
  '{{spent}} of {{limit}} · {{count}} active': '{{spent}} sur {{limit}} · {{count}} actifs',
  '{{spent}} of {{limit}} · {{count}} active_one': '{{spent}} sur {{limit}} · {{count}} actif',
  '+{{count}} more': '+{{count}} de plus',
  '+{{count}} more_one': '+{{count}} de plus',
  'You can still spend today, across budgets':
    "Ce que vous pouvez encore dépenser aujourd'hui, tous budgets confondus",
  'Spending with no budget this month': 'Dépenses hors budget ce mois-ci',
  'The mark shows where today sits in each budget · tap one to open it':
    "Le repère montre où se situe aujourd'hui dans chaque budget · touchez-en un pour l'ouvrir",

  // Overview card: planned.
  'No scheduled transactions': 'Aucune transaction programmée',
  '{{amount}} a month': '{{amount}} par mois',
  Log: 'Inscrire',
  'Log now': 'Inscrire maintenant',
  Later: 'Plus tard',
  '{{amount}} due in the next 30 days': '{{amount}} dû dans les 30 prochains jours',
  'Log {{amount}} now?': 'Inscrire {{amount}} maintenant ?',
  '+{{count}} later · first on {{date}}': '+{{count}} plus tard · la première le {{date}}',
  '+{{count}} later · first on {{date}}_one': '+{{count}} plus tard · le {{date}}',
  'To {{name}}': 'Vers {{name}}',
  'from {{name}}': 'de {{name}}',
  '{{name}} is due {{date}}. This writes today’s entry and moves the rule to {{next}}.':
    "{{name}} est dû le {{date}}. Cela inscrit l'entrée d'aujourd'hui et reporte la règle au {{next}}.",
  '{{name}} is due {{date}}. This writes today’s entry.':
    "{{name}} est dû le {{date}}. Cela inscrit l'entrée d'aujourd'hui.",

  // Overview card: pending.
  'No pending transactions': 'Aucune transaction en attente',
  '{{amount}} not counted anywhere yet': '{{amount}} pas encore compté nulle part',
  'If it clears, {{month}} nets': 'Si elle est validée, le net de {{month}} sera de',
  'If both clear, {{month}} nets': 'Si les deux sont validées, le net de {{month}} sera de',
  'If all {{count}} clear, {{month}} nets': 'Si les {{count}} sont validées, le net de {{month}} sera de',
  'If all {{count}} clear, {{month}} nets_one':
    'Si {{count}} entrée est validée, le net de {{month}} sera de',

  // Overview cards: savings goals and net worth.
  'Savings Goals': "Objectifs d'épargne",
  'No savings goals yet': "Aucun objectif d'épargne pour l'instant",
  'Saved this month': 'Épargné ce mois-ci',
  'A goal that follows an account moves when the account does':
    'Un objectif qui suit un compte évolue avec ce compte',
  'Includes {{names}}, which Total Balance leaves out.': 'Inclut {{names}}, que le solde total exclut.',

  // Overview card: heads up.
  '{{count}} things': '{{count}} points',
  '{{count}} things_one': '{{count}} point',
  '1 thing': '1 point',
  '{{name}} is over budget': '{{name}} dépasse le budget',
  '1 day left in the cycle': '1 jour restant dans le cycle',
  '{{count}} days left in the cycle': '{{count}} jours restants dans le cycle',
  '{{count}} days left in the cycle_one': '{{count}} jour restant dans le cycle',
  '{{name}} is at {{percent}}%': '{{name}} est à {{percent}}%',
  '{{amount}} left for 1 day': '{{amount}} restant pour 1 jour',
  '{{amount}} left for {{count}} days': '{{amount}} restant pour {{count}} jours',
  '{{amount}} left for {{count}} days_one': '{{amount}} restant pour {{count}} jour',
  '{{name}} is due {{when}}': '{{name}} est dû {{when}}',
  '{{name}} is behind': '{{name}} est en retard',
  '{{name}} is past its target date': '{{name}} a dépassé sa date cible',
  '1 entry waiting to clear': '1 entrée en attente de validation',
  '{{count}} entries waiting to clear': '{{count}} entrées en attente de validation',
  '{{count}} entries waiting to clear_one': '{{count}} entrée en attente de validation',
  '{{amount}} not counted in any balance yet': '{{amount}} pas encore compté dans un solde',
  'Your backup has not worked for {{count}} days':
    'Votre sauvegarde ne fonctionne plus depuis {{count}} jours',
  'Your backup has not worked for {{count}} days_one':
    'Votre sauvegarde ne fonctionne plus depuis {{count}} jour',
  'Open Backups to fix it.': 'Ouvrez Sauvegardes pour corriger cela.',
  'Exchange rates are {{count}} days old': 'Les taux de change datent de {{count}} jours',
  'Exchange rates are {{count}} days old_one': 'Les taux de change datent de {{count}} jour',
  'Totals across currencies use them': 'Les totaux multidevises les utilisent',
  'Shown only when something needs you. Tap a row to go there.':
    'Affiché seulement quand quelque chose demande votre attention. Touchez une ligne pour y aller.',

  // Overview card: this month so far.
  'Day {{day}} of {{days}}': 'Jour {{day}} sur {{days}}',
  'Per day': 'Par jour',
  'On track to end the month around': 'En voie de finir le mois autour de',
  'Too early to say': 'Trop tôt pour le dire',
  'usual {{amount}}': 'habituellement {{amount}}',
  '{{amount}} still due this month': '{{amount}} encore dû ce mois-ci',
  '{{month}} to the same day: {{amount}}': 'Au même jour en {{month}} : {{amount}}',
  '{{percent}}% less than {{month}} by this day': '{{percent}}% de moins que {{month}} à ce jour',
  '{{percent}}% more than {{month}} by this day': '{{percent}}% de plus que {{month}} à ce jour',
  'Same as {{month}} by this day': 'Comme {{month}} à ce jour',
  '{{month}} {{amount}}': '{{month}} {{amount}}',

  // Overview cards: quick add and recent.
  'Your templates': 'Vos modèles',
  'See all': 'Tout voir',
  'No transactions yet': "Aucune transaction pour l'instant",

  // Report offer.
  'Your {{period}} report': 'Votre bilan de {{period}}',
  'A few cards to look back on, or share.': 'Quelques cartes pour revenir en arrière, ou à partager.',
  'Your {{period}} report is ready': 'Votre bilan de {{period}} est prêt',
  'See your month': 'Voir votre mois',

  // Finance categories and sub-categories.
  'Category Type': 'Type de catégorie',
  'Create one to better organize your transactions': 'Créez-en une pour mieux organiser vos transactions',
  Distribution: 'Répartition',
  'Expense Categories': 'Catégories de dépenses',
  'Income Categories': 'Catégories de revenus',
  'New Subcategory': 'Nouvelle sous-catégorie',
  'No subcategories yet': "Aucune sous-catégorie pour l'instant",
  Parent: 'Parente',
  Subcategories: 'Sous-catégories',
  'Subcategory created.': 'Sous-catégorie créée.',
  'Subcategory deleted.': 'Sous-catégorie supprimée.',
  'Subcategory updated.': 'Sous-catégorie mise à jour.',
  'View all transactions': 'Voir toutes les transactions',
  '1 subcategory': '1 sous-catégorie',
  '{{count}} subcategories': '{{count}} sous-catégories',
  '{{count}} subcategories_one': '{{count}} sous-catégorie',
  'Next you choose whether its 1 transaction goes too.':
    'Vous choisirez ensuite si sa transaction est supprimée aussi.',
  'Next you choose whether its {{count}} transactions go too.':
    'Vous choisirez ensuite si ses {{count}} transactions sont supprimées aussi.',
  'Next you choose whether its {{count}} transactions go too._one':
    'Vous choisirez ensuite si sa {{count}} transaction est supprimée aussi.',
  'A budget left watching nothing is deleted with it.':
    'Un budget qui ne suit plus rien est supprimé avec elle.',
  'Delete the sub-category "{{name}}"?': 'Supprimer la sous-catégorie "{{name}}" ?',
  'Delete sub-category': 'Supprimer la sous-catégorie',
  'Delete category': 'Supprimer la catégorie',
  'Delete its transaction too?': 'Supprimer aussi sa transaction ?',
  'Delete its {{count}} transactions too?': 'Supprimer aussi ses {{count}} transactions ?',
  'Delete its {{count}} transactions too?_one': 'Supprimer aussi sa {{count}} transaction ?',
  'Kept ones show as Uncategorized.': 'Celles conservées apparaissent comme Sans catégorie.',
  'Delete them too': 'Les supprimer aussi',
  'New category': 'Nouvelle catégorie',
  'opens its transactions': 'ouvre ses transactions',
  'Hold a category to reorder · totals follow the period':
    'Maintenez une catégorie pour réorganiser · les totaux suivent la période',

  // Recurring payments screen and its sheets.
  'This is an upcoming recurring transaction.': 'Ceci est une transaction récurrente à venir.',
  'Per month': 'Par mois',
  'Per year': 'Par an',
  'Next on {{date}}': 'Prochaine le {{date}}',
  '≈ {{amount}} a month': '≈ {{amount}} par mois',
  'No subscriptions yet': "Aucun abonnement pour l'instant",
  'Recurring expenses you add show up here, with what they cost a month.':
    'Les dépenses récurrentes que vous ajoutez apparaissent ici, avec leur coût mensuel.',
  'Add a recurring expense': 'Ajouter une dépense récurrente',
  'Next to charge': 'Prochain prélèvement',
  'Not charged lately': 'Pas prélevé récemment',
  'No entry logged for the last 2 charges · still counted at {{amount}} a month':
    'Aucune entrée notée pour les 2 derniers prélèvements · toujours compté à {{amount}} par mois',
  'Stop?': 'Arrêter ?',
  'Stop repeating "{{name}}"?': 'Arrêter la répétition de "{{name}}" ?',
  'Stop repeating?': 'Arrêter la répétition ?',
  'No more entries after today. The ones already written stay in your transactions.':
    "Plus aucune entrée après aujourd'hui. Celles déjà inscrites restent dans vos transactions.",
  'Stop repeating': 'Arrêter la répétition',
  'Log it now?': "L'inscrire maintenant ?",
  'This writes today’s entry, and the rule moves on to the next one.':
    "Cela inscrit l'entrée d'aujourd'hui, et la règle passe à la suivante.",
  'Skip this one': 'Sauter celle-ci',
  'Edit the rule': 'Modifier la règle',
  'Skipped {{date}}': 'Sautée le {{date}}',

  // Tags.
  'e.g. Goa trip': 'ex. Voyage à Goa',
  'Group spending across categories, like a trip':
    'Regroupez des dépenses de plusieurs catégories, comme un voyage',
  'Edit tag': "Modifier l'étiquette",
  'Its transactions stay exactly as they are; only the tag goes.':
    "Ses transactions restent exactement telles quelles ; seule l'étiquette disparaît.",
  'Tag created': 'Étiquette créée',
  'Tags group spending across categories — a trip, a wedding, a renovation.':
    'Les étiquettes regroupent des dépenses de plusieurs catégories - un voyage, un mariage, une rénovation.',
  '{{amount}} in': '{{amount}} dans',
  'No tags yet. Type a name below to make one.':
    "Aucune étiquette pour l'instant. Saisissez un nom ci-dessous pour en créer une.",

  // Currencies and exchange rates.
  'All Currencies': 'Toutes les devises',
  'Change Primary Currency': 'Changer la devise principale',
  'This will change how totals are displayed across all accounts. Your transaction amounts will not be converted.':
    "Cela modifiera l'affichage des totaux sur tous les comptes. Les montants de vos transactions ne seront pas convertis.",
  Currencies: 'Devises',
  'Custom currencies are no longer supported. Please select a currency.':
    'Les devises personnalisées ne sont plus prises en charge. Veuillez choisir une devise.',
  'In Use': 'Utilisée',
  Locked: 'Verrouillé',
  'Rate will not update automatically': 'Le taux ne se mettra pas à jour automatiquement',
  'Rate updates automatically': 'Le taux se met à jour automatiquement',
  'Main currency {{code}} · updated {{date}}': 'Devise principale {{code}} · mise à jour le {{date}}',
  'Main currency {{code}}': 'Devise principale {{code}}',
  '1 entry this month': '1 entrée ce mois-ci',
  '{{count}} entries this month': '{{count}} entrées ce mois-ci',
  '{{count}} entries this month_one': '{{count}} entrée ce mois-ci',
  '1 entry this year': '1 entrée cette année',
  '{{count}} entries this year': '{{count}} entrées cette année',
  '{{count}} entries this year_one': '{{count}} entrée cette année',
  'No account': 'Aucun compte',
  'Locked at {{rate}} for new entries': 'Verrouillé à {{rate}} pour les nouvelles entrées',
  'Live rate': 'Taux en direct',
  'Lock {{code}}': 'Verrouiller {{code}}',
  'A lock fixes the rate new entries are written at; past entries keep their own day’s rate.':
    'Un verrouillage fixe le taux auquel les nouvelles entrées sont inscrites ; les entrées passées gardent le taux de leur jour.',
  'You are offline. Rates will refresh when you are back.':
    'Vous êtes hors ligne. Les taux seront actualisés à votre retour.',
  'Currency symbol': 'Symbole de la devise',
  'Exchange rates': 'Taux de change',
  'Reset to auto': 'Revenir en automatique',
  'Lock rate': 'Verrouiller le taux',
  'Edit rate · {{code}}': 'Modifier le taux · {{code}}',

  // Debt labels used on money screens.
  'Settled {{date}}': 'Soldée le {{date}}',
  Settled: 'Soldée',
  'Overdue by 1 day': 'En retard de 1 jour',
  'Overdue by {{count}} days': 'En retard de {{count}} jours',
  'Overdue by {{count}} days_one': 'En retard de {{count}} jour',
  'No due date': "Pas d'échéance",
  'Due today': "Échéance aujourd'hui",
  'Lent to {{name}}': 'Prêté à {{name}}',
  'Borrowed from {{name}}': 'Emprunté à {{name}}',
  'Repaid by {{name}}': 'Remboursé par {{name}}',
  'Repaid to {{name}}': 'Remboursé à {{name}}',

  // Insight sentences and comparison labels.
  'vs previous period': 'par rapport à la période précédente',
  'You kept {{rate}}% of what you earned. {{category}} was the largest cost, {{share}}% of spending.':
    'Vous avez gardé {{rate}}% de ce que vous avez gagné. {{category}} a été la plus grosse dépense, {{share}}% des dépenses.',
  'You spent {{amount}} more than you earned.': "Vous avez dépensé {{amount}} de plus que vous n'avez gagné.",
  '{{day}} alone was {{share}}% of spending.': 'À lui seul, le {{day}} a représenté {{share}}% des dépenses.',
  '{{share}}% of your spending is in the morning.': '{{share}}% de vos dépenses ont lieu le matin.',
  '{{share}}% of your spending is in the afternoon.': "{{share}}% de vos dépenses ont lieu l'après-midi.",
  '{{share}}% of your spending is in the evening.': '{{share}}% de vos dépenses ont lieu le soir.',
  '{{share}}% of your spending is at night.': '{{share}}% de vos dépenses ont lieu la nuit.',
  'Spending is up {{amount}} on last period.':
    'Les dépenses sont en hausse de {{amount}} par rapport à la période précédente.',
  'Spending is down {{amount}} on last period.':
    'Les dépenses sont en baisse de {{amount}} par rapport à la période précédente.',
  'Spending is up {{amount}} on last period, mostly {{category}}.':
    'Les dépenses sont en hausse de {{amount}} par rapport à la période précédente, surtout {{category}}.',
  'Spending is down {{amount}} on last period, mostly {{category}}.':
    'Les dépenses sont en baisse de {{amount}} par rapport à la période précédente, surtout {{category}}.',
  '{{weekday}} is your most expensive day — about {{amount}} on average.':
    'Le {{weekday}} est votre jour le plus coûteux - environ {{amount}} en moyenne.',
  'vs {{period}}': 'par rapport à {{period}}',

  // Relative days.
  'today, relative': "aujourd'hui",
  'tomorrow, relative': 'demain',
  'yesterday, relative': 'hier',
  'in {{count}} days': 'dans {{count}} jours',
  'in {{count}} days_one': 'dans {{count}} jour',
  '{{count}} days ago': 'il y a {{count}} jours',
  '{{count}} days ago_one': 'il y a {{count}} jour',

  // Credit card reminders.
  '{{name}} card due today': "Échéance de la carte {{name}} aujourd'hui",
  '{{name}} card due tomorrow': 'Échéance de la carte {{name}} demain',
  '{{name}} card due in {{count}} days': 'Échéance de la carte {{name}} dans {{count}} jours',
  '{{name}} card due in {{count}} days_one': 'Échéance de la carte {{name}} dans {{count}} jour',

  // Budget and savings-goal wording used by the finance model.
  'Amount exceeds available balance.': 'Le montant dépasse le solde disponible.',
  'All expenses': 'Toutes les dépenses',

  // Shared by several money screens.
  'Add a note': 'Ajouter une note',
  Budget: 'Budget',
  'Deleted account': 'Compte supprimé',
  'No accounts added yet': "Aucun compte ajouté pour l'instant",
  'No transactions for this period': 'Aucune transaction sur cette période',
  Savings: 'Épargne',
  'Select an account': 'Choisir un compte',
  Spent: 'Dépensé',
  'Total Balance': 'Solde total',
  'Transaction updated.': 'Transaction mise à jour.',
  Details: 'Détails',
  'Please enter a valid amount.': 'Veuillez saisir un montant valide.',
  'Could not work out your balances': 'Impossible de calculer vos soldes',
  'Could not load your transactions': 'Impossible de charger vos transactions',
  'Card options': 'Options de la carte',
  'Could not save your changes. Please try again.':
    "Impossible d'enregistrer vos modifications. Veuillez réessayer.",
  Net: 'Net',
  Earned: 'Gagné',
  '{{count}} over': '{{count}} en dépassement',
  '{{count}} over_one': '{{count}} en dépassement',
  '{{amount}} over': '{{amount}} de dépassement',
  'Needs {{amount}} a month to make {{date}}': 'Nécessite {{amount}} par mois pour tenir le {{date}}',
  'Past its target date': 'Date cible dépassée',
  'Debts & Loans': 'Dettes et prêts',
  'They owe you': 'On vous doit',
  'You owe': 'Vous devez',
  Transfers: 'Virements',
  'Not in Total Balance': 'Hors solde total',
  '{{percent}}% of income': '{{percent}}% des revenus',
  behind: 'en retard',
  '{{count}} entries': '{{count}} entrées',
  '{{count}} entries_one': '{{count}} entrée',
  '1 entry': '1 entrée',
  '{{amount}} this month': '{{amount}} ce mois-ci',
  over: 'dépassé',
  'Delete "{{name}}"?': 'Supprimer "{{name}}" ?',
  'Log it now': "L'inscrire maintenant",
  'Add account': 'Ajouter un compte',
  'Sort by': 'Trier par',
  'Cash flow': 'Flux de trésorerie',

  // Feature descriptions.
  'Money Manager': "Gestion de l'argent",
  'Plan and control your spending goals.': 'Planifiez et maîtrisez vos objectifs de dépenses.',
  'View your total account balance and net change for a selected period.':
    'Consultez le solde total de vos comptes et la variation nette sur une période choisie.',
  'Receipt Scanner - Auto-fill transactions': 'Scanner de reçus - Remplissage automatique des transactions',

  // What's-new notes.
  'Set a default account for quicker transaction entry':
    'Définissez un compte par défaut pour saisir vos transactions plus vite',
  'Tap any category in your Expense overview to see all of its transactions — drill into sub-categories and view a detailed breakdown':
    "Touchez une catégorie dans l'aperçu des dépenses pour voir toutes ses transactions - explorez les sous-catégories et consultez une répartition détaillée",

  // Widget texts (month so far, bills, net worth, card due, heads up, quick add).
  '{{percent}}% less than {{month}} by today': '{{percent}}% de moins que {{month}} à ce jour',
  '{{percent}}% more than {{month}} by today': '{{percent}}% de plus que {{month}} à ce jour',
  'Same as {{month}} by today': 'Comme {{month}} à ce jour',
  '{{percent}} vs {{month}}': '{{percent}} par rapport à {{month}}',
  'on track for {{amount}}': "en voie d'atteindre {{amount}}",
  'Last seven days of spending': 'Dépenses des sept derniers jours',
  "See this month's spending at a glance.": "Voyez les dépenses du mois en un coup d'œil.",
  'Upcoming bills': 'Factures à venir',
  '{{amount}} in 30 days': '{{amount}} sur 30 jours',
  'Next: {{name}} {{date}}': 'Prochaine : {{name}} {{date}}',
  'Next bill': 'Prochaine facture',
  'then {{name}} {{amount}} · {{date}}': 'puis {{name}} {{amount}} · {{date}}',
  'No bills in the next 30 days': 'Aucune facture dans les 30 prochains jours',
  'See the bills due in the next 30 days.': 'Voyez les factures dues dans les 30 prochains jours.',
  'Add a transaction in one tap.': 'Ajoutez une transaction en une touche.',
  'then {{name}} {{date}}': 'puis {{name}} {{date}}',
  '1 account': '1 compte',
  'own {{amount}}': 'actifs {{amount}}',
  'owe {{amount}}': 'dettes {{amount}}',
  'See what you own minus what you owe.': 'Voyez ce que vous possédez moins ce que vous devez.',
  'Card due': 'Échéance de carte',
  'due {{date}}': 'échéance le {{date}}',
  '{{amount}} available': '{{amount}} disponible',
  '{{amount}} over the limit': '{{amount}} au-delà de la limite',
  'No credit cards yet': "Aucune carte de crédit pour l'instant",
  'See your next card payment.': 'Voyez votre prochain paiement de carte.',
  'Nothing needs you right now': "Rien ne demande votre attention pour l'instant",
  'See what needs you, in one list.': 'Voyez ce qui demande votre attention, en une liste.',

  // Names of the kinds of stored data.
  'Expense Tracker': 'Suivi des dépenses',
  'Recurring Transactions': 'Transactions récurrentes',

  // Earlier account, category and currency texts.
  'Account Details': 'Détails du compte',
  'Account Name': 'Nom du compte',
  'Accounts Overview': 'Aperçu des comptes',
  'Add Account': 'Ajouter un compte',
  'Add a manual account to track your finances.': 'Ajoutez un compte manuel pour suivre vos finances.',
  'Add your own symbol': 'Ajouter votre propre symbole',
  'By Account': 'Par compte',
  'Excluded Accounts': 'Comptes exclus',
  'Included in Assets': 'Inclus dans les actifs',
  'New Account': 'Nouveau compte',
  'Opening Date': "Date d'ouverture",
  'Primary Currency': 'Devise principale',
  'Search currencies': 'Rechercher des devises',
  Subcategory: 'Sous-catégorie',
  Symbol: 'Symbole',
  'This is a system category for uncategorized transactions.':
    'Ceci est une catégorie système pour les transactions sans catégorie.',
  'Update Account': 'Mettre à jour le compte',
  'e.g., $, €, ₹, BTC': 'ex. $, €, ₹, BTC',
  'updated {{time}}': 'mis à jour à {{time}}',

  // Earlier transaction and repeating-entry texts.
  'Add Expense': 'Ajouter une dépense',
  'Add Income': 'Ajouter un revenu',
  'Apply changes only to this transaction. Future and past transactions will remain unchanged.':
    'Appliquer les modifications à cette transaction uniquement. Les transactions futures et passées resteront inchangées.',
  'Just remove this single transaction. The rest of the series will stay unchanged.':
    'Supprimer seulement cette transaction. Le reste de la série restera inchangé.',
  'Next Occurrence': 'Prochaine occurrence',
  'Recurring Income': 'Revenu récurrent',
  'Recurring Expense': 'Dépense récurrente',
  'Recurring stopped.': 'Récurrence arrêtée.',
  'Recurring transactions': 'Transactions récurrentes',
  'Remove this transaction and stop all future ones that follow this schedule.':
    'Supprimer cette transaction et arrêter toutes les suivantes de ce calendrier.',
  'Search Transactions': 'Rechercher des transactions',
  'Search transactions...': 'Rechercher des transactions...',
  'This expense will be automatically added every [selected frequency] until the specified end date or until you stop it.':
    "Cette dépense sera ajoutée automatiquement chaque [fréquence choisie] jusqu'à la date de fin indiquée ou jusqu'à ce que vous l'arrêtiez.",
  'This income will be automatically added every [selected frequency] until the specified end date or until you stop it.':
    "Ce revenu sera ajouté automatiquement chaque [fréquence choisie] jusqu'à la date de fin indiquée ou jusqu'à ce que vous l'arrêtiez.",
  'Total Recurring Transactions': 'Total des transactions récurrentes',
  'Total of All Recurrences': 'Total de toutes les récurrences',
  'Transaction name': 'Nom de la transaction',
  'Transfer Details': 'Détails du virement',
  'Transfer Funds': 'Virer des fonds',
  'Update this and all upcoming transactions in the series. Past entries will remain as they are.':
    'Modifier cette transaction et toutes les suivantes de la série. Les entrées passées resteront telles quelles.',
  'more transactions': 'transactions de plus',
  '{{amount}} on {{account}}': '{{amount}} sur {{account}}',
  '{{amount}} · 1 {{from}} = {{rate}} that day': '{{amount}} · 1 {{from}} = {{rate}} ce jour-là',
  '"Delete and stop repeating" also stops the series; entries already written stay.':
    '"Supprimer et arrêter la répétition" arrête aussi la série ; les entrées déjà inscrites restent.',

  // Earlier overview and statistics texts.
  'Expenses by account': 'Dépenses par compte',
  'Expenses by category': 'Dépenses par catégorie',
  'Income & Expense Trends': 'Tendances des revenus et dépenses',
  'Income by account': 'Revenus par compte',
  'Income by category': 'Revenus par catégorie',
  'No income in this period': 'Aucun revenu sur cette période',
  'No spending in this period': 'Aucune dépense sur cette période',
  Counts: 'Nombres',
  'See where the money went': "Voir où est passé l'argent",
  'and {{count}} more': 'et {{count}} de plus',
  'and {{count}} more_one': 'et {{count}} de plus',

  // Budgets tab (segments, summary, suggestion, budgets grouped by cycle).
  'Budget Used': 'Budget utilisé',
  '{{amount}} rolled over': '{{amount}} reporté',
  'Active · {{count}}': 'Actifs · {{count}}',
  'Active · {{count}}_one': 'Actif · {{count}}',
  'Left to spend': 'Reste à dépenser',
  'Over by': 'Dépassement de',
  'of {{amount}}': 'sur {{amount}}',
  '1 day left in these cycles': '1 jour restant dans ces cycles',
  '{{count}} days left in these cycles': '{{count}} jours restants dans ces cycles',
  '{{count}} days left in these cycles_one': '{{count}} jour restant dans ces cycles',
  '{{count}} close': '{{count}} proches de la limite',
  '{{count}} close_one': '{{count}} proche de la limite',
  '{{count}} on pace': '{{count}} dans le rythme',
  '{{count}} on pace_one': '{{count}} dans le rythme',
  'Set a budget for {{name}}': 'Définir un budget pour {{name}}',
  'Your biggest unbudgeted category · {{amount}} a month, three-month average':
    'Votre plus grosse catégorie hors budget · {{amount}} par mois, moyenne sur trois mois',
  'Upcoming · {{count}}': 'À venir · {{count}}',
  'Upcoming · {{count}}_one': 'À venir · {{count}}',
  'Ended · {{count}}': 'Terminés · {{count}}',
  'Ended · {{count}}_one': 'Terminé · {{count}}',
  'ends {{date}}': 'se termine le {{date}}',
  "The mark is today · a day's allowance is what is left split over the days left":
    "Le repère indique aujourd'hui · l'allocation du jour est ce qui reste réparti sur les jours restants",

  // Budget form.
  'Budget Limit is required.': 'La limite du budget est obligatoire.',
  'Budget created.': 'Budget créé.',
  'Budget updated.': 'Budget mis à jour.',
  'End date cannot be before the start date.':
    'La date de fin ne peut pas être antérieure à la date de début.',
  'One category': 'Une catégorie',
  Several: 'Plusieurs',
  'Every expense counts toward this budget, whatever its category.':
    'Toutes les dépenses comptent dans ce budget, quelle que soit leur catégorie.',
  'Select categories': 'Choisir des catégories',
  "Roll over what's left": 'Reporter le reste',
  "What you don't spend adds to the next period; overspending comes off it.":
    "Ce que vous ne dépensez pas s'ajoute à la période suivante ; un dépassement en est déduit.",
  'Choose at least one category.': 'Choisissez au moins une catégorie.',
  'includes 1 sub-category': 'inclut 1 sous-catégorie',
  'includes {{count}} sub-categories': 'inclut {{count}} sous-catégories',
  'includes {{count}} sub-categories_one': 'inclut {{count}} sous-catégorie',
  'That is {{day}} a day, or {{week}} a week.': 'Soit {{day}} par jour, ou {{week}} par semaine.',
  'That is {{day}} a day.': 'Soit {{day}} par jour.',
  'All expenses averaged {{amount}} a month over the last three.':
    'Toutes les dépenses ont été en moyenne de {{amount}} par mois sur les trois derniers.',
  'These categories averaged {{amount}} a month over the last three.':
    'Ces catégories ont été en moyenne de {{amount}} par mois sur les trois derniers.',
  '{{name}} averaged {{amount}} a month over the last three.':
    '{{name}} a été en moyenne de {{amount}} par mois sur les trois derniers.',
  'New budget': 'Nouveau budget',
  'Edit budget': 'Modifier le budget',
  Limit: 'Limite',
  Starts: 'Début',
  Ends: 'Fin',
  'What it covers': "Ce qu'il couvre",
  Rollover: 'Report',

  // Budget categories sheet.
  'Each one counts with its subcategories': 'Chacune compte avec ses sous-catégories',
  'Done ({{count}})': 'Terminé ({{count}})',
  'Done ({{count}})_one': 'Terminé ({{count}})',

  // Budget history and cycles.
  'Budget Cycles': 'Cycles de budget',
  'Spent vs Budget': 'Dépensé vs budget',
  'Total Cycles': 'Total des cycles',
  'Total Spent': 'Total dépensé',
  'This cycle · {{range}}': 'Ce cycle · {{range}}',
  Left: 'Restant',
  "Today's allowance": 'Allocation du jour',
  'Ends around': 'Se termine vers',
  'At this pace you finish {{amount}} under.': 'À ce rythme, vous finissez {{amount}} en dessous.',
  'At this pace you finish {{amount}} over.': 'À ce rythme, vous finissez {{amount}} au-dessus.',
  'At this pace you finish on the limit.': 'À ce rythme, vous finissez pile à la limite.',
  'Last cycle ended {{percent}}% over.': "Le dernier cycle s'est terminé {{percent}}% au-dessus.",
  'Last cycle ended {{percent}}% under.': "Le dernier cycle s'est terminé {{percent}}% en dessous.",
  'Last cycle ended on the limit.': "Le dernier cycle s'est terminé pile à la limite.",
  'Heaviest {{date}} · {{amount}}': 'Plus chargé le {{date}} · {{amount}}',
  '1 no-spend day': '1 jour sans dépense',
  '{{count}} no-spend days': '{{count}} jours sans dépense',
  '{{count}} no-spend days_one': '{{count}} jour sans dépense',
  'A budget that went over shows the day it crossed in red from there on':
    'Un budget dépassé affiche en rouge le jour où il a franchi la limite et les suivants',
  'Last six cycles': 'Six derniers cycles',
  '{{count}} under': '{{count}} en dessous',
  '{{count}} under_one': '{{count}} en dessous',
  'Red bars are cycles that ended over the limit · amber is this one, still open':
    "Les barres rouges sont les cycles terminés au-delà de la limite · l'orange est le cycle actuel, encore ouvert",
  'All cycles': 'Tous les cycles',
  'Inside this budget · {{range}}': 'Dans ce budget · {{range}}',
  'Biggest single entry: {{name}} {{amount}} on {{date}}':
    'Plus grosse entrée : {{name}} {{amount}} le {{date}}',
  'Transactions in this cycle': 'Transactions de ce cycle',
  '{{count}} · newest first': '{{count}} · plus récentes en premier',
  '{{count}} · newest first_one': '{{count}} · plus récente en premier',
  'pending, not counted': 'en attente, non comptée',
  'Daily budget': 'Budget quotidien',
  'Weekly budget': 'Budget hebdomadaire',
  'Monthly budget': 'Budget mensuel',
  'Yearly budget': 'Budget annuel',
  'Total spent': 'Total dépensé',
  Of: 'Sur',

  // Budget sheet and deleting a budget.
  'Budget deleted.': 'Budget supprimé.',
  'Delete the "{{name}}" budget?': 'Supprimer le budget "{{name}}" ?',
  'Delete this budget?': 'Supprimer ce budget ?',
  'Its history goes with it. No transaction changes.':
    'Son historique est supprimé avec lui. Aucune transaction ne change.',
  'Delete budget': 'Supprimer le budget',

  // Budget pace rows.
  '{{amount}} left': '{{amount}} restant',
  'went over on {{date}}': 'dépassé le {{date}}',
  'on pace': 'dans le rythme',
  'under pace': 'sous le rythme',
  'ahead of pace': 'au-dessus du rythme',
  ahead: 'en avance',
  '{{amount}} a day for 1 day': '{{amount}} par jour pendant 1 jour',
  '{{amount}} a day for {{count}} days': '{{amount}} par jour pendant {{count}} jours',
  '{{amount}} a day for {{count}} days_one': '{{amount}} par jour pendant {{count}} jour',
  'rolls {{amount}} into {{month}}': 'reporte {{amount}} sur {{month}}',

  // Budget alerts.
  '{{count}} budgets need a look': '{{count}} budgets à vérifier',
  '{{count}} budgets need a look_one': '{{count}} budget à vérifier',
  '{{name}} budget is over by {{amount}}': 'Le budget {{name}} est dépassé de {{amount}}',
  '{{name}} budget is used up': 'Le budget {{name}} est épuisé',
  '{{name}} budget is at {{percent}}%': 'Le budget {{name}} est à {{percent}}%',
  '{{spent}} of {{limit}}': '{{spent}} sur {{limit}}',

  // Debts list and rows, with the reminder message to the other person.
  'No debts yet': "Aucune dette pour l'instant",
  'Track money you lend to people or borrow from them.':
    "Suivez l'argent que vous prêtez à des personnes ou que vous leur empruntez.",
  'Add a debt': 'Ajouter une dette',
  'Hide settled': 'Masquer les soldées',
  'Show settled ({{count}})': 'Afficher les soldées ({{count}})',
  'Show settled ({{count}})_one': 'Afficher les soldées ({{count}})',
  'Record repayment': 'Enregistrer un remboursement',
  '{{paid}} of {{total}} repaid': '{{paid}} sur {{total}} remboursés',
  'Send a nudge': 'Envoyer un rappel',
  'Copied to the clipboard': 'Copié dans le presse-papiers',
  'Hi {{name}}, {{left}} of the {{total}} is still open':
    'Bonjour {{name}}, il reste {{left}} sur les {{total}}',
  'Hi {{name}}, the {{total}} is still open': 'Bonjour {{name}}, les {{total}} sont toujours en attente',
  '{{paid}} of {{total}} repaid · lent {{date}} from {{account}}':
    '{{paid}} sur {{total}} remboursés · prêté le {{date}} depuis {{account}}',
  '{{paid}} of {{total}} repaid · borrowed {{date}} into {{account}}':
    '{{paid}} sur {{total}} remboursés · emprunté le {{date}} sur {{account}}',
  '{{amount}} repaid in full · settled {{date}}': '{{amount}} remboursé en totalité · soldée le {{date}}',
  '{{amount}} repaid in full': '{{amount}} remboursé en totalité',

  // Debt form.
  'I lent': "J'ai prêté",
  'I borrowed': "J'ai emprunté",
  'The amount, account and date are fixed once a repayment is recorded.':
    "Le montant, le compte et la date sont figés dès qu'un remboursement est enregistré.",
  'Lent to': 'Prêté à',
  'Borrowed from': 'Emprunté à',
  'From account': 'Depuis le compte',
  'Into account': 'Sur le compte',
  'Due date': "Date d'échéance",
  'Remove due date': "Retirer l'échéance",
  'Enter an amount': 'Saisissez un montant',
  'Enter a name': 'Saisissez un nom',
  'Debt updated': 'Dette mise à jour',
  'Debt added': 'Dette ajoutée',
  'New debt': 'Nouvelle dette',
  'Edit debt': 'Modifier la dette',

  // Debt details, repayments, settling and deleting.
  History: 'Historique',
  '{{amount}} still owed': '{{amount}} encore dû',
  'That is more than what is owed ({{amount}})': "C'est plus que le montant dû ({{amount}})",
  'Repaid in full — settled': 'Remboursée en totalité - soldée',
  'Repayment recorded': 'Remboursement enregistré',
  'This debt no longer exists': "Cette dette n'existe plus",
  'Owes you': 'Vous doit',
  Lent: 'Prêté',
  Borrowed: 'Emprunté',
  Repayment: 'Remboursement',
  Forgiven: 'Annulée',
  Reopen: 'Rouvrir',
  'Debt reopened': 'Dette rouverte',
  'Mark as settled': 'Marquer comme soldée',
  'Mark as settled?': 'Marquer comme soldée ?',
  'Forgiven: {{name}}': 'Annulée : {{name}}',
  'Debt settled': 'Dette soldée',
  'Delete this debt?': 'Supprimer cette dette ?',
  'Debt deleted': 'Dette supprimée',
  'Delete this repayment?': 'Supprimer ce remboursement ?',
  'Repayment deleted': 'Remboursement supprimé',
  'Debt written off': 'Dette passée en perte',
  'Loan forgiven': 'Prêt annulé',
  'Lent {{date}} from {{account}}': 'Prêté le {{date}} depuis {{account}}',
  'Borrowed {{date}} into {{account}}': 'Emprunté le {{date}} sur {{account}}',
  'They still owe you': 'Ils vous doivent encore',
  'You still owe': 'Vous devez encore',
  'every line is a transfer in your ledger': 'chaque ligne est un virement dans votre registre',
  '{{amount}} would be written off': '{{amount}} serait passé en perte',
  'principal is locked once repaid': 'le capital est figé dès le premier remboursement',
  'its transfers go too': 'ses virements sont aussi supprimés',
  '{{amount}} goes back into {{account}}.': '{{amount}} retourne sur {{account}}.',
  '{{amount}} comes out of {{account}}.': '{{amount}} sort de {{account}}.',
  '{{amount}} goes back into {{account}}, and {{repaid}} comes out of it.':
    '{{amount}} retourne sur {{account}}, et {{repaid}} en sort.',
  '{{amount}} comes out of {{account}}, and {{repaid}} goes back into it.':
    '{{amount}} sort de {{account}}, et {{repaid}} y retourne.',
  '{{amount}} goes back into {{account}}; the repayments come out of the accounts they went into.':
    '{{amount}} retourne sur {{account}} ; les remboursements sortent des comptes où ils avaient été versés.',
  '{{amount}} comes out of {{account}}; the repayments go back to the accounts they came from.':
    "{{amount}} sort de {{account}} ; les remboursements retournent sur les comptes d'où ils venaient.",
  '{{amount}} leaves {{account}} again and {{person}} owes {{owed}}.':
    '{{amount}} quitte à nouveau {{account}} et {{person}} doit {{owed}}.',
  '{{amount}} goes back into {{account}} and you owe {{person}} {{owed}}.':
    '{{amount}} retourne sur {{account}} et vous devez {{owed}} à {{person}}.',
  '{{amount}} is still owed. It is recorded as forgiven: an expense named "{{name}}".':
    '{{amount}} reste dû. Il est enregistré comme annulé : une dépense nommée "{{name}}".',
  '{{amount}} is still owed. It is recorded as forgiven: income named "{{name}}".':
    '{{amount}} reste dû. Il est enregistré comme annulé : un revenu nommé "{{name}}".',
  'Not yet': 'Pas encore',
  'Delete debt': 'Supprimer la dette',
  'Delete repayment': 'Supprimer le remboursement',
  '{{date}} · into {{account}}': '{{date}} · sur {{account}}',
  '{{date}} · from {{account}}': '{{date}} · depuis {{account}}',

  // Savings goals list and goal rows.
  'No completed goals yet': "Aucun objectif atteint pour l'instant",
  'Start saving for your dreams by creating your first goal':
    'Commencez à épargner pour vos rêves en créant votre premier objectif',
  'Complete a goal to see it here': 'Atteignez un objectif pour le voir ici',
  'No deposits lately': 'Aucun dépôt récemment',
  'nothing this month': 'rien ce mois-ci',
  '{{saved}} of {{target}}': '{{saved}} sur {{target}}',
  'follows {{name}}': 'suit {{name}}',
  'no target date': 'pas de date cible',
  'target {{date}}': 'objectif le {{date}}',
  'Reached {{date}}': 'Atteint le {{date}}',
  'past date': 'date dépassée',
  'Saved toward 1 goal': 'Épargné pour 1 objectif',
  'Saved toward {{count}} goals': 'Épargné pour {{count}} objectifs',
  'Saved toward {{count}} goals_one': 'Épargné pour {{count}} objectif',
  'of {{target}} · {{left}} to go': 'sur {{target}} · {{left}} restant',
  'Completed · {{count}}': 'Atteints · {{count}}',
  'Completed · {{count}}_one': 'Atteint · {{count}}',
  '{{amount}} to go': '{{amount}} restant',
  'Needs {{amount}} a month': 'Nécessite {{amount}} par mois',
  'nothing added since {{month}}': 'rien ajouté depuis {{month}}',
  'by {{date}}': "d'ici le {{date}}",
  'New goal': 'Nouvel objectif',
  'The account has not grown lately': "Le compte n'a pas augmenté récemment",

  // Savings goal form.
  'Goal name is required.': "Le nom de l'objectif est obligatoire.",
  'Add notes about this goal...': 'Ajoutez des notes sur cet objectif...',
  'e.g., New Car, Vacation...': 'ex. nouvelle voiture, vacances...',
  'No deadline set': 'Aucune échéance définie',
  'Savings goal created.': "Objectif d'épargne créé.",
  'Savings goal updated.': "Objectif d'épargne mis à jour.",
  'Set a target date to help you track your progress and stay motivated.':
    'Définissez une date cible pour mieux suivre vos progrès et rester motivé.',
  'Target amount must be greater than 0.': 'Le montant cible doit être supérieur à 0.',
  'Track progress': 'Suivre la progression',
  'By adding money': "En ajoutant de l'argent",
  'From an account': 'Depuis un compte',
  'Saved is this account’s balance, so money you put in the account counts.':
    "Le montant épargné est le solde de ce compte : l'argent que vous y versez compte.",
  'Add money to the goal yourself as you save.':
    "Ajoutez vous-même de l'argent à l'objectif au fil de votre épargne.",
  'Choose the account this goal follows.': 'Choisissez le compte que cet objectif suit.',
  'Follow an account?': 'Suivre un compte ?',
  'Follow an account': 'Suivre un compte',
  '{{amount}} by {{date}}': "{{amount}} d'ici le {{date}}",
  'From {{saved}} saved, that needs {{amount}} a month for 1 month.':
    'Avec {{saved}} déjà épargnés, il faut {{amount}} par mois pendant 1 mois.',
  'From {{saved}} saved, that needs {{amount}} a month for {{count}} months.':
    'Avec {{saved}} déjà épargnés, il faut {{amount}} par mois pendant {{count}} mois.',
  'From {{saved}} saved, that needs {{amount}} a month for {{count}} months._one':
    'Avec {{saved}} déjà épargnés, il faut {{amount}} par mois pendant {{count}} mois.',
  'From nothing, that needs {{amount}} a month for 1 month.':
    'En partant de zéro, il faut {{amount}} par mois pendant 1 mois.',
  'From nothing, that needs {{amount}} a month for {{count}} months.':
    'En partant de zéro, il faut {{amount}} par mois pendant {{count}} mois.',
  'From nothing, that needs {{amount}} a month for {{count}} months._one':
    'En partant de zéro, il faut {{amount}} par mois pendant {{count}} mois.',
  'Push the date to {{date}} and it is {{amount}}.': 'Repoussez la date au {{date}} et il faut {{amount}}.',
  'The {{amount}} you added by hand stays in the history but no longer counts. Money in the account you pick counts toward the goal instead.':
    "Les {{amount}} ajoutés à la main restent dans l'historique mais ne comptent plus. L'argent du compte choisi compte désormais pour l'objectif.",
  'Money in the account you pick counts toward the goal.':
    "L'argent du compte choisi compte pour l'objectif.",
  'Keep adding by hand': 'Continuer à ajouter à la main',
  'Goal name': "Nom de l'objectif",
  'New savings goal': "Nouvel objectif d'épargne",
  'Edit savings goal': "Modifier l'objectif d'épargne",
  'Target amount': 'Montant cible',
  'Target date': 'Date cible',
  Look: 'Apparence',

  // Savings goal icon groups.
  Popular: 'Populaires',
  'Family & Events': 'Famille et événements',
  Vehicle: 'Véhicule',
  Electronics: 'Électronique',
  Education: 'Éducation',

  // Savings goal details.
  'Goal Completed': 'Objectif atteint',
  'Savings goal deleted.': "Objectif d'épargne supprimé.",
  Withdraw: 'Retirer',
  Created: 'Créé le',
  Deposit: 'Dépôt',
  Withdrawal: 'Retrait',
  'Follows {{name}}': 'Suit {{name}}',
  'Money you put in this account counts toward the goal.':
    "L'argent que vous versez sur ce compte compte pour l'objectif.",
  'Target {{amount}} by {{date}}': "Objectif de {{amount}} d'ici le {{date}}",
  'Target {{amount}}': 'Objectif de {{amount}}',
  '1 deposit': '1 dépôt',
  '{{count}} deposits': '{{count}} dépôts',
  '{{count}} deposits_one': '{{count}} dépôt',
  '1 withdrawal': '1 retrait',
  '{{count}} withdrawals': '{{count}} retraits',
  '{{count}} withdrawals_one': '{{count}} retrait',
  Tracked: 'Suivi',
  'Schedule stopped.': 'Programmation arrêtée.',
  'Stop this schedule?': 'Arrêter cette programmation ?',
  'No more transfers will be made. The ones already made stay in your transactions.':
    'Plus aucun virement ne sera effectué. Ceux déjà effectués restent dans vos transactions.',
  'The 1 amount you added is kept, and counts again if this goal stops following the account.':
    'Le montant que vous avez ajouté est conservé, et comptera de nouveau si cet objectif ne suit plus le compte.',
  'The {{count}} amounts you added are kept, and count again if this goal stops following the account.':
    'Les {{count}} montants que vous avez ajoutés sont conservés, et compteront de nouveau si cet objectif ne suit plus le compte.',
  'The {{count}} amounts you added are kept, and count again if this goal stops following the account._one':
    'Le {{count}} montant que vous avez ajouté est conservé, et comptera de nouveau si cet objectif ne suit plus le compte.',
  'Delete goal': "Supprimer l'objectif",
  'Mark "{{name}}" as reached?': 'Marquer "{{name}}" comme atteint ?',
  'It moves to Completed; nothing in your accounts changes.':
    'Il passe dans Atteints ; rien ne change dans vos comptes.',
  'Mark as reached': 'Marquer comme atteint',
  'No account changes.': 'Aucun compte ne change.',
  'Its deposit is only a record; no account changes.':
    "Son dépôt n'est qu'un enregistrement ; aucun compte ne change.",
  'Its {{count}} deposits are only a record; no account changes.':
    'Ses {{count}} dépôts ne sont que des enregistrements ; aucun compte ne change.',
  'Its {{count}} deposits are only a record; no account changes._one':
    "Son {{count}} dépôt n'est qu'un enregistrement ; aucun compte ne change.",
  'It stops following {{account}}; the account stays as it is.':
    'Il ne suit plus {{account}} ; le compte reste tel quel.',
  'Goal marked as reached.': 'Objectif marqué comme atteint.',
  'Add money': "Ajouter de l'argent",
  '{{percent}}% · {{amount}} to go': '{{percent}}% · {{amount}} restant',

  // Adding money, withdrawing and editing an amount.
  'Adding...': 'Ajout...',
  'e.g., Emergency expense': 'ex. Dépense imprévue',
  'e.g., Monthly savings': 'ex. Épargne mensuelle',
  'Edit Deposit': 'Modifier le dépôt',
  'Edit Withdrawal': 'Modifier le retrait',
  'Failed to add money.': "Échec de l'ajout d'argent.",
  'Failed to update.': 'Échec de la mise à jour.',
  'Failed to withdraw.': 'Échec du retrait.',
  'No funds available to withdraw.': 'Aucun fonds disponible à retirer.',
  'Updating...': 'Mise à jour...',
  'Withdrawing...': 'Retrait...',
  'Entry updated.': 'Entrée mise à jour.',
  'Money added.': 'Argent ajouté.',
  'Withdrawal saved.': 'Retrait enregistré.',

  // Monthly schedule, plan and what-if cards, and deleting a deposit or withdrawal.
  'Entry deleted.': 'Entrée supprimée.',
  'The plan': 'Le plan',
  'You have added {{amount}} a month on average.': 'Vous avez ajouté {{amount}} par mois en moyenne.',
  'Nothing added since {{month}}.': 'Rien ajouté depuis {{month}}.',
  'At that pace: {{date}}.': 'À ce rythme : {{date}}.',
  'What if I save …': "Et si j'épargnais...",
  '{{amount}} a month → {{date}}': '{{amount}} par mois → {{date}}',
  '{{amount}} a month never gets there': "{{amount}} par mois n'y arrive jamais",
  '{{amount}} → {{date}}': '{{amount}} → {{date}}',
  '{{amount}} a month on average': '{{amount}} par mois en moyenne',
  'Schedule {{amount}} monthly to this goal': 'Programmer {{amount}} par mois vers cet objectif',
  'Paused: {{from}} and {{into}} no longer use one currency.':
    "En pause : {{from}} et {{into}} n'utilisent plus la même devise.",
  'Paused: an account it uses is gone.': "En pause : un compte utilisé n'existe plus.",
  'Paused: this goal is complete.': 'En pause : cet objectif est atteint.',
  'Next transfer {{date}}': 'Prochain virement le {{date}}',
  '{{amount}} monthly from {{from}} into {{into}}': '{{amount}} par mois de {{from}} vers {{into}}',
  'Schedule {{amount}} monthly': 'Programmer {{amount}} par mois',
  'Into {{account}}, the account {{name}} follows. The app moves it on the same day each month; stop it any time on this goal.':
    "Vers {{account}}, le compte que suit {{name}}. L'application effectue le virement le même jour chaque mois ; arrêtez-le à tout moment depuis cet objectif.",
  'First transfer': 'Premier virement',
  'No other account in {{currency}} to move money from. A schedule moves money between accounts in one currency.':
    "Aucun autre compte en {{currency}} d'où virer de l'argent. Une programmation déplace de l'argent entre des comptes d'une même devise.",
  '{{amount}} a month now goes to {{name}}.': '{{amount}} par mois vont désormais à {{name}}.',
  'Delete this deposit?': 'Supprimer ce dépôt ?',
  'Delete this withdrawal?': 'Supprimer ce retrait ?',
  '{{amount}} on {{date}} comes off what is saved.': '{{amount}} du {{date}} est retiré du montant épargné.',
  '{{amount}} on {{date}} goes back onto what is saved.':
    '{{amount}} du {{date}} est rajouté au montant épargné.',

  // Statistics card: cash flow.
  'Running net above, spending below': 'Net cumulé en haut, dépenses en bas',
  'Net so far': "Net jusqu'ici",
  'Daily average': 'Moyenne quotidienne',
  'Highest day': 'Jour le plus élevé',
  'Income days': 'Jours de revenus',

  // Statistics card: income to spending.
  'From savings': "De l'épargne",
  '{{count}} others': '{{count}} autres',
  '{{count}} others_one': '{{count}} autre',
  'Income to spending': 'Des revenus aux dépenses',
  'You spent {{amount}} more than came in.': 'Vous avez dépensé {{amount}} de plus que ce qui est entré.',
  'Where {{amount}} of income went.': 'Où sont allés {{amount}} de revenus.',
  'No income this period, so there is nothing to flow from.':
    "Aucun revenu sur cette période, il n'y a donc rien à répartir.",
  Others: 'Autres',

  // Statistics cards: summary, what changed and patterns.
  New: 'Nouveau',
  'Savings rate': "Taux d'épargne",
  'What changed': 'Ce qui a changé',
  'Spent less': 'Moins dépensé',
  'Spent more': 'Plus dépensé',
  Patterns: 'Tendances',
  '{{count}} expenses this period': '{{count}} dépenses sur cette période',
  '{{count}} expenses this period_one': '{{count}} dépense sur cette période',
  'Average entry': 'Entrée moyenne',
  'Under {{amount}}': 'Moins de {{amount}}',
  'Most frequent': 'La plus fréquente',
  Largest: 'La plus grosse',
  'Net today': "Net aujourd'hui",
  'Net this week': 'Net cette semaine',
  'Net this month': 'Net ce mois-ci',
  'Net this year': 'Net cette année',
  'of {{amount}} earned': 'sur {{amount}} gagnés',
  'Total change': 'Variation totale',
  '{{share}}% of spend': '{{share}}% des dépenses',
  '{{total}} · avg {{average}}': '{{total}} · moy {{average}}',
  'Largest today': "La plus grosse aujourd'hui",
  'Largest this week': 'La plus grosse cette semaine',
  'Largest this month': 'La plus grosse ce mois-ci',
  'Largest this year': 'La plus grosse cette année',

  // Statistics cards: spending calendar and when you spend.
  'Spending rhythm': 'Rythme des dépenses',
  'No-spend days: {{count}}': 'Jours sans dépense : {{count}}',
  'No-spend days: {{count}}_one': 'Jours sans dépense : {{count}}',
  'When you spend': 'Quand vous dépensez',
  'Average day, by weekday': 'Journée moyenne, par jour de la semaine',
  'No-spend months: {{count}}': 'Mois sans dépense : {{count}}',
  'No-spend months: {{count}}_one': 'Mois sans dépense : {{count}}',
  'No-spend years: {{count}}': 'Années sans dépense : {{count}}',
  'No-spend years: {{count}}_one': 'Années sans dépense : {{count}}',
  'Darker days cost more · tap a day to open it':
    "Plus un jour est foncé, plus il a coûté · touchez un jour pour l'ouvrir",
  'Darker months cost more · tap a month to open it':
    "Plus un mois est foncé, plus il a coûté · touchez un mois pour l'ouvrir",
  'Darker years cost more · tap a year to open it':
    "Plus une année est foncée, plus elle a coûté · touchez une année pour l'ouvrir",

  // Statistics cards: trend, savings rate and category mix.
  'Average per year': 'Moyenne par an',
  'Average per month': 'Moyenne par mois',
  'Best year': 'Meilleure année',
  'Best month': 'Meilleur mois',
  'Tightest year': 'Année la plus serrée',
  'Tightest month': 'Mois le plus serré',
  'Spending ranged from {{low}} to {{high}} a year.': 'Les dépenses ont varié de {{low}} à {{high}} par an.',
  'Spending ranged from {{low}} to {{high}} a month.':
    'Les dépenses ont varié de {{low}} à {{high}} par mois.',
  'Income and expenses, with the net as a line': 'Revenus et dépenses, avec le net en courbe',
  'Share of income kept, each time': 'Part des revenus conservée, à chaque période',
  'Category mix': 'Répartition par catégorie',
  'Your top categories over time, everything else in grey':
    'Vos principales catégories au fil du temps, tout le reste en gris',
  'Everything else': 'Tout le reste',

  // Habits analytics charts: what a screen reader says of each.
  '{{title}}: {{completed}} completed, {{failed}} failed, {{skipped}} skipped':
    '{{title}} : {{completed}} terminées, {{failed}} échouées, {{skipped}} sautées',
  '{{title}}: {{completed}}% completed, {{failed}}% failed, {{skipped}}% skipped':
    '{{title}} : {{completed}}% terminées, {{failed}}% échouées, {{skipped}}% sautées',

  // Statistics cards: flow by account, pending and currencies.
  'Flow by account': 'Flux par compte',
  'In and out, in each account’s own currency': 'Entrées et sorties, dans la devise propre à chaque compte',
  '{{count}} transfers moved {{amount}} between your accounts — not counted as income or spending.':
    '{{count}} virements ont déplacé {{amount}} entre vos comptes - sans compter comme revenus ni dépenses.',
  '{{count}} transfers moved {{amount}} between your accounts — not counted as income or spending._one':
    '{{count}} virement a déplacé {{amount}} entre vos comptes - sans compter comme revenu ni dépense.',
  'Not counted anywhere above until marked complete':
    "Compté nulle part ci-dessus tant que ce n'est pas marqué comme terminé",
  'If they all clear': 'Si tout est validé',
  'Every figure uses the rate of the day it was entered':
    'Chaque montant utilise le taux du jour où il a été saisi',
  '{{count}} accounts': '{{count}} comptes',
  '{{count}} accounts_one': '{{count}} compte',
  '≈ {{amount}} · {{share}}% of spend': '≈ {{amount}} · {{share}}% des dépenses',
  'in {{in}} · out {{out}}': 'entrées {{in}} · sorties {{out}}',
  'Pending income': 'Revenus en attente',
  'Pending expenses': 'Dépenses en attente',
  'Net {{amount}}': 'Net {{amount}}',
  '{{name}} would be': '{{name}} serait de',
  'Shown because {{count}} currencies were used': 'Affiché car {{count}} devises ont été utilisées',
  'Shown because {{count}} currencies were used_one': 'Affiché car {{count}} devise a été utilisée',
  'Rate used for {{code}}': 'Taux utilisé pour {{code}}',
  '1 {{code}} = {{rate}} · at entry': '1 {{code}} = {{rate}} · à la saisie',
  'Live rate today': "Taux en direct aujourd'hui",

  // Statistics cards: budget pace, commitments and goals.
  'Budget pace': 'Rythme des budgets',
  'The mark shows where today sits in each budget':
    "Le repère montre où se situe aujourd'hui dans chaque budget",
  'All budgets': 'Tous les budgets',
  Unbudgeted: 'Hors budget',
  'Fixed vs variable': 'Fixe ou variable',
  'Recurring payments against one-off spending': 'Paiements récurrents face aux dépenses ponctuelles',
  Fixed: 'Fixe',
  Variable: 'Variable',
  'Committed before your next income': 'Engagé avant votre prochain revenu',
  'Committed in the next 30 days': 'Engagé dans les 30 prochains jours',
  'Saved this period: {{amount}}': 'Épargné sur cette période : {{amount}}',
  'Day {{day}} of {{days}} · the mark is where today sits':
    "Jour {{day}} sur {{days}} · le repère indique où se situe aujourd'hui",
  'Last 6 cycles': '6 derniers cycles',
  '{{kept}} of {{count}} kept': '{{kept}} sur {{count}} respectés',
  '{{kept}} of {{count}} kept_one': '{{kept}} sur {{count}} respecté',
  '1 rule': '1 règle',
  '{{count}} rules': '{{count}} règles',
  '{{count}} rules_one': '{{count}} règle',
  'Committed · next 30 days': 'Engagé · 30 prochains jours',
  '{{amount}} · {{share}}% of income': '{{amount}} · {{share}}% des revenus',
  'Saved this month: {{amount}}': 'Épargné ce mois-ci : {{amount}}',
  'Saved this week: {{amount}}': 'Épargné cette semaine : {{amount}}',
  'Saved this year: {{amount}}': 'Épargné cette année : {{amount}}',
  'Saved today: {{amount}}': "Épargné aujourd'hui : {{amount}}",
  '{{share}}% of income': '{{share}}% des revenus',

  // Statistics card: tags.
  'By tag': 'Par étiquette',
  'Spending that cuts across categories': 'Les dépenses qui traversent les catégories',
  'Share of spending in this period · a tag opens its transactions · untagged spending is the rest':
    'Part des dépenses sur cette période · une étiquette ouvre ses transactions · les dépenses sans étiquette forment le reste',

  // Period report (pages, highlights, sharing).
  'Your {{period}}': 'Bilan de {{period}}',
  'Page {{n}} of {{count}}': 'Page {{n}} sur {{count}}',
  'Page {{n}} of {{count}}_one': 'Page {{n}} sur {{count}}',
  'Hide amounts': 'Masquer les montants',
  'Shows shares instead, on screen and in what you share.':
    "Affiche des parts à la place, à l'écran et dans ce que vous partagez.",
  'Share picture': "Partager l'image",
  'Export PDF': 'Exporter en PDF',
  'Compared with last month': 'Par rapport au mois dernier',
  'Compared with last year': "Par rapport à l'an dernier",
  'Nothing came in this period.': "Rien n'est entré sur cette période.",
  'You spent more than came in.': 'Vous avez dépensé plus que ce qui est entré.',
  Kept: 'Conservé',
  'Spending up {{percent}}% on last month.':
    'Dépenses en hausse de {{percent}}% par rapport au mois dernier.',
  'Spending down {{percent}}% on last month.':
    'Dépenses en baisse de {{percent}}% par rapport au mois dernier.',
  'Spending up {{percent}}% on last year.': "Dépenses en hausse de {{percent}}% par rapport à l'an dernier.",
  'Spending down {{percent}}% on last year.':
    "Dépenses en baisse de {{percent}}% par rapport à l'an dernier.",
  'Biggest purchase: {{name}}, {{amount}}': 'Plus gros achat : {{name}}, {{amount}}',
  '{{count}} of {{of}} days without spending': '{{count}} jours sur {{of}} sans dépense',
  '{{count}} of {{of}} days without spending_one': '{{count}} jour sur {{of}} sans dépense',
  'Busiest month: {{month}}': 'Mois le plus chargé : {{month}}',
  'You saved toward your goals': 'Vous avez épargné pour vos objectifs',
  'Saved toward goals: {{amount}}': 'Épargné pour vos objectifs : {{amount}}',
  Highlights: 'Temps forts',
  'Budgets kept': 'Budgets respectés',
  '{{count}} of {{of}} under the limit': '{{count}} sur {{of}} sous la limite',
  '{{count}} of {{of}} under the limit_one': '{{count}} sur {{of}} sous la limite',
  '{{percent}} across all budgets.': "{{percent}} sur l'ensemble des budgets.",
  '{{spent}} of {{limit}} across all budgets.': "{{spent}} sur {{limit}} sur l'ensemble des budgets.",
  '{{period}} kept {{count}} of {{of}}.': '{{period}} : {{count}} sur {{of}} respectés.',
  '{{period}} kept {{count}} of {{of}}._one': '{{period}} : {{count}} sur {{of}} respecté.',
  'You kept {{percent}}%': 'Vous avez conservé {{percent}}%',
  'of what came in': 'de ce qui est entré',
  'Biggest purchase: {{name}}, {{amount}}.': 'Plus gros achat : {{name}}, {{amount}}.',
  '{{count}} of {{of}} days without spending.': '{{count}} jours sur {{of}} sans dépense.',
  '{{count}} of {{of}} days without spending._one': '{{count}} jour sur {{of}} sans dépense.',

  // Report PDF.
  'Amounts hidden: shares only.': 'Montants masqués : parts uniquement.',

  // Shared by several planning screens.
  Saved: 'Épargné',
  'At this pace: {{date}}': 'À ce rythme : {{date}}',
  'Deposits · last 6 months': 'Dépôts · 6 derniers mois',

  // Feature descriptions.
  'Saving Goals – plan and track your savings easily.':
    "Objectifs d'épargne - planifiez et suivez votre épargne facilement.",
  'Track spending for a specific budget category.': "Suivez les dépenses d'une catégorie de budget précise.",
  'Track your progress towards financial goals you are saving for.':
    'Suivez vos progrès vers les objectifs financiers pour lesquels vous épargnez.',

  // What's-new notes.
  'Fixed date display issue in the budget widget':
    "Correction de l'affichage de la date dans le widget de budget",

  // Widget texts (budgets, spend today, goal ring).
  'Day {{day}} of {{count}}': 'Jour {{day}} sur {{count}}',
  'Day {{day}} of {{count}}_one': 'Jour {{day}} sur {{count}}',
  '{{amount}} a day': '{{amount}} par jour',
  'Spend today': "À dépenser aujourd'hui",
  'across {{count}} budgets': 'sur {{count}} budgets',
  'across {{count}} budgets_one': 'sur {{count}} budget',
  'across 1 budget': 'sur 1 budget',
  '1 budget is over': '1 budget est dépassé',
  '{{count}} budgets are over': '{{count}} budgets sont dépassés',
  '{{count}} budgets are over_one': '{{count}} budget est dépassé',
  '{{name}} is over, so it gives nothing today': "{{name}} est dépassé, il ne donne donc rien aujourd'hui",
  '{{count}} budgets are over, so they give nothing today':
    "{{count}} budgets sont dépassés, ils ne donnent donc rien aujourd'hui",
  '{{count}} budgets are over, so they give nothing today_one':
    "{{count}} budget est dépassé, il ne donne donc rien aujourd'hui",
  'No running budgets': 'Aucun budget en cours',
  'See what you can still spend today.': "Voyez ce que vous pouvez encore dépenser aujourd'hui.",
  '{{count}} budgets': '{{count}} budgets',
  '{{count}} budgets_one': '{{count}} budget',
  'Goal ring': "Anneau d'objectif",
  'Follow one savings goal.': "Suivez un objectif d'épargne.",
  'Choose a goal': 'Choisir un objectif',
  'Choose the savings goal this widget follows.': "Choisissez l'objectif d'épargne que suit ce widget.",
  '{{amount}} to spend today': "{{amount}} à dépenser aujourd'hui",

  // Earlier budget, savings-goal, debt and report texts.
  'Active Budgets': 'Budgets actifs',
  'New Budget': 'Nouveau budget',
  'Budget Details': 'Détails du budget',
  'Budget Limit': 'Limite du budget',
  'Budget Listing': 'Liste des budgets',
  'No Budget Selected': 'Aucun budget sélectionné',
  'Budgets Overview': 'Aperçu des budgets',
  'Create Budget': 'Créer un budget',
  'Savings Overview': "Aperçu de l'épargne",
  'Update Budget': 'Mettre à jour le budget',
  'Total Saved': 'Total épargné',
  'Active Goals': 'Objectifs actifs',
  'Overall Progress': 'Progression globale',
  'Mark as Completed': 'Marquer comme atteint',
  'New Savings Goal': "Nouvel objectif d'épargne",
  'Edit Savings Goal': "Modifier l'objectif d'épargne",
  'Target Date': 'Date cible',
  'Target Amount': 'Montant cible',
  'Create Savings Goal': "Créer un objectif d'épargne",
  'Typical day, by weekday': 'Journée type, par jour de la semaine',
  '{{weekday}} is your most expensive day — a typical {{amount}}.':
    'Le {{weekday}} est votre jour le plus coûteux - {{amount}} en général.',
  'Edit Debt': 'Modifier la dette',
  'New Debt': 'Nouvelle dette',
  'Debt or Loan': 'Dette ou prêt',
  'Remind me before recurring payments and debts are due':
    "Me rappeler avant l'échéance des paiements récurrents et des dettes",
  '{{used}} of {{limit}} used': '{{used}} sur {{limit}} utilisés',
  'Every category, and month by month for a year.': 'Chaque catégorie, et mois par mois sur un an.',
  'You kept {{percent}}% of what came in.': 'Vous avez conservé {{percent}}% de ce qui est entré.',
  'This account has debts': 'Ce compte a des dettes',
  'Adjustment · not in budgets': 'Ajustement · hors budgets',
  'They owe you {{amount}}': 'On vous doit {{amount}}',
  'You owe {{amount}}': 'Vous devez {{amount}}',
  'Update this day?': 'Modifier ce jour ?',
  'Mark as done?': 'Marquer comme fait ?',
  'Mark as not done?': 'Marquer comme non fait ?',
  'Save a check-in?': 'Enregistrer une saisie ?',
  'Too many attempts. Try again in {{seconds}} s.': 'Trop de tentatives. Réessayez dans {{seconds}} s.',
  'The passcode could not be read.': "Le code n'a pas pu être lu.",
  'The passcode could not be read and was removed. Set a new one in Settings.':
    "Le code n'a pas pu être lu et a été supprimé. Définissez-en un nouveau dans les Réglages.",
  'A restore was cut off and could not be undone. Your data may be inconsistent: restore a backup again.':
    "Une restauration a été interrompue et n'a pas pu être annulée. Vos données sont peut-être incohérentes : restaurez à nouveau une sauvegarde.",
  // Another tab's restore holds this one.
  'Restoring a backup in another tab…': "Restauration d'une sauvegarde dans un autre onglet…",
  'This tab loads again once the restore has finished.':
    'Cet onglet se rechargera une fois la restauration terminée.',

  // Savings goals: the limit of an entry's edit.
  'The withdrawals from this goal take out more than this.':
    'Les retraits de cet objectif dépassent ce montant.',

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
 * Importers see the declared TextTable type, not the exact French strings, and they share this one
 * object: const fixes the name, not the contents, so a write from one importer would show up in
 * the others. Keys are matched exactly, including case and punctuation: 'Today' and 'today' are
 * separate rows that both give "Aujourd'hui", while 'today, relative' gives the lower-case
 * "aujourd'hui" for use inside a sentence. A key may stand just once in the whole literal,
 * whichever group it sits in, because the compiler rejects a repeated property name. The order of
 * rows and groups has no effect on a lookup by key.
 */
export default table;
