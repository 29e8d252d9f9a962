/*
 * Supplies the app's interface wording in Malay as one constant object that maps a text key to its
 * translation. A key is usually the English text itself, but some carry a suffix because one
 * English word needs two Malay ones: "From" gives "Dari" while "To" gives "Ke" and "To_date" gives
 * "Hingga". Names in double braces are slots for values that nothing here fills in, so they must
 * keep their spelling, though their order may change: "You owe {{name}} {{amount}}" becomes "Anda
 * berhutang {{amount}} kepada {{name}}". The type import exists only for compile-time checking
 * against the English table and leaves nothing at run time.
 */
import type { TextTable } from './en';

// The Malay texts, row for row the keys of the English table.

const table: TextTable = {
  // Actions used on many screens.
  'Add note': 'Tambah nota',
  Archive: 'Arkib',
  Back: 'Kembali',
  CANCEL: 'BATAL',
  Cancel: 'Batal',
  Change: 'Tukar',
  Close: 'Tutup',
  Confirm: 'Sahkan',
  Continue: 'Teruskan',
  Create: 'Cipta',
  Delete: 'Padam',
  Dismiss: 'Ketepikan',
  Done: 'Selesai',
  Edit: 'Edit',
  'Edit Category': 'Edit Kategori',
  'Edit Session': 'Edit Sesi',
  "Let's Start!": 'Jom Mula!',
  Next: 'Seterusnya',
  No: 'Tidak',
  'Not Now': 'Bukan Sekarang',
  OK: 'OK',
  'Open Settings': 'Buka Tetapan',
  Pause: 'Jeda',
  Previous: 'Sebelumnya',
  'Reorder Habits': 'Susun Semula Tabiat',
  Refresh: 'Muat semula',
  Reset: 'Tetapkan semula',
  Restore: 'Pulihkan',
  Resume: 'Sambung',
  Save: 'Simpan',
  Search: 'Cari',
  'Select a category': 'Pilih kategori',
  Share: 'Kongsi',
  Skip: 'Langkau',
  'Sort By': 'Isih Mengikut',
  Start: 'Mula',
  Stop: 'Henti',
  Update: 'Kemas kini',
  Yes: 'Ya',
  Open: 'Buka',
  Discard: 'Buang',
  'Set as Default': 'Tetapkan sebagai Lalai',
  Add: 'Tambah',
  'Clear search': 'Kosongkan carian',
  'Delete entry': 'Padam entri',
  'Keep it': 'Kekalkan',
  'Open menu': 'Buka menu',
  'Try again': 'Cuba lagi',
  'Delete tag': 'Padam tag',
  'Reorder {{tag}}': 'Susun semula {{tag}}',
  Play: 'Main',
  Sort: 'Isih',
  Remove: 'Alih keluar',
  'Add expense': 'Tambah perbelanjaan',
  'Add income': 'Tambah pendapatan',
  Clear: 'Kosongkan',
  Clear_pending: 'Selesaikan',
  'Not now': 'Bukan sekarang',
  'Restore defaults': 'Pulihkan lalai',
  Okay: 'Baiklah',
  'Export check-ins': 'Eksport daftar masuk',

  // Labels and words used on many screens.
  AVERAGE: 'PURATA',
  Account: 'Akaun',
  Active: 'Aktif',
  All: 'Semua',
  Amount: 'Jumlah',
  Ascending: 'Menaik',
  Average: 'Purata',
  Avg: 'Purata',
  CATEGORY: 'KATEGORI',
  CLOSE: 'TUTUP',
  COLOR: 'WARNA',
  Camera: 'Kamera',
  Categories: 'Kategori',
  Category: 'Kategori',
  'Category name': 'Nama kategori',
  Checklist: 'Senarai semak',
  'Choose Color': 'Pilih Warna',
  Color: 'Warna',
  Colors: 'Warna',
  Completed: 'Selesai',
  CURRENCY: 'MATA WANG',
  Currency: 'Mata wang',
  'Current Streak': 'Streak semasa',
  'Dark mode': 'Mod gelap',
  Default: 'Lalai',
  Descending: 'Menurun',
  Description: 'Penerangan',
  Disabled: 'Dilumpuhkan',
  Duration: 'Tempoh',
  Elapsed: 'Berlalu',
  Emoji: 'Emoji',
  Enabled: 'Didayakan',
  Ended: 'Tamat',
  'Enter category name': 'Masukkan nama kategori',
  'Enter search terms': 'Masukkan kata carian',
  'Enter tag name': 'Masukkan nama tag',
  Error: 'Ralat',
  Exit: 'Keluar',
  Expense: 'Perbelanjaan',
  Expenses: 'Perbelanjaan',
  'Failed to export PDF': 'Gagal mengeksport PDF',
  'To keep a PDF, choose "Save as PDF" as the printer in the print dialog.':
    'Untuk menyimpan PDF, pilih "Simpan sebagai PDF" sebagai pencetak dalam dialog cetak.',
  'Focus Session': 'Sesi Fokus',
  'Focus Timer': 'Pemasa Fokus',
  avg: 'purata',
  'Total:': 'Jumlah:',
  'Long press to configure': 'Tekan lama untuk konfigurasi',
  Frequency: 'Kekerapan',
  From: 'Dari',
  General: 'Umum',
  goal: 'matlamat',
  goals: 'matlamat',
  Goal: 'Matlamat',
  Good: 'Baik',
  'Group By': 'Kumpulkan mengikut',
  Habit: 'Tabiat',
  KelvoMira: 'KelvoMira',
  Hours: 'Jam',
  ICON: 'IKON',
  Icon: 'Ikon',
  Icons: 'Ikon',
  Included: 'Termasuk',
  Income: 'Pendapatan',
  Language: 'Bahasa',
  Less: 'Kurang',
  'Long Break': 'Rehat Panjang',
  'Long press and drag to reorder': 'Tekan lama dan seret untuk menyusun semula',
  'Manage Categories': 'Urus Kategori',
  'Maybe Later': 'Mungkin Nanti',
  Menu: 'Menu',
  More: 'Lagi',
  Name: 'Nama',
  Neutral: 'Neutral',
  'New Category': 'Kategori Baru',
  'New Habit': 'Tabiat Baru',
  'New Periodic Task': 'Tugasan Berkala Baru',
  None: 'Tiada',
  Note: 'Nota',
  Notes: 'Nota',
  Off: 'Mati',
  Optional: 'Pilihan',
  Options: 'Pilihan',
  'Order updated': 'Susunan dikemas kini',
  PENDING: 'BELUM SELESAI',
  Paused: 'Dijeda',
  Pending: 'Belum selesai',
  Priority: 'Keutamaan',
  Progress: 'Kemajuan',
  'Quick Actions': 'Tindakan Pantas',
  Recurring: 'Berulang',
  Scheduled: 'Dijadualkan',
  Seconds: 'Saat',
  'Select All': 'Pilih Semua',
  Session: 'Sesi',
  Sessions: 'Sesi',
  Settings: 'Tetapan',
  'Short Break': 'Rehat Pendek',
  Status: 'Status',
  'Streak challenge': 'Cabaran streak',
  Suggestion: 'Cadangan',
  Suggestions: 'Cadangan',
  Summary: 'Ringkasan',
  T: 'T',
  'Tag deleted': 'Tag dipadam',
  'Tag updated': 'Tag dikemas kini',
  Tags: 'Tag',
  Task: 'Tugasan',
  'Time Elapsed': 'Masa Berlalu',
  Timer: 'Pemasa',
  To: 'Ke',
  'Total Time Spent': 'Jumlah Masa Digunakan',
  Transfer: 'Pindahan',
  Type: 'Jenis',
  Unknown: 'Tidak diketahui',
  Untitled: 'Tanpa tajuk',
  Upcoming: 'Akan datang',
  Updated: 'Dikemas kini',
  "You've completed": 'Anda telah menyelesaikan',
  at: 'pada',
  category: 'kategori',
  completion: 'penyelesaian',
  vs: 'lwn',
  entries: 'entri',
  entry: 'entri',
  habit: 'tabiat',
  iCloud: 'iCloud',
  'of your goal': 'daripada matlamat anda',
  optional: 'pilihan',
  remaining: 'berbaki',
  selected: 'dipilih',
  session: 'sesi',
  sessions: 'sesi',
  tag: 'tag',
  '✓ All Selected': '✓ Semua Dipilih',
  habits: 'tabiat',
  tasks: 'tugasan',
  accounts: 'akaun',
  budgets: 'bajet',
  '1 day left': 'Tinggal 1 hari',
  '{{count}} days left': 'Tinggal {{count}} hari',
  'On Track': 'Di Landasan',
  Order: 'Susunan',
  'Tap for today': 'Ketik untuk hari ini',
  and: 'dan',
  'Last updated': 'Kemas kini terakhir',
  item: 'item',
  'Edit tags': 'Edit tag',
  'Tag name': 'Nama tag',
  'Time of day': 'Waktu dalam hari',
  'Year by year': 'Tahun demi tahun',
  'Month by month': 'Bulan demi bulan',
  '{{count}} on': '{{count}} aktif',
  '{{done}} of {{goal}}': '{{done}} daripada {{goal}}',
  Subscriptions: 'Langganan',
  'New tag': 'Tag baru',
  'Not used yet': 'Belum digunakan',
  Paid: 'Dibayar',
  'Net worth': 'Nilai bersih',
  new: 'baru',
  Backspace: 'Undur ruang',
  Schedule: 'Jadual',
  'since {{date}}': 'sejak {{date}}',
  under: 'di bawah',
  default: 'lalai',
  'Times of day': 'Waktu dalam hari',
  Custom: 'Tersuai',
  'Customize moods': 'Sesuaikan mood',
  Classic: 'Klasik',
  completed: 'selesai',

  // Messages, questions and confirmations used on many screens.
  'Add a note (optional)': 'Tambah nota (pilihan)',
  "Are you sure you want to delete the session? This action can't be undone.":
    'Adakah anda pasti ingin memadamkan sesi? Tindakan ini tidak boleh dibatalkan.',
  "Are you sure you want to delete the tag? This action can't be undone.":
    'Adakah anda pasti mahu memadamkan tag ini? Tindakan ini tidak boleh diundurkan.',
  "Are you sure you want to delete this category? This action can't be undone.":
    'Adakah anda pasti mahu memadamkan kategori ini? Tindakan ini tidak boleh diundurkan.',
  'Category created.': 'Kategori dicipta.',
  'Category deleted.': 'Kategori dipadam.',
  'Category is required.': 'Kategori diperlukan.',
  'Category name is required.': 'Nama kategori diperlukan.',
  'Category updated.': 'Kategori dikemas kini.',
  'Completed.': 'Selesai.',
  'Delete category?': 'Padam kategori?',
  'Duration must be between 1 minute and 4 hours': 'Tempoh mestilah antara 1 minit dan 4 jam',
  'A tag with this name already exists.': 'Tag dengan nama ini sudah wujud.',
  'No Data Available': 'Tiada Data Tersedia',
  'No activities found.': 'Tiada aktiviti ditemui.',
  'No categories yet.': 'Belum ada kategori.',
  'Note updated.': 'Nota dikemas kini.',
  'Session deleted.': 'Sesi dipadam.',
  'Session updated.': 'Sesi dikemas kini.',
  'Tag already exists. Try another name.': 'Tag sudah wujud. Cuba nama lain.',
  'Tap + to add a category.': 'Ketik + untuk menambah kategori.',
  "This action can't be undone.": 'Tindakan ini tidak boleh diundurkan.',
  'Timer Complete!': 'Pemasa Selesai!',
  'Update goal': 'Kemas kini matlamat',
  'Your timer has finished.': 'Pemasa anda telah tamat.',
  'Try different keywords or check spelling': 'Cuba kata kunci lain atau semak ejaan',
  'Loading...': 'Memuatkan...',
  'Completed This Period': 'Selesai dalam Tempoh Ini',
  'Session expired. Please sign in again.': 'Sesi tamat tempoh. Log masuk semula.',
  'Too many requests. Please wait a moment and try again.':
    'Terlalu banyak permintaan. Tunggu sebentar dan cuba lagi.',
  'Your Google Drive storage is full. Free up space and try again.':
    'Storan Google Drive anda penuh. Kosongkan ruang dan cuba lagi.',
  'Google Drive is temporarily unavailable. Please try again later.':
    'Google Drive tidak tersedia buat sementara. Cuba lagi nanti.',
  'Something went wrong.': 'Sesuatu tidak kena.',
  'Double tap to open. Long press for more.': 'Ketik dua kali untuk membuka. Tekan lama untuk lagi.',
  'No tags yet': 'Belum ada tag',
  'Discard changes?': 'Buang perubahan?',
  'Could not make the picture. Please try again.': 'Gambar tidak dapat dibuat. Cuba lagi.',
  'The changes you made will be lost.': 'Perubahan yang anda buat akan hilang.',
  'Keep editing': 'Terus mengedit',
  'How are you feeling?': 'Apa perasaan anda?',
  'Save changes': 'Simpan perubahan',

  // Month and weekday names.
  Apr: 'Apr',
  April: 'April',
  Aug: 'Ogo',
  August: 'Ogos',
  Dec: 'Dis',
  December: 'Disember',
  Feb: 'Feb',
  February: 'Februari',
  Fri: 'Jum',
  Friday: 'Jumaat',
  Jan: 'Jan',
  January: 'Januari',
  Jul: 'Jul',
  July: 'Julai',
  Jun: 'Jun',
  June: 'Jun',
  Mar: 'Mac',
  March: 'Mac',
  May: 'Mei',
  Mon: 'Isn',
  Monday: 'Isnin',
  Nov: 'Nov',
  November: 'November',
  Oct: 'Okt',
  October: 'Oktober',
  Sat: 'Sab',
  Saturday: 'Sabtu',
  Sep: 'Sep',
  September: 'September',
  Sun: 'Ahd',
  Sunday: 'Ahad',
  Thu: 'Kha',
  Thursday: 'Khamis',
  Tue: 'Sel',
  Tuesday: 'Selasa',
  Wed: 'Rab',
  Wednesday: 'Rabu',
  fri: 'Jum',
  friday: 'Jumaat',
  mon: 'Isn',
  monday: 'Isnin',
  sat: 'Sab',
  saturday: 'Sabtu',
  sun: 'Ahd',
  sunday: 'Ahad',
  thu: 'Kha',
  thursday: 'Khamis',
  tue: 'Sel',
  tuesday: 'Selasa',
  wed: 'Rab',
  wednesday: 'Rabu',

  // Days, times of day, periods, frequencies and units.
  Afternoon: 'Tengah hari',
  'All time': 'Sepanjang masa',
  'days left': 'hari lagi',
  'day left': 'hari lagi',
  Daily: 'Harian',
  Date: 'Tarikh',
  Day: 'Hari',
  Days: 'Hari',
  'End Date': 'Tarikh Tamat',
  'End date': 'Tarikh tamat',
  Evening: 'Petang',
  Every: 'Setiap',
  From_date: 'Dari',
  HOURS: 'JAM',
  Hourly: 'Setiap jam',
  MINUTES: 'MINIT',
  MONTHLY: 'Bulanan',
  Minutes: 'Minit',
  Month: 'Bulan',
  Monthly: 'Bulanan',
  Months: 'Bulan',
  Morning: 'Pagi',
  Night: 'Malam',
  Now: 'Sekarang',
  Period: 'Tempoh',
  Repeat: 'Ulang',
  'Select Date': 'Pilih Tarikh',
  'Select a date': 'Pilih tarikh',
  'Start Date': 'Tarikh Mula',
  'Start date': 'Tarikh mula',
  'This month': 'Bulan ini',
  'This week': 'Minggu ini',
  'This year': 'Tahun ini',
  Time: 'Masa',
  To_date: 'Hingga',
  Today: 'Hari ini',
  Week: 'Minggu',
  'Week {{number}}': 'Minggu {{number}}',
  Weekly: 'Mingguan',
  Weeks: 'Minggu',
  'W{{number}}': 'M{{number}}',
  Year: 'Tahun',
  Yearly: 'Tahunan',
  Years: 'Tahun',
  day: 'hari',
  days: 'hari',
  'last month': 'bulan lepas',
  'last week': 'minggu lepas',
  'last year': 'tahun lepas',
  'from last week': 'dari minggu lepas',
  h: 'j',
  hour: 'jam',
  hours: 'jam',
  hr: 'jam',
  hrs: 'jam',
  m: 'm',
  min: 'min',
  mins: 'min',
  minute: 'minit',
  minutes: 'minit',
  month: 'bulan',
  s: 's',
  sec: 'saat',
  seconds: 'saat',
  secs: 'saat',
  today: 'Hari ini',
  'vs last week': 'lwn minggu lepas',
  'vs last year': 'lwn tahun lepas',
  'vs yesterday': 'lwn semalam',
  year: 'tahun',
  months: 'bulan',
  week: 'minggu',
  weeks: 'minggu',
  years: 'tahun',
  Yesterday: 'Semalam',
  'HH:mm': 'HH:mm',
  'Every {{count}} days': 'Setiap {{count}} hari',
  'Every {{count}} weeks': 'Setiap {{count}} minggu',
  'Every {{count}} months': 'Setiap {{count}} bulan',
  'Every {{count}} years': 'Setiap {{count}} tahun',

  // Onboarding and language choice.
  '5 powerful tools in one app': '5 alat hebat dalam satu aplikasi',
  "Let's Go!": 'Jom!',
  'Resetting will clear your progress and return to setup mode.':
    'Menetapkan semula akan mengosongkan kemajuan anda dan kembali ke mod persediaan.',
  'Select one or more to get started': 'Pilih satu atau lebih untuk bermula',
  "What's most important": 'Apakah yang paling penting',
  'You can use all features anytime from the menu':
    'Anda boleh menggunakan semua ciri pada bila-bila masa dari menu',
  "You're all set!": 'Anda sudah bersedia!',
  'Your journey to a better life starts now':
    'Perjalanan anda ke arah kehidupan yang lebih baik bermula sekarang',
  'to you?': 'bagi anda?',
  'Everything you want to change,': 'Semua yang anda mahu ubah,',
  'in one place.': 'di satu tempat.',
  'Takes about a minute': 'Mengambil masa kira-kira seminit',

  // Tracker and tab names, drawers, tab bars, quick actions, links and the date picker.
  Accounts: 'Akaun',
  Budgets: 'Bajet',
  Calendar: 'Kalendar',
  Focus: 'Fokus',
  Habits: 'Tabiat',
  'Habits & Tasks': 'Tabiat & Tugasan',
  Insights: 'Wawasan',
  Journal: 'Jurnal',
  Media: 'Media',
  Money: 'Wang',
  Moods: 'Mood',
  'New Mood Entry': 'Entri Mood Baru',
  'New Task': 'Tugasan Baru',
  Overview: 'Gambaran Keseluruhan',
  'Select Date & Time': 'Pilih Tarikh & Masa',
  'Select Time': 'Pilih Masa',
  Statistics: 'Statistik',
  TODAY: 'HARI INI',
  Tasks: 'Tugasan',
  Trackers: 'Penjejak',
  Transactions: 'Transaksi',
  Goals: 'Matlamat',
  Timeline: 'Garis Masa',

  // Passcode.
  'Confirm your passcode': 'Sahkan kod laluan anda',
  'Enter a new passcode': 'Masukkan kod laluan baru',
  'Enter your passcode': 'Masukkan kod laluan anda',
  'Incorrect passcode': 'Kod laluan salah',
  'Passcodes did not match': 'Kod laluan tidak sepadan',
  'Please try again': 'Cuba lagi',

  // Settings.
  '24-Hour Time': 'Masa 24 Jam',
  About: 'Perihal',
  'Alarm Sound': 'Bunyi penggera',
  'Sound for habit, task reminders and focus timer.':
    'Bunyi untuk peringatan tabiat, tugasan dan pemasa fokus.',
  Appearance: 'Penampilan',
  'Autostart/Auto-launch': 'Mula automatik/Lancar automatik',
  'Choose the actions you want to keep in the quick menu.':
    'Pilih tindakan yang anda mahu simpan dalam menu pantas.',
  'Choose which screen opens first.': 'Pilih skrin yang dibuka dahulu.',
  'Completion sound': 'Bunyi selesai',
  'Currency Symbol': 'Simbol Mata Wang',
  'Customize Moods': 'Sesuaikan Mood',
  'Customize Quick Actions': 'Sesuaikan Tindakan Pantas',
  'Data & Backup': 'Data dan Sandaran',
  'Default Screen': 'Skrin Lalai',
  'Export CSV': 'Eksport CSV',
  'First day of week': 'Hari pertama minggu',
  'Goal & Achievement Sound': 'Bunyi Matlamat & Pencapaian',
  'KelvoMira | Suggestions': 'KelvoMira | Cadangan',
  'Hide Completed Activities': 'Sembunyikan Aktiviti Selesai',
  OFF: 'MATI',
  ON: 'HIDUP',
  'Passcode lock': 'Kunci kod laluan',
  'Play a sound when a goal is achieved or an achievement is unlocked.':
    'Mainkan bunyi apabila matlamat dicapai atau pencapaian dibuka.',
  'Achievement Popups': 'Pop Timbul Pencapaian',
  'Show a popup when an achievement is unlocked.': 'Tunjukkan pop timbul apabila pencapaian dibuka.',
  'Play a sound when you complete any activity.':
    'Mainkan bunyi apabila anda menyelesaikan sebarang aktiviti.',
  'Quick actions updated': 'Tindakan pantas dikemas kini',
  'Rate on the Play Store': 'Beri penilaian di Play Store',
  Send: 'Hantar',
  'Share this app': 'Kongsi aplikasi ini',
  'Sounds & Haptics': 'Bunyi & Haptik',
  'The first active action will open by default.': 'Tindakan aktif pertama akan dibuka secara lalai.',
  'Turn them on/off and drag to arrange the order.': 'Hidupkan/matikan dan seret untuk menyusun.',
  'Vibration on Tap': 'Getaran semasa Ketik',
  'When enabled, your lists show only incomplete items by default.':
    'Apabila didayakan, senarai anda hanya menunjukkan item yang belum selesai secara lalai.',
  'Write your suggestion here...': 'Tulis cadangan anda di sini...',
  language: 'Bahasa Melayu',
  shareMessage:
    'Hai! 🎉\n\nSaya telah menggunakan KelvoMira untuk menjejak tabiat dan mood saya, dan ia sangat hebat!\n\nDengan ciri seperti penjejakan diperibadikan, statistik mendalam dan peringatan, ia alat yang sempurna untuk kekal di landasan matlamat anda.\n\nMuat turun sekarang:\n iOS: https://apps.apple.com/app/kelvomira/id6740000000\n Android: https://play.google.com/store/apps/details?id=app.kelvomira\n\nJom bina tabiat hebat bersama-sama! 💪',
  'Manage Data': 'Urus Data',
  'Troubleshoot notification issues': 'Selesaikan masalah pemberitahuan',
  'This feature is only available on Android': 'Ciri ini hanya tersedia pada Android',
  'Exchange Rates': 'Kadar Pertukaran',
  'Manage currency conversion rates': 'Urus kadar pertukaran mata wang',
  'Keep at least one action on.': 'Kekalkan sekurang-kurangnya satu tindakan hidup.',
  'New from us': 'Baru daripada kami',
  'Plan your week in small, calm steps': 'Rancang minggu anda dengan langkah kecil yang tenang',
  'Bill reminders': 'Peringatan bil',
  'Budget alerts': 'Amaran bajet',
  'At 80% and when a budget goes over': 'Pada 80% dan apabila bajet terlebih',
  '{{count}} a day': '{{count}} sehari',
  '4 slots': '4 slot',
  'Opens on': 'Dibuka pada',
  'Your check-ins stay on this phone and in your own backup. KelvoMira has no copy.':
    'Daftar masuk anda kekal pada telefon ini dan dalam sandaran anda sendiri. KelvoMira tidak menyimpan salinan.',
  '1 a day': '1 sehari',
  'Weekly recap': 'Imbasan mingguan',
  'Sundays, in Today and as a notification': 'Hari Ahad, dalam Hari Ini dan sebagai pemberitahuan',
  'Another app from the makers of KelvoMira.': 'Satu lagi aplikasi daripada pembuat KelvoMira.',

  // Order of activities.
  'Apply Sorting': 'Gunakan Isihan',
  'Apply a single sorting rule to all activities, regardless of their type.':
    'Gunakan satu peraturan isihan untuk semua aktiviti, tanpa mengira jenisnya.',
  'Global Sorting': 'Isihan Global',
  'Group Order': 'Susunan Kumpulan',
  'Group activities by type (Habits, Recurring, Tasks) and apply custom sorting within each group.':
    'Kumpulkan aktiviti mengikut jenis (Tabiat, Berulang, Tugasan) dan gunakan isihan tersuai dalam setiap kumpulan.',
  'Grouped Sorting': 'Isihan Berkumpulan',
  'Manual Sorting': 'Isihan Manual',
  'Manually arrange your activities by dragging and dropping them into your preferred order.':
    'Susun aktiviti anda secara manual dengan menyeret dan melepaskannya mengikut susunan pilihan anda.',
  'Order By': 'Susun Mengikut',
  'Periodic Tasks': 'Tugasan Berkala',
  'Sorting Method': 'Kaedah Isihan',
  'Sorting Settings': 'Tetapan Isihan',
  'Nothing to apply yet': 'Belum ada apa-apa untuk digunakan',

  // Sounds and the alarm screen.
  'Morning Bird': 'Burung pagi',
  'Natural birdsong': 'Kicauan burung semula jadi',
  'Classic Alert': 'Amaran Klasik',
  'Traditional alarm style': 'Gaya penggera tradisional',
  'Morning Flower': 'Bunga pagi',
  'Peaceful morning melody': 'Melodi pagi yang damai',
  'Marimba Water': 'Air marimba',
  'Pleasant marimba tone': 'Nada marimba yang menyenangkan',
  'Zen Bell': 'Loceng zen',
  'Meditation bowl strike': 'Ketukan mangkuk meditasi',
  'Digital Tone': 'Nada digital',
  'Modern electronic beep': 'Bip elektronik moden',
  'Calming music': 'Muzik menenangkan',
  'Cloud Meditation': 'Meditasi awan',
  'Healing sound': 'Bunyi penyembuhan',
  'Kitchen Timer': 'Pemasa dapur',
  'Morning Workout': 'Senaman pagi',
  'Snooze 10 minutes': 'Tunda 10 minit',
  'Watch Ticking': 'Detik jam tangan',

  // Reminders and notifications.
  '(Optional) Set a reminder to notify you at your chosen time on those dates.':
    '(Pilihan) Tetapkan peringatan untuk memberitahu anda pada masa yang dipilih pada tarikh tersebut.',
  '(Optional) Set a reminder to notify you at your chosen time on those day(s).':
    '(Pilihan) Tetapkan peringatan untuk memberitahu anda pada masa yang dipilih pada hari tersebut.',
  '(Optional) Set a reminder to notify you at your chosen time on those days.':
    '(Pilihan) Tetapkan peringatan untuk memberitahu anda pada masa yang dipilih pada hari tersebut.',
  '(Optional) Set a reminder to notify you once per day at your chosen time.':
    '(Pilihan) Tetapkan peringatan untuk memberitahu anda sekali sehari pada masa yang dipilih.',
  '(Optional) Set reminders to notify you on those weekdays at your chosen time.':
    '(Pilihan) Tetapkan peringatan untuk memberitahu anda pada hari minggu tersebut pada masa yang dipilih.',
  '(Optional) Set reminders to repeat every hour starting from the chosen time (e.g., set 15:00 → 15:00, 16:00, 17:00…).':
    '(Pilihan) Tetapkan peringatan untuk berulang setiap jam bermula dari masa yang dipilih (contoh: tetapkan 15:00 → 15:00, 16:00, 17:00…).',
  Alarm: 'Peringatan',
  'Alarm Permission Required': 'Kebenaran Penggera Diperlukan',
  'Edit reminder': 'Edit peringatan',
  Enable: 'Dayakan',
  'Enable Auto-Start': 'Dayakan Mula Automatik',
  'Keeps your habit reminders working': 'Memastikan peringatan tabiat anda berfungsi',
  'New reminder': 'Peringatan baru',
  Notification: 'Pemberitahuan',
  'Prevents missing important notifications': 'Mengelakkan pemberitahuan penting terlepas',
  'Reminder time': 'Masa peringatan',
  'Reminder type': 'Jenis peringatan',
  Reminders: 'Peringatan',
  'Required for reliable notifications': 'Diperlukan untuk pemberitahuan yang boleh dipercayai',
  Sound: 'Bunyi',
  'To deliver reminders at the exact time you set, we need permission to schedule alarms. Without this, your reminders may be delayed or not delivered.':
    'Untuk menghantar peringatan tepat pada masa yang anda tetapkan, kami memerlukan kebenaran untuk menjadualkan penggera. Tanpanya, peringatan anda mungkin lewat atau tidak dihantar.',
  Vibration: 'Getaran',
  'Why is this needed?': 'Mengapa ini diperlukan?',
  'Without this permission': 'Tanpa kebenaran ini',
  'Works even after device restarts': 'Berfungsi walaupun selepas peranti dimulakan semula',
  'Your device manufacturer requires this permission to keep notifications working after a restart.':
    'Pengeluar peranti anda memerlukan kebenaran ini untuk memastikan pemberitahuan berfungsi selepas dimulakan semula.',
  'Your notifications will stop working after restarting your device':
    'Pemberitahuan anda akan berhenti berfungsi selepas peranti dimulakan semula',
  'Notification Settings': 'Tetapan Pemberitahuan',
  Notifications: 'Pemberitahuan',
  'All Good!': 'Semua Baik!',
  'Issues Found': 'Isu Ditemui',
  'Notifications should work properly': 'Pemberitahuan sepatutnya berfungsi dengan betul',
  'Required Permissions': 'Kebenaran Diperlukan',
  'Alarms & Reminders': 'Penggera & Peringatan',
  'Full-Screen Alarms': 'Penggera Skrin Penuh',
  'Lets alarm reminders open over the lock screen':
    'Membolehkan peringatan penggera dibuka di atas skrin kunci',
  'Battery Optimization': 'Pengoptimuman Bateri',
  'Disabled (Recommended)': 'Dilumpuhkan (Disyorkan)',
  'Enabled (May delay notifications)': 'Didayakan (Mungkin melewatkan pemberitahuan)',
  'Device-Specific Settings': 'Tetapan Khusus Peranti',
  'Power Management': 'Pengurusan Kuasa',
  'Additional settings required': 'Tetapan tambahan diperlukan',
  'Your device has additional power management that may stop apps in the background. Please add this app to the allowed list.':
    'Peranti anda mempunyai pengurusan kuasa tambahan yang mungkin menghentikan aplikasi di latar belakang. Tambahkan aplikasi ini ke senarai yang dibenarkan.',
  'Why are these settings important?': 'Mengapa tetapan ini penting?',
  'Android 12 and later require additional permissions for scheduled notifications to work reliably. Without these permissions, your habit and task reminders may not show up on time or at all.':
    'Android 12 dan kemudian memerlukan kebenaran tambahan supaya pemberitahuan berjadual berfungsi dengan boleh dipercayai. Tanpa kebenaran ini, peringatan tabiat dan tugasan anda mungkin tidak muncul tepat pada masanya atau langsung tidak muncul.',
  'For more device-specific help, visit': 'Untuk bantuan lanjut khusus peranti, lawati',
  Configured: 'Dikonfigurasi',
  'Mark as Done': 'Tandakan sebagai Selesai',
  'Your {{mins}}m focus session is starting. Tap to begin.':
    'Sesi fokus {{mins}}m anda bermula. Ketik untuk mula.',
  'Time for a {{mins}}m short break. Tap to start.': 'Masa untuk rehat pendek {{mins}}m. Ketik untuk mula.',
  'Time for a {{mins}}m long break. Tap to start.': 'Masa untuk rehat panjang {{mins}}m. Ketik untuk mula.',
  'Remind me': 'Ingatkan saya',
  'Notifications are off for this app': 'Pemberitahuan dimatikan untuk aplikasi ini',
  When: 'Bila',
  'On the day': 'Pada hari itu',
  '1 day before': '1 hari sebelum',
  '3 days before': '3 hari sebelum',
  'A recurring payment': 'Bayaran berulang',
  '{{name}} is due today': '{{name}} perlu dibayar hari ini',
  '{{name}} is due tomorrow': '{{name}} perlu dibayar esok',
  '{{name}} is due in {{count}} days': '{{name}} perlu dibayar dalam {{count}} hari',
  'Repay {{name}} today': 'Bayar balik {{name}} hari ini',
  'Repay {{name}} tomorrow': 'Bayar balik {{name}} esok',
  'Repay {{name}} in {{count}} days': 'Bayar balik {{name}} dalam {{count}} hari',
  '{{name}} is due to pay you back today': '{{name}} perlu membayar balik kepada anda hari ini',
  '{{name}} is due to pay you back tomorrow': '{{name}} perlu membayar balik kepada anda esok',
  '{{name}} is due to pay you back in {{count}} days':
    '{{name}} perlu membayar balik kepada anda dalam {{count}} hari',
  'Remind me before recurring payments, debts and card bills are due':
    'Ingatkan saya sebelum bayaran berulang, hutang dan bil kad perlu dibayar',
  '1 issue may affect notifications': '1 isu mungkin menjejaskan pemberitahuan',
  '{{count}} issues may affect notifications': '{{count}} isu mungkin menjejaskan pemberitahuan',
  'Your week is ready': 'Minggu anda sudah sedia',
  'See how your week went.': 'Lihat bagaimana minggu anda berlalu.',
  'Tap to check in. It takes two taps.': 'Ketik untuk daftar masuk. Hanya dua ketikan.',
  'Not great': 'Tidak berapa baik',

  // Backups and restore.
  'Access the backup file at': 'Akses fail sandaran di',
  'All your KelvoMira data is securely backed up every day without you needing to do anything.':
    'Semua data KelvoMira anda disandarkan dengan selamat setiap hari tanpa anda perlu melakukan apa-apa.',
  'An error occurred during the operation. Please try again.':
    'Ralat berlaku semasa operasi. Sila cuba lagi.',
  'Auto-Backup': 'Sandaran-Auto',
  'Auto-Backup in Progress': 'Sandaran-Auto Sedang Berjalan',
  'Automatic daily backups.': 'Sandaran harian automatik.',
  'Automatically backup once per day on app launch':
    'Sandarkan secara automatik sekali sehari semasa aplikasi dilancarkan',
  'Backup complete!': 'Sandaran selesai!',
  'Backup completed.': 'Sandaran selesai.',
  'Backup could not complete.': 'Sandaran tidak dapat diselesaikan.',
  'Backup not found.': 'Sandaran tidak ditemui.',
  'Backup restored successfully.': 'Sandaran berjaya dipulihkan.',
  Backups: 'Sandaran',
  'Checking your Google Drive backup:': 'Menyemak sandaran Google Drive anda:',
  'Checking your iCloud backup:': 'Menyemak sandaran iCloud anda:',
  'Cloud Backup': 'Sandaran Awan',
  'Cloud backup sync?': 'Segerakkan sandaran awan?',
  'Create Local Backup': 'Buat Sandaran Tempatan',
  'Easily restore your data anytime.': 'Pulihkan data anda dengan mudah pada bila-bila masa.',
  'Google Cloud': 'Google Cloud',
  'Google Drive': 'Google Drive',
  'Google Drive access not authorized. Please sign in again.':
    'Akses Google Drive tidak dibenarkan. Log masuk semula.',
  'Google Play Services not available on this device.':
    'Perkhidmatan Google Play tidak tersedia pada peranti ini.',
  "KelvoMira doesn't store any of your data on our servers. Instead, you choose where to keep your information safely—Google Drive or iCloud.":
    'KelvoMira tidak menyimpan sebarang data anda pada pelayan kami. Sebaliknya, anda memilih tempat untuk menyimpan maklumat anda dengan selamat — Google Drive atau iCloud.',
  'How does this work': 'Bagaimana ia berfungsi',
  "If you change your phone, lose it, or reinstall the app, you'll get the option to restore all your data instantly from your latest backup.":
    'Jika anda menukar telefon, kehilangannya atau memasang semula aplikasi, anda akan mendapat pilihan untuk memulihkan semua data anda serta-merta daripada sandaran terkini.',
  'Import Backup File': 'Import Fail Sandaran',
  'Last sync on': 'Penyegerakan terakhir pada',
  'Local Backup': 'Sandaran Tempatan',
  'Backup files are locked with a pass-phrase built into the app, so anyone with KelvoMira can open them. Keep them where only you can reach them.':
    'Fail sandaran dikunci dengan frasa laluan yang terbina dalam aplikasi, jadi sesiapa yang mempunyai KelvoMira boleh membukanya. Simpan fail di tempat yang hanya anda boleh capai.',
  'Media Files Not Included': 'Fail Media Tidak Disertakan',
  'Network not available.': 'Rangkaian tidak tersedia.',
  'No account was selected.': 'Tiada akaun dipilih.',
  'No backup available': 'Tiada sandaran tersedia',
  'No backups available in iCloud.': 'Tiada sandaran tersedia dalam iCloud.',
  'On My iPhone': 'Pada iPhone Saya',
  'On your iPhone, go to Settings → iCloud → Manage Account Storage. You will see KelvoMira along with the size of your backup.':
    'Pada iPhone anda, pergi ke Tetapan → iCloud → Urus Storan Akaun. Anda akan melihat KelvoMira bersama saiz sandaran anda.',
  'Open Google Drive on a laptop or PC → go to Settings → Manage apps. You will find KelvoMira listed there.':
    'Buka Google Drive pada komputer riba atau PC → pergi ke Tetapan → Urus apl. Anda akan menemui KelvoMira tersenarai di sana.',
  'Please sign in first': 'Log masuk dahulu',
  'Please wait...': 'Tunggu sebentar...',
  'Refreshing...': 'Memuat semula...',
  'Restore Backup?': 'Pulihkan Sandaran?',
  'Restore complete!': 'Pemulihan selesai!',
  'Restore failed. Update the app, sync data, and try again.':
    'Pemulihan gagal. Kemas kini aplikasi, segerakkan data dan cuba lagi.',
  'Restore from Google Drive': 'Pulihkan daripada Google Drive',
  'Restore from cloud': 'Pulihkan daripada awan',
  'Restore from cloud?': 'Pulihkan daripada awan?',
  'Restore from iCloud': 'Pulihkan daripada iCloud',
  'Restore from local backup': 'Pulihkan daripada sandaran tempatan',
  'Restoring from Google Drive...': 'Memulihkan daripada Google Drive...',
  'Restoring from iCloud...': 'Memulihkan daripada iCloud...',
  Retry: 'Cuba semula',
  'Save backup file to device': 'Simpan fail sandaran ke peranti',
  'Select Google Account': 'Pilih Akaun Google',
  'Sign in required.': 'Log masuk diperlukan.',
  'Sign in to enable auto-backup': 'Log masuk untuk mendayakan sandaran automatik',
  'Sign in to sync and restore backups.': 'Log masuk untuk menyegerakkan dan memulihkan sandaran.',
  'Something went wrong!': 'Sesuatu tidak kena!',
  'Sync to Google Drive': 'Segerakkan ke Google Drive',
  'Sync to iCloud': 'Segerakkan ke iCloud',
  'Syncing app data...': 'Menyegerakkan data aplikasi...',
  'Syncing media files...': 'Menyegerakkan fail media...',
  'Syncing to Google Drive...': 'Menyegerakkan ke Google Drive...',
  'Syncing to iCloud...': 'Menyegerakkan ke iCloud...',
  'The app data will be overwritten.': 'Data aplikasi akan ditulis ganti.',
  'Your data has been backed up successfully.': 'Data anda telah berjaya disandarkan.',
  'Your data has been restored successfully.': 'Data anda telah berjaya dipulihkan.',
  'Your data is being backed up automatically. This may take a moment. Please wait...':
    'Data anda sedang disandarkan secara automatik. Ini mungkin mengambil sedikit masa. Tunggu sebentar...',
  'Your privacy comes first.': 'Privasi anda diutamakan.',
  'iCloud available.': 'iCloud tersedia.',
  'iCloud not available': 'iCloud tidak tersedia',
  'iCloud not supported.': 'iCloud tidak disokong.',
  'media files synced': 'fail media disegerakkan',
  "media files couldn't be downloaded.": 'fail media tidak dapat dimuat turun.',
  "media files couldn't be uploaded.": 'fail media tidak dapat dimuat naik.',
  transactions: 'transaksi',
  'Storage permission is required to save the backup.':
    'Kebenaran storan diperlukan untuk menyimpan sandaran.',
  'Your data may be inconsistent. Please reopen the app or restore again.':
    'Data anda mungkin tidak konsisten. Buka semula aplikasi atau pulihkan sekali lagi.',
  'Photos and attachments from journal entries, and receipt photos on transactions, are not included in local backups. Use Google Drive or iCloud backup to include all media files.':
    'Foto dan lampiran daripada entri jurnal serta foto resit pada transaksi tidak disertakan dalam sandaran tempatan. Gunakan sandaran Google Drive atau iCloud untuk menyertakan semua fail media.',
  'Photos and attachments from journal entries, and receipt photos on transactions, cannot be restored from local backups. Use Google Drive or iCloud restore to recover all media files.':
    'Foto dan lampiran daripada entri jurnal serta foto resit pada transaksi tidak boleh dipulihkan daripada sandaran tempatan. Gunakan pemulihan Google Drive atau iCloud untuk mendapatkan semula semua fail media.',
  'This backup was made by a newer version of KelvoMira. Update the app to restore it.':
    'Sandaran ini dibuat oleh versi KelvoMira yang lebih baru. Kemas kini aplikasi untuk memulihkannya.',
  'Backup from {{date}}': 'Sandaran dari {{date}}',
  'Backup date unknown': 'Tarikh sandaran tidak diketahui',
  'On this phone': 'Pada telefon ini',
  'Newest entry: {{date}}': 'Entri terbaru: {{date}}',
  'This backup is older than your newest entry. Restoring replaces everything on this phone.':
    'Sandaran ini lebih lama daripada entri terbaru anda. Pemulihan menggantikan semua yang ada pada telefon ini.',
  'iCloud is not available on this device. Sign in to iCloud in Settings and try again.':
    'iCloud tidak tersedia pada peranti ini. Log masuk ke iCloud dalam Tetapan dan cuba lagi.',
  'The restored data could not be saved. Free up storage on this phone and try again.':
    'Data yang dipulihkan tidak dapat disimpan. Kosongkan storan pada telefon ini dan cuba lagi.',
  'Automatic backup has not worked for {{count}} days. Open Backups to fix it.':
    'Sandaran automatik tidak berfungsi selama {{count}} hari. Buka Sandaran untuk membetulkannya.',
  'The downloaded backup is incomplete. Check your connection and try again.':
    'Sandaran yang dimuat turun tidak lengkap. Semak sambungan anda dan cuba lagi.',
  'Choose an earlier backup': 'Pilih sandaran yang lebih awal',
  'Earlier backups': 'Sandaran terdahulu',
  'This is an earlier backup, not the latest.': 'Ini sandaran terdahulu, bukan yang terkini.',
  'Nothing to back up yet': 'Belum ada apa-apa untuk disandarkan',
  'This phone has no entries yet, so a backup now would be empty and would replace the backup you already have. To bring your data back, use Restore.':
    'Telefon ini belum mempunyai entri, jadi sandaran sekarang akan kosong dan akan menggantikan sandaran yang sudah anda miliki. Untuk mendapatkan semula data anda, gunakan Pulihkan.',
  'This file is not a KelvoMira backup, or it is damaged. Choose a backup file (.kv) and try again.':
    'Fail ini bukan sandaran KelvoMira atau ia rosak. Pilih fail sandaran (.kv) dan cuba lagi.',
  'This file is too large to be a KelvoMira backup. Choose a backup file (.kv) and try again.':
    'Fail ini terlalu besar untuk menjadi sandaran KelvoMira. Pilih fail sandaran (.kv) dan cuba lagi.',

  // Deleting data.
  'Delete All': 'Padam Semua',
  'focus sessions': 'sesi fokus',
  'Create a backup first': 'Buat sandaran dahulu',
  'Deleted data cannot be recovered. We recommend creating a backup before deleting any data.':
    'Data yang dipadam tidak boleh dipulihkan. Kami mengesyorkan membuat sandaran sebelum memadam sebarang data.',
  'Create Backup': 'Buat Sandaran',
  'Delete by Tracker': 'Padam mengikut Penjejak',
  'Danger Zone': 'Zon Bahaya',
  'Delete All Data': 'Padam Semua Data',
  'Remove everything and start fresh': 'Buang semuanya dan mulakan semula',
  'Deleting data will also remove associated reminders and notifications. Categories will be preserved.':
    'Memadam data juga akan membuang peringatan dan pemberitahuan yang berkaitan. Kategori akan dikekalkan.',
  'recurring tasks': 'tugasan berulang',
  'habits, tasks, and recurring tasks': 'tabiat, tugasan dan tugasan berulang',
  'mood entries': 'entri mood',
  'transactions, accounts, and budgets': 'transaksi, akaun dan bajet',
  'journal entries': 'entri jurnal',
  attachments: 'lampiran',
  'entries and attachments': 'entri dan lampiran',
  'short breaks': 'rehat pendek',
  'long breaks': 'rehat panjang',
  debts: 'hutang',
  'Delete all habits & tasks?': 'Padam semua tabiat & tugasan?',
  'This will permanently delete all your habits, tasks, and their activity history.':
    'Ini akan memadamkan secara kekal semua tabiat, tugasan dan sejarah aktivitinya.',
  'Delete all mood entries?': 'Padam semua entri mood?',
  'This will permanently delete all your mood tracking data.':
    'Ini akan memadamkan secara kekal semua data penjejakan mood anda.',
  'Delete all expense data?': 'Padam semua data perbelanjaan?',
  'This will permanently delete all your financial data.':
    'Ini akan memadamkan secara kekal semua data kewangan anda.',
  'Delete all journal entries?': 'Padam semua entri jurnal?',
  'This will permanently delete all your journal entries and attachments.':
    'Ini akan memadamkan secara kekal semua entri jurnal dan lampiran anda.',
  'Delete all focus data?': 'Padam semua data fokus?',
  'This will permanently delete all your focus sessions and statistics.':
    'Ini akan memadamkan secara kekal semua sesi fokus dan statistik anda.',
  'Delete all data?': 'Padam semua data?',
  'This will permanently delete ALL your data from the app. This action cannot be undone.':
    'Ini akan memadamkan secara kekal SEMUA data anda daripada aplikasi. Tindakan ini tidak boleh diundurkan.',
  'All habits and tasks deleted successfully': 'Semua tabiat dan tugasan berjaya dipadam',
  'Failed to delete habits and tasks': 'Gagal memadam tabiat dan tugasan',
  'All mood entries deleted successfully': 'Semua entri mood berjaya dipadam',
  'Failed to delete mood entries': 'Gagal memadam entri mood',
  'All expense data deleted successfully': 'Semua data perbelanjaan berjaya dipadam',
  'Failed to delete expense data': 'Gagal memadam data perbelanjaan',
  'All journal entries deleted successfully': 'Semua entri jurnal berjaya dipadam',
  'Failed to delete journal entries': 'Gagal memadam entri jurnal',
  'All focus sessions deleted successfully': 'Semua sesi fokus berjaya dipadam',
  'Failed to delete focus sessions': 'Gagal memadam sesi fokus',
  'All data deleted successfully': 'Semua data berjaya dipadam',
  'Failed to delete all data': 'Gagal memadam semua data',
  'scheduled sessions': 'sesi berjadual',
  'focus sessions, short/long breaks, and scheduled': 'sesi fokus, rehat pendek/panjang dan berjadual',

  // Transaction export to CSV.
  'Download CSV': 'Muat Turun CSV',
  'Download a summary of your transactions. Choose a custom date range and export the file in CSV format.':
    'Muat turun ringkasan transaksi anda. Pilih julat tarikh tersuai dan eksport fail dalam format CSV.',
  'Export to CSV': 'Eksport ke CSV',
  'Failed to export CSV. Please try again.': 'Gagal mengeksport CSV. Cuba lagi.',
  'Failed to share CSV file. Please try again.': 'Gagal berkongsi fail CSV. Cuba lagi.',
  'Invalid date format. Please select dates again.': 'Format tarikh tidak sah. Pilih tarikh sekali lagi.',
  'No transactions found in the selected date range.':
    'Tiada transaksi ditemui dalam julat tarikh yang dipilih.',
  'Please select a different date range with transactions.':
    'Pilih julat tarikh lain yang mempunyai transaksi.',
  'Please select both start and end dates': 'Pilih kedua-dua tarikh mula dan tamat',

  // What is new, app update, rating and sharing.
  'App update': 'Kemas kini aplikasi',
  'Bug Fixes': 'Pembetulan Pepijat',
  'Fixed some bugs and improved performance': 'Membetulkan beberapa pepijat dan menambah baik prestasi',
  'Got it!': 'Faham!',
  'New Features': 'Ciri Baru',
  Rate: 'Nilai',
  'Rate on the App Store': 'Beri penilaian di App Store',
  "What's new": 'Apa yang baru',
  'New Widgets': 'Widget Baru',
  Improvements: 'Penambahbaikan',
  'Apple Watch App': 'Aplikasi Apple Watch',
  'Achievement popups can now be turned off in Settings':
    'Pop timbul pencapaian kini boleh dimatikan dalam Tetapan',
  'Bug fixes and performance improvements': 'Pembetulan pepijat dan penambahbaikan prestasi',
  'Fixed data loss issue affecting some iOS users':
    'Membetulkan isu kehilangan data yang menjejaskan sesetengah pengguna iOS',
  'Timer and stopwatch now continue running even when the app is closed or killed — your progress is never lost':
    'Pemasa dan jam randik kini terus berjalan walaupun aplikasi ditutup atau dihentikan — kemajuan anda tidak akan hilang',
  'Completely redesigned — one clean, consistent look across all five trackers, with a true dark mode':
    'Direka semula sepenuhnya — satu rupa yang kemas dan konsisten merentas kelima-lima penjejak, dengan mod gelap sebenar',
  'Habits: deeper statistics and insights, the same way the expense tracker got them.':
    'Tabiat: statistik dan wawasan yang lebih mendalam, sama seperti penjejak perbelanjaan.',
  'Journal: better search, reviews of your year, and more ways to look back.':
    'Jurnal: carian yang lebih baik, ulasan tahun anda dan lebih banyak cara untuk menoleh ke belakang.',
  'Focus: deeper session statistics, goal insights, and smarter planning.':
    'Fokus: statistik sesi yang lebih mendalam, wawasan matlamat dan perancangan yang lebih bijak.',
  'Faster logging and smarter reminders across every tracker.':
    'Pencatatan lebih pantas dan peringatan lebih bijak dalam setiap penjejak.',
  'Coming next': 'Akan datang',
  'New Mood tracker: check in with one tap, and add tags, a note or an earlier time.':
    'Penjejak Mood baru: daftar masuk dengan satu ketikan dan tambah tag, nota atau masa yang lebih awal.',
  'Make it yours: rename moods, choose colours and pick new face styles.':
    'Jadikan milik anda: namakan semula mood, pilih warna dan pilih gaya wajah baru.',
  'Reminders and recaps: answer right from the notification, and get a weekly summary.':
    'Peringatan dan imbasan: jawab terus daripada pemberitahuan dan dapatkan ringkasan mingguan.',
  'New mood widgets: check in right from your home screen.':
    'Widget mood baru: daftar masuk terus dari skrin utama anda.',
  'Widgets look better: one clean style, and they work with tinted Home Screens.':
    'Widget kelihatan lebih baik: satu gaya yang kemas dan berfungsi dengan Skrin Utama berwarna.',
  'Better in every language: thousands of translation fixes in 33 languages.':
    'Lebih baik dalam setiap bahasa: beribu-ribu pembetulan terjemahan dalam 33 bahasa.',
  'Faster: expense screens are quicker with lots of transactions.':
    'Lebih pantas: skrin perbelanjaan lebih cepat walaupun dengan banyak transaksi.',
  'Fixes: dates show correctly in every language, along with many smaller fixes.':
    'Pembetulan: tarikh dipaparkan dengan betul dalam setiap bahasa, bersama banyak pembetulan kecil lain.',
  'Fixed: time wheels scroll smoothly again.': 'Dibetulkan: roda masa kembali menatal dengan lancar.',
  'Version {{version}}': 'Versi {{version}}',

  // Names of default categories, icon groups and account types.
  'Anatomy & Biology': 'Anatomi & biologi',
  Art: 'Seni',
  Bills: 'Bil',
  Business: 'Perniagaan',
  'Business Account': 'Akaun Perniagaan',
  Cash: 'Tunai',
  'Creative & Design': 'Kreatif & Reka Bentuk',
  'Credit Card': 'Kad Kredit',
  'Daily Habits': 'Tabiat Harian',
  Dining: 'Makan di Luar',
  'Education & Learning': 'Pendidikan & Pembelajaran',
  'Education & Work': 'Pendidikan & Kerja',
  Entertainment: 'Hiburan',
  'Entertainment & Leisure': 'Hiburan & Riadah',
  'Environment & Nature': 'Alam Sekitar & Alam Semula Jadi',
  'Family & Kids': 'Keluarga & Anak-anak',
  Finance: 'Kewangan',
  'Finance & Business': 'Kewangan & Perniagaan',
  Freelance: 'Bebas',
  Groceries: 'Barangan Runcit',
  Gym: 'Gim',
  Health: 'Kesihatan',
  'Health & Fitness': 'Kesihatan & kecergasan',
  Household: 'Isi Rumah',
  'Health & Wellness': 'Kesihatan & Kesejahteraan',
  Home: 'Rumah',
  // The tab of a tracker's home screen, not a place.
  Home_screen: 'Utama',
  'Close drawer': 'Tutup laci',
  Investment: 'Pelaburan',
  Investments: 'Pelaburan',
  Learning: 'Pembelajaran',
  Liability: 'Liabiliti',
  'Lifestyle & Hobbies': 'Gaya Hidup & Hobi',
  'Media & Entertainment': 'Media & Hiburan',
  Meditation: 'Meditasi',
  'Meetings & Presentations': 'Mesyuarat & Pembentangan',
  Miscellaneous: 'Pelbagai',
  Other: 'Lain-lain',
  Outdoor: 'Luar Rumah',
  'Payment Account': 'Akaun Pembayaran',
  Precaution: 'Langkah Berjaga-jaga',
  Reading: 'Membaca',
  Rental: 'Sewaan',
  'Safety & Security': 'Keselamatan & Sekuriti',
  Salary: 'Gaji',
  'Savings Account': 'Akaun Simpanan',
  Shopping: 'Membeli-belah',
  'Social & Community': 'Sosial & Komuniti',
  'Sports & Outdoors': 'Sukan & Luar Rumah',
  Study: 'Belajar',
  'Technology & Development': 'Teknologi & Pembangunan',
  'Technology & Tools': 'Teknologi & Alatan',
  Transport: 'Pengangkutan',
  Travel: 'Perjalanan',
  Uncategorized: 'Tanpa Kategori',
  Work: 'Kerja',
  'Work & Productivity': 'Kerja & Produktiviti',
  'Writing & Communication': 'Penulisan & Komunikasi',
  'Goals & Achievement': 'Matlamat & Pencapaian',

  // Statistics, charts and insight words.
  '100% completion rate': 'Kadar penyelesaian 100%',
  'Activity Usage': 'Penggunaan Aktiviti',
  'Best Week Ever': 'Minggu Terbaik Pernah',
  'By Category': 'Mengikut Kategori',
  'Line chart': 'Carta garis',
  'Bar chart': 'Carta bar',
  'Stacked bar chart': 'Carta bar bertindan',
  'Completion rate by day': 'Kadar penyelesaian mengikut hari',
  'Current vs Last Week': 'Minggu Semasa lwn Minggu Lepas',
  'Distribution throughout the day': 'Taburan sepanjang hari',
  'Hourly Breakdown': 'Pecahan Setiap Jam',
  'Monthly Breakdown': 'Pecahan Bulanan',
  'Most Productive Day': 'Hari Paling Produktif',
  Perfect: 'Sempurna',
  'Perfect Days': 'Hari Sempurna',
  'Recent avg': 'Purata terkini',
  'Records Hall': 'Dewan Rekod',
  'Week Progression': 'Perkembangan Minggu',
  'Weekly Average': 'Purata Mingguan',
  'Your all-time achievements': 'Pencapaian anda sepanjang masa',
  'Active days': 'Hari aktif',
  'This year so far': 'Tahun ini setakat ini',

  // Habit goal and schedule choices, and other tracker words of shared lists.
  'At least': 'Sekurang-kurangnya',
  'Average mood': 'Purata mood',
  'Daily moods': 'Mood harian',
  Exactly: 'Tepat',
  'Hourly (Every day)': 'Setiap jam (Setiap hari)',
  'Less than': 'Kurang daripada',
  'Repeat (Every N days)': 'Ulang (Setiap N hari)',
  'Some days per period': 'Beberapa hari setiap tempoh',
  'Specific days of the year': 'Hari tertentu dalam tahun',
  'You can track this habit a set number of times within each period (e.g., 10 times per month).':
    'Anda boleh menjejak tabiat ini beberapa kali yang ditetapkan dalam setiap tempoh (contoh: 10 kali sebulan).',
  'You can track this habit daily.': 'Anda boleh menjejak tabiat ini setiap hari.',
  'You can track this habit every N days starting from the start date.':
    'Anda boleh menjejak tabiat ini setiap N hari bermula dari tarikh mula.',
  'You can track this habit every day.': 'Anda boleh menjejak tabiat ini setiap hari.',
  'You can track this habit on the day(s) of the month you choose (e.g., 5th of each month).':
    'Anda boleh menjejak tabiat ini pada hari dalam bulan yang anda pilih (contoh: 5 haribulan setiap bulan).',
  'You can track this habit only on the exact dates you choose (e.g., 1st Jan, 10th Mar).':
    'Anda boleh menjejak tabiat ini hanya pada tarikh tepat yang anda pilih (contoh: 1 Jan, 10 Mac).',
  'You can track this habit only on the weekdays you choose (e.g., Monday and Wednesday).':
    'Anda boleh menjejak tabiat ini hanya pada hari minggu yang anda pilih (contoh: Isnin dan Rabu).',

  // Feature descriptions.
  'Coming Soon': 'Akan Datang',
  'Home Screen Widgets': 'Widget Skrin Utama',

  // Other texts that no screen names.
  'Open App': 'Buka Aplikasi',
  'Required for listing': 'Diperlukan untuk penyenaraian',
  listing: 'penyenaraian',

  // Streak milestones and achievement badges of habits, moods and the journal.
  '1-Day Streak!': 'Rantaian 1 Hari!',
  '1-Day Writing Streak!': 'Rentetan Menulis 1 Hari!',
  '1-Month Streak!': 'Rekod 1 Bulan!',
  '1-Week Streak!': 'Rekod 1 Minggu!',
  '1-Year Streak!': 'Rekod 1 Tahun!',
  '1-Year Writing Streak!': 'Rentetan Menulis 1 Tahun!',
  '100 days of showing up, reflecting, and growing. Your words tell a powerful story of consistency.':
    '100 hari hadir, merefleksi dan berkembang. Kata-kata anda menceritakan kisah konsistensi yang kuat.',
  '100 weeks. Nearly two years of showing up. This is elite-level consistency!':
    '100 minggu. Hampir dua tahun hadir. Ini konsistensi tahap elit!',
  '100-Day Streak!': 'Rantaian 100 Hari!',
  '100-Day Writing Streak!': 'Rentetan Menulis 100 Hari!',
  '100-Week Streak!': 'Rekod 100 Minggu!',
  '1000-Day Streak!': 'Rantaian 1000 Hari!',
  '1000-Day Writing Streak!': 'Rentetan Menulis 1000 Hari!',
  '12-Month Streak!': 'Rekod 12 Bulan!',
  '14-Day Streak!': 'Rantaian 14 Hari!',
  '14-Day Writing Streak!': 'Rentetan Menulis 14 Hari!',
  "15 weeks of dedication — you're forming powerful habits that stick. Keep crushing it!":
    '15 minggu dedikasi — anda sedang membentuk tabiat hebat yang kekal. Teruskan usaha!',
  '15-Week Streak!': 'Rekod 15 Minggu!',
  '18-Month Streak!': 'Rekod 18 Bulan!',
  '2-Year Streak!': 'Rekod 2 Tahun!',
  '200 days of writing! Your journal now captures a huge chapter of your life. Truly amazing work!':
    '200 hari menulis! Jurnal anda kini merakam satu bab besar dalam hidup anda. Sungguh mengagumkan!',
  '200-Day Streak!': 'Rantaian 200 Hari!',
  '200-Day Writing Streak!': 'Rentetan Menulis 200 Hari!',
  '24-Month Streak!': 'Rekod 24 Bulan!',
  '25-Week Streak!': 'Rekod 25 Minggu!',
  '3-Day Streak!': 'Rantaian 3 Hari!',
  '3-Day Writing Streak!': 'Rentetan Menulis 3 Hari!',
  '3-Month Streak!': 'Rekod 3 Bulan!',
  '3-Year Streak!': 'Rekod 3 Tahun!',
  '30-Day Streak!': 'Rantaian 30 Hari!',
  '30-Day Writing Streak!': 'Rentetan Menulis 30 Hari!',
  '300 days of reflection and clarity. Your journal has become a meaningful part of your life.':
    '300 hari refleksi dan kejelasan. Jurnal anda telah menjadi bahagian yang bermakna dalam hidup anda.',
  '300-Day Streak!': 'Rantaian 300 Hari!',
  '300-Day Writing Streak!': 'Rentetan Menulis 300 Hari!',
  '365-Day Streak!': 'Rantaian 365 Hari!',
  '4-Year Streak!': 'Rekod 4 Tahun!',
  '5-Week Streak!': 'Rekod 5 Minggu!',
  '5-Year Streak!': 'Rekod 5 Tahun!',
  '50 weeks! Your commitment is extraordinary. One more to hit the full year!':
    '50 minggu! Komitmen anda luar biasa. Satu lagi untuk genap setahun!',
  '50-Week Streak!': 'Rekod 50 Minggu!',
  '500 days of your thoughts, memories, and reflections captured. This is a remarkable achievement.':
    '500 hari fikiran, kenangan dan refleksi anda dirakam. Ini satu pencapaian yang luar biasa.',
  '500-Day Streak!': 'Rantaian 500 Hari!',
  '500-Day Writing Streak!': 'Rentetan Menulis 500 Hari!',
  '6-Month Streak!': 'Rekod 6 Bulan!',
  '60-Day Streak!': 'Rantaian 60 Hari!',
  '60-Day Writing Streak!': 'Rentetan Menulis 60 Hari!',
  '7-Day Streak!': 'Rantaian 7 Hari!',
  '7-Day Writing Streak!': 'Rentetan Menulis 7 Hari!',
  "75 weeks of unstoppable progress. You're rewriting your future!":
    '75 minggu kemajuan tanpa henti. Anda sedang menulis semula masa depan anda!',
  '75-Week Streak!': 'Rekod 75 Minggu!',
  "9 months of dedication — you're unstoppable!": '9 bulan dedikasi — anda tidak dapat dihentikan!',
  '9-Month Streak!': 'Rekod 9 Bulan!',
  '90-Day Streak!': 'Rantaian 90 Hari!',
  '90-Day Writing Streak!': 'Rentetan Menulis 90 Hari!',
  'A whole month of journaling! Your thoughts, emotions, and reflections are taking shape beautifully.':
    'Sebulan penuh berjurnal! Fikiran, emosi dan refleksi anda terbentuk dengan indah.',
  'A year and a half of relentless effort — this is top-tier discipline!':
    'Setahun setengah usaha tanpa henti — ini disiplin tahap tertinggi!',
  'Achievement Unlocked!': 'Pencapaian Terbuka!',
  'Amazing! 300 days of continuous effort! Your dedication is truly inspiring.':
    'Hebat! 300 hari usaha berterusan! Dedikasi anda sungguh memberi inspirasi.',
  'Amazing! 300 days of habit completion! Keep up the incredible progress!':
    'Hebat! 300 hari menyelesaikan tabiat! Teruskan kemajuan yang luar biasa ini!',
  'Amazing! 60 days of continuous writing. Your commitment to self-reflection is inspiring.':
    'Hebat! 60 hari menulis berterusan. Komitmen anda terhadap refleksi diri memberi inspirasi.',
  "Amazing! You've been consistent for a whole month. Keep pushing and stay committed!":
    'Hebat! Anda telah konsisten selama sebulan penuh. Terus berusaha dan kekal komited!',
  "Awesome! You've completed your habit for 3 consecutive days. Keep up the great work!":
    'Hebat! Anda telah menyelesaikan tabiat anda selama 3 hari berturut-turut. Teruskan usaha yang hebat!',
  "Awesome! You've tracked your mood for 3 consecutive days. Keep it up!":
    'Hebat! Anda telah menjejak perasaan selama 3 hari berturut-turut. Teruskan!',
  "Beautiful start! You've written your first journal entry today. One day can spark a powerful habit.":
    'Permulaan yang indah! Anda telah menulis entri jurnal pertama hari ini. Satu hari boleh mencetuskan tabiat yang hebat.',
  "Fantastic! 200 days of consistent mood tracking. You're setting a new standard!":
    'Hebat sekali! 200 hari menjejak mood secara konsisten. Anda menetapkan standard baru!',
  'Fantastic! 200 days of habit tracking. Your dedication is paying off!':
    'Hebat sekali! 200 hari menjejak tabiat. Dedikasi anda membuahkan hasil!',
  "Fantastic! You've completed your habit for 14 days straight. Keep up the momentum!":
    'Hebat sekali! Anda telah menyelesaikan tabiat anda selama 14 hari berturut-turut. Kekalkan momentum!',
  "Fantastic! You've tracked your mood for 14 days in a row. Keep going strong!":
    'Hebat sekali! Anda telah menjejak mood selama 14 hari berturut-turut. Teruskan dengan kuat!',
  "Five years of unstoppable commitment. You've mastered the long game!":
    'Lima tahun komitmen tanpa henti. Anda telah menguasai permainan jangka panjang!',
  'Four years of never giving up. You are the definition of consistency!':
    'Empat tahun tanpa pernah berputus asa. Anda definisi konsistensi!',
  'Goal achieved': 'Matlamat dicapai',
  "Great flow! You've journaled for 3 days in a row. You're building a meaningful writing rhythm.":
    'Aliran yang hebat! Anda telah berjurnal selama 3 hari berturut-turut. Anda sedang membina rentak menulis yang bermakna.',
  "Great job! You've built a 7-day streak of habit completion. Your dedication is showing!":
    'Syabas! Anda telah membina rantaian 7 hari menyelesaikan tabiat. Dedikasi anda terserlah!',
  "Great start! You've completed your habit today. Keep it going and build a longer streak!":
    'Permulaan yang hebat! Anda telah menyelesaikan tabiat anda hari ini. Teruskan dan bina rantaian yang lebih panjang!',
  "Great start! You've logged your mood today. Keep the momentum going and build a streak!":
    'Permulaan yang hebat! Anda telah merekod mood anda hari ini. Kekalkan momentum dan bina rantaian!',
  "Great work! You've achieved a 7-day streak of mood tracking. Your dedication is paying off!":
    'Kerja yang hebat! Anda telah mencapai rantaian 7 hari menjejak mood. Dedikasi anda membuahkan hasil!',
  "Half a year of persistence! You're proving that long-term success is possible!":
    'Setengah tahun kegigihan! Anda membuktikan bahawa kejayaan jangka panjang itu mungkin!',
  'Half a year of showing up! This is habit mastery in action!':
    'Setengah tahun hadir! Inilah penguasaan tabiat dalam tindakan!',
  'Impressive! 60 days of consistent habit completion. Keep going strong!':
    'Mengagumkan! 60 hari menyelesaikan tabiat secara konsisten. Teruskan dengan kuat!',
  "Impressive! 60 days of consistent mood tracking. You're doing amazing!":
    'Mengagumkan! 60 hari menjejak mood secara konsisten. Anda melakukannya dengan hebat!',
  "Incredible! 100 days of consistent habit completion. You're building an amazing routine!":
    'Luar biasa! 100 hari menyelesaikan tabiat secara konsisten. Anda sedang membina rutin yang hebat!',
  "Incredible! You've been tracking for a whole month. Stay committed and keep up the great work!":
    'Luar biasa! Anda telah menjejak selama sebulan penuh. Kekal komited dan teruskan usaha yang hebat!',
  "Legendary! 1000 days of habit completion! You've reached an incredible milestone. Your dedication is unmatched!":
    'Legenda! 1000 hari menyelesaikan tabiat! Anda telah mencapai pencapaian yang luar biasa. Dedikasi anda tiada tandingan!',
  "Legendary! 1000 days of journaling. You've created a timeless archive of your journey.":
    'Legenda! 1000 hari berjurnal. Anda telah mencipta arkib abadi tentang perjalanan anda.',
  "Legendary! 1000 days of mood tracking! You've achieved what few ever do. Your consistency is unmatched!":
    'Legenda! 1000 hari menjejak mood! Anda telah mencapai apa yang jarang dicapai orang. Konsistensi anda tiada tandingan!',
  'One full week of journaling! Your consistency is creating space for clarity and reflection.':
    'Seminggu penuh berjurnal! Konsistensi anda mencipta ruang untuk kejelasan dan refleksi.',
  'One full year of consistent habit completion! This is an incredible achievement. Celebrate your success!':
    'Setahun penuh menyelesaikan tabiat secara konsisten! Ini pencapaian yang luar biasa. Raikan kejayaan anda!',
  "One full year of journaling! You've built an extraordinary habit of consistency and self-discovery.":
    'Setahun penuh berjurnal! Anda telah membina tabiat konsistensi dan penemuan diri yang luar biasa.',
  'One full year of mood tracking! This is a remarkable achievement. Celebrate your consistency!':
    'Setahun penuh menjejak mood! Ini pencapaian yang mengagumkan. Raikan konsistensi anda!',
  "One full year! You've proven you can stay consistent through all seasons.":
    'Setahun penuh! Anda telah membuktikan anda boleh kekal konsisten sepanjang musim.',
  "One month of consistency — you're building serious momentum!":
    'Sebulan konsistensi — anda sedang membina momentum yang serius!',
  "One whole year of habit excellence. You've achieved what many only dream of!":
    'Setahun penuh kecemerlangan tabiat. Anda telah mencapai apa yang hanya diimpikan ramai orang!',
  'Outstanding! 500 days of commitment to your habits! Keep inspiring others!':
    'Cemerlang! 500 hari komitmen terhadap tabiat anda! Teruskan memberi inspirasi kepada orang lain!',
  'Outstanding! 500 days of commitment! Your journey is an example for others.':
    'Cemerlang! 500 hari komitmen! Perjalanan anda contoh kepada orang lain.',
  "Outstanding! You've achieved a 90-day streak of mood tracking. Keep up the great work!":
    'Cemerlang! Anda telah mencapai rantaian 90 hari menjejak mood. Teruskan usaha yang hebat!',
  "Outstanding! You've reached a 90-day habit streak. Stay focused and keep it up!":
    'Cemerlang! Anda telah mencapai rantaian tabiat 90 hari. Kekal fokus dan teruskan!',
  'Quarter of a year down! Your habit is becoming a lifestyle.':
    'Suku tahun berlalu! Tabiat anda menjadi gaya hidup.',
  'Three months of journaling! Your journey shows incredible discipline and personal growth.':
    'Tiga bulan berjurnal! Perjalanan anda menunjukkan disiplin dan pertumbuhan peribadi yang luar biasa.',
  'Three years in — your habit is now part of your identity!':
    'Tiga tahun berlalu — tabiat anda kini sebahagian daripada identiti anda!',
  "Two full years of habit mastery — you're a true model of consistency!":
    'Dua tahun penuh menguasai tabiat — anda contoh sebenar konsistensi!',
  'Two strong weeks of journaling! Your dedication is turning writing into a grounding habit.':
    'Dua minggu berjurnal dengan kuat! Dedikasi anda menjadikan penulisan tabiat yang menenangkan.',
  "Two years strong! You're building legacy through daily discipline.":
    'Dua tahun yang kukuh! Anda membina legasi melalui disiplin harian.',
  "You're off to a great start! One full week of consistency. Keep the fire burning!":
    'Permulaan yang hebat! Seminggu penuh konsisten. Teruskan semangat!',
  "You're unstoppable! 100 days of mood tracking is an amazing achievement. Keep up the momentum!":
    'Anda tidak dapat dihentikan! 100 hari menjejak mood ialah pencapaian yang hebat. Kekalkan momentum!',
  "You've built a strong rhythm with 5 weeks in a row. Momentum is everything!":
    'Anda telah membina rentak yang kukuh dengan 5 minggu berturut-turut. Momentum ialah segalanya!',

  // Today list and adding activities.
  'A one-time occurrence without ongoing tracking.': 'Kejadian sekali tanpa penjejakan berterusan.',
  'A repetitive activity without monitoring or statistical analysis.':
    'Aktiviti berulang tanpa pemantauan atau analisis statistik.',
  'Add Habit / Periodic task': 'Tambah Tabiat / Tugas Berkala',
  'All Done': 'Semua Selesai',
  'An activity with recurring patterns, featuring in-depth monitoring and analytical data.':
    'Aktiviti dengan corak berulang, dengan pemantauan mendalam dan data analitik.',
  Failed: 'Gagal',
  'Periodic Task': 'Tugasan Berkala',
  'Periodic task': 'Tugasan berkala',
  Skipped: 'Dilangkau',
  "You've completed everything for today! 🎉": 'Anda telah menyelesaikan semuanya untuk hari ini! 🎉',
  'Not done yet': 'Belum selesai',
  'Nothing planned for this day': 'Tiada apa-apa dirancang untuk hari ini',
  'Habits and tasks you add will show up here on the days they are due.':
    'Tabiat dan tugasan yang anda tambah akan muncul di sini pada hari ia perlu dibuat.',
  'Not scheduled': 'Tidak dijadualkan',

  // Habit list, week view, habit cards and menus.
  APPEARANCE: 'PENAMPILAN',
  'Active habits': 'Tabiat aktif',
  'Add description ...': 'Tambah deskripsi ...',
  'Add note ...': 'Tambah nota ...',
  'Add reminder': 'Tambah peringatan',
  'Archived habits': 'Tabiat diarkibkan',
  'Description updated.': 'Penerangan dikemas kini.',
  'Every day': 'Setiap hari',
  'Heatmap view': 'Paparan peta haba',
  'Habits reordered': 'Tabiat disusun semula',
  'Last 52 Weeks': '52 Minggu Lepas',
  'Last 7 Days': '7 Hari Lepas',
  'No active habits.': 'Tiada tabiat aktif.',
  'No archived habits.': 'Tiada tabiat diarkibkan.',
  Per: 'Setiap',
  'Share habit': 'Kongsi tabiat',
  VIEW: 'PAPARAN',
  'Week view': 'Paparan minggu',
  'Habits you archive are kept here, with everything you logged against them.':
    'Tabiat yang anda arkibkan disimpan di sini, bersama semua yang anda rekod untuknya.',
  'A habit is something you want to repeat. Add one and it appears on the days it is due.':
    'Tabiat ialah sesuatu yang anda mahu ulang. Tambah satu dan ia muncul pada hari ia perlu dibuat.',

  // Habit form: name, category, frequency and reminders.
  'A reminder already exists for that specific time.': 'Peringatan sudah wujud untuk masa tersebut.',
  'Add a day': 'Tambah hari',
  'Add description': 'Tambah penerangan',
  'All time goal': 'Matlamat sepanjang masa',
  'Create habit': 'Cipta tabiat',
  'Date is required.': 'Tarikh diperlukan.',
  'Empty reminder list.': 'Senarai peringatan kosong.',
  'Enter number of days': 'Masukkan bilangan hari',
  'Enter task name': 'Masukkan nama tugasan',
  'Evaluation type': 'Jenis penilaian',
  'Extra goals': 'Matlamat tambahan',
  'General information': 'Maklumat umum',
  'Habit created.': 'Tabiat dicipta.',
  'Habit name': 'Nama tabiat',
  'Interval (Every N days)': 'Selang (Setiap N hari)',
  'It will be displayed on a daily basis until completion.':
    'Ia akan dipaparkan setiap hari sehingga selesai.',
  'Monthly goal': 'Matlamat bulanan',
  'No description': 'Tiada penerangan',
  'No goal': 'Tiada matlamat',
  'Pending task': 'Tugasan belum selesai',
  'Preset Colors': 'Warna Pratetap',
  'Reminder created.': 'Peringatan dicipta.',
  'Reminder updated.': 'Peringatan dikemas kini.',
  'Select a Color': 'Pilih Warna',
  'Select a priority': 'Pilih keutamaan',
  'Select category': 'Pilih kategori',
  'Select end date': 'Pilih tarikh tamat',
  'Task name': 'Nama tugasan',
  'Task name is required.': 'Nama tugasan diperlukan.',
  Units: 'Unit',
  'Update Color': 'Kemas Kini Warna',
  'Weekly goal': 'Matlamat mingguan',
  'Yearly goal': 'Matlamat tahunan',
  monthly: 'bulanan',
  'periodic task': 'tugasan berkala',
  required: 'wajib',
  Decrease: 'Kurangkan',
  Increase: 'Tambahkan',

  // Habit form: progress kinds and goals.
  'All items': 'Semua item',
  CHECKLIST: 'SENARAI SEMAK',
  'Completion goal': 'Matlamat penyiapan',
  'Custom goal': 'Matlamat tersuai',
  'Do you want to set a daily target or limit as a value for the habit?':
    'Adakah anda mahu menetapkan sasaran atau had harian sebagai nilai untuk tabiat ini?',
  'Do you wish to assess your activity based on a collection of sub-items?':
    'Adakah anda mahu menilai aktiviti anda berdasarkan koleksi sub-item?',
  'Enter duration': 'Masukkan tempoh',
  'Enter goal': 'Masukkan matlamat',
  'Enter number': 'Masukkan nombor',
  'Add notes to reflect on your ': 'Tambah nota untuk merenung ',
  ' on a daily or selected day basis.': ' anda setiap hari atau pada hari yang dipilih.',
  'Full duration': 'Tempoh penuh',
  'Goal duration': 'Tempoh matlamat',
  'Goal is required.': 'Matlamat diperlukan.',
  'Goal type': 'Jenis matlamat',
  'If you simply want to keep track of whether you achieve the activity or not?':
    'Jika anda hanya mahu menjejak sama ada anda melakukan aktiviti itu atau tidak?',
  items: 'item',
  'NUMERIC VALUE': 'NILAI BERANGKA',
  OPTIONAL: 'PILIHAN',
  'out of': 'daripada',
  STOPWATCH: 'JAM RANDIK',
  'Select Period': 'Pilih Tempoh',
  TIMER: 'PEMASA',
  'Time duration': 'Tempoh masa',
  'Time unit': 'Unit masa',
  'Track the duration of your habit and set time-based goals to achieve your targets.':
    'Jejak tempoh tabiat anda dan tetapkan matlamat berasaskan masa untuk mencapai sasaran anda.',
  'Track your habit across sessions and see total time spent, with or without a set goal. Ideal for flexible time-based tracking.':
    'Jejak tabiat anda merentas sesi dan lihat jumlah masa digunakan, dengan atau tanpa matlamat. Sesuai untuk penjejakan berasaskan masa yang fleksibel.',
  Unit: 'Unit',
  'YES OR NO': 'YA ATAU TIDAK',
  'e.g., km, pages': 'contoh: km, halaman',
  'Time goal': 'Matlamat masa',
  'Session goal': 'Matlamat sesi',
  'Session count is required': 'Bilangan sesi diperlukan',
  'Number of sessions': 'Bilangan sesi',
  'Any activity': 'Sebarang aktiviti',
  'Any time logged counts as complete': 'Sebarang masa yang direkod dikira sebagai selesai',
  'Complete when you finish target number of sessions':
    'Selesai apabila anda menamatkan bilangan sesi sasaran',
  'Complete when you reach target duration': 'Selesai apabila anda mencapai tempoh sasaran',

  // Habit form: checks before saving.
  'Add at least an item.': 'Tambah sekurang-kurangnya satu item.',
  'End date is required.': 'Tarikh tamat diperlukan.',
  'Enter number of days.': 'Masukkan bilangan hari.',
  'Evaluation type is required.': 'Jenis penilaian diperlukan.',
  'Goal must be greater than 0.': 'Matlamat mestilah lebih besar daripada 0.',
  "Goal can't exceed the timer duration.": 'Matlamat tidak boleh melebihi tempoh pemasa.',
  'Time duration must be greater than 0.': 'Tempoh masa mestilah lebih besar daripada 0.',
  'Habit name is required.': 'Nama tabiat diperlukan.',
  'Interval must be between 2 and 365 days.': 'Selang mestilah antara 2 dan 365 hari.',
  'Select at least a day.': 'Pilih sekurang-kurangnya satu hari.',
  'Start date is required.': 'Tarikh mula diperlukan.',
  'Time duration is required.': 'Tempoh masa diperlukan.',
  'End date must be on or after the start date.': 'Tarikh tamat mestilah pada atau selepas tarikh mula.',

  // Habit detail: calendar, best streaks and notes.
  "Are you sure you want to delete the note? This action can't be undone.":
    'Adakah anda pasti mahu memadam nota ini? Tindakan ini tidak boleh diundurkan.',
  'Best streaks': 'Rekod terbaik',
  'Best streaks (Top 5)': 'Rekod terbaik (5 teratas)',
  'Delete note?': 'Padam nota?',
  'Enable notes in edit >> other section to add details to your habits!':
    'Dayakan nota dalam edit >> bahagian lain untuk menambah butiran pada tabiat anda!',
  'No notes found.': 'Tiada nota ditemui.',
  'No streaks found.': 'Tiada rekod ditemui.',
  'Note Details': 'Butiran Nota',
  'Note Options': 'Pilihan Nota',
  'Select a day…': 'Pilih hari…',
  'Write a note…': 'Tulis nota…',
  'day streak': 'hari berturut-turut',
  'Habit Achievements': 'Pencapaian Tabiat',

  // Editing, archiving, restarting and deleting.
  'Archive habit?': 'Arkibkan tabiat?',
  'Archive periodic task?': 'Arkibkan tugasan berkala?',
  Archived: 'Diarkibkan',
  "Are you sure you want to archive the habit? This action can't be undone.":
    'Adakah anda pasti mahu mengarkibkan tabiat ini? Tindakan ini tidak boleh diundurkan.',
  "Are you sure you want to archive the periodic task? This action can't be undone.":
    'Adakah anda pasti mahu mengarkibkan tugasan berkala ini? Tindakan ini tidak boleh diundurkan.',
  "Are you sure you want to delete the habit? This action can't be undone.":
    'Adakah anda pasti mahu memadamkan tabiat ini? Tindakan ini tidak boleh diundurkan.',
  'Are you sure you want to restart the habit?': 'Adakah anda pasti mahu memulakan semula tabiat ini?',
  'Are you sure you want to restart the habit? This will reset all progress.':
    'Pasti mahu memulakan semula tabiat? Semua kemajuan akan ditetapkan semula.',
  'Delete logged history?': 'Padam sejarah yang direkod?',
  'Delete & save': 'Padam & simpan',
  'Delete habit': 'Padam tabiat',
  'Delete habit?': 'Padam tabiat?',
  'Delete periodic task': 'Padam tugasan berkala',
  'Delete task': 'Padam tugasan',
  'Enter a name.': 'Masukkan nama.',
  'Habit deleted.': 'Tabiat dipadam.',
  'Habit updated.': 'Tabiat dikemas kini.',
  Restart: 'Mulakan semula',
  'Restart habit progress': 'Mulakan semula kemajuan tabiat',
  'Restart habit progress?': 'Mulakan semula kemajuan tabiat?',
  'Select new end date?': 'Pilih tarikh tamat baru?',
  Unarchive: 'Nyaharkibkan',
  'This change to the frequency or dates will permanently delete 1 day of logged history that no longer fits the new schedule. This cannot be undone.':
    'Perubahan kekerapan atau tarikh ini akan memadamkan secara kekal 1 hari sejarah yang direkod yang tidak lagi sesuai dengan jadual baru. Tindakan ini tidak boleh diundurkan.',
  'This change to the frequency or dates will permanently delete {{count}} days of logged history that no longer fit the new schedule. This cannot be undone.':
    'Perubahan kekerapan atau tarikh ini akan memadamkan secara kekal {{count}} hari sejarah yang direkod yang tidak lagi sesuai dengan jadual baru. Tindakan ini tidak boleh diundurkan.',

  // Checklists and goal values.
  'Add item': 'Tambah item',
  'Deleting this sub-item will result in the deletion of the habit as well. Do you wish to continue?':
    'Memadam sub-item ini akan turut memadamkan tabiat. Adakah anda mahu teruskan?',
  'Deleting this sub-item will result in the deletion of the periodic task as well. Do you wish to continue?':
    'Memadam sub-item ini akan turut memadamkan tugasan berkala. Adakah anda mahu teruskan?',
  'Drag to reorder': 'Seret untuk menyusun semula',
  'Enter item': 'Masukkan item',
  Item: 'Item',
  'Item name': 'Nama item',
  'No checklist items': 'Tiada item senarai semak',

  // Tasks.
  "Are you sure you want to delete the task? This action can't be undone.":
    'Adakah anda pasti mahu memadamkan tugasan ini? Tindakan ini tidak boleh diundurkan.',
  'Completed Tasks': 'Tugasan Selesai',
  'Create task': 'Buat tugas',
  'Delete task?': 'Padam tugasan?',
  'No archived tasks found.': 'Tiada tugasan diarkibkan ditemui.',
  'No tasks found.': 'Tiada tugasan ditemui.',
  'Pending Tasks': 'Tugasan Belum Selesai',
  'Periodic tasks': 'Tugasan berkala',
  'Single tasks': 'Tugasan tunggal',
  'Task created.': 'Tugasan dicipta.',
  'Task deleted.': 'Tugasan dipadam.',
  'Task updated.': 'Tugasan dikemas kini.',

  // Periodic tasks.
  "Are you sure you want to delete the periodic task? This action can't be undone.":
    'Adakah anda pasti mahu memadamkan tugasan berkala ini? Tindakan ini tidak boleh diundurkan.',
  'Delete periodic task?': 'Padam tugasan berkala?',
  'No archived periodic tasks found.': 'Tiada tugasan berkala diarkibkan ditemui.',
  'No periodic tasks found.': 'Tiada tugasan berkala ditemui.',
  'Periodic task created.': 'Tugasan berkala dicipta.',
  'Periodic task deleted.': 'Tugasan berkala dipadam.',
  'Periodic task updated.': 'Tugasan berkala dikemas kini.',
  'Recurring Tasks': 'Tugasan Berulang',

  // Task statistics.
  COMPLETED: 'SELESAI',
  'Completion by Month': 'Penyelesaian mengikut Bulan',
  'Completion by Weekdays': 'Penyelesaian mengikut Hari Minggu',
  'Completion by Year': 'Penyelesaian mengikut Tahun',
  'Next 7 days': '7 hari akan datang',
  'No upcoming tasks': 'Tiada tugasan akan datang',
  'Pending Tasks in Categories': 'Tugasan Belum Selesai dalam Kategori',
  'Tasks Overview': 'Gambaran Keseluruhan Tugasan',
  'Tasks in next 7 days': 'Tugasan dalam 7 hari akan datang',
  'Upcoming Tasks': 'Tugasan Akan Datang',
  'Yearly view': 'Paparan tahunan',

  // Habit timer and stopwatch.
  'Add Manually': 'Tambah Secara Manual',
  'Add Session Tag': 'Tambah Tag Sesi',
  'Are you sure you want to manually complete the timer?':
    'Adakah anda pasti mahu menyelesaikan pemasa secara manual?',
  'Are you sure you want to reset the session?': 'Adakah anda pasti mahu menetapkan semula sesi?',
  'Are you sure you want to reset the timer?': 'Adakah anda pasti mahu menetapkan semula pemasa?',
  Complete: 'Selesai',
  'Create Session': 'Cipta sesi',
  'Delete the session?': 'Padam sesi?',
  'Edit Session Tag': 'Edit Tag Sesi',
  'Elapsed Time': 'Masa Berlalu',
  'Enter session name': 'Masukkan nama sesi',
  'Goal Completed!': 'Matlamat Selesai!',
  'Manually complete?': 'Selesaikan secara manual?',
  'No Sessions Recorded Yet': 'Belum Ada Sesi Direkod',
  'No tags yet. Tap + to create': 'Belum ada tag. Ketik + untuk mencipta',
  'Quick Tags': 'Tag Pantas',
  Remaining: 'Berbaki',
  'Reset the session?': 'Tetapkan semula sesi?',
  'Reset the timer?': 'Tetapkan semula pemasa?',
  'Session Name': 'Nama Sesi',
  'Session completed.': 'Sesi selesai.',
  'Session created.': 'Sesi dicipta.',
  'Session started.': 'Sesi dimulakan.',
  'Start Session': 'Mula Sesi',
  'Started at': 'Bermula pada',
  'Stopwatch Sound': 'Bunyi Jam Randik',
  'Tag Name': 'Nama Tag',
  'Time Remaining for Goal': 'Masa Berbaki untuk Matlamat',
  'Timer Sound': 'Bunyi Pemasa',
  'Untitled Session': 'Sesi Tanpa Tajuk',
  'Sessions Remaining': 'Sesi Berbaki',
  'Time Progress': 'Kemajuan Masa',
  Target: 'Sasaran',
  'Tap a tag to rename it': 'Ketik tag untuk menamakannya semula',
  'Mark as complete': 'Tandakan sebagai selesai',

  // Habit statistics.
  'Annual Completion Heatmap': 'Peta Haba Penyelesaian Tahunan',
  'Checklist Overview': 'Gambaran Keseluruhan Senarai Semak',
  'Checklist item breakdown': 'Pecahan item senarai semak',
  'Compared to last month': 'Berbanding bulan lepas',
  'Compared to last week': 'Berbanding minggu lepas',
  'Compared to last year': 'Berbanding tahun lepas',
  'Completed by day': 'Disiapkan mengikut hari',
  'Completed by month': 'Selesai mengikut bulan',
  'Completed by weekday': 'Disiapkan mengikut hari minggu',
  'Completed by year': 'Disiapkan mengikut tahun',
  'Completion Scores for All Your Habits': 'Skor Penyelesaian untuk Semua Tabiat Anda',
  DAYS: 'HARI',
  End: 'Tamat',
  FAILED: 'GAGAL',
  Fail: 'Gagal',
  'Completed period': 'Tempoh selesai',
  'Incomplete period': 'Tempoh tidak lengkap',
  'Habit Progress Over Time': 'Kemajuan Tabiat dari Masa ke Masa',
  'Habit Progress Summary': 'Ringkasan Kemajuan Tabiat',
  'Habit Status Distribution': 'Taburan Status Tabiat',
  'Habit Status by Day': 'Status Tabiat mengikut Hari',
  'Habit Status by Month': 'Status Tabiat mengikut Bulan',
  'Habit Status by Year': 'Status Tabiat mengikut Tahun',
  'Habit progress': 'Kemajuan tabiat',
  'Habit score': 'Skor tabiat',
  'Habit score: {{score}}': 'Skor tabiat: {{score}}',
  'Last month': 'Bulan lepas',
  'Last week': 'Minggu lepas',
  'Last year': 'Tahun lepas',
  'N/A': 'T/A',
  'No Deadline': 'Tiada Tarikh Akhir',
  'No active habits. Add your first habit to start tracking!':
    'Tiada tabiat aktif. Tambah tabiat pertama anda untuk mula menjejak!',
  'No data for current month': 'Tiada data untuk bulan semasa',
  'No data for current week': 'Tiada data untuk minggu semasa',
  'No data for current year': 'Tiada data untuk tahun semasa',
  'No data for last month': 'Tiada data untuk bulan lepas',
  'No data for last week': 'Tiada data untuk minggu lepas',
  'No data for last year': 'Tiada data untuk tahun lepas',
  SKIPPED: 'DILANGKAU',
  SUCCESS: 'BERJAYA',
  Success: 'Berjaya',
  'Success rate': 'Kadar kejayaan',
  TOTAL: 'JUMLAH',
  'Times completed': 'Kali diselesaikan',
  'Total sessions': 'Jumlah sesi',
  'Total time': 'Jumlah masa',
  'Total units': 'Jumlah unit',
  Weekday: 'Hari minggu',
  'Yearly Habit Status Overview': 'Gambaran Keseluruhan Status Tabiat Tahunan',

  // Categories of habits and tasks.
  'Categories reordered': 'Kategori disusun semula',
  'Reorder Categories': 'Susun Semula Kategori',

  // Feature, widget and what is new descriptions that no screen names.
  'Habit Tracker': 'Penjejak Tabiat',
  'Monthly view for habit listing.': 'Paparan bulanan untuk senarai tabiat.',
  '🟢 Live Activity (iOS) – Real-time lock screen updates for stopwatch and timer habits.':
    '🟢 Aktiviti Langsung (iOS) – Kemas kini skrin kunci masa nyata untuk tabiat jam randik dan pemasa.',
  'Widgets - Habit Checklist, Timer, and Stopwatch': 'Widget - Senarai Semak Tabiat, Pemasa dan Jam Randik',
  'Habit Timer & Stopwatch': 'Pemasa & Jam Randik Tabiat',
  "Displays your habit score and current week's history. Stay motivated!":
    'Memaparkan skor tabiat anda dan sejarah minggu semasa. Kekal bermotivasi!',
  'Show monthly report of a habit': 'Tunjukkan laporan bulanan sesuatu tabiat',
  'Show weekly report of habits': 'Tunjukkan laporan mingguan tabiat',

  // Focus timer notifications.
  'Focus Session Complete!': 'Sesi Fokus Selesai!',
  'Great work! Time for a well-deserved break.': 'Kerja yang hebat! Masa untuk rehat yang sewajarnya.',
  'Long Break Complete!': 'Rehat Panjang Selesai!',
  'Notifications for focus timer completions': 'Pemberitahuan apabila pemasa fokus selesai',
  "Ready to focus again? Let's get back to work.": 'Bersedia untuk fokus semula? Jom kembali bekerja.',
  'Refreshed? Time to dive back into focus mode.': 'Sudah segar? Masa untuk kembali ke mod fokus.',
  'Short Break Over!': 'Rehat Pendek Tamat!',
  'Your break is complete. Time to get back!': 'Rehat anda telah selesai. Masa untuk kembali!',
  'Your break is over. Ready to focus?': 'Rehat anda telah tamat. Bersedia untuk fokus?',
  'Your focus session has finished!': 'Sesi fokus anda telah tamat!',
  'Great work! You stayed focused.': 'Kerja yang hebat! Anda kekal fokus.',
  'Break complete! Ready to focus?': 'Rehat selesai! Bersedia untuk fokus?',
  'Refreshed? Time to get back to work!': 'Sudah segar? Masa untuk kembali bekerja!',
  'Session complete!': 'Sesi selesai!',

  // Focus home, the running session and its dialogs.
  'Add or remove time during your focus session with a single tap.':
    'Tambah atau kurangkan masa semasa sesi fokus anda dengan satu ketikan.',
  'Adjust Time By': 'Laraskan Masa Sebanyak',
  Break: 'Rehat',
  'Complete 4 focus sessions with breaks to finish your first Pomodoro cycle!':
    'Selesaikan 4 sesi fokus dengan rehat untuk menamatkan kitaran Pomodoro pertama anda!',
  'Current Cycle': 'Kitaran Semasa',
  'Current Progress': 'Kemajuan Semasa',
  'Current session progress will be saved as interrupted.':
    'Kemajuan sesi semasa akan disimpan sebagai terganggu.',
  'Cycle Progress': 'Kemajuan Kitaran',
  'Delete session?': 'Padam sesi?',
  'End Session': 'Tamatkan Sesi',
  'End Session Early?': 'Tamatkan Sesi Lebih Awal?',
  "Excellent work! You've earned a long break.": 'Kerja yang cemerlang! Anda layak mendapat rehat panjang.',
  'Flow Session': 'Sesi Aliran',
  'Go Back': 'Kembali',
  'Go to Previous': 'Pergi ke Sebelumnya',
  'Got It': 'Faham',
  'Great job! Time for a quick break.': 'Syabas! Masa untuk rehat sebentar.',
  Interrupted: 'Terganggu',
  'Keep Focusing': 'Terus Fokus',
  'New Session': 'Sesi Baru',
  'Next Session': 'Sesi Seterusnya',
  'No Sessions Yet': 'Belum Ada Sesi',
  'Enable alarm alerts in Settings to get full-screen timer completion alerts that work even in silent mode.':
    'Dayakan amaran penggera dalam Tetapan untuk mendapatkan amaran skrin penuh apabila pemasa selesai yang berfungsi walaupun dalam mod senyap.',
  'Enable Timer Alarms': 'Dayakan Penggera Pemasa',
  'Get full-screen alerts when your focus sessions complete. These alarms work even when your phone is in silent mode or Do Not Disturb is enabled, ensuring you never miss a timer completion.':
    'Dapatkan amaran skrin penuh apabila sesi fokus anda selesai. Penggera ini berfungsi walaupun telefon anda dalam mod senyap atau Jangan Ganggu didayakan, jadi anda tidak akan terlepas pemasa yang selesai.',
  'About Timer Alarms': 'Tentang Penggera Pemasa',
  "Timer alarms provide:\n\n• Full-screen alerts you can't miss\n• Sound even in silent mode\n• Work with Do Not Disturb enabled\n• Better for time-sensitive focus sessions\n\nNotifications may be missed if your phone is on silent or DND mode.":
    'Penggera pemasa menyediakan:\n\n• Amaran skrin penuh yang tidak akan terlepas\n• Bunyi walaupun dalam mod senyap\n• Berfungsi dengan Jangan Ganggu didayakan\n• Lebih baik untuk sesi fokus yang sensitif masa\n\nPemberitahuan mungkin terlepas jika telefon anda dalam mod senyap atau Jangan Ganggu.',
  'Previous Session': 'Sesi Sebelumnya',
  'Quick Time Adjust': 'Pelarasan Masa Pantas',
  'Ready for long break!': 'Bersedia untuk rehat panjang!',
  'Reset Current Session': 'Tetapkan Semula Sesi Semasa',
  'Reset Cycle': 'Tetapkan Semula Kitaran',
  'Reset Cycle?': 'Tetapkan Semula Kitaran?',
  'Reset Pomodoro Cycle': 'Tetapkan Semula Kitaran Pomodoro',
  'Reset Session': 'Tetapkan Semula Sesi',
  'Restart timer from {{time}}': 'Mulakan semula pemasa dari {{time}}',
  'Resume Focus': 'Sambung Fokus',
  'Select Category': 'Pilih Kategori',
  'Select Session Type': 'Pilih Jenis Sesi',
  'Session Complete!': 'Sesi Selesai!',
  'Session Paused': 'Sesi Dijeda',
  'Skip Break': 'Langkau Rehat',
  'Skip to Next': 'Langkau ke Seterusnya',
  'Start Break': 'Mula Rehat',
  'Start a focus session to track your productivity': 'Mulakan sesi fokus untuk menjejak produktiviti anda',
  'Start fresh from Focus #1': 'Mulakan semula dari Fokus #1',
  'This will reset your Pomodoro cycle back to session 1. Your completed sessions are still saved.':
    'Ini akan menetapkan semula kitaran Pomodoro anda kembali ke sesi 1. Sesi yang telah anda selesaikan masih disimpan.',
  'Time for a break': 'Masa untuk berehat',
  'Why are you ending? (optional)': 'Mengapa anda menamatkan? (pilihan)',
  "You've completed {{percent}}% of your goal":
    'Anda telah menyelesaikan {{percent}}% daripada matlamat anda',
  elapsed: 'berlalu',
  'more sessions to complete cycle': 'sesi lagi untuk melengkapkan kitaran',
  of: 'daripada',
  Stopwatch: 'Jam Randik',
  'Session Active': 'Sesi Aktif',
  'is currently active.': 'sedang aktif.',
  'A {{type}} session is active for': 'Sesi {{type}} aktif selama',
  'Only one session can run at a time.': 'Hanya satu sesi boleh berjalan pada satu masa.',
  'Save & Switch': 'Simpan & Tukar',
  'Background Sound': 'Bunyi Latar',
  'Delete This Occurrence': 'Padam Kejadian Ini',
  'Delete All Occurrences': 'Padam Semua Kejadian',
  'Remove just this date or cancel the entire recurring schedule?':
    'Buang tarikh ini sahaja atau batalkan keseluruhan jadual berulang?',
  'Scheduled Session': 'Sesi Berjadual',
  'Timer will continue running without the scheduled tag.': 'Pemasa akan terus berjalan tanpa tag berjadual.',
  'Continue without Schedule': 'Teruskan tanpa Jadual',
  'To end your focus sessions on time, we need permission to schedule exact alarms. Without it, the end-of-session alert may arrive late.':
    'Untuk menamatkan sesi fokus anda tepat pada masanya, kami memerlukan kebenaran untuk menjadualkan penggera tepat. Tanpanya, amaran tamat sesi mungkin lewat.',
  'Completed 1 focus session': 'Menyelesaikan 1 sesi fokus',
  'Completed {{count}} focus sessions': 'Menyelesaikan {{count}} sesi fokus',

  // Focus settings.
  'After 1-3 focus sessions': 'Selepas 1-3 sesi fokus',
  'After 4 focus sessions': 'Selepas 4 sesi fokus',
  'Are you sure you want to reset all settings to their default values?':
    'Adakah anda pasti mahu menetapkan semula semua tetapan kepada nilai lalai?',
  'Auto-start Breaks': 'Mula Rehat Automatik',
  'Auto-start Focus': 'Mula Fokus Automatik',
  'Auto-start works when the app is open or running in the background. Keep the app running during your Pomodoro sessions for seamless transitions.':
    'Mula automatik berfungsi apabila aplikasi dibuka atau berjalan di latar belakang. Biarkan aplikasi berjalan semasa sesi Pomodoro anda untuk peralihan yang lancar.',
  'Automatically start break after focus session': 'Mulakan rehat secara automatik selepas sesi fokus',
  'Automatically start focus after break': 'Mulakan fokus secara automatik selepas rehat',
  Automation: 'Automasi',
  'Custom Timer Durations': 'Tempoh Pemasa Tersuai',
  'Customize focus session categories': 'Sesuaikan kategori sesi fokus',
  'Deep work session': 'Sesi kerja mendalam',
  'Default focus session length': 'Panjang sesi fokus lalai',
  'Extended rest period': 'Tempoh rehat lanjutan',
  'How Auto-start Works': 'Cara Mula Automatik Berfungsi',
  'Personalize your focus sessions and breaks to match your workflow.':
    'Peribadikan sesi fokus dan rehat anda mengikut aliran kerja anda.',
  'Quick Adjust': 'Pelarasan Pantas',
  'Quick refreshing break': 'Rehat singkat yang menyegarkan',
  'Reset to Defaults': 'Tetapkan Semula kepada Lalai',
  'Time added or removed with +/- buttons': 'Masa ditambah atau dikurangkan dengan butang +/-',
  'Timer Durations': 'Tempoh Pemasa',

  // Focus categories.
  'Category Name': 'Nama Kategori',
  Coding: 'Pengkodan',
  Creative: 'Kreatif',
  'Delete category and sessions': 'Padam kategori dan sesi',
  'Keep Sessions': 'Kekalkan Sesi',
  Planning: 'Perancangan',
  'Remove category from sessions': 'Buang kategori daripada sesi',
  Writing: 'Penulisan',
  'Focus Tags': 'Tag Fokus',
  'This category is used by 1 focus session. What would you like to do?':
    'Kategori ini digunakan oleh 1 sesi fokus. Apa yang anda mahu lakukan?',
  'This category is used by {{count}} focus sessions. What would you like to do?':
    'Kategori ini digunakan oleh {{count}} sesi fokus. Apa yang anda mahu lakukan?',

  // Focus goals.
  'Best Streak': 'Rentetan Terbaik',
  'Repeat Every': 'Ulang Setiap',
  'Almost There': 'Hampir Sampai',
  "Are you sure you want to delete the goal? This action can't be undone.":
    'Adakah anda pasti mahu memadamkan matlamat ini? Tindakan ini tidak boleh diundurkan.',
  'Completed Periods': 'Tempoh Selesai',
  'Current Period': 'Tempoh Semasa',
  'Custom Time': 'Masa Tersuai',
  'Delete Goal?': 'Padam Matlamat?',
  'e.g., Study for exams': 'contoh: Belajar untuk peperiksaan',
  'Edit Goal': 'Edit Matlamat',
  'Failed to save goal.': 'Gagal menyimpan matlamat.',
  'First Period': 'Tempoh Pertama',
  'Goal Name': 'Nama Matlamat',
  'Goal created.': 'Matlamat dicipta.',
  'Goal updated.': 'Matlamat dikemas kini.',
  'Goal deleted.': 'Matlamat dipadam.',
  'Goal not found': 'Matlamat tidak ditemui',
  'Goal Details': 'Butiran Matlamat',
  'New Goal': 'Matlamat Baru',
  'No Goals Yet': 'Belum Ada Matlamat',
  'No end date': 'Tiada tarikh tamat',
  'No goals match this filter': 'Tiada matlamat sepadan dengan penapis ini',
  'Period ended': 'Tempoh tamat',
  'Previous Periods': 'Tempoh Sebelumnya',
  'Set Custom Time': 'Tetapkan Masa Tersuai',
  'Set focus goals to track your progress over time':
    'Tetapkan matlamat fokus untuk menjejak kemajuan anda dari masa ke masa',
  'Starts in 1 day': 'Bermula dalam 1 hari',
  'Starts in {{count}} days': 'Bermula dalam {{count}} hari',
  'Target Duration': 'Tempoh Sasaran',
  'Target Time': 'Masa Sasaran',
  'Target time is required.': 'Masa sasaran diperlukan.',
  'Time Spent': 'Masa Digunakan',
  'View Details': 'Lihat Butiran',
  'Your Goals': 'Matlamat Anda',
  target: 'sasaran',
  'Avg. per Period': 'Purata setiap Tempoh',
  'Last Period': 'Tempoh Lepas',
  'Focus Goals': 'Matlamat Fokus',

  // Scheduled sessions.
  'Custom Duration': 'Tempoh Tersuai',
  'Duration must be between 1 minute and 12 hours': 'Tempoh mestilah antara 1 minit dan 12 jam',
  'Select hours and minutes': 'Pilih jam dan minit',
  'Selected Duration': 'Tempoh Dipilih',
  'Schedule Session': 'Jadualkan Sesi',
  'Title (optional)': 'Tajuk (pilihan)',
  'Note (optional)': 'Nota (pilihan)',
  'e.g. Study for exam': 'contoh: Belajar untuk peperiksaan',
  'Select duration': 'Pilih tempoh',
  'Remind at scheduled time': 'Ingatkan pada masa dijadualkan',
  'Does Not Repeat': 'Tidak Berulang',
  'Every Day': 'Setiap Hari',
  'Select Days': 'Pilih Hari',
  'Select Dates': 'Pilih Tarikh',
  'Add Date': 'Tambah Tarikh',
  'Add a note...': 'Tambah nota...',
  'Please select at least one day.': 'Pilih sekurang-kurangnya satu hari.',
  'Please select at least one date.': 'Pilih sekurang-kurangnya satu tarikh.',
  'Please add at least one date.': 'Tambah sekurang-kurangnya satu tarikh.',
  'Session scheduled.': 'Sesi dijadualkan.',
  'This session is for {{date}}. Come back then!': 'Sesi ini untuk {{date}}. Kembalilah pada masa itu!',
  'Date & Time': 'Tarikh & Masa',
  'No End Date': 'Tiada Tarikh Tamat',

  // Focus statistics.
  'Active Days': 'Hari Aktif',
  'Active Months': 'Bulan Aktif',
  'All Categories': 'Semua Kategori',
  'All Time': 'Sepanjang Masa',
  'All Time Average by Weekday': 'Purata Sepanjang Masa mengikut Hari',
  'Apply Filter': 'Guna Penapis',
  'Avg/Break': 'Purata/Rehat',
  'Avg/Day': 'Purata/Hari',
  'Avg/Month': 'Purata/Bulan',
  'Avg/Session': 'Purata/Sesi',
  BREAKS: 'REHAT',
  'Best Day': 'Hari Terbaik',
  'Best Month': 'Bulan Terbaik',
  'Best Week': 'Minggu Terbaik',
  'Break Activities': 'Aktiviti Rehat',
  'Break Compliance': 'Pematuhan Rehat',
  'Break Time This Month': 'Masa Rehat Bulan Ini',
  'Break Time This Week': 'Masa Rehat Minggu Ini',
  'Break Time This Year': 'Masa Rehat Tahun Ini',
  'Break Time Today': 'Masa Rehat Hari Ini',
  'CHART OPTIONS': 'PILIHAN CARTA',
  'Compare with last week, month, or year': 'Bandingkan dengan minggu, bulan atau tahun lepas',
  'Complete Cycles': 'Kitaran Lengkap',
  'Complete focus sessions to see your monthly progress and insights':
    'Selesaikan sesi fokus untuk melihat kemajuan dan wawasan bulanan anda',
  'Count towards streak': 'Dikira dalam rekod',
  Current: 'Semasa',
  'Customize your analytics view': 'Sesuaikan paparan analitik anda',
  'Customize your goals': 'Sesuaikan matlamat anda',
  'Daily Breakdown': 'Pecahan Harian',
  'Daily Sessions': 'Sesi Harian',
  'Daily session intensity': 'Intensiti sesi harian',
  'Days with focus': 'Hari dengan fokus',
  'Deep work sessions': 'Sesi kerja mendalam',
  'Extended rest periods': 'Tempoh rehat lanjutan',
  'Filter Sessions': 'Tapis Sesi',
  'Filter Statistics': 'Tapis Statistik',
  'Filter by focus category': 'Tapis mengikut kategori fokus',
  'Filtered by category': 'Ditapis mengikut kategori',
  'Focus Distribution': 'Taburan Fokus',
  'Focus Sessions': 'Sesi Fokus',
  'Focus Time': 'Masa Fokus',
  'Focus Time This Month': 'Masa Fokus Bulan Ini',
  'Focus Time This Week': 'Masa Fokus Minggu Ini',
  'Focus Time This Year': 'Masa Fokus Tahun Ini',
  'Focus Time Today': 'Masa Fokus Hari Ini',
  'Focus Time by Hour': 'Masa Fokus mengikut Jam',
  'Focus time by month': 'Masa fokus mengikut bulan',
  "Today's Focus": 'Fokus Hari Ini',
  "This Week's Focus": 'Fokus Minggu Ini',
  "This Month's Focus": 'Fokus Bulan Ini',
  "This Year's Focus": 'Fokus Tahun Ini',
  'All Time Focus': 'Fokus Sepanjang Masa',
  focused: 'fokus',
  'Goal Settings': 'Tetapan Matlamat',
  'Last Month': 'Bulan Lepas',
  'Last Week': 'Minggu Lepas',
  'Last Year': 'Tahun Lepas',
  'Last {{period}}': '{{period}} Lepas',
  'Long Break Time This Month': 'Masa Rehat Panjang Bulan Ini',
  'Long Break Time This Week': 'Masa Rehat Panjang Minggu Ini',
  'Long Break Time This Year': 'Masa Rehat Panjang Tahun Ini',
  'Long Break Time Today': 'Masa Rehat Panjang Hari Ini',
  'Long Breaks': 'Rehat Panjang',
  Longest: 'Terpanjang',
  'Longest Session': 'Sesi Terpanjang',
  'MONTHLY FOCUS GOAL': 'MATLAMAT FOKUS BULANAN',
  'Monthly Focus Goal': 'Matlamat Fokus Bulanan',
  'Monthly Goal Settings': 'Tetapan Matlamat Bulanan',
  'Monthly Sessions': 'Sesi Bulanan',
  'Most Sessions (1 Day)': 'Sesi Terbanyak (1 Hari)',
  'No Focus Sessions Yet': 'Belum Ada Sesi Fokus',
  'No Sessions This Month': 'Tiada Sesi Bulan Ini',
  'No Sessions This Week': 'Tiada Sesi Minggu Ini',
  'No Sessions This Year': 'Tiada Sesi Tahun Ini',
  'No Sessions Today': 'Tiada Sesi Hari Ini',
  'No break sessions recorded yet. Take regular breaks to see activity patterns.':
    'Belum ada sesi rehat direkod. Berehat secara berkala untuk melihat corak aktiviti.',
  'No categorized sessions this week': 'Tiada sesi berkategori minggu ini',
  'No focus sessions recorded': 'Tiada sesi fokus direkod',
  'No focus sessions yet': 'Belum ada sesi fokus',
  'No sessions yet': 'Belum ada sesi',
  Planned: 'Dirancang',
  'Pomodoro Cycles': 'Kitaran Pomodoro',
  'Quick breaks after focus': 'Rehat pantas selepas fokus',
  Ratio: 'Nisbah',
  'Reset to Default': 'Tetapkan Semula kepada Lalai',
  'SESSION TYPES': 'JENIS SESI',
  SESSIONS: 'SESI',
  'Select one or more': 'Pilih satu atau lebih',
  'Select session types to view': 'Pilih jenis sesi untuk dilihat',
  'Select which days should count towards your focus streak': 'Pilih hari yang dikira dalam rekod fokus anda',
  'Session Distribution': 'Taburan Sesi',
  'Session Heatmap': 'Peta Haba Sesi',
  'Session Progression': 'Perkembangan Sesi',
  'Session Quality': 'Kualiti Sesi',
  'Set your monthly focus time target': 'Tetapkan sasaran masa fokus bulanan anda',
  'Set your weekly focus time target': 'Tetapkan sasaran masa fokus mingguan anda',
  'Set your yearly focus time target': 'Tetapkan sasaran masa fokus tahunan anda',
  'Short Break Time This Month': 'Masa Rehat Pendek Bulan Ini',
  'Short Break Time This Week': 'Masa Rehat Pendek Minggu Ini',
  'Short Break Time This Year': 'Masa Rehat Pendek Tahun Ini',
  'Short Break Time Today': 'Masa Rehat Pendek Hari Ini',
  'Short Breaks': 'Rehat Pendek',
  'Short Brk': 'Rehat Pdk',
  Shortest: 'Terpendek',
  'Show Previous Period': 'Tunjukkan Tempoh Sebelumnya',
  'Show all focus sessions': 'Tunjukkan semua sesi fokus',
  'Start a focus session to see your statistics here':
    'Mulakan sesi fokus untuk melihat statistik anda di sini',
  'Start a session to see your focus distribution': 'Mulakan sesi untuk melihat taburan fokus anda',
  'Start your first focus session to begin tracking your productivity journey':
    'Mulakan sesi fokus pertama anda untuk mula menjejak perjalanan produktiviti anda',
  'Statistics will appear here once you have completed some focus sessions':
    'Statistik akan dipaparkan di sini setelah anda menyelesaikan beberapa sesi fokus',
  'TOTAL FOCUS': 'JUMLAH FOKUS',
  'Tap a category to highlight': 'Ketik kategori untuk menyerlahkan',
  'Tap a session for details': 'Ketik sesi untuk butiran',
  'Tap any day for details': 'Ketik mana-mana hari untuk butiran',
  'This Month': 'Bulan Ini',
  'This Month vs Last Month': 'Bulan Ini lwn Bulan Lepas',
  'This Week': 'Minggu Ini',
  'This Week vs Last Week': 'Minggu Ini lwn Minggu Lepas',
  'This Year': 'Tahun Ini',
  'This Year vs Last Year': 'Tahun Ini lwn Tahun Lepas',
  'This {{period}}': '{{period}} Ini',
  'Time by category': 'Masa mengikut kategori',
  "Today's Session Timeline": 'Garis Masa Sesi Hari Ini',
  'Top activities during breaks': 'Aktiviti utama semasa rehat',
  'Total Break Time': 'Jumlah Masa Rehat',
  'Total Focus': 'Jumlah Fokus',
  'Total Focus Time': 'Jumlah Masa Fokus',
  'Total Long Break Time': 'Jumlah Masa Rehat Panjang',
  'Total Short Break Time': 'Jumlah Masa Rehat Pendek',
  'Total Time': 'Jumlah Masa',
  'Total Time This Month': 'Jumlah Masa Bulan Ini',
  'Total Time This Week': 'Jumlah Masa Minggu Ini',
  'Total Time This Year': 'Jumlah Masa Tahun Ini',
  'Total Time Today': 'Jumlah Masa Hari Ini',
  'WEEKLY FOCUS GOAL': 'MATLAMAT FOKUS MINGGUAN',
  'Weekly Focus Goal': 'Matlamat Fokus Mingguan',
  'Weekly Goal Settings': 'Tetapan Matlamat Mingguan',
  'Weekly focus time': 'Masa fokus mingguan',
  'YEARLY FOCUS GOAL': 'MATLAMAT FOKUS TAHUNAN',
  'Yearly Focus Goal': 'Matlamat Fokus Tahunan',
  'Yearly Goal Settings': 'Tetapan Matlamat Tahunan',
  'Your weekly focus statistics will appear here once you complete some sessions':
    'Statistik fokus mingguan anda akan dipaparkan di sini setelah anda menyelesaikan beberapa sesi',
  'Your yearly statistics will be displayed here as you build your focus habit':
    'Statistik tahunan anda akan dipaparkan di sini semasa anda membina tabiat fokus',
  breaks: 'rehat',
  'completion rate': 'kadar penyelesaian',
  gap: 'jurang',
  'of goal': 'daripada matlamat',
  'total break sessions': 'jumlah sesi rehat',
  'vs last month': 'lwn bulan lepas',
  'focus sessions, short and long breaks': 'sesi fokus, rehat pendek dan panjang',
  SCHEDULE: 'JADUAL',
  'Filter by scheduled session': 'Tapis mengikut sesi berjadual',
  'All Sessions': 'Semua Sesi',
  'Create recurring scheduled sessions to track your consistency here.':
    'Cipta sesi berjadual berulang untuk menjejak konsistensi anda di sini.',
  'No categorized sessions': 'Tiada sesi berkategori',

  // Focus calendar.
  'No sessions': 'Tiada sesi',
  'No sessions for this day': 'Tiada sesi untuk hari ini',
  Total: 'Jumlah',
  'No Sessions': 'Tiada Sesi',
  'No focus sessions on this day': 'Tiada sesi fokus pada hari ini',
  'Week total': 'Jumlah minggu',
  'No focus sessions this month': 'Tiada sesi fokus bulan ini',
  'No focus sessions this week': 'Tiada sesi fokus minggu ini',
  Tomorrow: 'Esok',

  // Feature and widget descriptions that no screen names.
  'Focus Timer (coming soon)': 'Pemasa Fokus (akan datang)',
  'View your focus time breakdown by category.': 'Lihat pecahan masa fokus anda mengikut kategori.',
  'View your focus time statistics.': 'Lihat statistik masa fokus anda.',
  'Focus timer widget.': 'Widget pemasa fokus.',
  'Schedule focus sessions in advance — set day, time, duration, and repeat frequency (daily, weekly, monthly, yearly) with optional end date':
    'Jadualkan sesi fokus lebih awal — tetapkan hari, masa, tempoh dan kekerapan ulangan (harian, mingguan, bulanan, tahunan) dengan tarikh tamat pilihan',
  'Background sounds during focus sessions — choose from meditation, happiness, and more to stay in the zone':
    'Bunyi latar semasa sesi fokus — pilih daripada meditasi, kegembiraan dan banyak lagi untuk kekal fokus',

  // Names of the default moods.
  Awesome: 'Hebat',
  Awful: 'Teruk',
  Bad: 'Buruk',
  Calm: 'Tenang',
  Excited: 'Teruja',
  Poor: 'Kurang baik',
  Sick: 'Sakit',
  Stressed: 'Tertekan',

  // Face styles.
  Soft: 'Lembut',
  Line: 'Garis',
  Shapes: 'Bentuk',

  // Default mood tags.
  Anger: 'Kemurkaan',
  Anxiety: 'Kebimbangan',
  Chores: 'Kerja rumah',
  Cleaning: 'Membersih',
  Cooking: 'Memasak',
  Creativity: 'Kreativiti',
  Diet: 'Diet',
  Energy: 'Tenaga',
  Events: 'Acara',
  Excitement: 'Keterujaan',
  Exercise: 'Senaman',
  Family: 'Keluarga',
  Fatigue: 'Keletihan',
  Fitness: 'Kecergasan',
  Friends: 'Kawan',
  Gaming: 'Bermain permainan',
  Gatherings: 'Perhimpunan',
  Happiness: 'Kebahagiaan',
  Illness: 'Penyakit',
  Indoors: 'Dalam rumah',
  Leisure: 'Riadah',
  Loneliness: 'Kesunyian',
  Love: 'Cinta',
  Music: 'Muzik',
  Nature: 'Alam semula jadi',
  News: 'Berita',
  Office: 'Pejabat',
  Outdoors: 'Luar rumah',
  Pain: 'Kesakitan',
  Pets: 'Haiwan peliharaan',
  Productivity: 'Produktiviti',
  Relationships: 'Hubungan',
  Relaxation: 'Bersantai',
  Sadness: 'Kesedihan',
  School: 'Sekolah',
  Sleep: 'Tidur',
  'Social Media': 'Media sosial',
  Socializing: 'Bersosial',
  Stress: 'Tekanan',
  Urban: 'Bandar',
  'Watching TV': 'Menonton TV',
  Weather: 'Cuaca',

  // Mood home (today's card, progress line, reminder offer, month recap card).
  'See the whole timeline': 'Lihat keseluruhan garis masa',
  "Tap a face and it's saved. Tags and a note are optional.":
    'Ketik wajah dan ia disimpan. Tag dan nota adalah pilihan.',
  '1 good day so far.': '1 hari baik setakat ini.',
  '{{count}} good days so far.': '{{count}} hari baik setakat ini.',
  '1 good day so far, and {{run}} days in a row.':
    '1 hari baik setakat ini, dan {{run}} hari berturut-turut.',
  '{{count}} good days so far, and {{run}} days in a row.':
    '{{count}} hari baik setakat ini, dan {{run}} hari berturut-turut.',
  '1 day logged so far.': '1 hari direkod setakat ini.',
  '{{count}} days logged so far.': '{{count}} hari direkod setakat ini.',
  '1 day logged so far, and {{run}} days in a row.':
    '1 hari direkod setakat ini, dan {{run}} hari berturut-turut.',
  '{{count}} days logged so far, and {{run}} days in a row.':
    '{{count}} hari direkod setakat ini, dan {{run}} hari berturut-turut.',
  'Want a nudge to check in?': 'Mahu peringatan untuk daftar masuk?',
  'Pick up to three times a day.': 'Pilih sehingga tiga kali sehari.',
  'Hidden. You can turn on reminders any time from the menu or Settings.':
    'Disembunyikan. Anda boleh menghidupkan peringatan pada bila-bila masa daripada menu atau Tetapan.',
  'Set up': 'Sediakan',
  'Your month is ready': 'Bulan anda sudah sedia',
  '1 good day': '1 hari baik',
  '{{count}} good days': '{{count}} hari baik',

  // Check-in sheet (face, time, tags, note).
  'Edit moods': 'Edit mood',
  'Now · {{when}}': 'Sekarang · {{when}}',
  'Saved · {{time}}': 'Disimpan · {{time}}',
  'That check-in could not be saved.': 'Daftar masuk itu tidak dapat disimpan.',
  'That change could not be saved.': 'Perubahan itu tidak dapat disimpan.',
  'Anything to remember?': 'Ada apa-apa untuk diingat?',
  'Closing the sheet keeps the check-in.': 'Menutup helaian mengekalkan daftar masuk.',
  'Your note could not be saved. The check-in is kept.':
    'Nota anda tidak dapat disimpan. Daftar masuk dikekalkan.',
  'What were you up to?': 'Apa yang anda lakukan?',
  'Your most-used tags come first.': 'Tag yang paling kerap anda gunakan dipaparkan dahulu.',
  'All {{count}} tags': 'Semua {{count}} tag',
  'Search tags': 'Cari tag',
  Manage: 'Urus',
  'Add "{{name}}" as a new tag': 'Tambah "{{name}}" sebagai tag baru',
  'Use {{count}} tags': 'Guna {{count}} tag',
  'When was this?': 'Bilakah ini?',
  'This morning': 'Pagi ini',
  'Last night': 'Malam tadi',
  "A check-in can't be set in the future.": 'Daftar masuk tidak boleh ditetapkan pada masa hadapan.',
  'Use this time': 'Guna masa ini',
  'Change the time': 'Tukar masa',
  'Thanks for noting it. Hard days are worth writing down too.':
    'Terima kasih kerana mencatatnya. Hari yang sukar juga berbaloi ditulis.',
  'Has gone with your better days': 'Sering bersama hari-hari baik anda',
  'Check-in for {{day}}': 'Daftar masuk untuk {{day}}',
  now: 'sekarang',
  'Done adds the tags and note.': 'Selesai menambah tag dan nota.',
  'A line about your day': 'Satu baris tentang hari anda',

  // Check-in options, editing and deleting a check-in, the link to the journal.
  'The mood, note and tags all go. This cannot be undone.':
    'Mood, nota dan tag semuanya akan dibuang. Tindakan ini tidak boleh diundurkan.',
  'Edit mood types': 'Edit jenis mood',
  'Edit check-in': 'Edit daftar masuk',
  'Need more room? Write more in Journal': 'Perlukan lebih ruang? Tulis lebih banyak dalam Jurnal',
  'Open journal entry': 'Buka entri jurnal',
  'written up in Journal': 'ditulis dalam Jurnal',
  'Write more in Journal': 'Tulis lebih banyak dalam Jurnal',
  'Check-in updated.': 'Daftar masuk dikemas kini.',
  'Check-in deleted.': 'Daftar masuk dipadam.',
  'Delete this check-in?': 'Padam daftar masuk ini?',
  'Delete check-in': 'Padam daftar masuk',
  'Check-in options': 'Pilihan daftar masuk',

  // One day of check-ins.
  'Through the day': 'Sepanjang hari',
  'Add a check-in for this day': 'Tambah daftar masuk untuk hari ini',
  'Nothing logged on {{day}}': 'Tiada apa-apa direkod pada {{day}}',
  'Nothing logged yet today': 'Belum ada apa-apa direkod hari ini',
  'You can add a check-in for any past day.':
    'Anda boleh menambah daftar masuk untuk mana-mana hari yang lepas.',
  '{{mood}} at {{time}}': '{{mood}} pada {{time}}',
  'A good day · 1 check-in': 'Hari yang baik · 1 daftar masuk',
  'A good day · {{count}} check-ins': 'Hari yang baik · {{count}} daftar masuk',
  'A hard day · 1 check-in': 'Hari yang sukar · 1 daftar masuk',
  'A hard day · {{count}} check-ins': 'Hari yang sukar · {{count}} daftar masuk',
  'An okay day · 1 check-in': 'Hari yang sederhana · 1 daftar masuk',
  'An okay day · {{count}} check-ins': 'Hari yang sederhana · {{count}} daftar masuk',

  // Mood timeline and its filters.
  'Search moods': 'Cari mood',
  'Good days': 'Hari baik',
  'Hard days': 'Hari sukar',
  'Check in now': 'Daftar masuk sekarang',
  'With notes': 'Dengan nota',
  'No days match this filter': 'Tiada hari sepadan dengan penapis ini',
  'Show all': 'Tunjukkan semua',
  'No check-ins yet': 'Belum ada daftar masuk',
  'Your check-ins will line up here, newest first.':
    'Daftar masuk anda akan tersusun di sini, yang terbaru dahulu.',
  'Filters show whole days, not single check-ins.':
    'Penapis menunjukkan hari penuh, bukan daftar masuk tunggal.',
  '1 good day.': '1 hari baik.',
  '{{count}} good days.': '{{count}} hari baik.',
  '1 hard day.': '1 hari sukar.',
  '{{count}} hard days.': '{{count}} hari sukar.',
  'Load older check-ins': 'Muatkan daftar masuk lebih lama',
  '1 check-in with a note.': '1 daftar masuk dengan nota.',
  '{{count}} check-ins with a note.': '{{count}} daftar masuk dengan nota.',
  'No check-ins with a note': 'Tiada daftar masuk dengan nota',
  'A check-in shows here once you write a note on it.':
    'Daftar masuk dipaparkan di sini setelah anda menulis nota padanya.',

  // Check-in search.
  '1 result': '1 hasil',
  '{{count}} results': '{{count}} hasil',
  'Search check-ins': 'Cari daftar masuk',
  'Search your check-ins': 'Cari daftar masuk anda',
  'Search by anything you wrote, by a mood name, or by #tag.':
    'Cari apa sahaja yang anda tulis, nama mood atau #tag.',
  'No check-ins found': 'Tiada daftar masuk ditemui',
  'Tap a result to jump to that day in the Timeline.':
    'Ketik hasil untuk melompat ke hari itu dalam Garis Masa.',

  // Mood calendar (month grid, view options, spoken labels of the days).
  '{{day}}, {{mood}}': '{{day}}, {{mood}}',
  '{{day}}, {{mood}}, {{count}} check-ins': '{{day}}, {{mood}}, {{count}} daftar masuk',
  '{{day}}, today, {{mood}}': '{{day}}, hari ini, {{mood}}',
  '{{day}}, still to come': '{{day}}, belum tiba',
  '{{day}}, not logged': '{{day}}, tidak direkod',
  Faces: 'Wajah',
  'Every mood': 'Setiap mood',
  Colour: 'Warna',
  'The mood you logged most that day': 'Mood yang paling kerap anda rekod pada hari itu',
  "A strip of each check-in's colour": 'Jalur warna setiap daftar masuk',
  "One colour for the day's level": 'Satu warna untuk tahap hari itu',
  '{{count}} of {{total}} days logged': '{{count}} daripada {{total}} hari direkod',
  'Tap a day to open it. Tap an empty day to add a check-in for it.':
    'Ketik hari untuk membukanya. Ketik hari kosong untuk menambah daftar masuk.',
  'Nothing logged in {{month}}': 'Tiada apa-apa direkod pada {{month}}',
  'Tap any day to add a check-in for it.': 'Ketik mana-mana hari untuk menambah daftar masuk.',

  // Runs and badges.
  'days in a row': 'hari berturut-turut',
  'Your longest runs': 'Rekod terpanjang anda',
  '{{count}} days': '{{count}} hari',
  Badges: 'Lencana',
  '{{count}} of {{total}} earned': '{{count}} daripada {{total}} diperoleh',
  'Next: {{count}} days in a row': 'Seterusnya: {{count}} hari berturut-turut',
  '{{run}} of {{count}}': '{{run}} daripada {{count}}',
  '1 day': '1 hari',

  // Weekly and monthly recap.
  '{{count}} check-ins on {{days}} days': '{{count}} daftar masuk pada {{days}} hari',
  'A heavy week': 'Minggu yang berat',
  'A good week': 'Minggu yang baik',
  'A mixed week that ended well': 'Minggu bercampur yang berakhir dengan baik',
  'A mixed week': 'Minggu bercampur',
  'A heavy month': 'Bulan yang berat',
  'A good month': 'Bulan yang baik',
  'A mixed month that ended well': 'Bulan bercampur yang berakhir dengan baik',
  'A mixed month': 'Bulan bercampur',
  'Your week': 'Minggu anda',
  'Your month': 'Bulan anda',
  'No recap right now': 'Tiada imbasan buat masa ini',
  'A recap needs three days with a check-in.': 'Imbasan memerlukan tiga hari dengan daftar masuk.',
  '{{day}} was your easiest day.': '{{day}} ialah hari paling mudah anda.',
  '{{day}} was {{mood}}, after a hard {{before}}.': '{{day}} terasa {{mood}}, selepas {{before}} yang sukar.',
  '{{day}} was {{mood}}.': '{{day}} terasa {{mood}}.',
  '{{tag}} was on {{count}} check-ins, and all of them were good.':
    '{{tag}} ada pada {{count}} daftar masuk, dan semuanya baik.',
  '{{tag}} was on {{count}} check-ins, {{good}} of them good.':
    '{{tag}} ada pada {{count}} daftar masuk, {{good}} daripadanya baik.',
  'You checked in on {{count}} of {{total}} days, and started the run you are on now.':
    'Anda mendaftar masuk pada {{count}} daripada {{total}} hari, dan memulakan rekod yang anda jalani sekarang.',
  'You checked in on {{count}} of {{total}} days.':
    'Anda mendaftar masuk pada {{count}} daripada {{total}} hari.',
  '{{good}} good, {{okay}} okay, {{hard}} hard': '{{good}} baik, {{okay}} sederhana, {{hard}} sukar',
  'Three things about your week': 'Tiga perkara tentang minggu anda',
  'Three things about your month': 'Tiga perkara tentang bulan anda',
  'A moment you wrote down': 'Satu detik yang anda catat',
  'See this week in Insights': 'Lihat minggu ini dalam Wawasan',
  'See this month in Insights': 'Lihat bulan ini dalam Wawasan',
  'A recap appears each Sunday evening and stays in Today until Tuesday.':
    'Imbasan muncul setiap petang Ahad dan kekal dalam Hari Ini sehingga Selasa.',

  // Mood set-up (names, levels, colours, palettes, face style).
  'Mood color': 'Warna mood',
  // The colour picker's controls, as a screen reader names them.
  'Saturation and brightness': 'Ketepuan dan kecerahan',
  Hue: 'Rona',
  Opacity: 'Kelegapan',
  'Saturation {{saturation}}%, brightness {{brightness}}%':
    'Ketepuan {{saturation}}%, kecerahan {{brightness}}%',
  'Tap a name to rename it, the level to say how good or bad it is for you, the circle for its colour, and the switch to offer it when you check in.':
    'Ketik nama untuk menamakannya semula, tahap untuk menyatakan sejauh mana ia baik atau buruk bagi anda, bulatan untuk warnanya dan suis untuk menawarkannya semasa anda daftar masuk.',
  Colours: 'Warna',
  Standard: 'Standard',
  'Colour-safe': 'Selamat warna',
  'Orange to blue, lighter to darker. Easier if red and green look alike to you.':
    'Jingga ke biru, cerah ke gelap. Lebih mudah jika merah dan hijau kelihatan sama bagi anda.',
  'A palette sets the five level colours used in charts and the calendar. A colour you picked for a single mood stays yours.':
    'Palet menetapkan lima warna tahap yang digunakan dalam carta dan kalendar. Warna yang anda pilih untuk satu mood kekal milik anda.',
  'Keep at least one mood switched on.': 'Kekalkan sekurang-kurangnya satu mood dihidupkan.',
  'Restore the default moods?': 'Pulihkan mood lalai?',
  'Your names, colours, levels and on/off choices go back to how they started. Your check-ins are not touched.':
    'Nama, warna, tahap dan pilihan hidup/mati anda kembali seperti asal. Daftar masuk anda tidak disentuh.',
  'Keep my setup': 'Kekalkan tetapan saya',
  'How good or bad is this mood for you?': 'Sejauh mana mood ini baik atau buruk bagi anda?',
  'Insights counts {{mood}} toward good days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    'Wawasan mengira {{mood}} sebagai hari baik. Mengubah ini akan membaca semula semua daftar masuk lepas anda; tiada apa yang anda rekod diubah.',
  'Insights counts {{mood}} toward okay days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    'Wawasan mengira {{mood}} sebagai hari sederhana. Mengubah ini akan membaca semula semua daftar masuk lepas anda; tiada apa yang anda rekod diubah.',
  'Insights counts {{mood}} toward hard days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    'Wawasan mengira {{mood}} sebagai hari sukar. Mengubah ini akan membaca semula semua daftar masuk lepas anda; tiada apa yang anda rekod diubah.',
  'Renamed from {{name}}': 'Dinamakan semula daripada {{name}}',
  'Level: {{level}}': 'Tahap: {{level}}',
  'Rename mood': 'Namakan semula mood',
  'Up to {{count}} characters. Shown as you type it, in every language.':
    'Sehingga {{count}} aksara. Dipaparkan seperti yang anda taip, dalam setiap bahasa.',
  'Face style': 'Gaya wajah',
  'Faces change everywhere: check-ins, the calendar, Insights and your widgets. Your check-ins, mood names and colours stay as they are.':
    'Wajah berubah di mana-mana: daftar masuk, kalendar, Wawasan dan widget anda. Daftar masuk, nama mood dan warna anda kekal seperti sedia ada.',

  // Mood tags screen.
  'Delete tag?': 'Padam tag?',
  'Tag added': 'Tag ditambah',
  'Add tag': 'Tambah tag',
  'Tag options': 'Pilihan tag',
  'Rename tag': 'Namakan semula tag',
  'On 1 check-in': 'Pada 1 daftar masuk',
  'On {{count}} check-ins': 'Pada {{count}} daftar masuk',
  Rename: 'Namakan semula',
  '1 tag': '1 tag',
  '{{count}} tags': '{{count}} tag',
  'Drag to reorder. Your most-used tags still come first when you check in.':
    'Seret untuk menyusun semula. Tag yang paling kerap anda gunakan tetap dipaparkan dahulu semasa daftar masuk.',
  'Delete "{{tag}}"?': 'Padam "{{tag}}"?',
  'No check-in uses it. This cannot be undone.':
    'Tiada daftar masuk menggunakannya. Tindakan ini tidak boleh diundurkan.',
  'It comes off the 1 check-in that uses it. The check-in stays. This cannot be undone.':
    'Ia akan dibuang daripada 1 daftar masuk yang menggunakannya. Daftar masuk itu kekal. Tindakan ini tidak boleh diundurkan.',
  'It comes off the {{count}} check-ins that use it. The check-ins stay. This cannot be undone.':
    'Ia akan dibuang daripada {{count}} daftar masuk yang menggunakannya. Daftar masuk itu kekal. Tindakan ini tidak boleh diundurkan.',

  // Times of day.
  'End Time': 'Masa Tamat',
  'Start Time': 'Masa Mula',
  'Some times overlap. A check-in in both counts in the one higher in this list.':
    'Sesetengah masa bertindih. Daftar masuk dalam kedua-duanya dikira dalam yang lebih tinggi dalam senarai ini.',
  'Used by Insights to group your check-ins': 'Digunakan oleh Wawasan untuk mengumpulkan daftar masuk anda',
  'Changing where one slot ends moves where the next begins, so the day always has no gaps.':
    'Mengubah tempat satu slot berakhir akan mengalihkan tempat slot seterusnya bermula, jadi hari sentiasa tiada jurang.',

  // Mood export (spreadsheet and PDF summary).
  'days logged': 'hari direkod',
  'Last 30 days': '30 hari lepas',
  'Last 3 months': '3 bulan lepas',
  'Spreadsheet (CSV)': 'Hamparan (CSV)',
  'One row per check-in: date, time, mood, level, tags, note.':
    'Satu baris bagi setiap daftar masuk: tarikh, masa, mood, tahap, tag, nota.',
  'Summary (PDF)': 'Ringkasan (PDF)',
  'One page to show a doctor or therapist: the calendar, good, okay and hard days, and what went with them. Notes are left out unless you add them.':
    'Satu halaman untuk ditunjukkan kepada doktor atau ahli terapi: kalendar, hari baik, sederhana dan sukar serta apa yang menyertainya. Nota tidak disertakan melainkan anda menambahnya.',
  'Include notes': 'Sertakan nota',
  'Export 1 check-in': 'Eksport 1 daftar masuk',
  'Export {{count}} check-ins': 'Eksport {{count}} daftar masuk',
  'The file is made on your phone. You choose where it goes.':
    'Fail dibuat pada telefon anda. Anda memilih ke mana ia pergi.',
  'Nothing to export': 'Tiada apa-apa untuk dieksport',
  'There are no check-ins in this period.': 'Tiada daftar masuk dalam tempoh ini.',
  'The file could not be made. Please try again.': 'Fail tidak dapat dibuat. Cuba lagi.',
  'Mood summary': 'Ringkasan mood',
  Level: 'Tahap',
  'None in this period': 'Tiada dalam tempoh ini',
  'check-ins': 'daftar masuk',
  'good days': 'hari baik',
  'okay days': 'hari sederhana',
  'hard days': 'hari sukar',
  Hard: 'Sukar',
  'Made on this phone with KelvoMira.': 'Dibuat pada telefon ini dengan KelvoMira.',

  // Mood reminders.
  'Notifications are off for KelvoMira': 'Pemberitahuan dimatikan untuk KelvoMira',
  "Your reminder times are saved, but the phone won't show them until notifications are allowed.":
    'Masa peringatan anda disimpan, tetapi telefon tidak akan memaparkannya sehingga pemberitahuan dibenarkan.',
  'Open phone settings': 'Buka tetapan telefon',
  'Allow notifications in the browser': 'Benarkan pemberitahuan dalam pelayar',
  'The browser has no phone settings. Open the site settings from the icon beside the address, set Notifications to Allow, then come back here.':
    'Pelayar tidak mempunyai tetapan telefon. Buka tetapan tapak daripada ikon di sebelah alamat, tetapkan Pemberitahuan kepada Benarkan, kemudian kembali ke sini.',
  'Remind me to check in': 'Ingatkan saya untuk daftar masuk',
  Reminder: 'Peringatan',
  'Add a time': 'Tambah masa',
  'Three is the most. Fewer reminders get answered more.':
    'Tiga adalah maksimum. Peringatan yang lebih sedikit lebih kerap dijawab.',
  'Skip if I already checked in': 'Langkau jika saya sudah daftar masuk',
  'No nudge within 2 hours of a check-in': 'Tiada peringatan dalam masa 2 jam selepas daftar masuk',
  Quiet: 'Senyap',
  'Up to three a day. Reminders never mention a missed day.':
    'Sehingga tiga sehari. Peringatan tidak pernah menyebut hari yang terlepas.',
  "A check-in takes two taps. Pick when you'd like to be asked.":
    'Daftar masuk hanya dua ketikan. Pilih bila anda mahu ditanya.',
  'Morning · 9:00 AM': 'Pagi · 9:00 PG',
  'Evening · 9:00 PM': 'Petang · 9:00 MLM',
  Both: 'Kedua-duanya',
  'You can change this any time in Settings.': 'Anda boleh mengubah ini pada bila-bila masa dalam Tetapan.',

  // Mood insights screen (periods, empty and error states, what opens up).
  'Previous week': 'Minggu sebelumnya',
  'Next week': 'Minggu seterusnya',
  'Could not work out your insights': 'Wawasan anda tidak dapat dikira',
  'Your check-ins are safe.': 'Daftar masuk anda selamat.',
  'What goes with your mood': 'Apa yang menyertai mood anda',
  'Open Calendar': 'Buka Kalendar',
  'Not logged': 'Tidak direkod',
  'What opens up as you go': 'Apa yang terbuka semasa anda teruskan',
  'Compare with last week': 'Bandingkan dengan minggu lepas',
  '{{have}} of {{need}} days': '{{have}} daripada {{need}} hari',
  'How steady you are': 'Sejauh mana anda stabil',
  '{{have}} of {{need}} check-ins': '{{have}} daripada {{need}} daftar masuk',
  'Insights start with one check-in': 'Wawasan bermula dengan satu daftar masuk',
  'Say how you feel in one tap. After a few days this screen shows how your week went and what goes with your better days.':
    'Nyatakan perasaan anda dengan satu ketikan. Selepas beberapa hari, skrin ini menunjukkan bagaimana minggu anda berlalu dan apa yang menyertai hari-hari baik anda.',
  'Nothing logged in {{period}}': 'Tiada apa-apa direkod dalam {{period}}',
  'You can still add a check-in for any past day from the Calendar.':
    'Anda masih boleh menambah daftar masuk untuk mana-mana hari lepas daripada Kalendar.',
  'Your check-ins stay on this phone and in your own backup.':
    'Daftar masuk anda kekal pada telefon ini dan dalam sandaran anda sendiri.',

  // Insight card: at a glance.
  'This week so far': 'Minggu ini setakat ini',
  'At a glance': 'Sepintas lalu',
  'About the same': 'Lebih kurang sama',
  'A little better': 'Sedikit lebih baik',
  Better: 'Lebih baik',
  'A little harder': 'Sedikit lebih sukar',
  Harder: 'Lebih sukar',
  '{{now}} good days this week so far, {{before}} by this point last week.':
    '{{now}} hari baik minggu ini setakat ini, {{before}} pada titik ini minggu lepas.',
  '{{now}} good days this week, {{before}} last week.':
    '{{now}} hari baik minggu ini, {{before}} minggu lepas.',
  '{{now}} good days, {{before}} the week before.': '{{now}} hari baik, {{before}} minggu sebelumnya.',
  '{{now}} good days this month so far, {{before}} by this point last month.':
    '{{now}} hari baik bulan ini setakat ini, {{before}} pada titik ini bulan lepas.',
  '{{now}} good days this month, {{before}} last month.':
    '{{now}} hari baik bulan ini, {{before}} bulan lepas.',
  '{{now}} good days, {{before}} the month before.': '{{now}} hari baik, {{before}} bulan sebelumnya.',
  '{{now}} good days this year so far, {{before}} by this point last year.':
    '{{now}} hari baik tahun ini setakat ini, {{before}} pada titik ini tahun lepas.',
  '{{now}} good days this year, {{before}} last year.':
    '{{now}} hari baik tahun ini, {{before}} tahun lepas.',
  '{{now}} good days, {{before}} the year before.': '{{now}} hari baik, {{before}} tahun sebelumnya.',
  'Mostly {{name}}': 'Kebanyakannya {{name}}',
  '{{period}} so far': '{{period}} setakat ini',
  '{{count}} check-ins on {{days}} of {{total}} days':
    '{{count}} daftar masuk pada {{days}} daripada {{total}} hari',

  // Insight card: good, okay and hard days.
  'Okay days': 'Hari sederhana',
  '{{good}} good days, {{okay}} okay, {{hard}} hard, {{toCome}} still to come':
    '{{good}} hari baik, {{okay}} sederhana, {{hard}} sukar, {{toCome}} belum tiba',
  'Nothing logged in this period yet.': 'Belum ada apa-apa direkod dalam tempoh ini.',
  'Good, okay and hard days as a share of the days you logged':
    'Hari baik, sederhana dan sukar sebagai bahagian daripada hari yang anda rekod',
  '{{name}} had the most good days: {{count}} of {{logged}} logged.':
    '{{name}} mempunyai hari baik paling banyak: {{count}} daripada {{logged}} direkod.',
  '{{name}} had the most hard days: {{count}} of {{logged}}.':
    '{{name}} mempunyai hari sukar paling banyak: {{count}} daripada {{logged}}.',

  // Insight card: best and hardest days.
  Best: 'Terbaik',
  'Best and hardest days': 'Hari terbaik dan paling sukar',
  Hardest: 'Paling sukar',
  'No good days in this period yet.': 'Belum ada hari baik dalam tempoh ini.',
  'No hard days in this period.': 'Tiada hari sukar dalam tempoh ini.',
  'Show hardest days': 'Tunjukkan hari paling sukar',
  'Turn the switch off to keep hard days out of this card. Your check-ins stay where they are.':
    'Matikan suis untuk mengecualikan hari sukar daripada kad ini. Daftar masuk anda kekal di tempatnya.',

  // Insight card: mood flow.
  'Mood flow': 'Aliran mood',
  'One point a day. A bar shows the range on days you checked in more than once.':
    'Satu titik sehari. Bar menunjukkan julat pada hari anda daftar masuk lebih daripada sekali.',
  "One point a day. Days you didn't log leave a gap.":
    'Satu titik sehari. Hari yang tidak direkod meninggalkan jurang.',
  'One point a week, so slow rises and dips show.':
    'Satu titik seminggu, jadi kenaikan dan penurunan perlahan kelihatan.',
  'A week needs 3 logged days to get a point.':
    'Seminggu memerlukan 3 hari direkod untuk mendapat satu titik.',
  'Mood flow needs 2 logged days — you have {{count}}.':
    'Aliran mood memerlukan 2 hari direkod — anda ada {{count}}.',
  'Best week': 'Minggu terbaik',
  'Lowest week': 'Minggu terendah',
  'Daily mood for {{period}}.': 'Mood harian untuk {{period}}.',
  'Weekly mood for {{period}}.': 'Mood mingguan untuk {{period}}.',
  'Best day {{best}}, hardest day {{hardest}}.': 'Hari terbaik {{best}}, hari paling sukar {{hardest}}.',
  'Best week of {{best}}, lowest week of {{lowest}}.': 'Minggu terbaik {{best}}, minggu terendah {{lowest}}.',
  'Days not logged: {{count}}.': 'Hari tidak direkod: {{count}}.',
  'Week of {{date}}': 'Minggu {{date}}',

  // Insight cards: check-ins and day by day.
  'Check-ins': 'Daftar masuk',
  'Best run {{count}} days': 'Rekod terbaik {{count}} hari',
  ' of {{count}} days': ' daripada {{count}} hari',
  '{{count}} days in a row': '{{count}} hari berturut-turut',
  'Checked in on {{count}} of {{days}} days': 'Daftar masuk pada {{count}} daripada {{days}} hari',
  'Day by day': 'Hari demi hari',
  '{{count}} days had more than one check-in.': '{{count}} hari mempunyai lebih daripada satu daftar masuk.',
  '{{day}} had more than one check-in.': '{{day}} mempunyai lebih daripada satu daftar masuk.',
  '{{first}} and {{second}} had more than one check-in.':
    '{{first}} dan {{second}} mempunyai lebih daripada satu daftar masuk.',
  'Tap a day to open it.': 'Ketik hari untuk membukanya.',

  // Insight cards: mood mix and time of day.
  'Time slots': 'Slot masa',
  'Mood mix': 'Campuran mood',
  '{{mood}}: {{count}} check-ins': '{{mood}}: {{count}} daftar masuk',
  'Every check-in this week, where it fell': 'Setiap daftar masuk minggu ini, di mana ia berlaku',
  '{{slot}}: {{count}} check-ins': '{{slot}}: {{count}} daftar masuk',

  // Insight cards: tags and the tag sheet.
  '{{tag}}, {{count}} check-ins': '{{tag}}, {{count}} daftar masuk',
  'goes with clearly better moods': 'seiring dengan mood yang jelas lebih baik',
  'goes with slightly better moods': 'seiring dengan mood yang sedikit lebih baik',
  'no clear difference': 'tiada perbezaan yang jelas',
  'goes with slightly harder moods': 'seiring dengan mood yang sedikit lebih sukar',
  'goes with clearly harder moods': 'seiring dengan mood yang jelas lebih sukar',
  'The number is how many check-ins had the tag.':
    'Nombor ialah bilangan daftar masuk yang mempunyai tag itu.',
  'A tag appears once it has {{with}} check-ins with it and {{without}} without.':
    'Tag dipaparkan setelah ia mempunyai {{with}} daftar masuk dengannya dan {{without}} tanpanya.',
  'This shows what goes together, not what causes what.':
    'Ini menunjukkan apa yang seiring, bukan apa yang menyebabkan apa.',
  'Add tags to your check-ins to see what goes with better days.':
    'Tambah tag pada daftar masuk anda untuk melihat apa yang seiring dengan hari yang lebih baik.',
  'What you tagged': 'Apa yang anda tag',
  'A week is too short to say what goes with better days.':
    'Seminggu terlalu singkat untuk mengatakan apa yang seiring dengan hari yang lebih baik.',
  'See what goes with better days in {{month}}':
    'Lihat apa yang seiring dengan hari yang lebih baik pada {{month}}',
  '{{period}} · {{count}} of {{total}} check-ins': '{{period}} · {{count}} daripada {{total}} daftar masuk',
  'With {{tag}}': 'Dengan {{tag}}',
  'Without it': 'Tanpanya',
  '{{good}} of {{total}} good': '{{good}} daripada {{total}} baik',
  'No hard check-ins': 'Tiada daftar masuk sukar',
  '{{okay}} okay, no hard check-ins': '{{okay}} sederhana, tiada daftar masuk sukar',
  '{{okay}} okay, {{hard}} hard': '{{okay}} sederhana, {{hard}} sukar',
  'Check-ins with {{tag}} were good far more often than check-ins without it.':
    'Daftar masuk dengan {{tag}} jauh lebih kerap baik berbanding daftar masuk tanpanya.',
  'Check-ins with {{tag}} were good more often than check-ins without it.':
    'Daftar masuk dengan {{tag}} lebih kerap baik berbanding daftar masuk tanpanya.',
  'Check-ins with {{tag}} were good about as often as check-ins without it.':
    'Daftar masuk dengan {{tag}} baik lebih kurang sekerap daftar masuk tanpanya.',
  'Check-ins with {{tag}} were good less often than check-ins without it.':
    'Daftar masuk dengan {{tag}} kurang kerap baik berbanding daftar masuk tanpanya.',
  'Check-ins with {{tag}} were good far less often than check-ins without it.':
    'Daftar masuk dengan {{tag}} jauh kurang kerap baik berbanding daftar masuk tanpanya.',
  '{{tag}} check-ins through {{year}}': 'Daftar masuk {{tag}} sepanjang {{year}}',
  'A month needs {{count}} check-ins with the tag to get a point.':
    'Sebulan memerlukan {{count}} daftar masuk dengan tag itu untuk mendapat satu titik.',
  'Often tagged with it': 'Sering ditag bersamanya',
  'Check-ins with {{tag}}': 'Daftar masuk dengan {{tag}}',
  'Show all {{count}}': 'Tunjukkan semua {{count}}',
  'Your mood on check-ins with a tag, against check-ins without it.':
    'Mood anda pada daftar masuk dengan tag, berbanding daftar masuk tanpanya.',
  '1 more tag needs a few more check-ins': '1 tag lagi memerlukan beberapa daftar masuk lagi',
  '{{count}} more tags need a few more check-ins': '{{count}} tag lagi memerlukan beberapa daftar masuk lagi',
  '{{have}} of {{need}} with it': '{{have}} daripada {{need}} dengannya',
  '{{have}} of {{need}} without it': '{{have}} daripada {{need}} tanpanya',
  'Good or better in every month.': 'Baik atau lebih baik pada setiap bulan.',
  'See all {{count}} in Search': 'Lihat kesemua {{count}} dalam Carian',

  // Insight card: your rhythm.
  'Your rhythm': 'Rentak anda',
  'Your usual mood by weekday and by time of day':
    'Mood biasa anda mengikut hari minggu dan waktu dalam hari',
  'Usual mood for each weekday and time of day': 'Mood biasa bagi setiap hari minggu dan waktu dalam hari',
  '{{name}}: usually {{mood}}, {{count}} check-ins': '{{name}}: biasanya {{mood}}, {{count}} daftar masuk',
  '{{name}}: {{count}} check-ins, too few to show':
    '{{name}}: {{count}} daftar masuk, terlalu sedikit untuk dipaparkan',
  '{{day}}, {{slot}}': '{{day}}, {{slot}}',
  'A grey square has fewer than {{count}} check-ins, so it stays empty.':
    'Petak kelabu mempunyai kurang daripada {{count}} daftar masuk, jadi ia kekal kosong.',
  'The number under each face is how many check-ins it comes from. A slot needs {{count}}.':
    'Nombor di bawah setiap wajah ialah bilangan daftar masuk asalnya. Satu slot memerlukan {{count}}.',
  '{{name}} is usually your best.': '{{name}} biasanya yang terbaik bagi anda.',
  '{{name}} usually runs lower.': '{{name}} biasanya lebih rendah.',

  // Insight card: how steady.
  'How steady': 'Sejauh mana stabil',
  Steady: 'Stabil',
  'Some swings': 'Sedikit turun naik',
  'Up and down': 'Turun naik',
  'From one day to the next your mood moved less than half a level.':
    'Dari satu hari ke hari berikutnya mood anda berubah kurang daripada setengah tahap.',
  'From one day to the next your mood moved about half a level.':
    'Dari satu hari ke hari berikutnya mood anda berubah kira-kira setengah tahap.',
  'From one day to the next your mood moved about one level.':
    'Dari satu hari ke hari berikutnya mood anda berubah kira-kira satu tahap.',
  'From one day to the next your mood moved about one and a half levels.':
    'Dari satu hari ke hari berikutnya mood anda berubah kira-kira satu setengah tahap.',
  'From one day to the next your mood moved two levels or more.':
    'Dari satu hari ke hari berikutnya mood anda berubah dua tahap atau lebih.',
  'About as steady as the same days before.': 'Lebih kurang sama stabil dengan hari yang sama sebelum ini.',
  'Steadier than the same days before.': 'Lebih stabil daripada hari yang sama sebelum ini.',
  'More up and down than the same days before.':
    'Lebih banyak turun naik daripada hari yang sama sebelum ini.',
  '{{month}} was your steadiest month.': '{{month}} ialah bulan paling stabil anda.',
  '{{month}} had the most swings.': '{{month}} mempunyai paling banyak turun naik.',
  'How steady, month by month': 'Sejauh mana stabil, bulan demi bulan',
  'How steady, move by move': 'Sejauh mana stabil, perubahan demi perubahan',
  'Taller bar, bigger moves from one day to the next.':
    'Bar lebih tinggi, perubahan lebih besar dari satu hari ke hari berikutnya.',
  'Taller bar, bigger move. Needs {{count}} logged days. This is a description, not a score to beat.':
    'Bar lebih tinggi, perubahan lebih besar. Memerlukan {{count}} hari direkod. Ini gambaran, bukan skor untuk dikalahkan.',
  'How steady needs {{count}} logged days — you have {{have}}.':
    'Sejauh mana stabil memerlukan {{count}} hari direkod — anda ada {{have}}.',

  // Insight card: year in pixels.
  'Year in pixels': 'Tahun dalam piksel',
  'Every day of {{year}} as one square. Months run left to right.':
    'Setiap hari dalam {{year}} sebagai satu petak. Bulan bergerak dari kiri ke kanan.',
  '{{count}} days logged in {{year}}': '{{count}} hari direkod pada {{year}}',
  'Share as an image': 'Kongsi sebagai imej',

  // Journal editor (title, body, formatting toolbar, links, attachments, saving).
  'Add Link': 'Tambah Pautan',
  'Attached Files': 'Fail Dilampirkan',
  'Attached Media': 'Media Dilampirkan',
  Attachments: 'Lampiran',
  'Do you want to remove this file?': 'Adakah anda mahu membuang fail ini?',
  'Do you want to remove this image?': 'Adakah anda mahu membuang imej ini?',
  'Enter text to display': 'Masukkan teks untuk dipaparkan',
  'Could not save image': 'Imej tidak dapat disimpan',
  'Could not insert inline image': 'Imej sebaris tidak dapat dimasukkan',
  'Could not open photo library.': 'Galeri foto tidak dapat dibuka.',
  'Could not open camera.': 'Kamera tidak dapat dibuka.',
  'Something went wrong while attaching files.': 'Sesuatu tidak kena semasa melampirkan fail.',
  'Inline Images': 'Imej Sebaris',
  'Link Text': 'Teks Pautan',
  'Remove file': 'Buang fail',
  'Remove image': 'Buang imej',
  'Save Link': 'Simpan Pautan',
  'Use an address starting with https://, http:// or mailto:':
    'Gunakan alamat yang bermula dengan https://, http:// atau mailto:',
  'Start writing your thoughts...': 'Mula menulis fikiran anda...',
  Title: 'Tajuk',
  URL: 'URL',
  sample_url: 'https://example.com',
  Recordings: 'Rakaman',
  Bold: 'Tebal',
  Italic: 'Condong',
  Underline: 'Garis bawah',
  Strikethrough: 'Garis lorek',
  Code: 'Kod',
  Quote: 'Petikan',
  'Heading 1': 'Tajuk 1',
  'Heading 2': 'Tajuk 2',
  'Heading 3': 'Tajuk 3',
  'Double tap to open.': 'Ketik dua kali untuk membuka.',
  'Hide keyboard': 'Sembunyikan papan kekunci',
  'Code Block': 'Blok Kod',
  'Bulleted list': 'Senarai bertitik',
  'Numbered list': 'Senarai bernombor',
  Image: 'Imej',
  Link: 'Pautan',
  'Keep Editing': 'Terus Mengedit',
  'You have unsaved changes. Are you sure you want to discard them?':
    'Anda mempunyai perubahan yang belum disimpan. Adakah anda pasti mahu membuangnya?',
  'Could not save your entry. Please try again.': 'Entri anda tidak dapat disimpan. Cuba lagi.',
  'Some attachments could not be saved and were removed from this entry.':
    'Sesetengah lampiran tidak dapat disimpan dan telah dibuang daripada entri ini.',
  'Too large to attach (max {{limit}}): {{files}}':
    'Terlalu besar untuk dilampirkan (maks {{limit}}): {{files}}',
  'Could not attach: {{files}}': 'Tidak dapat melampirkan: {{files}}',

  // Add-media sheet and file kinds.
  'Add Media': 'Tambah Media',
  'Add New': 'Tambah baru',
  'Attach documents': 'Lampirkan dokumen',
  'Attached Images': 'Imej Dilampirkan',
  'Choose from gallery': 'Pilih dari galeri',
  'Insert images within text': 'Masukkan imej dalam teks',
  'Photo Library': 'Galeri Foto',
  'Take a new photo': 'Ambil foto baru',
  PDF: 'PDF',
  Document: 'Dokumen',
  Spreadsheet: 'Hamparan',
  Presentation: 'Persembahan',
  'Text file': 'Fail teks',
  'Archive file': 'Fail arkib',
  File: 'Fail',

  // Mood and tag sheets of an entry.
  'No tags found': 'Tiada tag ditemui',
  'No tags selected': 'Tiada tag dipilih',
  'Search or create new tag...': 'Cari atau cipta tag baru...',
  'Select Tags': 'Pilih Tag',
  'Start typing to create a new tag': 'Mula menaip untuk mencipta tag baru',
  'Tap to add as a new tag': 'Ketik untuk menambah sebagai tag baru',
  "What's your mood?": 'Apa mood anda?',
  '1 tag selected': '1 tag dipilih',
  '{{n}} tags selected': '{{n}} tag dipilih',

  // Audio recorder and recordings.
  'Preview Recording': 'Pratonton Rakaman',
  'Recording...': 'Merakam...',
  'Paused - Tap to resume': 'Dijeda - Ketik untuk sambung',
  'Tap to start recording': 'Ketik untuk mula merakam',
  'Record Again': 'Rakam Semula',
  'Recording Error': 'Ralat Rakaman',
  'Could not start recording. Please check microphone permissions.':
    'Rakaman tidak dapat dimulakan. Semak kebenaran mikrofon.',
  'Could not save recording.': 'Rakaman tidak dapat disimpan.',
  Recording: 'Rakaman',
  'Record Audio': 'Rakam Audio',
  'Remove recording': 'Buang rakaman',
  'Remove this recording?': 'Buang rakaman ini?',
  'The recording goes with it. This cannot be undone.':
    'Rakaman akan turut dibuang. Tindakan ini tidak boleh diundurkan.',
  'Could not play this recording.': 'Rakaman ini tidak dapat dimainkan.',
  'Start recording': 'Mula merakam',
  'Discard this recording?': 'Buang rakaman ini?',
  'The take goes with it. This cannot be undone.':
    'Rakaman ini akan turut dibuang. Tindakan ini tidak boleh diundurkan.',

  // Journal welcome sheet.
  'Code blocks for technical notes': 'Blok kod untuk nota teknikal',
  'Export entries to PDF': 'Eksport entri ke PDF',
  'Rich text formatting (bold, italic, lists, quotes)': 'Format teks kaya (tebal, condong, senarai, petikan)',
  'Track your mood with each entry': 'Jejak mood anda dengan setiap entri',
  "We're excited to introduce journaling!": 'Kami teruja memperkenalkan jurnal!',
  'Welcome to Journal': 'Selamat datang ke Jurnal',
  'What you can do now': 'Apa yang boleh anda lakukan sekarang',
  'Add photos, audio recordings, and files to your entries':
    'Tambah foto, rakaman audio dan fail pada entri anda',
  'Checklists, tags, and organize your journals': 'Senarai semak, tag dan susun jurnal anda',

  // Entry view, entry options and PDF export.
  'Export Journal': 'Eksport Jurnal',
  'Export to PDF': 'Eksport ke PDF',
  'Exported from KelvoMira Journal': 'Dieksport daripada Jurnal KelvoMira',
  'Exporting...': 'Mengeksport...',
  'View Journal': 'Lihat Jurnal',
  'Pin to top': 'Sematkan di atas',
  Unpin: 'Nyahsemat',
  'File not available': 'Fail tidak tersedia',
  'Cannot open this file': 'Fail ini tidak dapat dibuka',
  'Entry options': 'Pilihan entri',
  'Untitled entry': 'Entri tanpa tajuk',
  'Photo {{n}} of {{total}}': 'Foto {{n}} daripada {{total}}',
  'Delete photo': 'Padam foto',
  'Delete recording': 'Padam rakaman',
  'Delete file': 'Padam fail',
  'A printable copy, with photos': 'Salinan boleh cetak, dengan foto',
  Links: 'Pautan',
  'Open link?': 'Buka pautan?',
  'Cannot open this link': 'Pautan ini tidak dapat dibuka',
  'Previous photo': 'Foto sebelumnya',
  'Next photo': 'Foto seterusnya',

  // Deleting entries and attachments.
  'File deleted.': 'Fail dipadam.',
  'Journal deleted.': 'Jurnal dipadam.',
  'Photo deleted.': 'Foto dipadam.',
  'Recording deleted.': 'Rakaman dipadam.',
  'Delete this entry?': 'Padam entri ini?',
  'Delete this photo?': 'Padam foto ini?',
  'The photo is removed from this entry and from your device. This cannot be undone.':
    'Foto dibuang daripada entri ini dan daripada peranti anda. Tindakan ini tidak boleh diundurkan.',
  'Delete this recording?': 'Padam rakaman ini?',
  'The recording is removed from this entry and from your device. This cannot be undone.':
    'Rakaman dibuang daripada entri ini dan daripada peranti anda. Tindakan ini tidak boleh diundurkan.',
  'Delete this file?': 'Padam fail ini?',
  'The file is removed from this entry and from your device. This cannot be undone.':
    'Fail dibuang daripada entri ini dan daripada peranti anda. Tindakan ini tidak boleh diundurkan.',
  'The writing, photos, recordings and files all go. This cannot be undone.':
    'Tulisan, foto, rakaman dan fail semuanya akan dibuang. Tindakan ini tidak boleh diundurkan.',

  // Entries of one day.
  'Nothing written on this day': 'Tiada apa-apa ditulis pada hari ini',
  'You can still add it — an entry keeps the date you give it, not the one you type it on.':
    'Anda masih boleh menambahnya — entri menyimpan tarikh yang anda berikan, bukan tarikh anda menaipnya.',
  'Write an entry': 'Tulis entri',

  // Journal home: timeline, calendar and search.
  'result found': 'hasil ditemui',
  'results found': 'hasil ditemui',
  'Search Journals': 'Cari Jurnal',
  'Search journals...': 'Cari jurnal...',
  'Search your journals': 'Cari jurnal anda',
  'Search by title, content or #tags': 'Cari mengikut tajuk, kandungan atau #tag',
  'No journals found': 'Tiada jurnal ditemui',
  'Load older entries': 'Muatkan entri lebih lama',
  Pinned: 'Disematkan',
  'Search by anything you wrote, or by #tag.': 'Cari apa sahaja yang anda tulis atau mengikut #tag.',
  'Something went wrong reading your entries. Your data is safe.':
    'Sesuatu tidak kena semasa membaca entri anda. Data anda selamat.',
  'Could not load your journal': 'Jurnal anda tidak dapat dimuatkan',
  'No entries yet': 'Belum ada entri',
  'Journals are easiest to keep when you start on an ordinary day rather than a big one.':
    'Jurnal paling mudah disimpan apabila anda bermula pada hari biasa, bukan hari yang besar.',
  "Write today's entry": 'Tulis entri hari ini',
  'Search journals': 'Cari jurnal',

  // Journal media tab and photo viewer.
  Latest: 'Terkini',
  'No files yet': 'Belum ada fail',
  'No photos yet': 'Belum ada foto',
  Oldest: 'Terlama',
  'Not on this device': 'Tiada pada peranti ini',
  'No recordings yet': 'Belum ada rakaman',
  recordings: 'rakaman',
  files: 'fail',
  'Recording options': 'Pilihan rakaman',
  'File options': 'Pilihan fail',
  'Show more per row': 'Tunjukkan lebih banyak setiap baris',
  'Show fewer per row': 'Tunjukkan lebih sedikit setiap baris',
  'Photos you attach to an entry collect here.': 'Foto yang anda lampirkan pada entri dikumpulkan di sini.',
  'Voice notes you record in an entry collect here.':
    'Nota suara yang anda rakam dalam entri dikumpulkan di sini.',
  'Files you attach to an entry collect here.': 'Fail yang anda lampirkan pada entri dikumpulkan di sini.',

  // Journal statistics.
  'Average Mood Over Time': 'Purata mood sepanjang masa',
  'Days Written': 'Hari Ditulis',
  'No mood data available': 'Tiada data mood tersedia',
  'Journal Mood Distribution': 'Taburan Mood Jurnal',
  'Longest Streak': 'Rentetan Terpanjang',
  'Mood count': 'Bilangan mood',
  'Total Entries': 'Jumlah Entri',
  'Could not work out your statistics': 'Statistik anda tidak dapat dikira',
  'Writing Heatmap': 'Peta Haba Penulisan',
  'Entries Over Time': 'Entri dari Masa ke Masa',

  // Shared by several mood and journal screens.
  Files: 'Fail',
  Photos: 'Foto',
  Audio: 'Audio',
  photos: 'foto',
  'Try a different word, or check the spelling.': 'Cuba perkataan lain atau semak ejaan.',
  'Calendar view': 'Paparan kalendar',
  Photo: 'Foto',
  Mood: 'Mood',
  'Previous day': 'Hari sebelumnya',
  'Next day': 'Hari seterusnya',
  'Previous year': 'Tahun sebelumnya',
  'Next year': 'Tahun seterusnya',
  'Previous month': 'Bulan sebelumnya',
  'Next month': 'Bulan seterusnya',
  '{{count}} check-ins': '{{count}} daftar masuk',
  '1 check-in': '1 daftar masuk',

  // Feature descriptions.
  'Journal statistics & insights': 'Statistik & wawasan jurnal',
  'Mood Tracker': 'Penjejak Mood',
  'Mood insights and trends by week, month, year, or all time':
    'Wawasan dan trend mood mengikut minggu, bulan, tahun atau sepanjang masa',
  'Monthly mood calendar with average mood colors': 'Kalendar mood bulanan dengan warna purata mood',
  'View your journal statistics including total entries, streaks, and days written.':
    'Lihat statistik jurnal anda termasuk jumlah entri, rentetan dan hari ditulis.',
  'Text alignment, tables, and more features are on the way!':
    'Penjajaran teks, jadual dan lebih banyak ciri akan datang!',

  // What's-new notes.
  'View and open attached files (PDFs, documents, spreadsheets) directly from your journal entries using the built-in document viewer':
    'Lihat dan buka fail yang dilampirkan (PDF, dokumen, hamparan) terus daripada entri jurnal anda menggunakan pemapar dokumen terbina dalam',
  'New mood widgets: check in from your Home Screen or iPhone Lock Screen.':
    'Widget mood baru: daftar masuk dari Skrin Utama atau Skrin Kunci iPhone anda.',

  // Chart, statistics and widget titles.
  'Average Mood Heatmap': 'Peta Haba Purata Mood',
  'Average Mood by Day': 'Purata Mood mengikut Hari',
  'Average Mood by Time of Day': 'Purata Mood mengikut Waktu dalam Hari',
  'Average Mood by Weekday': 'Purata Mood mengikut Hari Minggu',
  'Daily Journal Activity': 'Aktiviti Jurnal Harian',
  'Journal Statistics': 'Statistik Jurnal',
  'Monthly Journal Entries': 'Entri Jurnal Bulanan',
  'Mood Calendar': 'Kalendar Mood',
  'Mood chart': 'Carta mood',
  'Yearly Journal Entries': 'Entri Jurnal Tahunan',
  'moods logged': 'mood direkod',
  'Mood insights': 'Wawasan mood',

  // Home-screen widget wording (today's check-ins, a tap to check in, comparisons).
  'up from {{count}}': 'naik daripada {{count}}',
  'down from {{count}}': 'turun daripada {{count}}',
  'about the same as before': 'lebih kurang sama seperti sebelum ini',
  'Tap to say how you feel.': 'Ketik untuk menyatakan perasaan anda.',
  '{{count}} of {{total}} days': '{{count}} daripada {{total}} hari',
  '{{count}} of 1 day': '{{count}} daripada 1 hari',
  '1 check-in today': '1 daftar masuk hari ini',
  '{{count}} check-ins today': '{{count}} daftar masuk hari ini',
  'Add tags or a note': 'Tambah tag atau nota',
  'Check in': 'Daftar masuk',
  'Nothing logged yet': 'Belum ada apa-apa direkod',
  '1 check-in · tap to add': '1 daftar masuk · ketik untuk tambah',
  '{{count}} check-ins · tap to add': '{{count}} daftar masuk · ketik untuk tambah',

  // Names of the kinds of stored data.
  'Mood Entries': 'Entri Mood',
  'Mood Types': 'Jenis Mood',
  'Mood Achievements': 'Pencapaian Mood',
  'Journal Entries': 'Entri Jurnal',
  'Journal Tags': 'Tag Jurnal',
  'Journal Achievements': 'Pencapaian Jurnal',

  // Earlier mood texts.
  'Add Mood Tag': 'Tambah Tag Mood',
  "Are you sure you want to delete the mood? This action can't be undone.":
    'Adakah anda pasti mahu memadamkan mood ini? Tindakan ini tidak boleh diundurkan.',
  'Delete mood?': 'Padam mood?',
  'Describe your mood': 'Huraikan mood anda',
  'Edit Mood Name': 'Edit Nama Mood',
  'Edit Mood Tag': 'Edit Tag Mood',
  'Edit Time Slots': 'Edit Slot Masa',
  "Enable or disable moods for tracking. Tap the color circle to customize each mood's color, or tap the mood name to edit it.":
    'Dayakan atau lumpuhkan mood untuk dijejak. Ketik bulatan warna untuk menyesuaikan warna setiap mood atau ketik nama mood untuk mengeditnya.',
  'No matching moods': 'Tiada mood yang sepadan',
  'Mood Name': 'Nama Mood',
  'Mood Tags': 'Tag Mood',
  'Mood created.': 'Mood dicipta.',
  'Mood deleted.': 'Mood dipadam.',
  'Mood updated.': 'Mood dikemas kini.',
  'No activity tags recorded yet.': 'Belum ada tag aktiviti direkod.',
  'No moods found.': 'Tiada mood ditemui.',
  'No moods tracked yet': 'Belum ada mood dijejak',
  'Select a mood type.': 'Pilih jenis mood.',
  "What's happening?": 'Apa yang berlaku?',
  'Write down any thoughts or details about your mood.':
    'Tuliskan sebarang fikiran atau butiran tentang mood anda.',
  'Search Moods': 'Cari Mood',
  'Search moods...': 'Cari mood...',
  'Search your moods': 'Cari mood anda',
  'Search by notes or #tags': 'Cari mengikut nota atau #tag',
  'No moods found': 'Tiada mood ditemui',
  'Start tracking your first mood': 'Mula menjejak mood pertama anda',
  'Add mood': 'Tambah mood',
  'Could not load your moods': 'Mood anda tidak dapat dimuatkan',
  'New mood': 'Mood baru',
  'Edit mood': 'Edit mood',
  'It is removed from every entry that uses it. This cannot be undone.':
    'Ia dibuang daripada setiap entri yang menggunakannya. Tindakan ini tidak boleh diundurkan.',
  'Nothing logged for this day yet.': 'Belum ada apa-apa direkod untuk hari ini.',
  "Every mood's name, colour and on/off setting goes back to the original. Your mood entries are kept.":
    'Nama, warna dan tetapan hidup/mati setiap mood kembali seperti asal. Entri mood anda dikekalkan.',
  'Best: {{name}}.': 'Terbaik: {{name}}.',
  'Lowest: {{name}}.': 'Terendah: {{name}}.',
  'Turn the switch off to keep hard days out of this card. Your entries stay where they are.':
    'Matikan suis untuk mengecualikan hari sukar daripada kad ini. Entri anda kekal di tempatnya.',
  'A few words, if you like': 'Beberapa patah kata, jika anda mahu',
  'Could not load your check-ins': 'Daftar masuk anda tidak dapat dimuatkan',
  '1 day with notes.': '1 hari dengan nota.',
  '{{count}} days with notes.': '{{count}} hari dengan nota.',
  'See every check-in with it in Search': 'Lihat setiap daftar masuk dengannya dalam Carian',
  'See your longest runs': 'Lihat rekod terpanjang anda',
  'A check-in takes two taps.': 'Daftar masuk hanya dua ketikan.',
  'Something went wrong reading your check-ins. Your data is safe.':
    'Sesuatu tidak kena semasa membaca daftar masuk anda. Data anda selamat.',
  'No check-ins found.': 'Tiada daftar masuk ditemui.',

  // Earlier journal texts.
  "Are you sure you want to delete the file? This action can't be undone.":
    'Adakah anda pasti mahu memadamkan fail ini? Tindakan ini tidak boleh diundurkan.',
  "Are you sure you want to delete the journal? This action can't be undone.":
    'Adakah anda pasti mahu memadamkan jurnal ini? Tindakan ini tidak boleh diundurkan.',
  "Are you sure you want to delete the photo? This action can't be undone.":
    'Adakah anda pasti mahu memadamkan foto ini? Tindakan ini tidak boleh diundurkan.',
  'Delete File': 'Padam Fail',
  'Delete File?': 'Padam Fail?',
  'Delete Journal?': 'Padam Jurnal?',
  'Delete Photo': 'Padam Foto',
  'Delete Photo?': 'Padam Foto?',
  'No entries for this day': 'Tiada entri untuk hari ini',
  'Photos and attachments from journal entries cannot be restored from local backups. Use Google Drive or iCloud restore to recover all media files.':
    'Foto dan lampiran daripada entri jurnal tidak boleh dipulihkan daripada sandaran tempatan. Gunakan pemulihan Google Drive atau iCloud untuk mendapatkan semula semua fail media.',
  'Photos and attachments from your journal entries will not be included in local backups. Use Google Drive or iCloud backup to include all media files.':
    'Foto dan lampiran daripada entri jurnal anda tidak akan disertakan dalam sandaran tempatan. Gunakan sandaran Google Drive atau iCloud untuk menyertakan semua fail media.',
  'Photos from your journals will appear here': 'Foto daripada jurnal anda akan dipaparkan di sini',
  'Files from your journals will appear here': 'Fail daripada jurnal anda akan dipaparkan di sini',
  'Voice Note': 'Nota Suara',
  'Voice Notes': 'Nota Suara',
  'Discard Recording': 'Buang Rakaman',
  'Are you sure you want to discard this recording?': 'Adakah anda pasti mahu membuang rakaman ini?',
  'Playback Error': 'Ralat Main Semula',
  'Could not play audio file.': 'Fail audio tidak dapat dimainkan.',
  'Remove Voice Note': 'Buang Nota Suara',
  'Are you sure you want to remove this voice note?': 'Adakah anda pasti mahu membuang nota suara ini?',
  'No journal entries yet': 'Belum ada entri jurnal',
  'Start writing your first entry': 'Mula menulis entri pertama anda',
  'Audio recordings from your journals will appear here':
    'Rakaman audio daripada jurnal anda akan dipaparkan di sini',
  'Delete Recording?': 'Padam Rakaman?',
  'Delete Recording': 'Padam Rakaman',
  "Are you sure you want to delete the recording? This action can't be undone.":
    'Adakah anda pasti mahu memadamkan rakaman ini? Tindakan ini tidak boleh diundurkan.',
  'Remove Recording': 'Buang Rakaman',
  'Are you sure you want to remove this recording?': 'Adakah anda pasti mahu membuang rakaman ini?',

  // Icon groups of the category and account icon pickers.
  Banking: 'Perbankan',
  'Entertainment & Subscriptions': 'Hiburan & Langganan',
  Essentials: 'Keperluan Asas',
  'Financial Activities': 'Aktiviti Kewangan',
  'Food & Drinks': 'Makanan & Minuman',
  'Health & Protection': 'Kesihatan & Perlindungan',
  'Housing & Utilities': 'Perumahan & Utiliti',
  'Income & Earnings': 'Pendapatan & Perolehan',
  'Investment & Trading': 'Pelaburan & dagangan',
  Lifestyle: 'Gaya Hidup',
  'Medical & Pharmacy': 'Perubatan & Farmasi',
  'Money & Banking': 'Wang & Perbankan',
  'Online & Security': 'Dalam talian & keselamatan',
  Property: 'Hartanah',
  'Shopping & Rewards': 'Membeli-belah & ganjaran',
  'Transport & Fuel': 'Pengangkutan & Bahan Api',
  'Choose an icon': 'Pilih ikon',

  // Accounts tab (sections, rows, totals, the debts summary).
  'Track money you lend or borrow': 'Jejak wang yang anda pinjamkan atau pinjam',
  'Due {{date}}': 'Tarikh akhir {{date}}',
  'Pay card': 'Bayar kad',
  'Account sparklines': 'Garis mini akaun',
  'Statement {{date}} · {{amount}}': 'Penyata {{date}} · {{amount}}',
  '{{used}} of {{limit}}': '{{used}} daripada {{limit}}',
  Reconcile: 'Sesuaikan baki',
  'Owed on cards': 'Terhutang pada kad',
  'Kept out of total': 'Dikecualikan daripada jumlah',
  'Not in total': 'Tiada dalam jumlah',
  Include: 'Sertakan',
  'owed {{amount}}': 'terhutang {{amount}}',
  '{{account}} counts in Total Balance now.': '{{account}} kini dikira dalam Jumlah Baki.',
  Payment: 'Bayaran',
  'Credit card': 'Kad kredit',
  '{{open}} open · {{settled}} settled': '{{open}} terbuka · {{settled}} selesai',
  'All settled': 'Semua selesai',
  'Payment accounts': 'Akaun pembayaran',
  'Savings accounts': 'Akaun simpanan',
  'Credit cards': 'Kad kredit',
  Liabilities: 'Liabiliti',
  'Business accounts': 'Akaun perniagaan',
  'Long-press an account for its options · swipe left to edit or delete':
    'Tekan lama akaun untuk pilihannya · leret ke kiri untuk edit atau padam',
  '{{open}} open': '{{open}} terbuka',

  // Account details (balance chart, money in and out, statements, details).
  'Account Balance Trend': 'Trend baki akaun',
  Balance: 'Baki',
  'Remove Default': 'Buang Lalai',
  Highest: 'Tertinggi',
  In: 'Masuk',
  Out: 'Keluar',
  Opening: 'Pembukaan',
  Lowest: 'Terendah',
  '{{amount}} left to pay': '{{amount}} lagi perlu dibayar',
  Expected: 'Dijangka',
  'Moved out': 'Dipindahkan keluar',
  'Moved out: transfers to your other accounts, not spending':
    'Dipindahkan keluar: pindahan ke akaun anda yang lain, bukan perbelanjaan',
  'Expense here': 'Perbelanjaan di sini',
  'From this account, {{month}}': 'Daripada akaun ini, {{month}}',
  'In and out · last six months': 'Masuk dan keluar · enam bulan lepas',
  'net {{amount}} this month': 'bersih {{amount}} bulan ini',
  'Green is in, grey is out; transfers to your other accounts are out here, as the ledger shows them':
    'Hijau ialah masuk, kelabu ialah keluar; pindahan ke akaun anda yang lain dikira keluar di sini, seperti yang ditunjukkan lejar',
  Statements: 'Penyata',
  '{{date}} statement': 'Penyata {{date}}',
  'due {{date}} · {{amount}} left to pay': 'tarikh akhir {{date}} · {{amount}} lagi perlu dibayar',
  'paid {{date}} from {{account}}': 'dibayar {{date}} daripada {{account}}',
  'paid {{date}}': 'dibayar {{date}}',
  'Nothing owed': 'Tiada hutang',
  '1 more statement': '1 penyata lagi',
  '{{count}} more statements': '{{count}} penyata lagi',
  'Each statement is what the card owed at the end of its statement day; paid is what went into the card after it':
    'Setiap penyata ialah jumlah yang terhutang pada kad pada akhir hari penyatanya; dibayar ialah jumlah yang masuk ke kad selepas itu',
  'Opening balance': 'Baki pembukaan',
  Opened: 'Dibuka',
  'In Total Balance': 'Dalam Jumlah Baki',
  'Each day header shows the balance after that day · the running balance is this account’s own':
    'Setiap pengepala hari menunjukkan baki selepas hari itu · baki berjalan ialah milik akaun ini sendiri',
  'Payment account': 'Akaun pembayaran',
  'Savings account': 'Akaun simpanan',
  'Business account': 'Akaun perniagaan',

  // Credit card panel.
  Available: 'Tersedia',
  'Is {{amount}} what you owe on this card?': 'Adakah {{amount}} jumlah yang anda berhutang pada kad ini?',
  'It was saved as money you have. If it is what you owe, it should count against your balance.':
    'Ia disimpan sebagai wang yang anda miliki. Jika ia jumlah yang anda berhutang, ia patut dikira sebagai mengurangkan baki anda.',
  'Yes, I owe it': 'Ya, saya berhutang',
  'No, it is credit': 'Tidak, ia kredit',
  'Got it': 'Faham',
  Owed: 'Terhutang',
  'Over the limit by': 'Melebihi had sebanyak',
  Used: 'Digunakan',
  '{{percent}}% of {{limit}} used': '{{percent}}% daripada {{limit}} digunakan',
  'Last statement': 'Penyata terakhir',
  'Payment due': 'Bayaran perlu dibuat',
  'Add limit and due date': 'Tambah had dan tarikh akhir',
  'Count {{amount}} as owed?': 'Kira {{amount}} sebagai hutang?',
  'Your balance will go down by {{amount}}, because this was counted as money you have.':
    'Baki anda akan berkurang sebanyak {{amount}}, kerana ini telah dikira sebagai wang yang anda miliki.',
  'Yes, correct it': 'Ya, betulkan',
  'Card updated': 'Kad dikemas kini',
  'Is {{amount}} what you owe on this account?':
    'Adakah {{amount}} jumlah yang anda berhutang pada akaun ini?',

  // Deleting an account.
  'Account deleted.': 'Akaun berjaya dipadam.',
  'Delete account and transfers': 'Padam akaun dan pindahan',
  'Delete account, keep transfers': 'Padam akaun, kekalkan pindahan',
  'Open debts': 'Buka hutang',
  '"{{account}}" is used by a debt': '"{{account}}" digunakan oleh hutang',
  '{{person}} was lent from it or repaid into it. Settle or delete the debt first; its money moves with it.':
    '{{person}} dipinjamkan daripadanya atau dibayar balik ke dalamnya. Selesaikan atau padam hutang itu dahulu; wangnya bergerak bersamanya.',
  '{{count}} debts moved money through it. Settle or delete them first; their money moves with them.':
    '{{count}} hutang memindahkan wang melaluinya. Selesaikan atau padam hutang itu dahulu; wangnya bergerak bersamanya.',
  'It has no transactions of its own.': 'Ia tidak mempunyai transaksi sendiri.',
  'Its transaction is deleted too.': 'Transaksinya turut dipadam.',
  'Its {{count}} transactions are deleted too.': '{{count}} transaksinya turut dipadam.',
  'It also has 1 transfer with another account.': 'Ia juga mempunyai 1 pindahan dengan akaun lain.',
  'It also has {{count}} transfers with other accounts.':
    'Ia juga mempunyai {{count}} pindahan dengan akaun lain.',
  'Delete account': 'Padam akaun',

  // Account form.
  'Account Currency': 'Mata wang akaun',
  'Account Name is required.': 'Nama akaun diperlukan.',
  'Account Type': 'Jenis Akaun',
  'Account created.': 'Akaun berjaya dibuat.',
  'Account updated.': 'Akaun berjaya dikemas kini.',
  'Currency converted successfully.': 'Mata wang berjaya ditukar.',
  'Enter account name': 'Masukkan nama akaun',
  'Failed to convert currency.': 'Gagal menukar mata wang.',
  'Save the new balance first, then change the currency.':
    'Simpan baki baru dahulu, kemudian tukar mata wang.',
  'Initial Balance': 'Baki awal',
  'Select Color': 'Pilih warna',
  'The initial balance (if entered) will be added on the selected opening date.':
    'Baki awal (jika dimasukkan) akan ditambah pada tarikh pembukaan yang dipilih.',
  'Use Primary Currency': 'Guna mata wang utama',
  'Search currencies...': 'Cari mata wang...',
  'Default Account': 'Akaun lalai',
  'No results found': 'Tiada hasil ditemui',
  'Amount owed now': 'Jumlah terhutang sekarang',
  'What you owe on the card on the opening date. A minus means it is in credit.':
    'Jumlah yang anda berhutang pada kad pada tarikh pembukaan. Tanda tolak bermakna ia dalam kredit.',
  'Card details': 'Butiran kad',
  'Credit limit': 'Had kredit',
  'Statement day': 'Hari penyata',
  'Payment due day': 'Hari tarikh akhir bayaran',
  'Day {{day}}': 'Hari {{day}}',
  'Not set': 'Tidak ditetapkan',
  'Remind me before it is due': 'Ingatkan saya sebelum tarikh akhir',
  'Uses your bill reminder settings.': 'Menggunakan tetapan peringatan bil anda.',
  'In a shorter month, a later day means its last day.':
    'Dalam bulan yang lebih pendek, hari yang lebih lewat bermakna hari terakhirnya.',
  'What is still owed on the opening date, like a loan’s remaining balance.':
    'Jumlah yang masih terhutang pada tarikh pembukaan, seperti baki pinjaman yang tinggal.',
  'in Total Balance': 'dalam Jumlah Baki',
  'Off for a fixed deposit or a loan you track apart.':
    'Matikan untuk simpanan tetap atau pinjaman yang anda jejak secara berasingan.',
  'Pre-selected for new entries.': 'Dipilih terlebih dahulu untuk entri baru.',
  'Account type': 'Jenis akaun',
  'Preset colors': 'Warna pratetap',
  'Update color': 'Kemas kini warna',
  'New account': 'Akaun baru',
  'Edit account': 'Edit akaun',
  'Account name': 'Nama akaun',
  'Opening date': 'Tarikh pembukaan',
  'Default account': 'Akaun lalai',
  'More colors': 'Lagi warna',

  // Changing an account's currency, and the currency converter of the entry form.
  'Converting...': 'Menukar...',
  Flip: 'Terbalikkan',
  'Change the account currency?': 'Tukar mata wang akaun?',
  'No transactions to convert.': 'Tiada transaksi untuk ditukar.',
  'This converts 1 transaction to {{currency}}.': 'Ini menukar 1 transaksi kepada {{currency}}.',
  'This converts {{count}} transactions to {{currency}}.':
    'Ini menukar {{count}} transaksi kepada {{currency}}.',
  'Change currency': 'Tukar mata wang',
  'Keep {{currency}}': 'Kekalkan {{currency}}',
  'Exchange rate': 'Kadar pertukaran',
  'Updated today {{time}}': 'Dikemas kini hari ini {{time}}',
  'Updated {{date}} {{time}}': 'Dikemas kini {{date}} {{time}}',
  '1 {{code}} in {{account}}': '1 {{code}} dalam {{account}}',
  'The amount is typed in {{typed}}; the entry is stored in the account’s {{stored}} at this rate, and both are kept.':
    'Jumlah ditaip dalam {{typed}}; entri disimpan dalam {{stored}} akaun pada kadar ini, dan kedua-duanya dikekalkan.',

  // Net worth.
  'No transactions in this period': 'Tiada transaksi dalam tempoh ini',
  'You own': 'Anda miliki',
  'Add your accounts, cards and loans to see what you own and what you owe.':
    'Tambah akaun, kad dan pinjaman anda untuk melihat apa yang anda miliki dan apa yang anda berhutang.',
  'Over time': 'Dari masa ke masa',
  'What you own': 'Apa yang anda miliki',
  'What you owe': 'Apa yang anda berhutang',
  'What you own, by type': 'Apa yang anda miliki, mengikut jenis',
  'Owed to you': 'Terhutang kepada anda',
  'Counts 1 account left out of Total Balance.': 'Mengira 1 akaun yang dikecualikan daripada Jumlah Baki.',
  'Counts {{count}} accounts left out of Total Balance.':
    'Mengira {{count}} akaun yang dikecualikan daripada Jumlah Baki.',

  // Reconciling a balance with the bank.
  Adjustment: 'Pelarasan',
  'Not in budgets': 'Tiada dalam bajet',
  'What is in {{account}} right now?': 'Berapakah yang ada dalam {{account}} sekarang?',
  'What do you owe on {{account}} right now?': 'Berapakah yang anda berhutang pada {{account}} sekarang?',
  'Check your bank app and type the balance it shows. One adjustment entry makes the app match; nothing in your history changes.':
    'Semak aplikasi bank anda dan taip baki yang ditunjukkannya. Satu entri pelarasan menjadikan aplikasi sepadan; tiada apa dalam sejarah anda berubah.',
  'Write {{amount}}': 'Catat {{amount}}',
  Write: 'Catat',
  'The app has': 'Aplikasi mencatat',
  'The app says you owe': 'Aplikasi menyatakan anda berhutang',
  'Adjustment to write': 'Pelarasan untuk dicatat',
  'Filed under': 'Difailkan di bawah',
  'Probably a bank fee or a card charge you did not log. If you find it later, delete the adjustment and log the real entry.':
    'Mungkin caj bank atau caj kad yang tidak anda rekod. Jika anda menemuinya kemudian, padam pelarasan itu dan rekod entri sebenar.',
  'Probably money in you did not log, like interest or a refund. If you find it later, delete the adjustment and log the real entry.':
    'Mungkin wang masuk yang tidak anda rekod, seperti faedah atau bayaran balik. Jika anda menemuinya kemudian, padam pelarasan itu dan rekod entri sebenar.',
  'The app already matches your bank.': 'Aplikasi sudah sepadan dengan bank anda.',
  '{{account}} now matches your bank.': '{{account}} kini sepadan dengan bank anda.',

  // Transaction form.
  'Account is required.': 'Akaun diperlukan.',
  'Amount is required.': 'Jumlah diperlukan.',
  more: 'lagi',
  'This income will be automatically added on your chosen schedule until the specified end date or until you stop it.':
    'Pendapatan ini akan ditambah secara automatik mengikut jadual pilihan anda sehingga tarikh tamat yang ditetapkan atau sehingga anda menghentikannya.',
  'This expense will be automatically added on your chosen schedule until the specified end date or until you stop it.':
    'Perbelanjaan ini akan ditambah secara automatik mengikut jadual pilihan anda sehingga tarikh tamat yang ditetapkan atau sehingga anda menghentikannya.',
  Never: 'Tidak pernah',
  On: 'Pada',
  'Pending Transaction': 'Transaksi belum selesai',
  'Repeat every': 'Ulang setiap',
  "This transaction will be excluded from totals until it's marked complete.":
    'Transaksi ini akan dikecualikan daripada jumlah sehingga ia ditandakan selesai.',
  'Transaction created.': 'Transaksi dicipta.',
  'Reuse these details next time': 'Guna semula butiran ini lain kali',
  Receipts: 'Resit',
  Receipt: 'Resit',
  'A repeating entry keeps no receipts; these are removed when you save.':
    'Entri berulang tidak menyimpan resit; resit ini akan dibuang apabila anda menyimpan.',
  'Saved. Add the next one.': 'Disimpan. Tambah yang seterusnya.',
  'Press and hold to save and add another': 'Tekan dan tahan untuk simpan dan tambah lagi',
  '{{category}} usually {{usual}} here · this is {{times}}× that':
    '{{category}} biasanya {{usual}} di sini · ini {{times}}× ganda',
  '{{category}} usually {{usual}} here · this is under half that':
    '{{category}} biasanya {{usual}} di sini · ini kurang daripada separuhnya',
  'From your last {{category}} entry · change it or clear it':
    'Daripada entri {{category}} terakhir anda · ubah atau kosongkannya',
  'Clear name': 'Kosongkan nama',
  'Photos: {{count}}': 'Foto: {{count}}',
  'A repeating entry keeps no receipts.': 'Entri berulang tidak menyimpan resit.',
  'Edit expense': 'Edit perbelanjaan',
  'Edit income': 'Edit pendapatan',
  'Excluded from totals until marked complete': 'Dikecualikan daripada jumlah sehingga ditandakan selesai',
  'Turning this on makes a rule from this entry': 'Menghidupkan ini mencipta peraturan daripada entri ini',
  'Pending · Repeat · Note': 'Belum selesai · Ulang · Nota',

  // Fast entry (category tiles, keypad, save button).
  'Your most used, this month first · tap a picked tile again for its sub-categories':
    'Paling kerap anda guna, bulan ini dahulu · ketik jubin yang dipilih sekali lagi untuk subkategorinya',
  'All categories': 'Semua kategori',
  'Tap again for its sub-categories': 'Ketik lagi untuk subkategorinya',
  'Pick a date': 'Pilih tarikh',
  'Save · {{amount}}': 'Simpan · {{amount}}',
  'Save · {{amount}} from {{account}}': 'Simpan · {{amount}} daripada {{account}}',
  'Save · {{amount}} {{category}} from {{account}}': 'Simpan · {{amount}} {{category}} daripada {{account}}',
  'Save · {{amount}} into {{account}}': 'Simpan · {{amount}} ke {{account}}',
  'Save · {{amount}} {{category}} into {{account}}': 'Simpan · {{amount}} {{category}} ke {{account}}',
  Divide: 'Bahagi',
  Multiply: 'Darab',
  Minus: 'Tolak',
  Plus: 'Tambah',
  'Decimal point': 'Titik perpuluhan',
  'Entertainment, short': 'Hiburan',

  // Receipts.
  'Add receipt': 'Tambah resit',
  'Take photo': 'Ambil foto',
  'Choose from library': 'Pilih daripada galeri',
  'Up to {{count}} photos per transaction.': 'Sehingga {{count}} foto bagi setiap transaksi.',
  'Allow access to your photos and camera in Settings.':
    'Benarkan akses kepada foto dan kamera anda dalam Tetapan.',
  'Could not add the photo. Please try again.': 'Foto tidak dapat ditambah. Cuba lagi.',

  // Templates.
  Templates: 'Templat',
  'Template removed': 'Templat dibuang',
  'Template saved': 'Templat disimpan',
  'Save as template': 'Simpan sebagai templat',
  'Template name': 'Nama templat',
  'Not saved': 'Tidak disimpan',
  'Not saved: date, receipts': 'Tidak disimpan: tarikh, resit',

  // Category and frequency pickers.
  'Search categories': 'Cari kategori',
  'No categories match': 'Tiada kategori sepadan',
  "Stepped from the start date, so a rule on the 31st keeps the month's last day in short months":
    'Dikira dari tarikh mula, jadi peraturan pada 31 haribulan menggunakan hari terakhir bulan dalam bulan yang pendek',
  'Show sub-categories of {{name}}': 'Tunjukkan subkategori {{name}}',
  'Hide sub-categories of {{name}}': 'Sembunyikan subkategori {{name}}',

  // Calculator.
  Use: 'Guna',
  Calculator: 'Kalkulator',

  // Editing an entry of a repeating series.
  'This and all future transactions': 'Transaksi ini dan semua transaksi akan datang',
  'This transaction is part of a recurring series. How do you want to apply the changes?':
    'Transaksi ini sebahagian daripada siri berulang. Bagaimana anda mahu menggunakan perubahan?',
  'This transaction only': 'Transaksi ini sahaja',
  'Update Recurring Transaction?': 'Kemas Kini Transaksi Berulang?',

  // Transfers.
  'Exchange Rate': 'Kadar pertukaran',
  'From Account': 'Dari akaun',
  'From account is required.': 'Akaun sumber diperlukan.',
  'Please select different accounts for transfer.': 'Pilih akaun yang berbeza untuk pindahan.',
  'Recipient receives': 'Penerima menerima',
  'To Account': 'Ke akaun',
  'To account is required.': 'Akaun destinasi diperlukan.',
  'From {{account}} · {{code}}': 'Dari {{account}} · {{code}}',
  '{{account}} will have {{amount}} after this': '{{account}} akan mempunyai {{amount}} selepas ini',
  'Swap accounts': 'Tukar akaun',
  '{{account}} is what {{goal}} follows: this moves the goal to {{percent}}':
    '{{account}} diikuti oleh {{goal}}: ini menggerakkan matlamat ke {{percent}}',
  'Move {{amount}} · {{from}} → {{to}}': 'Pindah {{amount}} · {{from}} → {{to}}',
  'Move {{amount}}': 'Pindah {{amount}}',
  'Transfer added.': 'Pindahan ditambah.',
  'Transfer updated.': 'Pindahan dikemas kini.',
  'Transfer funds': 'Pindahkan dana',
  'Note · Pending': 'Nota · Belum selesai',

  // Transaction rows and the transaction sheet.
  'View Accounts': 'Lihat Akaun',
  Duplicate: 'Pendua',
  'Has a receipt': 'Ada resit',
  'Open debt': 'Buka hutang',
  'This is part of a debt — change it from there.': 'Ini sebahagian daripada hutang — ubahnya dari sana.',
  'Move to another account': 'Pindah ke akaun lain',
  'running {{amount}}': 'berjalan {{amount}}',
  'put {{budget}} over budget': 'menjadikan {{budget}} melebihi bajet',
  '{{amount}} after': '{{amount}} selepas',

  // Deleting a transaction.
  'Transaction deleted.': 'Transaksi dipadam.',
  'Delete this transaction?': 'Padam transaksi ini?',
  'Delete this transfer?': 'Padam pindahan ini?',
  '{{amount}} moves back from {{to}} to {{from}}.': '{{amount}} kembali dari {{to}} ke {{from}}.',
  'Delete "{{name}}", a repeating entry?': 'Padam "{{name}}", entri berulang?',
  'Delete this repeating entry?': 'Padam entri berulang ini?',
  'This one skips {{date}} and the series carries on. "Delete and stop repeating" also stops the series; entries already written stay.':
    'Ini melangkau {{date}} dan siri diteruskan. "Padam dan henti berulang" juga menghentikan siri; entri yang sudah dicatat kekal.',
  'It was still pending, so no balance changes.': 'Ia masih belum selesai, jadi tiada baki berubah.',
  '{{amount}} leaves {{account}} and comes off the income for {{month}}.':
    '{{amount}} keluar dari {{account}} dan ditolak daripada pendapatan bagi {{month}}.',
  '{{amount}} goes back into {{account}} and off the spending for {{month}}.':
    '{{amount}} kembali ke {{account}} dan ditolak daripada perbelanjaan bagi {{month}}.',
  '{{amount}} comes off the income for {{month}}.': '{{amount}} ditolak daripada pendapatan bagi {{month}}.',
  '{{amount}} comes off the spending for {{month}}.':
    '{{amount}} ditolak daripada perbelanjaan bagi {{month}}.',
  'Its receipt photo is removed.': 'Foto resitnya dibuang.',
  'Its {{count}} receipt photos are removed.': '{{count}} foto resitnya dibuang.',
  'Delete transaction': 'Padam transaksi',
  'Delete this one': 'Padam yang ini',
  'Delete and stop repeating': 'Padam dan henti berulang',

  // Transaction details.
  'Ended On': 'Tamat Pada',
  'Ends On': 'Berakhir Pada',
  'Original Amount': 'Jumlah asal',
  'RECURRING DETAILS': 'BUTIRAN BERULANG',
  'RECURRING TRANSACTIONS': 'TRANSAKSI BERULANG',
  Repeats: 'Berulang',
  'Put {{budget}} over budget': 'Menjadikan {{budget}} melebihi bajet',
  'In context': 'Dalam konteks',
  'Usual for {{category}}': 'Biasa bagi {{category}}',
  'this is {{times}}×': 'ini {{times}}×',
  'Same name before': 'Nama sama sebelum ini',
  'Once before · {{when}}, {{amount}}': 'Sekali sebelum ini · {{when}}, {{amount}}',
  '{{count}} entries · last {{when}}, {{amount}}': '{{count}} entri · terakhir {{when}}, {{amount}}',
  '{{budget}} budget now': 'Bajet {{budget}} sekarang',
  '{{percent}}% · {{amount}} over': '{{percent}}% · {{amount}} terlebih',
  '{{percent}}% · {{amount}} left': '{{percent}}% · {{amount}} berbaki',
  'Counted as': 'Dikira sebagai',
  'A move, not income or spending': 'Pindahan, bukan pendapatan atau perbelanjaan',
  'toward {{goal}}': 'ke arah {{goal}}',
  'Not counted until marked complete': 'Tidak dikira sehingga ditandakan selesai',
  'next {{date}}': 'seterusnya {{date}}',
  'So far': 'Setakat ini',
  'One entry · {{amount}}': 'Satu entri · {{amount}}',
  '{{count}} entries · {{amount}}': '{{count}} entri · {{amount}}',
  Charged: 'Dicaj',
  Transaction: 'Transaksi',
  '1 {{from}} = {{rate}} that day': '1 {{from}} = {{rate}} pada hari itu',

  // Transactions ledger.
  'Filter & sort': 'Tapis & isih',
  'Clear filters': 'Kosongkan penapis',
  'No transactions match these filters': 'Tiada transaksi sepadan dengan penapis ini',
  'Pending · {{count}}': 'Belum selesai · {{count}}',
  'In {{income}} · Out {{expense}} · {{count}} entries':
    'Masuk {{income}} · Keluar {{expense}} · {{count}} entri',
  'In {{income}} · Out {{expense}} · 1 entry': 'Masuk {{income}} · Keluar {{expense}} · 1 entri',
  'Long-press a row to select several · swipe left to duplicate or delete':
    'Tekan lama baris untuk memilih beberapa · leret ke kiri untuk pendua atau padam',
  'Add transaction': 'Tambah transaksi',

  // Filter and sort.
  Alphabetically: 'Mengikut abjad',
  Show: 'Tunjukkan',
  Min: 'Min',
  Max: 'Maks',
  'Clear all': 'Kosongkan semua',
  Deleted: 'Dipadam',

  // Transaction search.
  'No transactions found': 'Tiada transaksi ditemui',
  'Start typing to search transactions': 'Mula menaip untuk mencari transaksi',
  '{{count}} results · {{total}}': '{{count}} hasil · {{total}}',
  '1 result · {{total}}': '1 hasil · {{total}}',
  'name, note, tag or amount': 'nama, nota, tag atau jumlah',
  'With receipt': 'Dengan resit',
  'Over {{amount}}': 'Melebihi {{amount}}',
  'Before you type': 'Sebelum anda menaip',
  recent: 'terkini',
  Undated: 'Tanpa tarikh',
  'Search transactions': 'Cari transaksi',

  // Selecting several transactions.
  '{{count}} selected': '{{count}} dipilih',
  'Select all': 'Pilih semua',
  'Deselect all': 'Nyahpilih semua',
  'Not pending': 'Bukan belum selesai',
  'Transfers and debt payments have no category to change.':
    'Pindahan dan bayaran hutang tiada kategori untuk diubah.',
  'Choose only income or only expenses to change the category.':
    'Pilih hanya pendapatan atau hanya perbelanjaan untuk mengubah kategori.',
  'Transfers and debt payments keep their accounts.': 'Pindahan dan bayaran hutang mengekalkan akaunnya.',
  'These are in different currencies. Choose ones in one currency to move them.':
    'Ini dalam mata wang berbeza. Pilih yang dalam satu mata wang untuk memindahkannya.',
  'Transfers and debt payments have no tags.': 'Pindahan dan bayaran hutang tiada tag.',
  'Debt payments are changed from the debt.': 'Bayaran hutang diubah daripada hutang.',
  'A transfer is deleted from both accounts.': 'Pindahan dipadam daripada kedua-dua akaun.',
  'Repeating ones are removed for their date only; the series carries on.':
    'Yang berulang dibuang untuk tarikhnya sahaja; siri diteruskan.',
  "This can't be undone.": 'Ini tidak boleh diundurkan.',
  '{{count}} transactions updated.': '{{count}} transaksi dikemas kini.',
  '{{count}} transactions deleted.': '{{count}} transaksi dipadam.',
  'Delete {{count}} transactions?': 'Padam {{count}} transaksi?',
  '1 debt payment will stay — change it from the debt.':
    '1 bayaran hutang akan kekal — ubahnya daripada hutang.',
  '{{count}} debt payments will stay — change those from the debt.':
    '{{count}} bayaran hutang akan kekal — ubahnya daripada hutang.',
  'Delete {{count}} transactions': 'Padam {{count}} transaksi',
  'Keep them': 'Kekalkan',
  '1 transaction updated · {{skipped}} skipped': '1 transaksi dikemas kini · {{skipped}} dilangkau',
  '{{count}} transactions updated · {{skipped}} skipped':
    '{{count}} transaksi dikemas kini · {{skipped}} dilangkau',
  '1 transaction deleted · {{skipped}} skipped': '1 transaksi dipadam · {{skipped}} dilangkau',
  '{{count}} transactions deleted · {{skipped}} skipped':
    '{{count}} transaksi dipadam · {{skipped}} dilangkau',

  // Add sheet of the money tracker.
  'Log salary, bonuses, or money received.': 'Rekod gaji, bonus atau wang yang diterima.',
  'Move money between your accounts.': 'Pindahkan wang antara akaun anda.',
  'Track your spending like food, shopping, or bills.':
    'Jejak perbelanjaan anda seperti makanan, membeli-belah atau bil.',
  'Record money you lend or borrow.': 'Rekod wang yang anda pinjamkan atau pinjam.',
  'Create budget': 'Buat bajet',
  'Create savings goal': 'Buat matlamat simpanan',
  'Debt or loan': 'Hutang atau pinjaman',
  'Quick actions': 'Tindakan pantas',

  // Overview: screen, states, and card titles with their descriptions.
  'Customize Overview': 'Sesuaikan gambaran keseluruhan',
  'Something went wrong reading your transactions. Your data is safe.':
    'Sesuatu tidak kena semasa membaca transaksi anda. Data anda selamat.',
  'Nothing on your overview': 'Tiada apa-apa pada gambaran keseluruhan anda',
  'Choose the cards you want to see here.': 'Pilih kad yang anda mahu lihat di sini.',
  'Could not get exchange rates': 'Kadar pertukaran tidak dapat diperoleh',
  'Your accounts use more than one currency, so the totals need them.':
    'Akaun anda menggunakan lebih daripada satu mata wang, jadi jumlah memerlukannya.',
  'What you own minus what you owe, across all your accounts.':
    'Apa yang anda miliki tolak apa yang anda berhutang, merentas semua akaun anda.',
  'This month so far': 'Bulan ini setakat ini',
  'Heads up': 'Perhatian',
  'Quick add': 'Tambah pantas',
  Recent: 'Terkini',
  'What needs you now, in one list.': 'Apa yang memerlukan anda sekarang, dalam satu senarai.',
  'How this month is going so far.': 'Bagaimana bulan ini berjalan setakat ini.',
  'Add an expense, income or transfer, or start from a template.':
    'Tambah perbelanjaan, pendapatan atau pindahan, atau mulakan daripada templat.',
  'Your last three entries.': 'Tiga entri terakhir anda.',
  'Everything in your total, and where it is heading.': 'Semua dalam jumlah anda dan ke mana arahnya.',
  'Each account, and how it moved this month.': 'Setiap akaun dan bagaimana ia bergerak bulan ini.',
  'Money in, money out, and what is left.': 'Wang masuk, wang keluar dan baki yang tinggal.',
  'Where the money went.': 'Ke mana wang pergi.',
  'How each budget is doing this cycle.': 'Prestasi setiap bajet dalam kitaran ini.',
  'What is due in the next 30 days.': 'Apa yang perlu dibayar dalam 30 hari akan datang.',
  'Entries not counted in any balance yet.': 'Entri yang belum dikira dalam mana-mana baki.',
  'How close each goal is.': 'Sejauh mana setiap matlamat hampir dicapai.',
  'Savings goals': 'Matlamat simpanan',

  // Overview: choosing and ordering the cards.
  'Drag to reorder. Switch a card off to hide it. New cards are added at the end for everyone who already uses the app.':
    'Seret untuk menyusun semula. Matikan kad untuk menyembunyikannya. Kad baru ditambah di hujung untuk semua yang sudah menggunakan aplikasi.',
  'Restore defaults?': 'Pulihkan lalai?',
  'The Overview goes back to its original cards and order. Nothing in your data changes.':
    'Gambaran Keseluruhan kembali kepada kad dan susunan asalnya. Tiada apa dalam data anda berubah.',
  'Keep mine': 'Kekalkan milik saya',

  // Overview card: total balance.
  'Expected by {{date}}': 'Dijangka menjelang {{date}}',
  'Expected · {{date}}': 'Dijangka · {{date}}',
  'from today': 'dari hari ini',
  '{{amount}} this week': '{{amount}} minggu ini',
  '{{amount}} this year': '{{amount}} tahun ini',
  'Nothing scheduled before {{date}}': 'Tiada apa-apa dijadualkan sebelum {{date}}',

  // Overview card: accounts.
  '{{count}} in your total': '{{count}} dalam jumlah anda',
  '{{count}} kept out': '{{count}} dikecualikan',
  '{{name}} owes you {{amount}}': '{{name}} berhutang {{amount}} kepada anda',
  'You owe {{name}} {{amount}}': 'Anda berhutang {{amount}} kepada {{name}}',

  // Overview card: cash flow.
  '{{amount}} vs {{period}}': '{{amount}} lwn {{period}}',
  'Net, last six weeks': 'Bersih, enam minggu lepas',
  'Net, last six months': 'Bersih, enam bulan lepas',
  'Net, last six years': 'Bersih, enam tahun lepas',
  'A period below zero draws downward in red · tap one to open its statistics':
    'Tempoh di bawah sifar dilukis ke bawah dengan warna merah · ketik satu untuk membuka statistiknya',

  // Overview card: where it went, and the category sheet.
  'Where it went': 'Ke mana ia pergi',
  'Last 6 months': '6 bulan lepas',
  'See {{count}} transactions': 'Lihat {{count}} transaksi',
  '{{share}}% of total': '{{share}}% daripada jumlah',
  '1 transaction': '1 transaksi',
  '{{count}} transactions': '{{count}} transaksi',
  '{{name}} itself': '{{name}} sendiri',
  '1 category': '1 kategori',
  '{{count}} categories': '{{count}} kategori',
  'Tap a category to open it · the outer ring shows sub-categories':
    'Ketik kategori untuk membukanya · gelang luar menunjukkan subkategori',
  'Tap a category to open it': 'Ketik kategori untuk membukanya',
  '{{percent}}% of budget': '{{percent}}% daripada bajet',
  'Set a budget': 'Tetapkan bajet',
  'Mostly {{list}}': 'Kebanyakannya {{list}}',
  'All from {{name}}': 'Semua daripada {{name}}',
  'Avg {{amount}}/mo': 'Purata {{amount}}/bln',
  'Avg {{amount}} per entry · {{perDay}} per day': 'Purata {{amount}} setiap entri · {{perDay}} sehari',
  'Avg {{amount}} per entry': 'Purata {{amount}} setiap entri',

  // Overview card: budgets.
  'No budgets found. Create one to get started.': 'Tiada bajet ditemui. Buat satu untuk bermula.',
  'Could not work out your budgets': 'Bajet anda tidak dapat dikira',
  'Add Budget': 'Tambah bajet',
  '{{spent}} of {{limit}} · {{count}} active': '{{spent}} daripada {{limit}} · {{count}} aktif',
  '+{{count}} more': '+{{count}} lagi',
  'You can still spend today, across budgets': 'Anda masih boleh berbelanja hari ini, merentas bajet',
  'Spending with no budget this month': 'Perbelanjaan tanpa bajet bulan ini',
  'The mark shows where today sits in each budget · tap one to open it':
    'Penanda menunjukkan kedudukan hari ini dalam setiap bajet · ketik satu untuk membukanya',

  // Overview card: planned.
  'No scheduled transactions': 'Tiada transaksi berjadual',
  '{{amount}} a month': '{{amount}} sebulan',
  Log: 'Rekod',
  'Log now': 'Rekod sekarang',
  Later: 'Kemudian',
  '{{amount}} due in the next 30 days': '{{amount}} perlu dibayar dalam 30 hari akan datang',
  'Log {{amount}} now?': 'Rekod {{amount}} sekarang?',
  '+{{count}} later · first on {{date}}': '+{{count}} kemudian · pertama pada {{date}}',
  'To {{name}}': 'Kepada {{name}}',
  'from {{name}}': 'daripada {{name}}',
  '{{name}} is due {{date}}. This writes today’s entry and moves the rule to {{next}}.':
    '{{name}} perlu dibayar {{date}}. Ini mencatat entri hari ini dan mengalihkan peraturan ke {{next}}.',
  '{{name}} is due {{date}}. This writes today’s entry.':
    '{{name}} perlu dibayar {{date}}. Ini mencatat entri hari ini.',

  // Overview card: pending.
  'No pending transactions': 'Tiada transaksi belum selesai',
  '{{amount}} not counted anywhere yet': '{{amount}} belum dikira di mana-mana',
  'If it clears, {{month}} nets': 'Jika ia selesai, {{month}} bersih',
  'If both clear, {{month}} nets': 'Jika kedua-duanya selesai, {{month}} bersih',
  'If all {{count}} clear, {{month}} nets': 'Jika kesemua {{count}} selesai, {{month}} bersih',

  // Overview cards: savings goals and net worth.
  'Savings Goals': 'Matlamat simpanan',
  'No savings goals yet': 'Belum ada matlamat simpanan',
  'Saved this month': 'Disimpan bulan ini',
  'A goal that follows an account moves when the account does':
    'Matlamat yang mengikut akaun bergerak apabila akaun itu bergerak',
  'Includes {{names}}, which Total Balance leaves out.':
    'Termasuk {{names}}, yang dikecualikan daripada Jumlah Baki.',

  // Overview card: heads up.
  '{{count}} things': '{{count}} perkara',
  '1 thing': '1 perkara',
  '{{name}} is over budget': '{{name}} melebihi bajet',
  '1 day left in the cycle': 'Tinggal 1 hari dalam kitaran',
  '{{count}} days left in the cycle': 'Tinggal {{count}} hari dalam kitaran',
  '{{name}} is at {{percent}}%': '{{name}} pada {{percent}}%',
  '{{amount}} left for 1 day': '{{amount}} berbaki untuk 1 hari',
  '{{amount}} left for {{count}} days': '{{amount}} berbaki untuk {{count}} hari',
  '{{name}} is due {{when}}': '{{name}} perlu dibayar {{when}}',
  '{{name}} is behind': '{{name}} ketinggalan',
  '{{name}} is past its target date': '{{name}} telah melepasi tarikh sasarannya',
  '1 entry waiting to clear': '1 entri menunggu untuk selesai',
  '{{count}} entries waiting to clear': '{{count}} entri menunggu untuk selesai',
  '{{amount}} not counted in any balance yet': '{{amount}} belum dikira dalam mana-mana baki',
  'Your backup has not worked for {{count}} days': 'Sandaran anda tidak berfungsi selama {{count}} hari',
  'Open Backups to fix it.': 'Buka Sandaran untuk membetulkannya.',
  'Exchange rates are {{count}} days old': 'Kadar pertukaran sudah berusia {{count}} hari',
  'Totals across currencies use them': 'Jumlah merentas mata wang menggunakannya',
  'Shown only when something needs you. Tap a row to go there.':
    'Dipaparkan hanya apabila sesuatu memerlukan anda. Ketik baris untuk pergi ke sana.',

  // Overview card: this month so far.
  'Day {{day}} of {{days}}': 'Hari {{day}} daripada {{days}}',
  'Per day': 'Sehari',
  'On track to end the month around': 'Di landasan untuk menamatkan bulan sekitar',
  'Too early to say': 'Terlalu awal untuk dikatakan',
  'usual {{amount}}': 'biasanya {{amount}}',
  '{{amount}} still due this month': '{{amount}} masih perlu dibayar bulan ini',
  '{{month}} to the same day: {{amount}}': '{{month}} hingga hari yang sama: {{amount}}',
  '{{percent}}% less than {{month}} by this day': '{{percent}}% kurang daripada {{month}} pada hari ini',
  '{{percent}}% more than {{month}} by this day': '{{percent}}% lebih daripada {{month}} pada hari ini',
  'Same as {{month}} by this day': 'Sama seperti {{month}} pada hari ini',
  '{{month}} {{amount}}': '{{month}} {{amount}}',

  // Overview cards: quick add and recent.
  'Your templates': 'Templat anda',
  'See all': 'Lihat semua',
  'No transactions yet': 'Belum ada transaksi',

  // Report offer.
  'Your {{period}} report': 'Laporan {{period}} anda',
  'A few cards to look back on, or share.': 'Beberapa kad untuk diimbas kembali atau dikongsi.',
  'Your {{period}} report is ready': 'Laporan {{period}} anda sudah sedia',
  'See your month': 'Lihat bulan anda',

  // Finance categories and sub-categories.
  'Category Type': 'Jenis Kategori',
  'Create one to better organize your transactions':
    'Cipta satu untuk menyusun transaksi anda dengan lebih baik',
  Distribution: 'Taburan',
  'Expense Categories': 'Kategori Perbelanjaan',
  'Income Categories': 'Kategori Pendapatan',
  'New Subcategory': 'Subkategori Baru',
  'No subcategories yet': 'Belum ada subkategori',
  Parent: 'Induk',
  Subcategories: 'Subkategori',
  'Subcategory created.': 'Subkategori dicipta.',
  'Subcategory deleted.': 'Subkategori dipadam.',
  'Subcategory updated.': 'Subkategori dikemas kini.',
  'View all transactions': 'Lihat semua transaksi',
  '1 subcategory': '1 subkategori',
  '{{count}} subcategories': '{{count}} subkategori',
  'Next you choose whether its 1 transaction goes too.':
    'Seterusnya anda memilih sama ada 1 transaksinya turut dibuang.',
  'Next you choose whether its {{count}} transactions go too.':
    'Seterusnya anda memilih sama ada {{count}} transaksinya turut dibuang.',
  'A budget left watching nothing is deleted with it.':
    'Bajet yang tidak lagi memantau apa-apa akan dipadam bersamanya.',
  'Delete the sub-category "{{name}}"?': 'Padam subkategori "{{name}}"?',
  'Delete sub-category': 'Padam subkategori',
  'Delete category': 'Padam kategori',
  'Delete its transaction too?': 'Padam transaksinya juga?',
  'Delete its {{count}} transactions too?': 'Padam {{count}} transaksinya juga?',
  'Kept ones show as Uncategorized.': 'Yang dikekalkan dipaparkan sebagai Tanpa Kategori.',
  'Delete them too': 'Padam juga',
  'New category': 'Kategori baru',
  'opens its transactions': 'membuka transaksinya',
  'Hold a category to reorder · totals follow the period':
    'Tahan kategori untuk menyusun semula · jumlah mengikut tempoh',

  // Recurring payments screen and its sheets.
  'This is an upcoming recurring transaction.': 'Ini transaksi berulang yang akan datang.',
  'Per month': 'Sebulan',
  'Per year': 'Setahun',
  'Next on {{date}}': 'Seterusnya pada {{date}}',
  '≈ {{amount}} a month': '≈ {{amount}} sebulan',
  'No subscriptions yet': 'Belum ada langganan',
  'Recurring expenses you add show up here, with what they cost a month.':
    'Perbelanjaan berulang yang anda tambah dipaparkan di sini, dengan kosnya sebulan.',
  'Add a recurring expense': 'Tambah perbelanjaan berulang',
  'Next to charge': 'Caj seterusnya',
  'Not charged lately': 'Tidak dicaj baru-baru ini',
  'No entry logged for the last 2 charges · still counted at {{amount}} a month':
    'Tiada entri direkod untuk 2 caj terakhir · masih dikira pada {{amount}} sebulan',
  'Stop?': 'Hentikan?',
  'Stop repeating "{{name}}"?': 'Henti mengulang "{{name}}"?',
  'Stop repeating?': 'Henti mengulang?',
  'No more entries after today. The ones already written stay in your transactions.':
    'Tiada lagi entri selepas hari ini. Yang sudah dicatat kekal dalam transaksi anda.',
  'Stop repeating': 'Henti mengulang',
  'Log it now?': 'Rekod sekarang?',
  'This writes today’s entry, and the rule moves on to the next one.':
    'Ini mencatat entri hari ini, dan peraturan beralih ke yang seterusnya.',
  'Skip this one': 'Langkau yang ini',
  'Edit the rule': 'Edit peraturan',
  'Skipped {{date}}': 'Dilangkau {{date}}',

  // Tags.
  'e.g. Goa trip': 'contoh: Percutian ke Langkawi',
  'Group spending across categories, like a trip':
    'Kumpulkan perbelanjaan merentas kategori, seperti percutian',
  'Edit tag': 'Edit tag',
  'Its transactions stay exactly as they are; only the tag goes.':
    'Transaksinya kekal seperti sedia ada; hanya tag itu dibuang.',
  'Tag created': 'Tag dicipta',
  'Tags group spending across categories — a trip, a wedding, a renovation.':
    'Tag mengumpulkan perbelanjaan merentas kategori — percutian, perkahwinan, pengubahsuaian.',
  '{{amount}} in': '{{amount}} masuk',
  'No tags yet. Type a name below to make one.': 'Belum ada tag. Taip nama di bawah untuk menciptanya.',

  // Currencies and exchange rates.
  'All Currencies': 'Semua mata wang',
  'Change Primary Currency': 'Tukar mata wang utama',
  'This will change how totals are displayed across all accounts. Your transaction amounts will not be converted.':
    'Ini akan mengubah cara jumlah dipaparkan merentas semua akaun. Jumlah transaksi anda tidak akan ditukar.',
  Currencies: 'Mata Wang',
  'Custom currencies are no longer supported. Please select a currency.':
    'Mata wang tersuai tidak lagi disokong. Pilih mata wang.',
  'In Use': 'Sedang digunakan',
  Locked: 'Dikunci',
  'Rate will not update automatically': 'Kadar tidak akan dikemas kini secara automatik',
  'Rate updates automatically': 'Kadar dikemas kini secara automatik',
  'Main currency {{code}} · updated {{date}}': 'Mata wang utama {{code}} · dikemas kini {{date}}',
  'Main currency {{code}}': 'Mata wang utama {{code}}',
  '1 entry this month': '1 entri bulan ini',
  '{{count}} entries this month': '{{count}} entri bulan ini',
  '1 entry this year': '1 entri tahun ini',
  '{{count}} entries this year': '{{count}} entri tahun ini',
  'No account': 'Tiada akaun',
  'Locked at {{rate}} for new entries': 'Dikunci pada {{rate}} untuk entri baru',
  'Live rate': 'Kadar langsung',
  'Lock {{code}}': 'Kunci {{code}}',
  'A lock fixes the rate new entries are written at; past entries keep their own day’s rate.':
    'Kunci menetapkan kadar yang digunakan untuk entri baru; entri lepas mengekalkan kadar hari masing-masing.',
  'You are offline. Rates will refresh when you are back.':
    'Anda di luar talian. Kadar akan dimuat semula apabila anda kembali.',
  'Currency symbol': 'Simbol mata wang',
  'Exchange rates': 'Kadar pertukaran',
  'Reset to auto': 'Tetapkan semula kepada auto',
  'Lock rate': 'Kunci kadar',
  'Edit rate · {{code}}': 'Edit kadar · {{code}}',

  // Debt labels used on money screens.
  'Settled {{date}}': 'Selesai {{date}}',
  Settled: 'Selesai',
  'Overdue by 1 day': 'Lewat 1 hari',
  'Overdue by {{count}} days': 'Lewat {{count}} hari',
  'No due date': 'Tiada tarikh akhir',
  'Due today': 'Perlu dibayar hari ini',
  'Lent to {{name}}': 'Dipinjamkan kepada {{name}}',
  'Borrowed from {{name}}': 'Dipinjam daripada {{name}}',
  'Repaid by {{name}}': 'Dibayar balik oleh {{name}}',
  'Repaid to {{name}}': 'Dibayar balik kepada {{name}}',

  // Insight sentences and comparison labels.
  'vs previous period': 'lwn tempoh sebelumnya',
  'You kept {{rate}}% of what you earned. {{category}} was the largest cost, {{share}}% of spending.':
    'Anda menyimpan {{rate}}% daripada pendapatan anda. {{category}} ialah kos terbesar, {{share}}% daripada perbelanjaan.',
  'You spent {{amount}} more than you earned.': 'Anda berbelanja {{amount}} lebih daripada pendapatan anda.',
  '{{day}} alone was {{share}}% of spending.': '{{day}} sahaja ialah {{share}}% daripada perbelanjaan.',
  '{{share}}% of your spending is in the morning.':
    '{{share}}% daripada perbelanjaan anda berlaku pada waktu pagi.',
  '{{share}}% of your spending is in the afternoon.':
    '{{share}}% daripada perbelanjaan anda berlaku pada waktu tengah hari.',
  '{{share}}% of your spending is in the evening.':
    '{{share}}% daripada perbelanjaan anda berlaku pada waktu petang.',
  '{{share}}% of your spending is at night.':
    '{{share}}% daripada perbelanjaan anda berlaku pada waktu malam.',
  'Spending is up {{amount}} on last period.': 'Perbelanjaan naik {{amount}} berbanding tempoh lepas.',
  'Spending is down {{amount}} on last period.': 'Perbelanjaan turun {{amount}} berbanding tempoh lepas.',
  'Spending is up {{amount}} on last period, mostly {{category}}.':
    'Perbelanjaan naik {{amount}} berbanding tempoh lepas, kebanyakannya {{category}}.',
  'Spending is down {{amount}} on last period, mostly {{category}}.':
    'Perbelanjaan turun {{amount}} berbanding tempoh lepas, kebanyakannya {{category}}.',
  '{{weekday}} is your most expensive day — about {{amount}} on average.':
    '{{weekday}} ialah hari paling mahal anda — kira-kira {{amount}} secara purata.',
  'vs {{period}}': 'lwn {{period}}',

  // Relative days.
  'today, relative': 'hari ini',
  'tomorrow, relative': 'esok',
  'yesterday, relative': 'semalam',
  'in {{count}} days': 'dalam {{count}} hari',
  '{{count}} days ago': '{{count}} hari lalu',

  // Credit card reminders.
  '{{name}} card due today': 'Kad {{name}} perlu dibayar hari ini',
  '{{name}} card due tomorrow': 'Kad {{name}} perlu dibayar esok',
  '{{name}} card due in {{count}} days': 'Kad {{name}} perlu dibayar dalam {{count}} hari',

  // Budget and savings-goal wording used by the finance model.
  'Amount exceeds available balance.': 'Jumlah melebihi baki yang tersedia.',
  'All expenses': 'Semua perbelanjaan',

  // Shared by several money screens.
  'Add a note': 'Tambah nota',
  Budget: 'Bajet',
  'Deleted account': 'Akaun dipadam',
  'No accounts added yet': 'Belum ada akaun ditambah',
  'No transactions for this period': 'Tiada transaksi untuk tempoh ini',
  Savings: 'Simpanan',
  'Select an account': 'Pilih akaun',
  Spent: 'Dibelanjakan',
  'Total Balance': 'Jumlah Baki',
  'Transaction updated.': 'Transaksi dikemas kini.',
  Details: 'Butiran',
  'Please enter a valid amount.': 'Masukkan jumlah yang sah.',
  'Could not work out your balances': 'Baki anda tidak dapat dikira',
  'Could not load your transactions': 'Transaksi anda tidak dapat dimuatkan',
  'Card options': 'Pilihan kad',
  'Could not save your changes. Please try again.': 'Perubahan anda tidak dapat disimpan. Cuba lagi.',
  Net: 'Bersih',
  Earned: 'Diperoleh',
  '{{count}} over': '{{count}} terlebih',
  '{{amount}} over': '{{amount}} terlebih',
  'Needs {{amount}} a month to make {{date}}': 'Memerlukan {{amount}} sebulan untuk mencapai {{date}}',
  'Past its target date': 'Melepasi tarikh sasarannya',
  'Debts & Loans': 'Hutang & Pinjaman',
  'They owe you': 'Mereka berhutang kepada anda',
  'You owe': 'Anda berhutang',
  Transfers: 'Pindahan',
  'Not in Total Balance': 'Tiada dalam Jumlah Baki',
  '{{percent}}% of income': '{{percent}}% daripada pendapatan',
  behind: 'ketinggalan',
  '{{count}} entries': '{{count}} entri',
  '1 entry': '1 entri',
  '{{amount}} this month': '{{amount}} bulan ini',
  over: 'terlebih',
  'Delete "{{name}}"?': 'Padam "{{name}}"?',
  'Log it now': 'Rekod sekarang',
  'Add account': 'Tambah akaun',
  'Sort by': 'Isih mengikut',
  'Cash flow': 'Aliran tunai',

  // Feature descriptions.
  'Money Manager': 'Pengurus Wang',
  'Plan and control your spending goals.': 'Rancang dan kawal matlamat perbelanjaan anda.',
  'View your total account balance and net change for a selected period.':
    'Lihat jumlah baki akaun anda dan perubahan bersih untuk tempoh yang dipilih.',
  'Receipt Scanner - Auto-fill transactions': 'Pengimbas Resit - Isi transaksi secara automatik',

  // What's-new notes.
  'Set a default account for quicker transaction entry':
    'Tetapkan akaun lalai untuk kemasukan transaksi yang lebih pantas',
  'Tap any category in your Expense overview to see all of its transactions — drill into sub-categories and view a detailed breakdown':
    'Ketik mana-mana kategori dalam gambaran keseluruhan Perbelanjaan anda untuk melihat semua transaksinya — teroka subkategori dan lihat pecahan terperinci',

  // Widget texts (month so far, bills, net worth, card due, heads up, quick add).
  '{{percent}}% less than {{month}} by today': '{{percent}}% kurang daripada {{month}} setakat hari ini',
  '{{percent}}% more than {{month}} by today': '{{percent}}% lebih daripada {{month}} setakat hari ini',
  'Same as {{month}} by today': 'Sama seperti {{month}} setakat hari ini',
  '{{percent}} vs {{month}}': '{{percent}} lwn {{month}}',
  'on track for {{amount}}': 'di landasan untuk {{amount}}',
  'Last seven days of spending': 'Perbelanjaan tujuh hari lepas',
  "See this month's spending at a glance.": 'Lihat perbelanjaan bulan ini sepintas lalu.',
  'Upcoming bills': 'Bil akan datang',
  '{{amount}} in 30 days': '{{amount}} dalam 30 hari',
  'Next: {{name}} {{date}}': 'Seterusnya: {{name}} {{date}}',
  'Next bill': 'Bil seterusnya',
  'then {{name}} {{amount}} · {{date}}': 'kemudian {{name}} {{amount}} · {{date}}',
  'No bills in the next 30 days': 'Tiada bil dalam 30 hari akan datang',
  'See the bills due in the next 30 days.': 'Lihat bil yang perlu dibayar dalam 30 hari akan datang.',
  'Add a transaction in one tap.': 'Tambah transaksi dengan satu ketikan.',
  'then {{name}} {{date}}': 'kemudian {{name}} {{date}}',
  '1 account': '1 akaun',
  'own {{amount}}': 'miliki {{amount}}',
  'owe {{amount}}': 'hutang {{amount}}',
  'See what you own minus what you owe.': 'Lihat apa yang anda miliki tolak apa yang anda berhutang.',
  'Card due': 'Kad perlu dibayar',
  'due {{date}}': 'tarikh akhir {{date}}',
  '{{amount}} available': '{{amount}} tersedia',
  '{{amount}} over the limit': '{{amount}} melebihi had',
  'No credit cards yet': 'Belum ada kad kredit',
  'See your next card payment.': 'Lihat bayaran kad anda yang seterusnya.',
  'Nothing needs you right now': 'Tiada apa-apa memerlukan anda sekarang',
  'See what needs you, in one list.': 'Lihat apa yang memerlukan anda, dalam satu senarai.',

  // Names of the kinds of stored data.
  'Expense Tracker': 'Penjejak Perbelanjaan',
  'Recurring Transactions': 'Transaksi Berulang',

  // Earlier account, category and currency texts.
  'Account Details': 'Butiran akaun',
  'Account Name': 'Nama akaun',
  'Accounts Overview': 'Gambaran Keseluruhan Akaun',
  'Add Account': 'Tambah Akaun',
  'Add a manual account to track your finances.': 'Tambah akaun manual untuk menjejak kewangan anda.',
  'Add your own symbol': 'Tambah simbol anda sendiri',
  'By Account': 'Mengikut Akaun',
  'Excluded Accounts': 'Akaun dikecualikan',
  'Included in Assets': 'Termasuk dalam Aset',
  'New Account': 'Akaun baru',
  'Opening Date': 'Tarikh pembukaan',
  'Primary Currency': 'Mata wang utama',
  'Search currencies': 'Cari mata wang',
  Subcategory: 'Subkategori',
  Symbol: 'Simbol',
  'This is a system category for uncategorized transactions.':
    'Ini kategori sistem untuk transaksi tanpa kategori.',
  'Update Account': 'Kemas kini akaun',
  'e.g., $, €, ₹, BTC': 'contoh: $, €, ₹, BTC',
  'updated {{time}}': 'dikemas kini {{time}}',

  // Earlier transaction and repeating-entry texts.
  'Add Expense': 'Tambah Perbelanjaan',
  'Add Income': 'Tambah Pendapatan',
  'Apply changes only to this transaction. Future and past transactions will remain unchanged.':
    'Gunakan perubahan pada transaksi ini sahaja. Transaksi akan datang dan lepas kekal tidak berubah.',
  'Just remove this single transaction. The rest of the series will stay unchanged.':
    'Buang transaksi tunggal ini sahaja. Selebihnya dalam siri akan kekal tidak berubah.',
  'Next Occurrence': 'Kejadian seterusnya',
  'Recurring Income': 'Pendapatan Berulang',
  'Recurring Expense': 'Perbelanjaan Berulang',
  'Recurring stopped.': 'Ulangan dihentikan.',
  'Recurring transactions': 'Transaksi berulang',
  'Remove this transaction and stop all future ones that follow this schedule.':
    'Buang transaksi ini dan hentikan semua transaksi akan datang yang mengikut jadual ini.',
  'Search Transactions': 'Cari transaksi',
  'Search transactions...': 'Cari transaksi...',
  'This expense will be automatically added every [selected frequency] until the specified end date or until you stop it.':
    'Perbelanjaan ini akan ditambah secara automatik setiap [kekerapan dipilih] sehingga tarikh tamat yang ditetapkan atau sehingga anda menghentikannya.',
  'This income will be automatically added every [selected frequency] until the specified end date or until you stop it.':
    'Pendapatan ini akan ditambah secara automatik setiap [kekerapan dipilih] sehingga tarikh tamat yang ditetapkan atau sehingga anda menghentikannya.',
  'Total Recurring Transactions': 'Jumlah transaksi berulang',
  'Total of All Recurrences': 'Jumlah semua ulangan',
  'Transaction name': 'Nama transaksi',
  'Transfer Details': 'Butiran Pindahan',
  'Transfer Funds': 'Pindahkan Dana',
  'Update this and all upcoming transactions in the series. Past entries will remain as they are.':
    'Kemas kini transaksi ini dan semua transaksi akan datang dalam siri. Entri lepas akan kekal seperti sedia ada.',
  'more transactions': 'lagi transaksi',
  '{{amount}} on {{account}}': '{{amount}} pada {{account}}',
  '{{amount}} · 1 {{from}} = {{rate}} that day': '{{amount}} · 1 {{from}} = {{rate}} pada hari itu',
  '"Delete and stop repeating" also stops the series; entries already written stay.':
    '"Padam dan henti berulang" juga menghentikan siri; entri yang sudah dicatat kekal.',

  // Earlier overview and statistics texts.
  'Expenses by account': 'Perbelanjaan mengikut akaun',
  'Expenses by category': 'Perbelanjaan mengikut kategori',
  'Income & Expense Trends': 'Trend Pendapatan & Perbelanjaan',
  'Income by account': 'Pendapatan mengikut akaun',
  'Income by category': 'Pendapatan mengikut kategori',
  'No income in this period': 'Tiada pendapatan dalam tempoh ini',
  'No spending in this period': 'Tiada perbelanjaan dalam tempoh ini',
  Counts: 'Kiraan',
  'See where the money went': 'Lihat ke mana wang pergi',
  'and {{count}} more': 'dan {{count}} lagi',

  // Budgets tab (segments, summary, suggestion, budgets grouped by cycle).
  'Budget Used': 'Bajet digunakan',
  '{{amount}} rolled over': '{{amount}} dibawa ke hadapan',
  'Active · {{count}}': 'Aktif · {{count}}',
  'Left to spend': 'Baki untuk dibelanjakan',
  'Over by': 'Terlebih sebanyak',
  'of {{amount}}': 'daripada {{amount}}',
  '1 day left in these cycles': 'Tinggal 1 hari dalam kitaran ini',
  '{{count}} days left in these cycles': 'Tinggal {{count}} hari dalam kitaran ini',
  '{{count}} close': '{{count}} hampir',
  '{{count}} on pace': '{{count}} mengikut rentak',
  'Set a budget for {{name}}': 'Tetapkan bajet untuk {{name}}',
  'Your biggest unbudgeted category · {{amount}} a month, three-month average':
    'Kategori tanpa bajet terbesar anda · {{amount}} sebulan, purata tiga bulan',
  'Upcoming · {{count}}': 'Akan datang · {{count}}',
  'Ended · {{count}}': 'Tamat · {{count}}',
  'ends {{date}}': 'tamat {{date}}',
  "The mark is today · a day's allowance is what is left split over the days left":
    'Penanda ialah hari ini · peruntukan sehari ialah baki yang dibahagikan mengikut hari yang tinggal',

  // Budget form.
  'Budget Limit is required.': 'Had bajet diperlukan.',
  'Budget created.': 'Bajet berjaya dibuat.',
  'Budget updated.': 'Bajet berjaya dikemas kini.',
  'End date cannot be before the start date.': 'Tarikh tamat tidak boleh sebelum tarikh mula.',
  'One category': 'Satu kategori',
  Several: 'Beberapa',
  'Every expense counts toward this budget, whatever its category.':
    'Setiap perbelanjaan dikira dalam bajet ini, tanpa mengira kategorinya.',
  'Select categories': 'Pilih kategori',
  "Roll over what's left": 'Bawa baki ke hadapan',
  "What you don't spend adds to the next period; overspending comes off it.":
    'Apa yang tidak anda belanjakan ditambah ke tempoh seterusnya; lebihan belanja ditolak daripadanya.',
  'Choose at least one category.': 'Pilih sekurang-kurangnya satu kategori.',
  'includes 1 sub-category': 'termasuk 1 subkategori',
  'includes {{count}} sub-categories': 'termasuk {{count}} subkategori',
  'That is {{day}} a day, or {{week}} a week.': 'Iaitu {{day}} sehari atau {{week}} seminggu.',
  'That is {{day}} a day.': 'Iaitu {{day}} sehari.',
  'All expenses averaged {{amount}} a month over the last three.':
    'Semua perbelanjaan berpurata {{amount}} sebulan dalam tiga bulan lepas.',
  'These categories averaged {{amount}} a month over the last three.':
    'Kategori ini berpurata {{amount}} sebulan dalam tiga bulan lepas.',
  '{{name}} averaged {{amount}} a month over the last three.':
    '{{name}} berpurata {{amount}} sebulan dalam tiga bulan lepas.',
  'New budget': 'Bajet baru',
  'Edit budget': 'Edit bajet',
  Limit: 'Had',
  Starts: 'Bermula',
  Ends: 'Berakhir',
  'What it covers': 'Apa yang diliputi',
  Rollover: 'Bawa ke hadapan',

  // Budget categories sheet.
  'Each one counts with its subcategories': 'Setiap satu dikira bersama subkategorinya',
  'Done ({{count}})': 'Selesai ({{count}})',

  // Budget history and cycles.
  'Budget Cycles': 'Kitaran bajet',
  'Spent vs Budget': 'Dibelanjakan lwn bajet',
  'Total Cycles': 'Jumlah kitaran',
  'Total Spent': 'Jumlah dibelanjakan',
  'This cycle · {{range}}': 'Kitaran ini · {{range}}',
  Left: 'Baki',
  "Today's allowance": 'Peruntukan hari ini',
  'Ends around': 'Berakhir sekitar',
  'At this pace you finish {{amount}} under.': 'Pada rentak ini anda selesai {{amount}} di bawah.',
  'At this pace you finish {{amount}} over.': 'Pada rentak ini anda selesai {{amount}} terlebih.',
  'At this pace you finish on the limit.': 'Pada rentak ini anda selesai tepat pada had.',
  'Last cycle ended {{percent}}% over.': 'Kitaran lepas berakhir {{percent}}% terlebih.',
  'Last cycle ended {{percent}}% under.': 'Kitaran lepas berakhir {{percent}}% di bawah.',
  'Last cycle ended on the limit.': 'Kitaran lepas berakhir tepat pada had.',
  'Heaviest {{date}} · {{amount}}': 'Paling berat {{date}} · {{amount}}',
  '1 no-spend day': '1 hari tanpa belanja',
  '{{count}} no-spend days': '{{count}} hari tanpa belanja',
  'A budget that went over shows the day it crossed in red from there on':
    'Bajet yang terlebih menunjukkan hari ia melepasi had dengan warna merah mulai hari itu',
  'Last six cycles': 'Enam kitaran lepas',
  '{{count}} under': '{{count}} di bawah',
  'Red bars are cycles that ended over the limit · amber is this one, still open':
    'Bar merah ialah kitaran yang berakhir melebihi had · kuning air ialah kitaran ini, masih terbuka',
  'All cycles': 'Semua kitaran',
  'Inside this budget · {{range}}': 'Dalam bajet ini · {{range}}',
  'Biggest single entry: {{name}} {{amount}} on {{date}}':
    'Entri tunggal terbesar: {{name}} {{amount}} pada {{date}}',
  'Transactions in this cycle': 'Transaksi dalam kitaran ini',
  '{{count}} · newest first': '{{count}} · terbaru dahulu',
  'pending, not counted': 'belum selesai, tidak dikira',
  'Daily budget': 'Bajet harian',
  'Weekly budget': 'Bajet mingguan',
  'Monthly budget': 'Bajet bulanan',
  'Yearly budget': 'Bajet tahunan',
  'Total spent': 'Jumlah dibelanjakan',
  Of: 'Daripada',

  // Budget sheet and deleting a budget.
  'Budget deleted.': 'Bajet berjaya dipadam.',
  'Delete the "{{name}}" budget?': 'Padam bajet "{{name}}"?',
  'Delete this budget?': 'Padam bajet ini?',
  'Its history goes with it. No transaction changes.': 'Sejarahnya turut dibuang. Tiada transaksi berubah.',
  'Delete budget': 'Padam bajet',

  // Budget pace rows.
  '{{amount}} left': '{{amount}} berbaki',
  'went over on {{date}}': 'terlebih pada {{date}}',
  'on pace': 'mengikut rentak',
  'under pace': 'di bawah rentak',
  'ahead of pace': 'mendahului rentak',
  ahead: 'mendahului',
  '{{amount}} a day for 1 day': '{{amount}} sehari untuk 1 hari',
  '{{amount}} a day for {{count}} days': '{{amount}} sehari untuk {{count}} hari',
  'rolls {{amount}} into {{month}}': 'membawa {{amount}} ke {{month}}',

  // Budget alerts.
  '{{count}} budgets need a look': '{{count}} bajet perlu disemak',
  '{{name}} budget is over by {{amount}}': 'Bajet {{name}} terlebih sebanyak {{amount}}',
  '{{name}} budget is used up': 'Bajet {{name}} sudah habis digunakan',
  '{{name}} budget is at {{percent}}%': 'Bajet {{name}} pada {{percent}}%',
  '{{spent}} of {{limit}}': '{{spent}} daripada {{limit}}',

  // Debts list and rows, with the reminder message to the other person.
  'No debts yet': 'Belum ada hutang',
  'Track money you lend to people or borrow from them.':
    'Jejak wang yang anda pinjamkan kepada orang atau pinjam daripada mereka.',
  'Add a debt': 'Tambah hutang',
  'Hide settled': 'Sembunyikan yang selesai',
  'Show settled ({{count}})': 'Tunjukkan yang selesai ({{count}})',
  'Record repayment': 'Rekod bayaran balik',
  '{{paid}} of {{total}} repaid': '{{paid}} daripada {{total}} dibayar balik',
  'Send a nudge': 'Hantar peringatan',
  'Copied to the clipboard': 'Disalin ke papan keratan',
  'Hi {{name}}, {{left}} of the {{total}} is still open':
    'Hai {{name}}, {{left}} daripada {{total}} masih belum dijelaskan',
  'Hi {{name}}, the {{total}} is still open': 'Hai {{name}}, {{total}} masih belum dijelaskan',
  '{{paid}} of {{total}} repaid · lent {{date}} from {{account}}':
    '{{paid}} daripada {{total}} dibayar balik · dipinjamkan {{date}} daripada {{account}}',
  '{{paid}} of {{total}} repaid · borrowed {{date}} into {{account}}':
    '{{paid}} daripada {{total}} dibayar balik · dipinjam {{date}} ke {{account}}',
  '{{amount}} repaid in full · settled {{date}}': '{{amount}} dibayar balik sepenuhnya · selesai {{date}}',
  '{{amount}} repaid in full': '{{amount}} dibayar balik sepenuhnya',

  // Debt form.
  'I lent': 'Saya pinjamkan',
  'I borrowed': 'Saya pinjam',
  'The amount, account and date are fixed once a repayment is recorded.':
    'Jumlah, akaun dan tarikh ditetapkan sebaik sahaja bayaran balik direkod.',
  'Lent to': 'Dipinjamkan kepada',
  'Borrowed from': 'Dipinjam daripada',
  'From account': 'Dari akaun',
  'Into account': 'Ke akaun',
  'Due date': 'Tarikh akhir',
  'Remove due date': 'Buang tarikh akhir',
  'Enter an amount': 'Masukkan jumlah',
  'Enter a name': 'Masukkan nama',
  'Debt updated': 'Hutang dikemas kini',
  'Debt added': 'Hutang ditambah',
  'New debt': 'Hutang baru',
  'Edit debt': 'Edit hutang',

  // Debt details, repayments, settling and deleting.
  History: 'Sejarah',
  '{{amount}} still owed': '{{amount}} masih terhutang',
  'That is more than what is owed ({{amount}})': 'Itu lebih daripada jumlah yang terhutang ({{amount}})',
  'Repaid in full — settled': 'Dibayar balik sepenuhnya — selesai',
  'Repayment recorded': 'Bayaran balik direkod',
  'This debt no longer exists': 'Hutang ini tidak lagi wujud',
  'Owes you': 'Berhutang kepada anda',
  Lent: 'Dipinjamkan',
  Borrowed: 'Dipinjam',
  Repayment: 'Bayaran balik',
  Forgiven: 'Dimaafkan',
  Reopen: 'Buka semula',
  'Debt reopened': 'Hutang dibuka semula',
  'Mark as settled': 'Tandakan sebagai selesai',
  'Mark as settled?': 'Tandakan sebagai selesai?',
  'Forgiven: {{name}}': 'Dimaafkan: {{name}}',
  'Debt settled': 'Hutang selesai',
  'Delete this debt?': 'Padam hutang ini?',
  'Debt deleted': 'Hutang dipadam',
  'Delete this repayment?': 'Padam bayaran balik ini?',
  'Repayment deleted': 'Bayaran balik dipadam',
  'Debt written off': 'Hutang dihapus kira',
  'Loan forgiven': 'Pinjaman dimaafkan',
  'Lent {{date}} from {{account}}': 'Dipinjamkan {{date}} daripada {{account}}',
  'Borrowed {{date}} into {{account}}': 'Dipinjam {{date}} ke {{account}}',
  'They still owe you': 'Mereka masih berhutang kepada anda',
  'You still owe': 'Anda masih berhutang',
  'every line is a transfer in your ledger': 'setiap baris ialah pindahan dalam lejar anda',
  '{{amount}} would be written off': '{{amount}} akan dihapus kira',
  'principal is locked once repaid': 'pokok dikunci sebaik sahaja dibayar balik',
  'its transfers go too': 'pindahannya turut dibuang',
  '{{amount}} goes back into {{account}}.': '{{amount}} kembali ke {{account}}.',
  '{{amount}} comes out of {{account}}.': '{{amount}} keluar dari {{account}}.',
  '{{amount}} goes back into {{account}}, and {{repaid}} comes out of it.':
    '{{amount}} kembali ke {{account}}, dan {{repaid}} keluar daripadanya.',
  '{{amount}} comes out of {{account}}, and {{repaid}} goes back into it.':
    '{{amount}} keluar dari {{account}}, dan {{repaid}} kembali ke dalamnya.',
  '{{amount}} goes back into {{account}}; the repayments come out of the accounts they went into.':
    '{{amount}} kembali ke {{account}}; bayaran balik keluar dari akaun yang menerimanya.',
  '{{amount}} comes out of {{account}}; the repayments go back to the accounts they came from.':
    '{{amount}} keluar dari {{account}}; bayaran balik kembali ke akaun asalnya.',
  '{{amount}} leaves {{account}} again and {{person}} owes {{owed}}.':
    '{{amount}} keluar dari {{account}} sekali lagi dan {{person}} berhutang {{owed}}.',
  '{{amount}} goes back into {{account}} and you owe {{person}} {{owed}}.':
    '{{amount}} kembali ke {{account}} dan anda berhutang {{owed}} kepada {{person}}.',
  '{{amount}} is still owed. It is recorded as forgiven: an expense named "{{name}}".':
    '{{amount}} masih terhutang. Ia direkod sebagai dimaafkan: perbelanjaan bernama "{{name}}".',
  '{{amount}} is still owed. It is recorded as forgiven: income named "{{name}}".':
    '{{amount}} masih terhutang. Ia direkod sebagai dimaafkan: pendapatan bernama "{{name}}".',
  'Not yet': 'Belum lagi',
  'Delete debt': 'Padam hutang',
  'Delete repayment': 'Padam bayaran balik',
  '{{date}} · into {{account}}': '{{date}} · ke {{account}}',
  '{{date}} · from {{account}}': '{{date}} · dari {{account}}',

  // Savings goals list and goal rows.
  'No completed goals yet': 'Belum ada matlamat yang selesai',
  'Start saving for your dreams by creating your first goal':
    'Mula menyimpan untuk impian anda dengan mencipta matlamat pertama anda',
  'Complete a goal to see it here': 'Selesaikan matlamat untuk melihatnya di sini',
  'No deposits lately': 'Tiada deposit baru-baru ini',
  'nothing this month': 'tiada apa-apa bulan ini',
  '{{saved}} of {{target}}': '{{saved}} daripada {{target}}',
  'follows {{name}}': 'mengikut {{name}}',
  'no target date': 'tiada tarikh sasaran',
  'target {{date}}': 'sasaran {{date}}',
  'Reached {{date}}': 'Dicapai {{date}}',
  'past date': 'tarikh telah berlalu',
  'Saved toward 1 goal': 'Disimpan untuk 1 matlamat',
  'Saved toward {{count}} goals': 'Disimpan untuk {{count}} matlamat',
  'of {{target}} · {{left}} to go': 'daripada {{target}} · {{left}} lagi',
  'Completed · {{count}}': 'Selesai · {{count}}',
  '{{amount}} to go': '{{amount}} lagi',
  'Needs {{amount}} a month': 'Memerlukan {{amount}} sebulan',
  'nothing added since {{month}}': 'tiada apa-apa ditambah sejak {{month}}',
  'by {{date}}': 'menjelang {{date}}',
  'New goal': 'Matlamat baru',
  'The account has not grown lately': 'Akaun tidak berkembang baru-baru ini',

  // Savings goal form.
  'Goal name is required.': 'Nama matlamat diperlukan.',
  'Add notes about this goal...': 'Tambah nota tentang matlamat ini...',
  'e.g., New Car, Vacation...': 'contoh: Kereta Baru, Percutian...',
  'No deadline set': 'Tiada tarikh akhir ditetapkan',
  'Savings goal created.': 'Matlamat simpanan dicipta.',
  'Savings goal updated.': 'Matlamat simpanan dikemas kini.',
  'Set a target date to help you track your progress and stay motivated.':
    'Tetapkan tarikh sasaran untuk membantu anda menjejak kemajuan dan kekal bermotivasi.',
  'Target amount must be greater than 0.': 'Jumlah sasaran mestilah lebih besar daripada 0.',
  'Track progress': 'Jejak kemajuan',
  'By adding money': 'Dengan menambah wang',
  'From an account': 'Daripada akaun',
  'Saved is this account’s balance, so money you put in the account counts.':
    'Disimpan ialah baki akaun ini, jadi wang yang anda masukkan ke dalam akaun itu dikira.',
  'Add money to the goal yourself as you save.': 'Tambah wang ke matlamat sendiri semasa anda menyimpan.',
  'Choose the account this goal follows.': 'Pilih akaun yang diikuti oleh matlamat ini.',
  'Follow an account?': 'Ikut akaun?',
  'Follow an account': 'Ikut akaun',
  '{{amount}} by {{date}}': '{{amount}} menjelang {{date}}',
  'From {{saved}} saved, that needs {{amount}} a month for 1 month.':
    'Daripada {{saved}} yang disimpan, itu memerlukan {{amount}} sebulan selama 1 bulan.',
  'From {{saved}} saved, that needs {{amount}} a month for {{count}} months.':
    'Daripada {{saved}} yang disimpan, itu memerlukan {{amount}} sebulan selama {{count}} bulan.',
  'From nothing, that needs {{amount}} a month for 1 month.':
    'Bermula dari kosong, itu memerlukan {{amount}} sebulan selama 1 bulan.',
  'From nothing, that needs {{amount}} a month for {{count}} months.':
    'Bermula dari kosong, itu memerlukan {{amount}} sebulan selama {{count}} bulan.',
  'Push the date to {{date}} and it is {{amount}}.': 'Anjakkan tarikh ke {{date}} dan ia menjadi {{amount}}.',
  'The {{amount}} you added by hand stays in the history but no longer counts. Money in the account you pick counts toward the goal instead.':
    '{{amount}} yang anda tambah secara manual kekal dalam sejarah tetapi tidak lagi dikira. Wang dalam akaun yang anda pilih dikira untuk matlamat sebaliknya.',
  'Money in the account you pick counts toward the goal.':
    'Wang dalam akaun yang anda pilih dikira untuk matlamat.',
  'Keep adding by hand': 'Terus tambah secara manual',
  'Goal name': 'Nama matlamat',
  'New savings goal': 'Matlamat simpanan baru',
  'Edit savings goal': 'Edit matlamat simpanan',
  'Target amount': 'Jumlah sasaran',
  'Target date': 'Tarikh sasaran',
  Look: 'Rupa',

  // Savings goal icon groups.
  Popular: 'Popular',
  'Family & Events': 'Keluarga & acara',
  Vehicle: 'Kenderaan',
  Electronics: 'Elektronik',
  Education: 'Pendidikan',

  // Savings goal details.
  'Goal Completed': 'Matlamat selesai',
  'Savings goal deleted.': 'Matlamat simpanan dipadam.',
  Withdraw: 'Keluarkan',
  Created: 'Dicipta',
  Deposit: 'Deposit',
  Withdrawal: 'Pengeluaran',
  'Follows {{name}}': 'Mengikut {{name}}',
  'Money you put in this account counts toward the goal.':
    'Wang yang anda masukkan ke dalam akaun ini dikira untuk matlamat.',
  'Target {{amount}} by {{date}}': 'Sasaran {{amount}} menjelang {{date}}',
  'Target {{amount}}': 'Sasaran {{amount}}',
  '1 deposit': '1 deposit',
  '{{count}} deposits': '{{count}} deposit',
  '1 withdrawal': '1 pengeluaran',
  '{{count}} withdrawals': '{{count}} pengeluaran',
  Tracked: 'Dijejak',
  'Schedule stopped.': 'Jadual dihentikan.',
  'Stop this schedule?': 'Hentikan jadual ini?',
  'No more transfers will be made. The ones already made stay in your transactions.':
    'Tiada lagi pindahan akan dibuat. Yang sudah dibuat kekal dalam transaksi anda.',
  'The 1 amount you added is kept, and counts again if this goal stops following the account.':
    '1 jumlah yang anda tambah dikekalkan, dan dikira semula jika matlamat ini berhenti mengikut akaun itu.',
  'The {{count}} amounts you added are kept, and count again if this goal stops following the account.':
    '{{count}} jumlah yang anda tambah dikekalkan, dan dikira semula jika matlamat ini berhenti mengikut akaun itu.',
  'Delete goal': 'Padam matlamat',
  'Mark "{{name}}" as reached?': 'Tandakan "{{name}}" sebagai dicapai?',
  'It moves to Completed; nothing in your accounts changes.':
    'Ia beralih ke Selesai; tiada apa dalam akaun anda berubah.',
  'Mark as reached': 'Tandakan sebagai dicapai',
  'No account changes.': 'Tiada akaun berubah.',
  'Its deposit is only a record; no account changes.': 'Depositnya hanya rekod; tiada akaun berubah.',
  'Its {{count}} deposits are only a record; no account changes.':
    '{{count}} depositnya hanya rekod; tiada akaun berubah.',
  'It stops following {{account}}; the account stays as it is.':
    'Ia berhenti mengikut {{account}}; akaun itu kekal seperti sedia ada.',
  'Goal marked as reached.': 'Matlamat ditandakan sebagai dicapai.',
  'Add money': 'Tambah wang',
  '{{percent}}% · {{amount}} to go': '{{percent}}% · {{amount}} lagi',

  // Adding money, withdrawing and editing an amount.
  'Adding...': 'Menambah...',
  'e.g., Emergency expense': 'contoh: Perbelanjaan kecemasan',
  'e.g., Monthly savings': 'contoh: Simpanan bulanan',
  'Edit Deposit': 'Edit deposit',
  'Edit Withdrawal': 'Edit pengeluaran',
  'Failed to add money.': 'Gagal menambah wang.',
  'Failed to update.': 'Gagal mengemas kini.',
  'Failed to withdraw.': 'Gagal mengeluarkan.',
  'No funds available to withdraw.': 'Tiada dana tersedia untuk dikeluarkan.',
  'Updating...': 'Mengemas kini...',
  'Withdrawing...': 'Mengeluarkan...',
  'Entry updated.': 'Entri dikemas kini.',
  'Money added.': 'Wang ditambah.',
  'Withdrawal saved.': 'Pengeluaran disimpan.',

  // Monthly schedule, plan and what-if cards, and deleting a deposit or withdrawal.
  'Entry deleted.': 'Entri dipadam.',
  'The plan': 'Rancangan',
  'You have added {{amount}} a month on average.': 'Anda telah menambah {{amount}} sebulan secara purata.',
  'Nothing added since {{month}}.': 'Tiada apa-apa ditambah sejak {{month}}.',
  'At that pace: {{date}}.': 'Pada rentak itu: {{date}}.',
  'What if I save …': 'Bagaimana jika saya simpan …',
  '{{amount}} a month → {{date}}': '{{amount}} sebulan → {{date}}',
  '{{amount}} a month never gets there': '{{amount}} sebulan tidak akan sampai',
  '{{amount}} → {{date}}': '{{amount}} → {{date}}',
  '{{amount}} a month on average': '{{amount}} sebulan secara purata',
  'Schedule {{amount}} monthly to this goal': 'Jadualkan {{amount}} sebulan ke matlamat ini',
  'Paused: {{from}} and {{into}} no longer use one currency.':
    'Dijeda: {{from}} dan {{into}} tidak lagi menggunakan satu mata wang.',
  'Paused: an account it uses is gone.': 'Dijeda: akaun yang digunakannya sudah tiada.',
  'Paused: this goal is complete.': 'Dijeda: matlamat ini sudah selesai.',
  'Next transfer {{date}}': 'Pindahan seterusnya {{date}}',
  '{{amount}} monthly from {{from}} into {{into}}': '{{amount}} sebulan dari {{from}} ke {{into}}',
  'Schedule {{amount}} monthly': 'Jadualkan {{amount}} sebulan',
  'Into {{account}}, the account {{name}} follows. The app moves it on the same day each month; stop it any time on this goal.':
    'Ke {{account}}, akaun yang diikuti oleh {{name}}. Aplikasi memindahkannya pada hari yang sama setiap bulan; hentikannya pada bila-bila masa pada matlamat ini.',
  'First transfer': 'Pindahan pertama',
  'No other account in {{currency}} to move money from. A schedule moves money between accounts in one currency.':
    'Tiada akaun lain dalam {{currency}} untuk memindahkan wang. Jadual memindahkan wang antara akaun dalam satu mata wang.',
  '{{amount}} a month now goes to {{name}}.': '{{amount}} sebulan kini pergi ke {{name}}.',
  'Delete this deposit?': 'Padam deposit ini?',
  'Delete this withdrawal?': 'Padam pengeluaran ini?',
  '{{amount}} on {{date}} comes off what is saved.':
    '{{amount}} pada {{date}} ditolak daripada jumlah yang disimpan.',
  '{{amount}} on {{date}} goes back onto what is saved.':
    '{{amount}} pada {{date}} dikembalikan kepada jumlah yang disimpan.',

  // Statistics card: cash flow.
  'Running net above, spending below': 'Bersih berjalan di atas, perbelanjaan di bawah',
  'Net so far': 'Bersih setakat ini',
  'Daily average': 'Purata harian',
  'Highest day': 'Hari tertinggi',
  'Income days': 'Hari pendapatan',

  // Statistics card: income to spending.
  'From savings': 'Daripada simpanan',
  '{{count}} others': '{{count}} lain',
  'Income to spending': 'Pendapatan kepada perbelanjaan',
  'You spent {{amount}} more than came in.': 'Anda berbelanja {{amount}} lebih daripada yang masuk.',
  'Where {{amount}} of income went.': 'Ke mana {{amount}} pendapatan pergi.',
  'No income this period, so there is nothing to flow from.':
    'Tiada pendapatan dalam tempoh ini, jadi tiada apa-apa untuk dialirkan.',
  Others: 'Lain-lain',

  // Statistics cards: summary, what changed and patterns.
  New: 'Baru',
  'Savings rate': 'Kadar simpanan',
  'What changed': 'Apa yang berubah',
  'Spent less': 'Belanja kurang',
  'Spent more': 'Belanja lebih',
  Patterns: 'Corak',
  '{{count}} expenses this period': '{{count}} perbelanjaan dalam tempoh ini',
  'Average entry': 'Purata entri',
  'Under {{amount}}': 'Di bawah {{amount}}',
  'Most frequent': 'Paling kerap',
  Largest: 'Terbesar',
  'Net today': 'Bersih hari ini',
  'Net this week': 'Bersih minggu ini',
  'Net this month': 'Bersih bulan ini',
  'Net this year': 'Bersih tahun ini',
  'of {{amount}} earned': 'daripada {{amount}} diperoleh',
  'Total change': 'Jumlah perubahan',
  '{{share}}% of spend': '{{share}}% daripada perbelanjaan',
  '{{total}} · avg {{average}}': '{{total}} · purata {{average}}',
  'Largest today': 'Terbesar hari ini',
  'Largest this week': 'Terbesar minggu ini',
  'Largest this month': 'Terbesar bulan ini',
  'Largest this year': 'Terbesar tahun ini',

  // Statistics cards: spending calendar and when you spend.
  'Spending rhythm': 'Rentak perbelanjaan',
  'No-spend days: {{count}}': 'Hari tanpa belanja: {{count}}',
  'When you spend': 'Bila anda berbelanja',
  'Average day, by weekday': 'Purata hari, mengikut hari minggu',
  'No-spend months: {{count}}': 'Bulan tanpa belanja: {{count}}',
  'No-spend years: {{count}}': 'Tahun tanpa belanja: {{count}}',
  'Darker days cost more · tap a day to open it':
    'Hari lebih gelap lebih mahal · ketik hari untuk membukanya',
  'Darker months cost more · tap a month to open it':
    'Bulan lebih gelap lebih mahal · ketik bulan untuk membukanya',
  'Darker years cost more · tap a year to open it':
    'Tahun lebih gelap lebih mahal · ketik tahun untuk membukanya',

  // Statistics cards: trend, savings rate and category mix.
  'Average per year': 'Purata setahun',
  'Average per month': 'Purata sebulan',
  'Best year': 'Tahun terbaik',
  'Best month': 'Bulan terbaik',
  'Tightest year': 'Tahun paling ketat',
  'Tightest month': 'Bulan paling ketat',
  'Spending ranged from {{low}} to {{high}} a year.':
    'Perbelanjaan berjulat dari {{low}} hingga {{high}} setahun.',
  'Spending ranged from {{low}} to {{high}} a month.':
    'Perbelanjaan berjulat dari {{low}} hingga {{high}} sebulan.',
  'Income and expenses, with the net as a line':
    'Pendapatan dan perbelanjaan, dengan nilai bersih sebagai garis',
  'Share of income kept, each time': 'Bahagian pendapatan yang disimpan, setiap kali',
  'Category mix': 'Campuran kategori',
  'Your top categories over time, everything else in grey':
    'Kategori utama anda dari masa ke masa, selebihnya berwarna kelabu',
  'Everything else': 'Selebihnya',

  // Habits analytics charts: what a screen reader says of each.
  '{{title}}: {{completed}} completed, {{failed}} failed, {{skipped}} skipped':
    '{{title}}: {{completed}} selesai, {{failed}} gagal, {{skipped}} dilangkau',
  '{{title}}: {{completed}}% completed, {{failed}}% failed, {{skipped}}% skipped':
    '{{title}}: {{completed}}% selesai, {{failed}}% gagal, {{skipped}}% dilangkau',

  // Statistics cards: flow by account, pending and currencies.
  'Flow by account': 'Aliran mengikut akaun',
  'In and out, in each account’s own currency': 'Masuk dan keluar, dalam mata wang setiap akaun sendiri',
  '{{count}} transfers moved {{amount}} between your accounts — not counted as income or spending.':
    '{{count}} pindahan memindahkan {{amount}} antara akaun anda — tidak dikira sebagai pendapatan atau perbelanjaan.',
  'Not counted anywhere above until marked complete':
    'Tidak dikira di mana-mana di atas sehingga ditandakan selesai',
  'If they all clear': 'Jika semuanya selesai',
  'Every figure uses the rate of the day it was entered':
    'Setiap angka menggunakan kadar pada hari ia dimasukkan',
  '{{count}} accounts': '{{count}} akaun',
  '≈ {{amount}} · {{share}}% of spend': '≈ {{amount}} · {{share}}% daripada perbelanjaan',
  'in {{in}} · out {{out}}': 'masuk {{in}} · keluar {{out}}',
  'Pending income': 'Pendapatan belum selesai',
  'Pending expenses': 'Perbelanjaan belum selesai',
  'Net {{amount}}': 'Bersih {{amount}}',
  '{{name}} would be': '{{name}} akan menjadi',
  'Shown because {{count}} currencies were used': 'Dipaparkan kerana {{count}} mata wang digunakan',
  'Rate used for {{code}}': 'Kadar yang digunakan untuk {{code}}',
  '1 {{code}} = {{rate}} · at entry': '1 {{code}} = {{rate}} · semasa kemasukan',
  'Live rate today': 'Kadar langsung hari ini',

  // Statistics cards: budget pace, commitments and goals.
  'Budget pace': 'Rentak bajet',
  'The mark shows where today sits in each budget':
    'Penanda menunjukkan kedudukan hari ini dalam setiap bajet',
  'All budgets': 'Semua bajet',
  Unbudgeted: 'Tanpa bajet',
  'Fixed vs variable': 'Tetap lwn berubah',
  'Recurring payments against one-off spending': 'Bayaran berulang berbanding perbelanjaan sekali',
  Fixed: 'Tetap',
  Variable: 'Berubah',
  'Committed before your next income': 'Komitmen sebelum pendapatan seterusnya',
  'Committed in the next 30 days': 'Komitmen dalam 30 hari akan datang',
  'Saved this period: {{amount}}': 'Disimpan dalam tempoh ini: {{amount}}',
  'Day {{day}} of {{days}} · the mark is where today sits':
    'Hari {{day}} daripada {{days}} · penanda ialah kedudukan hari ini',
  'Last 6 cycles': '6 kitaran lepas',
  '{{kept}} of {{count}} kept': '{{kept}} daripada {{count}} dipatuhi',
  '1 rule': '1 peraturan',
  '{{count}} rules': '{{count}} peraturan',
  'Committed · next 30 days': 'Komitmen · 30 hari akan datang',
  '{{amount}} · {{share}}% of income': '{{amount}} · {{share}}% daripada pendapatan',
  'Saved this month: {{amount}}': 'Disimpan bulan ini: {{amount}}',
  'Saved this week: {{amount}}': 'Disimpan minggu ini: {{amount}}',
  'Saved this year: {{amount}}': 'Disimpan tahun ini: {{amount}}',
  'Saved today: {{amount}}': 'Disimpan hari ini: {{amount}}',
  '{{share}}% of income': '{{share}}% daripada pendapatan',

  // Statistics card: tags.
  'By tag': 'Mengikut tag',
  'Spending that cuts across categories': 'Perbelanjaan merentas kategori',
  'Share of spending in this period · a tag opens its transactions · untagged spending is the rest':
    'Bahagian perbelanjaan dalam tempoh ini · tag membuka transaksinya · perbelanjaan tanpa tag ialah selebihnya',

  // Period report (pages, highlights, sharing).
  'Your {{period}}': '{{period}} anda',
  'Page {{n}} of {{count}}': 'Halaman {{n}} daripada {{count}}',
  'Hide amounts': 'Sembunyikan jumlah',
  'Shows shares instead, on screen and in what you share.':
    'Menunjukkan bahagian sebaliknya, pada skrin dan dalam apa yang anda kongsi.',
  'Share picture': 'Kongsi gambar',
  'Export PDF': 'Eksport PDF',
  'Compared with last month': 'Berbanding bulan lepas',
  'Compared with last year': 'Berbanding tahun lepas',
  'Nothing came in this period.': 'Tiada apa-apa yang masuk dalam tempoh ini.',
  'You spent more than came in.': 'Anda berbelanja lebih daripada yang masuk.',
  Kept: 'Disimpan',
  'Spending up {{percent}}% on last month.': 'Perbelanjaan naik {{percent}}% berbanding bulan lepas.',
  'Spending down {{percent}}% on last month.': 'Perbelanjaan turun {{percent}}% berbanding bulan lepas.',
  'Spending up {{percent}}% on last year.': 'Perbelanjaan naik {{percent}}% berbanding tahun lepas.',
  'Spending down {{percent}}% on last year.': 'Perbelanjaan turun {{percent}}% berbanding tahun lepas.',
  'Biggest purchase: {{name}}, {{amount}}': 'Pembelian terbesar: {{name}}, {{amount}}',
  '{{count}} of {{of}} days without spending': '{{count}} daripada {{of}} hari tanpa belanja',
  'Busiest month: {{month}}': 'Bulan paling sibuk: {{month}}',
  'You saved toward your goals': 'Anda menyimpan untuk matlamat anda',
  'Saved toward goals: {{amount}}': 'Disimpan untuk matlamat: {{amount}}',
  Highlights: 'Sorotan',
  'Budgets kept': 'Bajet dipatuhi',
  '{{count}} of {{of}} under the limit': '{{count}} daripada {{of}} di bawah had',
  '{{percent}} across all budgets.': '{{percent}} merentas semua bajet.',
  '{{spent}} of {{limit}} across all budgets.': '{{spent}} daripada {{limit}} merentas semua bajet.',
  '{{period}} kept {{count}} of {{of}}.': '{{period}} mematuhi {{count}} daripada {{of}}.',
  'You kept {{percent}}%': 'Anda menyimpan {{percent}}%',
  'of what came in': 'daripada yang masuk',
  'Biggest purchase: {{name}}, {{amount}}.': 'Pembelian terbesar: {{name}}, {{amount}}.',
  '{{count}} of {{of}} days without spending.': '{{count}} daripada {{of}} hari tanpa belanja.',

  // Report PDF.
  'Amounts hidden: shares only.': 'Jumlah disembunyikan: bahagian sahaja.',

  // Shared by several planning screens.
  Saved: 'Disimpan',
  'At this pace: {{date}}': 'Pada rentak ini: {{date}}',
  'Deposits · last 6 months': 'Deposit · 6 bulan lepas',

  // Feature descriptions.
  'Saving Goals – plan and track your savings easily.':
    'Matlamat Simpanan – rancang dan jejak simpanan anda dengan mudah.',
  'Track spending for a specific budget category.': 'Jejak perbelanjaan untuk kategori bajet tertentu.',
  'Track your progress towards financial goals you are saving for.':
    'Jejak kemajuan anda ke arah matlamat kewangan yang anda simpan.',

  // What's-new notes.
  'Fixed date display issue in the budget widget': 'Membetulkan isu paparan tarikh dalam widget bajet',

  // Widget texts (budgets, spend today, goal ring).
  'Day {{day}} of {{count}}': 'Hari {{day}} daripada {{count}}',
  '{{amount}} a day': '{{amount}} sehari',
  'Spend today': 'Belanja hari ini',
  'across {{count}} budgets': 'merentas {{count}} bajet',
  'across 1 budget': 'merentas 1 bajet',
  '1 budget is over': '1 bajet terlebih',
  '{{count}} budgets are over': '{{count}} bajet terlebih',
  '{{name}} is over, so it gives nothing today': '{{name}} terlebih, jadi ia tidak memberi apa-apa hari ini',
  '{{count}} budgets are over, so they give nothing today':
    '{{count}} bajet terlebih, jadi ia tidak memberi apa-apa hari ini',
  'No running budgets': 'Tiada bajet berjalan',
  'See what you can still spend today.': 'Lihat apa yang masih boleh anda belanjakan hari ini.',
  '{{count}} budgets': '{{count}} bajet',
  'Goal ring': 'Gelang matlamat',
  'Follow one savings goal.': 'Ikuti satu matlamat simpanan.',
  'Choose a goal': 'Pilih matlamat',
  'Choose the savings goal this widget follows.': 'Pilih matlamat simpanan yang diikuti oleh widget ini.',
  '{{amount}} to spend today': '{{amount}} untuk dibelanjakan hari ini',

  // Earlier budget, savings-goal, debt and report texts.
  'Active Budgets': 'Bajet aktif',
  'New Budget': 'Bajet baru',
  'Budget Details': 'Butiran bajet',
  'Budget Limit': 'Had bajet',
  'Budget Listing': 'Senarai Bajet',
  'No Budget Selected': 'Tiada Bajet Dipilih',
  'Budgets Overview': 'Gambaran Keseluruhan Bajet',
  'Create Budget': 'Buat Bajet',
  'Savings Overview': 'Gambaran Keseluruhan Simpanan',
  'Update Budget': 'Kemas kini bajet',
  'Total Saved': 'Jumlah disimpan',
  'Active Goals': 'Matlamat aktif',
  'Overall Progress': 'Kemajuan keseluruhan',
  'Mark as Completed': 'Tandakan sebagai selesai',
  'New Savings Goal': 'Matlamat simpanan baru',
  'Edit Savings Goal': 'Edit matlamat simpanan',
  'Target Date': 'Tarikh sasaran',
  'Target Amount': 'Jumlah sasaran',
  'Create Savings Goal': 'Buat Matlamat Simpanan',
  'Typical day, by weekday': 'Hari biasa, mengikut hari minggu',
  '{{weekday}} is your most expensive day — a typical {{amount}}.':
    '{{weekday}} ialah hari paling mahal anda — biasanya {{amount}}.',
  'Edit Debt': 'Edit Hutang',
  'New Debt': 'Hutang Baru',
  'Debt or Loan': 'Hutang atau Pinjaman',
  'Remind me before recurring payments and debts are due':
    'Ingatkan saya sebelum bayaran berulang dan hutang perlu dibayar',
  '{{used}} of {{limit}} used': '{{used}} daripada {{limit}} digunakan',
  'Every category, and month by month for a year.': 'Setiap kategori, dan bulan demi bulan selama setahun.',
  'You kept {{percent}}% of what came in.': 'Anda menyimpan {{percent}}% daripada yang masuk.',
  'This account has debts': 'Akaun ini mempunyai hutang',
  'Adjustment · not in budgets': 'Pelarasan · tiada dalam bajet',
  'They owe you {{amount}}': 'Mereka berhutang {{amount}} kepada anda',
  'You owe {{amount}}': 'Anda berhutang {{amount}}',
  'Update this day?': 'Kemas kini hari ini?',
  'Mark as done?': 'Tandakan sebagai selesai?',
  'Mark as not done?': 'Tandakan sebagai belum selesai?',
  'Save a check-in?': 'Simpan daftar masuk?',
  'Too many attempts. Try again in {{seconds}} s.':
    'Terlalu banyak percubaan. Cuba lagi dalam {{seconds}} s.',
  'The passcode could not be read.': 'Kod laluan tidak dapat dibaca.',
  'The passcode could not be read and was removed. Set a new one in Settings.':
    'Kod laluan tidak dapat dibaca dan telah dibuang. Tetapkan yang baru dalam Tetapan.',
  'A restore was cut off and could not be undone. Your data may be inconsistent: restore a backup again.':
    'Pemulihan terputus dan tidak dapat dibatalkan. Data anda mungkin tidak konsisten: pulihkan sandaran sekali lagi.',
  // Another tab's restore holds this one.
  'Restoring a backup in another tab…': 'Memulihkan sandaran dalam tab lain…',
  'This tab loads again once the restore has finished.':
    'Tab ini dimuatkan semula setelah pemulihan selesai.',

  // Savings goals: the limit of an entry's edit.
  'The withdrawals from this goal take out more than this.':
    'Pengeluaran daripada matlamat ini mengeluarkan lebih daripada ini.',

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
 * Importers all receive this same object, not a copy, so a write through one of them would show up
 * in the others. Looking up a text is a plain property read and must match the key exactly,
 * including case, punctuation and spaces: "CANCEL" gives "BATAL" but "Cancel" gives "Batal", and
 * "Clear" gives "Kosongkan" but "Clear_pending" gives "Selesaikan". Some rows are halves of one
 * sentence, such as "Add notes to reflect on your " and " on a daily or selected day basis.", and
 * the spaces at their edges keep the words apart when the halves are joined.
 */
export default table;
