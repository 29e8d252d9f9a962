/*
 * Maps English interface texts to their Indonesian wording in one constant object, with no logic
 * of its own. Most keys are the English text itself, while a few are plain identifiers, such as
 * Clear_pending, From_date and Home_screen, which let one English word have a second translation.
 * Keys are case-sensitive, so Completed, COMPLETED and completed are separate rows. Names in
 * double braces must stay spelled as in the key, but may change place: 'You owe {{name}}
 * {{amount}}' becomes 'Anda berutang {{amount}} kepada {{name}}'. The type import is erased at
 * build time, so loading this table does not load the English one.
 */
import type { TextTable } from './en';

// The Indonesian texts, row for row the keys of the English table.

const table: TextTable = {
  // Actions used on many screens.
  'Add note': 'Tambah catatan',
  Archive: 'Arsipkan',
  Back: 'Kembali',
  CANCEL: 'BATAL',
  Cancel: 'Batal',
  Change: 'Ubah',
  Close: 'Tutup',
  Confirm: 'Konfirmasi',
  Continue: 'Lanjutkan',
  Create: 'Buat',
  Delete: 'Hapus',
  Dismiss: 'Tutup',
  Done: 'Selesai',
  Edit: 'Edit',
  'Edit Category': 'Edit Kategori',
  'Edit Session': 'Edit Sesi',
  "Let's Start!": 'Ayo Mulai!',
  Next: 'Berikutnya',
  No: 'Tidak',
  'Not Now': 'Jangan Sekarang',
  OK: 'OK',
  'Open Settings': 'Buka Pengaturan',
  Pause: 'Jeda',
  Previous: 'Sebelumnya',
  'Reorder Habits': 'Urutkan Ulang Kebiasaan',
  Refresh: 'Segarkan',
  Reset: 'Atur Ulang',
  Restore: 'Pulihkan',
  Resume: 'Lanjutkan',
  Save: 'Simpan',
  Search: 'Cari',
  'Select a category': 'Pilih kategori',
  Share: 'Bagikan',
  Skip: 'Lewati',
  'Sort By': 'Urutkan Berdasarkan',
  Start: 'Mulai',
  Stop: 'Berhenti',
  Update: 'Perbarui',
  Yes: 'Ya',
  Open: 'Buka',
  Discard: 'Buang',
  'Set as Default': 'Jadikan Default',
  Add: 'Tambah',
  'Clear search': 'Hapus pencarian',
  'Delete entry': 'Hapus entri',
  'Keep it': 'Simpan saja',
  'Open menu': 'Buka menu',
  'Try again': 'Coba lagi',
  'Delete tag': 'Hapus tag',
  'Reorder {{tag}}': 'Urutkan ulang {{tag}}',
  Play: 'Putar',
  Sort: 'Urutkan',
  Remove: 'Hapus',
  'Add expense': 'Tambah pengeluaran',
  'Add income': 'Tambah pemasukan',
  Clear: 'Kosongkan',
  Clear_pending: 'Selesaikan',
  'Not now': 'Jangan sekarang',
  'Restore defaults': 'Pulihkan default',
  Okay: 'Oke',
  'Export check-ins': 'Ekspor check-in',

  // Labels and words used on many screens.
  AVERAGE: 'RATA-RATA',
  Account: 'Akun',
  Active: 'Aktif',
  All: 'Semua',
  Amount: 'Jumlah',
  Ascending: 'Naik',
  Average: 'Rata-rata',
  Avg: 'Rata',
  CATEGORY: 'KATEGORI',
  CLOSE: 'TUTUP',
  COLOR: 'WARNA',
  Camera: 'Kamera',
  Categories: 'Kategori',
  Category: 'Kategori',
  'Category name': 'Nama kategori',
  Checklist: 'Daftar periksa',
  'Choose Color': 'Pilih Warna',
  Color: 'Warna',
  Colors: 'Warna',
  Completed: 'Selesai',
  CURRENCY: 'MATA UANG',
  Currency: 'Mata uang',
  'Current Streak': 'Streak saat ini',
  'Dark mode': 'Mode gelap',
  Default: 'Default',
  Descending: 'Turun',
  Description: 'Deskripsi',
  Disabled: 'Nonaktif',
  Duration: 'Durasi',
  Elapsed: 'Berlalu',
  Emoji: 'Emoji',
  Enabled: 'Aktif',
  Ended: 'Berakhir',
  'Enter category name': 'Masukkan nama kategori',
  'Enter search terms': 'Masukkan kata kunci pencarian',
  'Enter tag name': 'Masukkan nama tag',
  Error: 'Kesalahan',
  Exit: 'Keluar',
  Expense: 'Pengeluaran',
  Expenses: 'Pengeluaran',
  'Failed to export PDF': 'Gagal mengekspor PDF',
  'To keep a PDF, choose "Save as PDF" as the printer in the print dialog.':
    'Untuk menyimpan PDF, pilih "Simpan sebagai PDF" sebagai printer di dialog cetak.',
  'Focus Session': 'Sesi Fokus',
  'Focus Timer': 'Timer Fokus',
  avg: 'rata-rata',
  'Total:': 'Total:',
  'Long press to configure': 'Tekan lama untuk mengatur',
  Frequency: 'Frekuensi',
  From: 'Dari',
  General: 'Umum',
  goal: 'target',
  goals: 'target',
  Goal: 'Target',
  Good: 'Baik',
  'Group By': 'Kelompokkan menurut',
  Habit: 'Kebiasaan',
  KelvoMira: 'KelvoMira',
  Hours: 'Jam',
  ICON: 'IKON',
  Icon: 'Ikon',
  Icons: 'Ikon',
  Included: 'Disertakan',
  Income: 'Pemasukan',
  Language: 'Bahasa',
  Less: 'Lebih sedikit',
  'Long Break': 'Istirahat Panjang',
  'Long press and drag to reorder': 'Tekan lama dan seret untuk mengurutkan ulang',
  'Manage Categories': 'Kelola Kategori',
  'Maybe Later': 'Nanti Saja',
  Menu: 'Menu',
  More: 'Lainnya',
  Name: 'Nama',
  Neutral: 'Netral',
  'New Category': 'Kategori Baru',
  'New Habit': 'Kebiasaan Baru',
  'New Periodic Task': 'Tugas Periodik Baru',
  None: 'Tidak ada',
  Note: 'Catatan',
  Notes: 'Catatan',
  Off: 'Mati',
  Optional: 'Opsional',
  Options: 'Opsi',
  'Order updated': 'Urutan diperbarui',
  PENDING: 'TERTUNDA',
  Paused: 'Dijeda',
  Pending: 'Tertunda',
  Priority: 'Prioritas',
  Progress: 'Kemajuan',
  'Quick Actions': 'Tindakan Cepat',
  Recurring: 'Berulang',
  Scheduled: 'Terjadwal',
  Seconds: 'Detik',
  'Select All': 'Pilih Semua',
  Session: 'Sesi',
  Sessions: 'Sesi',
  Settings: 'Pengaturan',
  'Short Break': 'Istirahat Pendek',
  Status: 'Status',
  'Streak challenge': 'Tantangan streak',
  Suggestion: 'Saran',
  Suggestions: 'Saran',
  Summary: 'Ringkasan',
  T: 'T',
  'Tag deleted': 'Tag dihapus',
  'Tag updated': 'Tag diperbarui',
  Tags: 'Tag',
  Task: 'Tugas',
  'Time Elapsed': 'Waktu Berlalu',
  Timer: 'Timer',
  To: 'Ke',
  'Total Time Spent': 'Total Waktu yang Digunakan',
  Transfer: 'Transfer',
  Type: 'Jenis',
  Unknown: 'Tidak diketahui',
  Untitled: 'Tanpa judul',
  Upcoming: 'Mendatang',
  Updated: 'Diperbarui',
  "You've completed": 'Anda telah menyelesaikan',
  at: 'pukul',
  category: 'kategori',
  completion: 'penyelesaian',
  vs: 'vs',
  entries: 'entri',
  entry: 'entri',
  habit: 'kebiasaan',
  iCloud: 'iCloud',
  'of your goal': 'dari target Anda',
  optional: 'opsional',
  remaining: 'tersisa',
  selected: 'dipilih',
  session: 'sesi',
  sessions: 'sesi',
  tag: 'tag',
  '✓ All Selected': '✓ Semua Dipilih',
  habits: 'kebiasaan',
  tasks: 'tugas',
  accounts: 'akun',
  budgets: 'anggaran',
  '1 day left': 'Tersisa 1 hari',
  '{{count}} days left': 'Tersisa {{count}} hari',
  'On Track': 'Sesuai Jalur',
  Order: 'Urutan',
  'Tap for today': 'Ketuk untuk hari ini',
  and: 'dan',
  'Last updated': 'Terakhir diperbarui',
  item: 'item',
  'Edit tags': 'Edit tag',
  'Tag name': 'Nama tag',
  'Time of day': 'Waktu dalam hari',
  'Year by year': 'Tahun demi tahun',
  'Month by month': 'Bulan demi bulan',
  '{{count}} on': '{{count}} aktif',
  '{{done}} of {{goal}}': '{{done}} dari {{goal}}',
  Subscriptions: 'Langganan',
  'New tag': 'Tag baru',
  'Not used yet': 'Belum digunakan',
  Paid: 'Dibayar',
  'Net worth': 'Kekayaan bersih',
  new: 'baru',
  Backspace: 'Hapus mundur',
  Schedule: 'Jadwal',
  'since {{date}}': 'sejak {{date}}',
  under: 'di bawah',
  default: 'default',
  'Times of day': 'Waktu dalam hari',
  Custom: 'Kustom',
  'Customize moods': 'Sesuaikan suasana hati',
  Classic: 'Klasik',
  completed: 'selesai',

  // Messages, questions and confirmations used on many screens.
  'Add a note (optional)': 'Tambahkan catatan (opsional)',
  "Are you sure you want to delete the session? This action can't be undone.":
    'Yakin ingin menghapus sesi? Tindakan ini tidak dapat dibatalkan.',
  "Are you sure you want to delete the tag? This action can't be undone.":
    'Apakah Anda yakin ingin menghapus tag ini? Tindakan ini tidak dapat dibatalkan.',
  "Are you sure you want to delete this category? This action can't be undone.":
    'Yakin ingin menghapus kategori ini? Tindakan ini tidak bisa dibatalkan.',
  'Category created.': 'Kategori berhasil dibuat.',
  'Category deleted.': 'Kategori dihapus.',
  'Category is required.': 'Silakan pilih kategori.',
  'Category name is required.': 'Silakan masukkan nama kategori.',
  'Category updated.': 'Kategori diperbarui.',
  'Completed.': 'Selesai.',
  'Delete category?': 'Hapus kategori?',
  'Duration must be between 1 minute and 4 hours': 'Durasi harus antara 1 menit dan 4 jam',
  'A tag with this name already exists.': 'Tag dengan nama ini sudah ada.',
  'No Data Available': 'Tidak Ada Data',
  'No activities found.': 'Tidak ada aktivitas.',
  'No categories yet.': 'Belum ada kategori.',
  'Note updated.': 'Catatan diperbarui.',
  'Session deleted.': 'Sesi dihapus.',
  'Session updated.': 'Sesi diperbarui.',
  'Tag already exists. Try another name.': 'Tag sudah ada. Coba nama lain.',
  'Tap + to add a category.': 'Ketuk + untuk menambahkan kategori.',
  "This action can't be undone.": 'Tindakan ini tidak dapat dibatalkan.',
  'Timer Complete!': 'Timer Selesai!',
  'Update goal': 'Perbarui target',
  'Your timer has finished.': 'Timer Anda telah selesai.',
  'Try different keywords or check spelling': 'Coba kata kunci lain atau periksa ejaan',
  'Loading...': 'Memuat...',
  'Completed This Period': 'Selesai Periode Ini',
  'Session expired. Please sign in again.': 'Sesi berakhir. Silakan masuk lagi.',
  'Too many requests. Please wait a moment and try again.':
    'Terlalu banyak permintaan. Tunggu sebentar, lalu coba lagi.',
  'Your Google Drive storage is full. Free up space and try again.':
    'Penyimpanan Google Drive Anda penuh. Kosongkan ruang, lalu coba lagi.',
  'Google Drive is temporarily unavailable. Please try again later.':
    'Google Drive sedang tidak tersedia. Silakan coba lagi nanti.',
  'Something went wrong.': 'Terjadi kesalahan.',
  'Double tap to open. Long press for more.': 'Ketuk dua kali untuk membuka. Tekan lama untuk opsi lainnya.',
  'No tags yet': 'Belum ada tag',
  'Discard changes?': 'Buang perubahan?',
  'Could not make the picture. Please try again.': 'Tidak dapat membuat gambar. Silakan coba lagi.',
  'The changes you made will be lost.': 'Perubahan yang Anda buat akan hilang.',
  'Keep editing': 'Lanjutkan mengedit',
  'How are you feeling?': 'Bagaimana perasaan Anda?',
  'Save changes': 'Simpan perubahan',

  // Month and weekday names.
  Apr: 'Apr',
  April: 'April',
  Aug: 'Agu',
  August: 'Agustus',
  Dec: 'Des',
  December: 'Desember',
  Feb: 'Feb',
  February: 'Februari',
  Fri: 'Jum',
  Friday: 'Jumat',
  Jan: 'Jan',
  January: 'Januari',
  Jul: 'Jul',
  July: 'Juli',
  Jun: 'Jun',
  June: 'Juni',
  Mar: 'Mar',
  March: 'Maret',
  May: 'Mei',
  Mon: 'Sen',
  Monday: 'Senin',
  Nov: 'Nov',
  November: 'November',
  Oct: 'Okt',
  October: 'Oktober',
  Sat: 'Sab',
  Saturday: 'Sabtu',
  Sep: 'Sep',
  September: 'September',
  Sun: 'Min',
  Sunday: 'Minggu',
  Thu: 'Kam',
  Thursday: 'Kamis',
  Tue: 'Sel',
  Tuesday: 'Selasa',
  Wed: 'Rab',
  Wednesday: 'Rabu',
  fri: 'Jum',
  friday: 'jumat',
  mon: 'Sen',
  monday: 'senin',
  sat: 'Sab',
  saturday: 'sabtu',
  sun: 'Min',
  sunday: 'minggu',
  thu: 'Kam',
  thursday: 'kamis',
  tue: 'Sel',
  tuesday: 'selasa',
  wed: 'Rab',
  wednesday: 'rabu',

  // Days, times of day, periods, frequencies and units.
  Afternoon: 'Siang',
  'All time': 'Sepanjang waktu',
  'days left': 'hari lagi',
  'day left': 'hari lagi',
  Daily: 'Harian',
  Date: 'Tanggal',
  Day: 'Hari',
  Days: 'Hari',
  'End Date': 'Tanggal Selesai',
  'End date': 'Tanggal selesai',
  Evening: 'Sore',
  Every: 'Setiap',
  From_date: 'Dari',
  HOURS: 'JAM',
  Hourly: 'Per jam',
  MINUTES: 'MENIT',
  MONTHLY: 'Bulanan',
  Minutes: 'Menit',
  Month: 'Bulan',
  Monthly: 'Bulanan',
  Months: 'Bulan',
  Morning: 'Pagi',
  Night: 'Malam',
  Now: 'Sekarang',
  Period: 'Periode',
  Repeat: 'Ulangi',
  'Select Date': 'Pilih Tanggal',
  'Select a date': 'Pilih tanggal',
  'Start Date': 'Tanggal Mulai',
  'Start date': 'Tanggal mulai',
  'This month': 'Bulan ini',
  'This week': 'Minggu ini',
  'This year': 'Tahun ini',
  Time: 'Waktu',
  To_date: 'Sampai',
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
  'last month': 'bulan lalu',
  'last week': 'minggu lalu',
  'last year': 'tahun lalu',
  'from last week': 'dari minggu lalu',
  h: 'j',
  hour: 'jam',
  hours: 'jam',
  hr: 'jam',
  hrs: 'jam',
  m: 'm',
  min: 'mnt',
  mins: 'mnt',
  minute: 'menit',
  minutes: 'menit',
  month: 'bulan',
  s: 'd',
  sec: 'dtk',
  seconds: 'detik',
  secs: 'dtk',
  today: 'Hari ini',
  'vs last week': 'vs minggu lalu',
  'vs last year': 'vs tahun lalu',
  'vs yesterday': 'vs kemarin',
  year: 'tahun',
  months: 'bulan',
  week: 'minggu',
  weeks: 'minggu',
  years: 'tahun',
  Yesterday: 'Kemarin',
  'HH:mm': 'HH:mm',
  'Every {{count}} days': 'Setiap {{count}} hari',
  'Every {{count}} weeks': 'Setiap {{count}} minggu',
  'Every {{count}} months': 'Setiap {{count}} bulan',
  'Every {{count}} years': 'Setiap {{count}} tahun',

  // Onboarding and language choice.
  '5 powerful tools in one app': '5 alat canggih dalam satu aplikasi',
  "Let's Go!": 'Ayo Mulai!',
  'Resetting will clear your progress and return to setup mode.':
    'Mengatur ulang akan menghapus kemajuan Anda dan kembali ke mode penyiapan.',
  'Select one or more to get started': 'Pilih satu atau lebih untuk memulai',
  "What's most important": 'Apa yang paling penting',
  'You can use all features anytime from the menu': 'Anda dapat menggunakan semua fitur kapan saja dari menu',
  "You're all set!": 'Semua sudah siap!',
  'Your journey to a better life starts now': 'Perjalanan Anda menuju hidup yang lebih baik dimulai sekarang',
  'to you?': 'bagi Anda?',
  'Everything you want to change,': 'Semua yang ingin Anda ubah,',
  'in one place.': 'dalam satu tempat.',
  'Takes about a minute': 'Hanya sekitar satu menit',

  // Tracker and tab names, drawers, tab bars, quick actions, links and the date picker.
  Accounts: 'Akun',
  Budgets: 'Anggaran',
  Calendar: 'Kalender',
  Focus: 'Fokus',
  Habits: 'Kebiasaan',
  'Habits & Tasks': 'Kebiasaan & Tugas',
  Insights: 'Wawasan',
  Journal: 'Jurnal',
  Media: 'Media',
  Money: 'Keuangan',
  Moods: 'Suasana Hati',
  'New Mood Entry': 'Entri Suasana Hati Baru',
  'New Task': 'Tugas Baru',
  Overview: 'Ringkasan',
  'Select Date & Time': 'Pilih Tanggal & Waktu',
  'Select Time': 'Pilih Waktu',
  Statistics: 'Statistik',
  TODAY: 'HARI INI',
  Tasks: 'Tugas',
  Trackers: 'Pelacak',
  Transactions: 'Transaksi',
  Goals: 'Target',
  Timeline: 'Linimasa',

  // Passcode.
  'Confirm your passcode': 'Konfirmasi kode sandi Anda',
  'Enter a new passcode': 'Masukkan kode sandi baru',
  'Enter your passcode': 'Masukkan kode sandi Anda',
  'Incorrect passcode': 'Kode sandi salah',
  'Passcodes did not match': 'Kode sandi tidak cocok',
  'Please try again': 'Silakan coba lagi',

  // Settings.
  '24-Hour Time': 'Waktu 24 Jam',
  About: 'Tentang',
  'Alarm Sound': 'Suara alarm',
  'Sound for habit, task reminders and focus timer.':
    'Suara untuk pengingat kebiasaan, tugas, dan timer fokus.',
  Appearance: 'Tampilan',
  'Autostart/Auto-launch': 'Mulai Otomatis/Buka Otomatis',
  'Choose the actions you want to keep in the quick menu.':
    'Pilih tindakan yang ingin Anda simpan di menu cepat.',
  'Choose which screen opens first.': 'Pilih layar yang dibuka pertama kali.',
  'Completion sound': 'Suara penyelesaian',
  'Currency Symbol': 'Simbol Mata Uang',
  'Customize Moods': 'Sesuaikan Suasana Hati',
  'Customize Quick Actions': 'Sesuaikan Tindakan Cepat',
  'Data & Backup': 'Data dan Cadangan',
  'Default Screen': 'Layar Default',
  'Export CSV': 'Ekspor CSV',
  'First day of week': 'Hari pertama dalam minggu',
  'Goal & Achievement Sound': 'Suara Target & Pencapaian',
  'KelvoMira | Suggestions': 'KelvoMira | Saran',
  'Hide Completed Activities': 'Sembunyikan Aktivitas Selesai',
  OFF: 'MATI',
  ON: 'AKTIF',
  'Passcode lock': 'Kunci kode sandi',
  'Play a sound when a goal is achieved or an achievement is unlocked.':
    'Putar suara saat target tercapai atau pencapaian terbuka.',
  'Achievement Popups': 'Popup Pencapaian',
  'Show a popup when an achievement is unlocked.': 'Tampilkan popup saat pencapaian terbuka.',
  'Play a sound when you complete any activity.': 'Putar suara saat Anda menyelesaikan aktivitas apa pun.',
  'Quick actions updated': 'Tindakan cepat diperbarui',
  'Rate on the Play Store': 'Beri nilai di Play Store',
  Send: 'Kirim',
  'Share this app': 'Bagikan aplikasi ini',
  'Sounds & Haptics': 'Suara & Getaran',
  'The first active action will open by default.': 'Tindakan aktif pertama akan dibuka secara default.',
  'Turn them on/off and drag to arrange the order.': 'Aktifkan/nonaktifkan dan seret untuk mengatur urutan.',
  'Vibration on Tap': 'Getar saat Diketuk',
  'When enabled, your lists show only incomplete items by default.':
    'Jika diaktifkan, daftar Anda hanya menampilkan item yang belum selesai secara default.',
  'Write your suggestion here...': 'Tulis saran Anda di sini...',
  language: 'Bahasa Indonesia',
  shareMessage:
    'Halo! 🎉\n\nSaya menggunakan KelvoMira untuk melacak kebiasaan dan suasana hati saya, dan aplikasinya luar biasa!\n\nDengan fitur seperti pelacakan yang dipersonalisasi, statistik mendalam, dan pengingat, ini adalah alat yang sempurna untuk tetap fokus pada target Anda.\n\nUnduh sekarang:\n iOS: https://apps.apple.com/app/kelvomira/id6740000000\n Android: https://play.google.com/store/apps/details?id=app.kelvomira\n\nAyo bangun kebiasaan baik bersama! 💪',
  'Manage Data': 'Kelola Data',
  'Troubleshoot notification issues': 'Atasi masalah notifikasi',
  'This feature is only available on Android': 'Fitur ini hanya tersedia di Android',
  'Exchange Rates': 'Kurs Mata Uang',
  'Manage currency conversion rates': 'Kelola kurs konversi mata uang',
  'Keep at least one action on.': 'Biarkan setidaknya satu tindakan aktif.',
  'New from us': 'Baru dari kami',
  'Plan your week in small, calm steps': 'Rencanakan minggu Anda dengan langkah kecil yang tenang',
  'Bill reminders': 'Pengingat tagihan',
  'Budget alerts': 'Peringatan anggaran',
  'At 80% and when a budget goes over': 'Pada 80% dan saat anggaran terlampaui',
  '{{count}} a day': '{{count}} kali sehari',
  '4 slots': '4 slot',
  'Opens on': 'Dibuka di',
  'Your check-ins stay on this phone and in your own backup. KelvoMira has no copy.':
    'Check-in Anda tetap di ponsel ini dan di cadangan Anda sendiri. KelvoMira tidak menyimpan salinannya.',
  '1 a day': '1 kali sehari',
  'Weekly recap': 'Rekap mingguan',
  'Sundays, in Today and as a notification': 'Setiap Minggu, di Hari Ini dan sebagai notifikasi',
  'Another app from the makers of KelvoMira.': 'Aplikasi lain dari pembuat KelvoMira.',

  // Order of activities.
  'Apply Sorting': 'Terapkan Urutan',
  'Apply a single sorting rule to all activities, regardless of their type.':
    'Terapkan satu aturan urutan untuk semua aktivitas, apa pun jenisnya.',
  'Global Sorting': 'Urutan Global',
  'Group Order': 'Urutan Grup',
  'Group activities by type (Habits, Recurring, Tasks) and apply custom sorting within each group.':
    'Kelompokkan aktivitas menurut jenis (Kebiasaan, Berulang, Tugas) dan terapkan urutan kustom di setiap grup.',
  'Grouped Sorting': 'Urutan Berkelompok',
  'Manual Sorting': 'Urutan Manual',
  'Manually arrange your activities by dragging and dropping them into your preferred order.':
    'Atur aktivitas Anda secara manual dengan menyeret dan melepaskannya sesuai urutan yang Anda inginkan.',
  'Order By': 'Urutkan Menurut',
  'Periodic Tasks': 'Tugas Periodik',
  'Sorting Method': 'Metode Pengurutan',
  'Sorting Settings': 'Pengaturan Pengurutan',
  'Nothing to apply yet': 'Belum ada yang bisa diterapkan',

  // Sounds and the alarm screen.
  'Morning Bird': 'Burung pagi',
  'Natural birdsong': 'Kicau burung alami',
  'Classic Alert': 'Peringatan Klasik',
  'Traditional alarm style': 'Gaya alarm tradisional',
  'Morning Flower': 'Bunga pagi',
  'Peaceful morning melody': 'Melodi pagi yang damai',
  'Marimba Water': 'Air marimba',
  'Pleasant marimba tone': 'Nada marimba yang menyenangkan',
  'Zen Bell': 'Lonceng zen',
  'Meditation bowl strike': 'Dentang mangkuk meditasi',
  'Digital Tone': 'Nada digital',
  'Modern electronic beep': 'Bunyi bip elektronik modern',
  'Calming music': 'Musik menenangkan',
  'Cloud Meditation': 'Meditasi awan',
  'Healing sound': 'Suara penyembuhan',
  'Kitchen Timer': 'Timer dapur',
  'Morning Workout': 'Olahraga pagi',
  'Snooze 10 minutes': 'Tunda 10 menit',
  'Watch Ticking': 'Detak jam tangan',

  // Reminders and notifications.
  '(Optional) Set a reminder to notify you at your chosen time on those dates.':
    '(Opsional) Atur pengingat untuk memberi tahu Anda pada waktu yang dipilih pada tanggal-tanggal tersebut.',
  '(Optional) Set a reminder to notify you at your chosen time on those day(s).':
    '(Opsional) Atur pengingat untuk memberi tahu Anda pada waktu yang dipilih pada hari-hari tersebut.',
  '(Optional) Set a reminder to notify you at your chosen time on those days.':
    '(Opsional) Atur pengingat untuk memberi tahu Anda pada waktu yang dipilih pada hari-hari tersebut.',
  '(Optional) Set a reminder to notify you once per day at your chosen time.':
    '(Opsional) Atur pengingat untuk memberi tahu Anda sekali sehari pada waktu yang dipilih.',
  '(Optional) Set reminders to notify you on those weekdays at your chosen time.':
    '(Opsional) Atur pengingat untuk memberi tahu Anda pada hari-hari tersebut pada waktu yang dipilih.',
  '(Optional) Set reminders to repeat every hour starting from the chosen time (e.g., set 15:00 → 15:00, 16:00, 17:00…).':
    '(Opsional) Atur pengingat agar berulang setiap jam mulai dari waktu yang dipilih (misalnya atur 15:00 → 15:00, 16:00, 17:00…).',
  Alarm: 'Pengingat',
  'Alarm Permission Required': 'Izin Alarm Diperlukan',
  'Edit reminder': 'Edit pengingat',
  Enable: 'Aktifkan',
  'Enable Auto-Start': 'Aktifkan Mulai Otomatis',
  'Keeps your habit reminders working': 'Menjaga pengingat kebiasaan Anda tetap berfungsi',
  'New reminder': 'Pengingat baru',
  Notification: 'Notifikasi',
  'Prevents missing important notifications': 'Mencegah notifikasi penting terlewat',
  'Reminder time': 'Waktu pengingat',
  'Reminder type': 'Jenis pengingat',
  Reminders: 'Pengingat',
  'Required for reliable notifications': 'Diperlukan agar notifikasi andal',
  Sound: 'Suara',
  'To deliver reminders at the exact time you set, we need permission to schedule alarms. Without this, your reminders may be delayed or not delivered.':
    'Untuk mengirim pengingat tepat pada waktu yang Anda atur, kami memerlukan izin untuk menjadwalkan alarm. Tanpa izin ini, pengingat Anda mungkin tertunda atau tidak terkirim.',
  Vibration: 'Getaran',
  'Why is this needed?': 'Mengapa ini diperlukan?',
  'Without this permission': 'Tanpa izin ini',
  'Works even after device restarts': 'Tetap berfungsi setelah perangkat dimulai ulang',
  'Your device manufacturer requires this permission to keep notifications working after a restart.':
    'Produsen perangkat Anda memerlukan izin ini agar notifikasi tetap berfungsi setelah dimulai ulang.',
  'Your notifications will stop working after restarting your device':
    'Notifikasi Anda akan berhenti berfungsi setelah perangkat dimulai ulang',
  'Notification Settings': 'Pengaturan Notifikasi',
  Notifications: 'Notifikasi',
  'All Good!': 'Semua Baik!',
  'Issues Found': 'Masalah Ditemukan',
  'Notifications should work properly': 'Notifikasi seharusnya berfungsi dengan baik',
  'Required Permissions': 'Izin yang Diperlukan',
  'Alarms & Reminders': 'Alarm & Pengingat',
  'Full-Screen Alarms': 'Alarm Layar Penuh',
  'Lets alarm reminders open over the lock screen':
    'Memungkinkan pengingat alarm terbuka di atas layar kunci',
  'Battery Optimization': 'Optimasi Baterai',
  'Disabled (Recommended)': 'Nonaktif (Disarankan)',
  'Enabled (May delay notifications)': 'Aktif (Dapat menunda notifikasi)',
  'Device-Specific Settings': 'Pengaturan Khusus Perangkat',
  'Power Management': 'Manajemen Daya',
  'Additional settings required': 'Diperlukan pengaturan tambahan',
  'Your device has additional power management that may stop apps in the background. Please add this app to the allowed list.':
    'Perangkat Anda memiliki manajemen daya tambahan yang dapat menghentikan aplikasi di latar belakang. Silakan tambahkan aplikasi ini ke daftar yang diizinkan.',
  'Why are these settings important?': 'Mengapa pengaturan ini penting?',
  'Android 12 and later require additional permissions for scheduled notifications to work reliably. Without these permissions, your habit and task reminders may not show up on time or at all.':
    'Android 12 dan yang lebih baru memerlukan izin tambahan agar notifikasi terjadwal berfungsi dengan andal. Tanpa izin ini, pengingat kebiasaan dan tugas Anda mungkin tidak muncul tepat waktu atau sama sekali tidak muncul.',
  'For more device-specific help, visit': 'Untuk bantuan khusus perangkat lainnya, kunjungi',
  Configured: 'Sudah diatur',
  'Mark as Done': 'Tandai Selesai',
  'Your {{mins}}m focus session is starting. Tap to begin.':
    'Sesi fokus {{mins}}m Anda akan dimulai. Ketuk untuk memulai.',
  'Time for a {{mins}}m short break. Tap to start.':
    'Waktunya istirahat pendek {{mins}}m. Ketuk untuk memulai.',
  'Time for a {{mins}}m long break. Tap to start.':
    'Waktunya istirahat panjang {{mins}}m. Ketuk untuk memulai.',
  'Remind me': 'Ingatkan saya',
  'Notifications are off for this app': 'Notifikasi dinonaktifkan untuk aplikasi ini',
  When: 'Kapan',
  'On the day': 'Pada hari itu',
  '1 day before': '1 hari sebelumnya',
  '3 days before': '3 hari sebelumnya',
  'A recurring payment': 'Pembayaran berulang',
  '{{name}} is due today': '{{name}} jatuh tempo hari ini',
  '{{name}} is due tomorrow': '{{name}} jatuh tempo besok',
  '{{name}} is due in {{count}} days': '{{name}} jatuh tempo dalam {{count}} hari',
  'Repay {{name}} today': 'Bayar kembali {{name}} hari ini',
  'Repay {{name}} tomorrow': 'Bayar kembali {{name}} besok',
  'Repay {{name}} in {{count}} days': 'Bayar kembali {{name}} dalam {{count}} hari',
  '{{name}} is due to pay you back today': '{{name}} harus membayar Anda kembali hari ini',
  '{{name}} is due to pay you back tomorrow': '{{name}} harus membayar Anda kembali besok',
  '{{name}} is due to pay you back in {{count}} days':
    '{{name}} harus membayar Anda kembali dalam {{count}} hari',
  'Remind me before recurring payments, debts and card bills are due':
    'Ingatkan saya sebelum pembayaran berulang, utang, dan tagihan kartu jatuh tempo',
  '1 issue may affect notifications': '1 masalah dapat memengaruhi notifikasi',
  '{{count}} issues may affect notifications': '{{count}} masalah dapat memengaruhi notifikasi',
  'Your week is ready': 'Minggu Anda sudah siap',
  'See how your week went.': 'Lihat bagaimana minggu Anda berjalan.',
  'Tap to check in. It takes two taps.': 'Ketuk untuk check-in. Hanya perlu dua ketukan.',
  'Not great': 'Kurang baik',

  // Backups and restore.
  'Access the backup file at': 'Akses file cadangan di',
  'All your KelvoMira data is securely backed up every day without you needing to do anything.':
    'Semua data KelvoMira Anda dicadangkan dengan aman setiap hari tanpa Anda perlu melakukan apa pun.',
  'An error occurred during the operation. Please try again.':
    'Terjadi kesalahan selama operasi. Silakan coba lagi.',
  'Auto-Backup': 'Pencadangan Otomatis',
  'Auto-Backup in Progress': 'Pencadangan Otomatis Sedang Berlangsung',
  'Automatic daily backups.': 'Pencadangan harian otomatis.',
  'Automatically backup once per day on app launch': 'Cadangkan otomatis sekali sehari saat aplikasi dibuka',
  'Backup complete!': 'Cadangan selesai!',
  'Backup completed.': 'Cadangan selesai.',
  'Backup could not complete.': 'Pencadangan tidak dapat diselesaikan.',
  'Backup not found.': 'Cadangan tidak ditemukan.',
  'Backup restored successfully.': 'Cadangan berhasil dipulihkan.',
  Backups: 'Cadangan',
  'Checking your Google Drive backup:': 'Memeriksa cadangan Google Drive Anda:',
  'Checking your iCloud backup:': 'Memeriksa cadangan iCloud Anda:',
  'Cloud Backup': 'Cadangan Cloud',
  'Cloud backup sync?': 'Sinkronkan cadangan cloud?',
  'Create Local Backup': 'Buat Cadangan Lokal',
  'Easily restore your data anytime.': 'Pulihkan data Anda dengan mudah kapan saja.',
  'Google Cloud': 'Google Cloud',
  'Google Drive': 'Google Drive',
  'Google Drive access not authorized. Please sign in again.':
    'Akses Google Drive tidak diizinkan. Silakan masuk lagi.',
  'Google Play Services not available on this device.':
    'Layanan Google Play tidak tersedia di perangkat ini.',
  "KelvoMira doesn't store any of your data on our servers. Instead, you choose where to keep your information safely—Google Drive or iCloud.":
    'KelvoMira tidak menyimpan data Anda di server kami. Sebagai gantinya, Anda memilih tempat untuk menyimpan informasi Anda dengan aman—Google Drive atau iCloud.',
  'How does this work': 'Bagaimana cara kerjanya',
  "If you change your phone, lose it, or reinstall the app, you'll get the option to restore all your data instantly from your latest backup.":
    'Jika Anda mengganti ponsel, kehilangannya, atau memasang ulang aplikasi, Anda akan mendapat opsi untuk langsung memulihkan semua data dari cadangan terbaru Anda.',
  'Import Backup File': 'Impor File Cadangan',
  'Last sync on': 'Sinkronisasi terakhir pada',
  'Local Backup': 'Cadangan Lokal',
  'Backup files are locked with a pass-phrase built into the app, so anyone with KelvoMira can open them. Keep them where only you can reach them.':
    'File cadangan dikunci dengan frasa sandi bawaan aplikasi, sehingga siapa pun yang memiliki KelvoMira dapat membukanya. Simpan di tempat yang hanya dapat Anda jangkau.',
  'Media Files Not Included': 'File Media Tidak Disertakan',
  'Network not available.': 'Jaringan tidak tersedia.',
  'No account was selected.': 'Tidak ada akun yang dipilih.',
  'No backup available': 'Tidak ada cadangan',
  'No backups available in iCloud.': 'Tidak ada cadangan di iCloud.',
  'On My iPhone': 'Di iPhone Saya',
  'On your iPhone, go to Settings → iCloud → Manage Account Storage. You will see KelvoMira along with the size of your backup.':
    'Di iPhone Anda, buka Pengaturan → iCloud → Kelola Penyimpanan Akun. Anda akan melihat KelvoMira beserta ukuran cadangan Anda.',
  'Open Google Drive on a laptop or PC → go to Settings → Manage apps. You will find KelvoMira listed there.':
    'Buka Google Drive di laptop atau PC → buka Setelan → Kelola aplikasi. Anda akan menemukan KelvoMira di sana.',
  'Please sign in first': 'Silakan masuk terlebih dahulu',
  'Please wait...': 'Harap tunggu...',
  'Refreshing...': 'Menyegarkan...',
  'Restore Backup?': 'Pulihkan Cadangan?',
  'Restore complete!': 'Pemulihan selesai!',
  'Restore failed. Update the app, sync data, and try again.':
    'Pemulihan gagal. Perbarui aplikasi, sinkronkan data, lalu coba lagi.',
  'Restore from Google Drive': 'Pulihkan dari Google Drive',
  'Restore from cloud': 'Pulihkan dari cloud',
  'Restore from cloud?': 'Pulihkan dari cloud?',
  'Restore from iCloud': 'Pulihkan dari iCloud',
  'Restore from local backup': 'Pulihkan dari cadangan lokal',
  'Restoring from Google Drive...': 'Memulihkan dari Google Drive...',
  'Restoring from iCloud...': 'Memulihkan dari iCloud...',
  Retry: 'Coba Lagi',
  'Save backup file to device': 'Simpan file cadangan ke perangkat',
  'Select Google Account': 'Pilih Akun Google',
  'Sign in required.': 'Perlu masuk.',
  'Sign in to enable auto-backup': 'Masuk untuk mengaktifkan pencadangan otomatis',
  'Sign in to sync and restore backups.': 'Masuk untuk menyinkronkan dan memulihkan cadangan.',
  'Something went wrong!': 'Terjadi kesalahan!',
  'Sync to Google Drive': 'Sinkronkan ke Google Drive',
  'Sync to iCloud': 'Sinkronkan ke iCloud',
  'Syncing app data...': 'Menyinkronkan data aplikasi...',
  'Syncing media files...': 'Menyinkronkan file media...',
  'Syncing to Google Drive...': 'Menyinkronkan ke Google Drive...',
  'Syncing to iCloud...': 'Menyinkronkan ke iCloud...',
  'The app data will be overwritten.': 'Data aplikasi akan ditimpa.',
  'Your data has been backed up successfully.': 'Data Anda berhasil dicadangkan.',
  'Your data has been restored successfully.': 'Data Anda berhasil dipulihkan.',
  'Your data is being backed up automatically. This may take a moment. Please wait...':
    'Data Anda sedang dicadangkan secara otomatis. Ini mungkin perlu waktu sebentar. Harap tunggu...',
  'Your privacy comes first.': 'Privasi Anda yang utama.',
  'iCloud available.': 'iCloud tersedia.',
  'iCloud not available': 'iCloud tidak tersedia',
  'iCloud not supported.': 'iCloud tidak didukung.',
  'media files synced': 'file media disinkronkan',
  "media files couldn't be downloaded.": 'file media tidak dapat diunduh.',
  "media files couldn't be uploaded.": 'file media tidak dapat diunggah.',
  transactions: 'transaksi',
  'Storage permission is required to save the backup.':
    'Izin penyimpanan diperlukan untuk menyimpan cadangan.',
  'Your data may be inconsistent. Please reopen the app or restore again.':
    'Data Anda mungkin tidak konsisten. Silakan buka ulang aplikasi atau pulihkan lagi.',
  'Photos and attachments from journal entries, and receipt photos on transactions, are not included in local backups. Use Google Drive or iCloud backup to include all media files.':
    'Foto dan lampiran dari entri jurnal, serta foto struk pada transaksi, tidak disertakan dalam cadangan lokal. Gunakan cadangan Google Drive atau iCloud untuk menyertakan semua file media.',
  'Photos and attachments from journal entries, and receipt photos on transactions, cannot be restored from local backups. Use Google Drive or iCloud restore to recover all media files.':
    'Foto dan lampiran dari entri jurnal, serta foto struk pada transaksi, tidak dapat dipulihkan dari cadangan lokal. Gunakan pemulihan Google Drive atau iCloud untuk memulihkan semua file media.',
  'This backup was made by a newer version of KelvoMira. Update the app to restore it.':
    'Cadangan ini dibuat oleh versi KelvoMira yang lebih baru. Perbarui aplikasi untuk memulihkannya.',
  'Backup from {{date}}': 'Cadangan dari {{date}}',
  'Backup date unknown': 'Tanggal cadangan tidak diketahui',
  'On this phone': 'Di ponsel ini',
  'Newest entry: {{date}}': 'Entri terbaru: {{date}}',
  'This backup is older than your newest entry. Restoring replaces everything on this phone.':
    'Cadangan ini lebih lama dari entri terbaru Anda. Memulihkan akan mengganti semua data di ponsel ini.',
  'iCloud is not available on this device. Sign in to iCloud in Settings and try again.':
    'iCloud tidak tersedia di perangkat ini. Masuk ke iCloud di Pengaturan, lalu coba lagi.',
  'The restored data could not be saved. Free up storage on this phone and try again.':
    'Data yang dipulihkan tidak dapat disimpan. Kosongkan penyimpanan di ponsel ini, lalu coba lagi.',
  'Automatic backup has not worked for {{count}} days. Open Backups to fix it.':
    'Pencadangan otomatis tidak berjalan selama {{count}} hari. Buka Cadangan untuk memperbaikinya.',
  'The downloaded backup is incomplete. Check your connection and try again.':
    'Cadangan yang diunduh tidak lengkap. Periksa koneksi Anda, lalu coba lagi.',
  'Choose an earlier backup': 'Pilih cadangan yang lebih lama',
  'Earlier backups': 'Cadangan sebelumnya',
  'This is an earlier backup, not the latest.': 'Ini cadangan sebelumnya, bukan yang terbaru.',
  'Nothing to back up yet': 'Belum ada yang bisa dicadangkan',
  'This phone has no entries yet, so a backup now would be empty and would replace the backup you already have. To bring your data back, use Restore.':
    'Ponsel ini belum memiliki entri, jadi cadangan sekarang akan kosong dan akan mengganti cadangan yang sudah Anda miliki. Untuk mengembalikan data Anda, gunakan Pulihkan.',
  'This file is not a KelvoMira backup, or it is damaged. Choose a backup file (.kv) and try again.':
    'File ini bukan cadangan KelvoMira, atau file rusak. Pilih file cadangan (.kv), lalu coba lagi.',
  'This file is too large to be a KelvoMira backup. Choose a backup file (.kv) and try again.':
    'File ini terlalu besar untuk menjadi cadangan KelvoMira. Pilih file cadangan (.kv), lalu coba lagi.',

  // Deleting data.
  'Delete All': 'Hapus Semua',
  'focus sessions': 'sesi fokus',
  'Create a backup first': 'Buat cadangan terlebih dahulu',
  'Deleted data cannot be recovered. We recommend creating a backup before deleting any data.':
    'Data yang dihapus tidak dapat dipulihkan. Kami menyarankan membuat cadangan sebelum menghapus data apa pun.',
  'Create Backup': 'Buat Cadangan',
  'Delete by Tracker': 'Hapus per Pelacak',
  'Danger Zone': 'Zona Bahaya',
  'Delete All Data': 'Hapus Semua Data',
  'Remove everything and start fresh': 'Hapus semuanya dan mulai dari awal',
  'Deleting data will also remove associated reminders and notifications. Categories will be preserved.':
    'Menghapus data juga akan menghapus pengingat dan notifikasi terkait. Kategori akan tetap disimpan.',
  'recurring tasks': 'tugas berulang',
  'habits, tasks, and recurring tasks': 'kebiasaan, tugas, dan tugas berulang',
  'mood entries': 'entri suasana hati',
  'transactions, accounts, and budgets': 'transaksi, akun, dan anggaran',
  'journal entries': 'entri jurnal',
  attachments: 'lampiran',
  'entries and attachments': 'entri dan lampiran',
  'short breaks': 'istirahat pendek',
  'long breaks': 'istirahat panjang',
  debts: 'utang',
  'Delete all habits & tasks?': 'Hapus semua kebiasaan & tugas?',
  'This will permanently delete all your habits, tasks, and their activity history.':
    'Ini akan menghapus secara permanen semua kebiasaan, tugas, dan riwayat aktivitasnya.',
  'Delete all mood entries?': 'Hapus semua entri suasana hati?',
  'This will permanently delete all your mood tracking data.':
    'Ini akan menghapus secara permanen semua data pelacakan suasana hati Anda.',
  'Delete all expense data?': 'Hapus semua data pengeluaran?',
  'This will permanently delete all your financial data.':
    'Ini akan menghapus secara permanen semua data keuangan Anda.',
  'Delete all journal entries?': 'Hapus semua entri jurnal?',
  'This will permanently delete all your journal entries and attachments.':
    'Ini akan menghapus secara permanen semua entri jurnal dan lampiran Anda.',
  'Delete all focus data?': 'Hapus semua data fokus?',
  'This will permanently delete all your focus sessions and statistics.':
    'Ini akan menghapus secara permanen semua sesi fokus dan statistik Anda.',
  'Delete all data?': 'Hapus semua data?',
  'This will permanently delete ALL your data from the app. This action cannot be undone.':
    'Ini akan menghapus secara permanen SEMUA data Anda dari aplikasi. Tindakan ini tidak dapat dibatalkan.',
  'All habits and tasks deleted successfully': 'Semua kebiasaan dan tugas berhasil dihapus',
  'Failed to delete habits and tasks': 'Gagal menghapus kebiasaan dan tugas',
  'All mood entries deleted successfully': 'Semua entri suasana hati berhasil dihapus',
  'Failed to delete mood entries': 'Gagal menghapus entri suasana hati',
  'All expense data deleted successfully': 'Semua data pengeluaran berhasil dihapus',
  'Failed to delete expense data': 'Gagal menghapus data pengeluaran',
  'All journal entries deleted successfully': 'Semua entri jurnal berhasil dihapus',
  'Failed to delete journal entries': 'Gagal menghapus entri jurnal',
  'All focus sessions deleted successfully': 'Semua sesi fokus berhasil dihapus',
  'Failed to delete focus sessions': 'Gagal menghapus sesi fokus',
  'All data deleted successfully': 'Semua data berhasil dihapus',
  'Failed to delete all data': 'Gagal menghapus semua data',
  'scheduled sessions': 'sesi terjadwal',
  'focus sessions, short/long breaks, and scheduled':
    'sesi fokus, istirahat pendek/panjang, dan sesi terjadwal',

  // Transaction export to CSV.
  'Download CSV': 'Unduh CSV',
  'Download a summary of your transactions. Choose a custom date range and export the file in CSV format.':
    'Unduh ringkasan transaksi Anda. Pilih rentang tanggal kustom dan ekspor file dalam format CSV.',
  'Export to CSV': 'Ekspor ke CSV',
  'Failed to export CSV. Please try again.': 'Gagal mengekspor CSV. Silakan coba lagi.',
  'Failed to share CSV file. Please try again.': 'Gagal membagikan file CSV. Silakan coba lagi.',
  'Invalid date format. Please select dates again.':
    'Format tanggal tidak valid. Silakan pilih tanggal lagi.',
  'No transactions found in the selected date range.':
    'Tidak ada transaksi dalam rentang tanggal yang dipilih.',
  'Please select a different date range with transactions.':
    'Silakan pilih rentang tanggal lain yang memiliki transaksi.',
  'Please select both start and end dates': 'Silakan pilih tanggal mulai dan tanggal selesai',

  // What is new, app update, rating and sharing.
  'App update': 'Pembaruan aplikasi',
  'Bug Fixes': 'Perbaikan Bug',
  'Fixed some bugs and improved performance': 'Memperbaiki beberapa bug dan meningkatkan kinerja',
  'Got it!': 'Mengerti!',
  'New Features': 'Fitur Baru',
  Rate: 'Beri Nilai',
  'Rate on the App Store': 'Beri nilai di App Store',
  "What's new": 'Yang baru',
  'New Widgets': 'Widget Baru',
  Improvements: 'Peningkatan',
  'Apple Watch App': 'Aplikasi Apple Watch',
  'Achievement popups can now be turned off in Settings':
    'Popup pencapaian kini dapat dinonaktifkan di Pengaturan',
  'Bug fixes and performance improvements': 'Perbaikan bug dan peningkatan kinerja',
  'Fixed data loss issue affecting some iOS users':
    'Memperbaiki masalah kehilangan data yang dialami sebagian pengguna iOS',
  'Timer and stopwatch now continue running even when the app is closed or killed — your progress is never lost':
    'Timer dan stopwatch kini tetap berjalan meski aplikasi ditutup atau dihentikan — kemajuan Anda tidak pernah hilang',
  'Completely redesigned — one clean, consistent look across all five trackers, with a true dark mode':
    'Didesain ulang sepenuhnya — satu tampilan yang bersih dan konsisten di kelima pelacak, dengan mode gelap sejati',
  'Habits: deeper statistics and insights, the same way the expense tracker got them.':
    'Kebiasaan: statistik dan wawasan yang lebih mendalam, seperti yang didapat pelacak pengeluaran.',
  'Journal: better search, reviews of your year, and more ways to look back.':
    'Jurnal: pencarian lebih baik, ulasan tahun Anda, dan lebih banyak cara untuk melihat kembali.',
  'Focus: deeper session statistics, goal insights, and smarter planning.':
    'Fokus: statistik sesi lebih mendalam, wawasan target, dan perencanaan yang lebih cerdas.',
  'Faster logging and smarter reminders across every tracker.':
    'Pencatatan lebih cepat dan pengingat lebih cerdas di setiap pelacak.',
  'Coming next': 'Segera hadir',
  'New Mood tracker: check in with one tap, and add tags, a note or an earlier time.':
    'Pelacak Suasana Hati baru: check-in dengan satu ketukan, lalu tambahkan tag, catatan, atau waktu sebelumnya.',
  'Make it yours: rename moods, choose colours and pick new face styles.':
    'Jadikan milik Anda: ganti nama suasana hati, pilih warna, dan pilih gaya wajah baru.',
  'Reminders and recaps: answer right from the notification, and get a weekly summary.':
    'Pengingat dan rekap: jawab langsung dari notifikasi, dan dapatkan ringkasan mingguan.',
  'New mood widgets: check in right from your home screen.':
    'Widget suasana hati baru: check-in langsung dari layar utama Anda.',
  'Widgets look better: one clean style, and they work with tinted Home Screens.':
    'Widget tampil lebih baik: satu gaya yang bersih, dan berfungsi dengan Layar Utama berwarna.',
  'Better in every language: thousands of translation fixes in 33 languages.':
    'Lebih baik di setiap bahasa: ribuan perbaikan terjemahan dalam 33 bahasa.',
  'Faster: expense screens are quicker with lots of transactions.':
    'Lebih cepat: layar pengeluaran lebih cepat meski transaksinya banyak.',
  'Fixes: dates show correctly in every language, along with many smaller fixes.':
    'Perbaikan: tanggal tampil dengan benar di setiap bahasa, beserta banyak perbaikan kecil lainnya.',
  'Fixed: time wheels scroll smoothly again.': 'Diperbaiki: roda waktu kembali bergulir dengan lancar.',
  'Version {{version}}': 'Versi {{version}}',

  // Names of default categories, icon groups and account types.
  'Anatomy & Biology': 'Anatomi & biologi',
  Art: 'Seni',
  Bills: 'Tagihan',
  Business: 'Bisnis',
  'Business Account': 'Rekening Bisnis',
  Cash: 'Tunai',
  'Creative & Design': 'Kreatif & Desain',
  'Credit Card': 'Kartu Kredit',
  'Daily Habits': 'Kebiasaan Harian',
  Dining: 'Makan di Luar',
  'Education & Learning': 'Pendidikan & Pembelajaran',
  'Education & Work': 'Pendidikan & Pekerjaan',
  Entertainment: 'Hiburan',
  'Entertainment & Leisure': 'Hiburan & Rekreasi',
  'Environment & Nature': 'Lingkungan & Alam',
  'Family & Kids': 'Keluarga & Anak',
  Finance: 'Keuangan',
  'Finance & Business': 'Keuangan & Bisnis',
  Freelance: 'Pekerja Lepas',
  Groceries: 'Belanja Bahan Makanan',
  Gym: 'Gym',
  Health: 'Kesehatan',
  'Health & Fitness': 'Kesehatan & kebugaran',
  Household: 'Rumah Tangga',
  'Health & Wellness': 'Kesehatan & Kebugaran',
  Home: 'Rumah',

  // The tab of a tracker's home screen, not a place.
  Home_screen: 'Beranda',
  'Close drawer': 'Tutup laci',
  Investment: 'Investasi',
  Investments: 'Investasi',
  Learning: 'Belajar',
  Liability: 'Liabilitas',
  'Lifestyle & Hobbies': 'Gaya Hidup & Hobi',
  'Media & Entertainment': 'Media & Hiburan',
  Meditation: 'Meditasi',
  'Meetings & Presentations': 'Rapat & Presentasi',
  Miscellaneous: 'Lain-lain',
  Other: 'Lainnya',
  Outdoor: 'Luar Ruangan',
  'Payment Account': 'Akun Pembayaran',
  Precaution: 'Pencegahan',
  Reading: 'Membaca',
  Rental: 'Sewa',
  'Safety & Security': 'Keselamatan & Keamanan',
  Salary: 'Gaji',
  'Savings Account': 'Rekening Tabungan',
  Shopping: 'Belanja',
  'Social & Community': 'Sosial & Komunitas',
  'Sports & Outdoors': 'Olahraga & Luar Ruangan',
  Study: 'Belajar',
  'Technology & Development': 'Teknologi & Pengembangan',
  'Technology & Tools': 'Teknologi & Alat',
  Transport: 'Transportasi',
  Travel: 'Perjalanan',
  Uncategorized: 'Tanpa Kategori',
  Work: 'Pekerjaan',
  'Work & Productivity': 'Pekerjaan & Produktivitas',
  'Writing & Communication': 'Menulis & Komunikasi',
  'Goals & Achievement': 'Target & Pencapaian',

  // Statistics, charts and insight words.
  '100% completion rate': 'Tingkat penyelesaian 100%',
  'Activity Usage': 'Penggunaan Aktivitas',
  'Best Week Ever': 'Minggu Terbaik',
  'By Category': 'Berdasarkan Kategori',
  'Line chart': 'Diagram garis',
  'Bar chart': 'Diagram batang',
  'Stacked bar chart': 'Diagram batang bertumpuk',
  'Completion rate by day': 'Tingkat penyelesaian per hari',
  'Current vs Last Week': 'Minggu Ini vs Minggu Lalu',
  'Distribution throughout the day': 'Sebaran sepanjang hari',
  'Hourly Breakdown': 'Rincian per Jam',
  'Monthly Breakdown': 'Rincian per Bulan',
  'Most Productive Day': 'Hari Paling Produktif',
  Perfect: 'Sempurna',
  'Perfect Days': 'Hari Sempurna',
  'Recent avg': 'Rata-rata terkini',
  'Records Hall': 'Aula Rekor',
  'Week Progression': 'Perkembangan Mingguan',
  'Weekly Average': 'Rata-rata Mingguan',
  'Your all-time achievements': 'Pencapaian Anda sepanjang waktu',
  'Active days': 'Hari aktif',
  'This year so far': 'Tahun ini sejauh ini',

  // Habit goal and schedule choices, and other tracker words of shared lists.
  'At least': 'Setidaknya',
  'Average mood': 'Suasana hati rata-rata',
  'Daily moods': 'Suasana hati harian',
  Exactly: 'Tepat',
  'Hourly (Every day)': 'Per Jam (Setiap hari)',
  'Less than': 'Kurang dari',
  'Repeat (Every N days)': 'Ulangi (Setiap N hari)',
  'Some days per period': 'Beberapa hari per periode',
  'Specific days of the year': 'Hari tertentu dalam setahun',
  'You can track this habit a set number of times within each period (e.g., 10 times per month).':
    'Anda dapat melacak kebiasaan ini sejumlah kali tertentu dalam setiap periode (misalnya 10 kali per bulan).',
  'You can track this habit daily.': 'Anda dapat melacak kebiasaan ini setiap hari.',
  'You can track this habit every N days starting from the start date.':
    'Anda dapat melacak kebiasaan ini setiap N hari mulai dari tanggal mulai.',
  'You can track this habit every day.': 'Anda dapat melacak kebiasaan ini setiap hari.',
  'You can track this habit on the day(s) of the month you choose (e.g., 5th of each month).':
    'Anda dapat melacak kebiasaan ini pada tanggal dalam bulan yang Anda pilih (misalnya tanggal 5 setiap bulan).',
  'You can track this habit only on the exact dates you choose (e.g., 1st Jan, 10th Mar).':
    'Anda dapat melacak kebiasaan ini hanya pada tanggal persis yang Anda pilih (misalnya 1 Jan, 10 Mar).',
  'You can track this habit only on the weekdays you choose (e.g., Monday and Wednesday).':
    'Anda dapat melacak kebiasaan ini hanya pada hari yang Anda pilih (misalnya Senin dan Rabu).',

  // Feature descriptions.
  'Coming Soon': 'Segera Hadir',
  'Home Screen Widgets': 'Widget Layar Utama',

  // Other texts that no screen names.
  'Open App': 'Buka Aplikasi',
  'Required for listing': 'Diperlukan untuk daftar',
  listing: 'daftar',

  // Streak milestones and achievement badges of habits, moods and the journal.
  '1-Day Streak!': 'Rentetan 1 Hari!',
  '1-Day Writing Streak!': 'Rentetan Menulis 1 Hari!',
  '1-Month Streak!': 'Rekor 1 Bulan!',
  '1-Week Streak!': 'Rekor 1 Minggu!',
  '1-Year Streak!': 'Rekor 1 Tahun!',
  '1-Year Writing Streak!': 'Rentetan Menulis 1 Tahun!',
  '100 days of showing up, reflecting, and growing. Your words tell a powerful story of consistency.':
    '100 hari hadir, merenung, dan bertumbuh. Kata-kata Anda menceritakan kisah konsistensi yang kuat.',
  '100 weeks. Nearly two years of showing up. This is elite-level consistency!':
    '100 minggu. Hampir dua tahun terus hadir. Ini konsistensi tingkat elite!',
  '100-Day Streak!': 'Rentetan 100 Hari!',
  '100-Day Writing Streak!': 'Rentetan Menulis 100 Hari!',
  '100-Week Streak!': 'Rekor 100 Minggu!',
  '1000-Day Streak!': 'Rentetan 1000 Hari!',
  '1000-Day Writing Streak!': 'Rentetan Menulis 1000 Hari!',
  '12-Month Streak!': 'Rekor 12 Bulan!',
  '14-Day Streak!': 'Rentetan 14 Hari!',
  '14-Day Writing Streak!': 'Rentetan Menulis 14 Hari!',
  "15 weeks of dedication — you're forming powerful habits that stick. Keep crushing it!":
    '15 minggu dedikasi — Anda sedang membentuk kebiasaan kuat yang melekat. Terus pertahankan!',
  '15-Week Streak!': 'Rekor 15 Minggu!',
  '18-Month Streak!': 'Rekor 18 Bulan!',
  '2-Year Streak!': 'Rekor 2 Tahun!',
  '200 days of writing! Your journal now captures a huge chapter of your life. Truly amazing work!':
    '200 hari menulis! Jurnal Anda kini merekam babak besar dalam hidup Anda. Sungguh luar biasa!',
  '200-Day Streak!': 'Rentetan 200 Hari!',
  '200-Day Writing Streak!': 'Rentetan Menulis 200 Hari!',
  '24-Month Streak!': 'Rekor 24 Bulan!',
  '25-Week Streak!': 'Rekor 25 Minggu!',
  '3-Day Streak!': 'Rentetan 3 Hari!',
  '3-Day Writing Streak!': 'Rentetan Menulis 3 Hari!',
  '3-Month Streak!': 'Rekor 3 Bulan!',
  '3-Year Streak!': 'Rekor 3 Tahun!',
  '30-Day Streak!': 'Rentetan 30 Hari!',
  '30-Day Writing Streak!': 'Rentetan Menulis 30 Hari!',
  '300 days of reflection and clarity. Your journal has become a meaningful part of your life.':
    '300 hari refleksi dan kejernihan. Jurnal Anda telah menjadi bagian berarti dalam hidup Anda.',
  '300-Day Streak!': 'Rentetan 300 Hari!',
  '300-Day Writing Streak!': 'Rentetan Menulis 300 Hari!',
  '365-Day Streak!': 'Rentetan 365 Hari!',
  '4-Year Streak!': 'Rekor 4 Tahun!',
  '5-Week Streak!': 'Rekor 5 Minggu!',
  '5-Year Streak!': 'Rekor 5 Tahun!',
  '50 weeks! Your commitment is extraordinary. One more to hit the full year!':
    '50 minggu! Komitmen Anda luar biasa. Satu lagi untuk genap setahun!',
  '50-Week Streak!': 'Rekor 50 Minggu!',
  '500 days of your thoughts, memories, and reflections captured. This is a remarkable achievement.':
    '500 hari pikiran, kenangan, dan refleksi Anda terekam. Ini pencapaian yang luar biasa.',
  '500-Day Streak!': 'Rentetan 500 Hari!',
  '500-Day Writing Streak!': 'Rentetan Menulis 500 Hari!',
  '6-Month Streak!': 'Rekor 6 Bulan!',
  '60-Day Streak!': 'Rentetan 60 Hari!',
  '60-Day Writing Streak!': 'Rentetan Menulis 60 Hari!',
  '7-Day Streak!': 'Rentetan 7 Hari!',
  '7-Day Writing Streak!': 'Rentetan Menulis 7 Hari!',
  "75 weeks of unstoppable progress. You're rewriting your future!":
    '75 minggu kemajuan tanpa henti. Anda sedang menulis ulang masa depan Anda!',
  '75-Week Streak!': 'Rekor 75 Minggu!',
  "9 months of dedication — you're unstoppable!": '9 bulan dedikasi — Anda tidak terhentikan!',
  '9-Month Streak!': 'Rekor 9 Bulan!',
  '90-Day Streak!': 'Rentetan 90 Hari!',
  '90-Day Writing Streak!': 'Rentetan Menulis 90 Hari!',
  'A whole month of journaling! Your thoughts, emotions, and reflections are taking shape beautifully.':
    'Sebulan penuh menulis jurnal! Pikiran, emosi, dan refleksi Anda terbentuk dengan indah.',
  'A year and a half of relentless effort — this is top-tier discipline!':
    'Satu setengah tahun usaha tanpa henti — ini disiplin tingkat tertinggi!',
  'Achievement Unlocked!': 'Pencapaian Terbuka!',
  'Amazing! 300 days of continuous effort! Your dedication is truly inspiring.':
    'Luar biasa! 300 hari usaha tanpa henti! Dedikasi Anda sungguh menginspirasi.',
  'Amazing! 300 days of habit completion! Keep up the incredible progress!':
    'Luar biasa! 300 hari menyelesaikan kebiasaan! Pertahankan kemajuan yang luar biasa ini!',
  'Amazing! 60 days of continuous writing. Your commitment to self-reflection is inspiring.':
    'Luar biasa! 60 hari menulis tanpa henti. Komitmen Anda untuk merenung sungguh menginspirasi.',
  "Amazing! You've been consistent for a whole month. Keep pushing and stay committed!":
    'Luar biasa! Anda telah konsisten selama sebulan penuh. Terus berusaha dan tetap berkomitmen!',
  "Awesome! You've completed your habit for 3 consecutive days. Keep up the great work!":
    'Hebat! Anda telah menyelesaikan kebiasaan selama 3 hari berturut-turut. Pertahankan kerja bagus ini!',
  "Awesome! You've tracked your mood for 3 consecutive days. Keep it up!":
    'Hebat! Anda telah mencatat suasana hati selama 3 hari berturut-turut. Pertahankan!',
  "Beautiful start! You've written your first journal entry today. One day can spark a powerful habit.":
    'Awal yang indah! Anda telah menulis entri jurnal pertama hari ini. Satu hari bisa memicu kebiasaan yang kuat.',
  "Fantastic! 200 days of consistent mood tracking. You're setting a new standard!":
    'Fantastis! 200 hari mencatat suasana hati secara konsisten. Anda menetapkan standar baru!',
  'Fantastic! 200 days of habit tracking. Your dedication is paying off!':
    'Fantastis! 200 hari melacak kebiasaan. Dedikasi Anda membuahkan hasil!',
  "Fantastic! You've completed your habit for 14 days straight. Keep up the momentum!":
    'Fantastis! Anda telah menyelesaikan kebiasaan selama 14 hari berturut-turut. Jaga momentumnya!',
  "Fantastic! You've tracked your mood for 14 days in a row. Keep going strong!":
    'Fantastis! Anda telah mencatat suasana hati selama 14 hari berturut-turut. Terus semangat!',
  "Five years of unstoppable commitment. You've mastered the long game!":
    'Lima tahun komitmen tanpa henti. Anda telah menguasai permainan jangka panjang!',
  'Four years of never giving up. You are the definition of consistency!':
    'Empat tahun tanpa pernah menyerah. Anda adalah definisi konsistensi!',
  'Goal achieved': 'Target tercapai',
  "Great flow! You've journaled for 3 days in a row. You're building a meaningful writing rhythm.":
    'Alur yang hebat! Anda telah menulis jurnal selama 3 hari berturut-turut. Anda sedang membangun ritme menulis yang berarti.',
  "Great job! You've built a 7-day streak of habit completion. Your dedication is showing!":
    'Kerja bagus! Anda telah membangun rentetan 7 hari menyelesaikan kebiasaan. Dedikasi Anda terlihat!',
  "Great start! You've completed your habit today. Keep it going and build a longer streak!":
    'Awal yang hebat! Anda telah menyelesaikan kebiasaan hari ini. Teruskan dan bangun rentetan yang lebih panjang!',
  "Great start! You've logged your mood today. Keep the momentum going and build a streak!":
    'Awal yang hebat! Anda telah mencatat suasana hati hari ini. Jaga momentumnya dan bangun rentetan!',
  "Great work! You've achieved a 7-day streak of mood tracking. Your dedication is paying off!":
    'Kerja bagus! Anda telah mencapai rentetan 7 hari mencatat suasana hati. Dedikasi Anda membuahkan hasil!',
  "Half a year of persistence! You're proving that long-term success is possible!":
    'Setengah tahun ketekunan! Anda membuktikan bahwa kesuksesan jangka panjang itu mungkin!',
  'Half a year of showing up! This is habit mastery in action!':
    'Setengah tahun terus hadir! Inilah penguasaan kebiasaan yang sesungguhnya!',
  'Impressive! 60 days of consistent habit completion. Keep going strong!':
    'Mengesankan! 60 hari menyelesaikan kebiasaan secara konsisten. Terus semangat!',
  "Impressive! 60 days of consistent mood tracking. You're doing amazing!":
    'Mengesankan! 60 hari mencatat suasana hati secara konsisten. Anda luar biasa!',
  "Incredible! 100 days of consistent habit completion. You're building an amazing routine!":
    'Luar biasa! 100 hari menyelesaikan kebiasaan secara konsisten. Anda sedang membangun rutinitas yang hebat!',
  "Incredible! You've been tracking for a whole month. Stay committed and keep up the great work!":
    'Luar biasa! Anda telah mencatat selama sebulan penuh. Tetap berkomitmen dan pertahankan kerja bagus ini!',
  "Legendary! 1000 days of habit completion! You've reached an incredible milestone. Your dedication is unmatched!":
    'Legendaris! 1000 hari menyelesaikan kebiasaan! Anda telah mencapai tonggak yang luar biasa. Dedikasi Anda tiada tanding!',
  "Legendary! 1000 days of journaling. You've created a timeless archive of your journey.":
    'Legendaris! 1000 hari menulis jurnal. Anda telah menciptakan arsip abadi tentang perjalanan Anda.',
  "Legendary! 1000 days of mood tracking! You've achieved what few ever do. Your consistency is unmatched!":
    'Legendaris! 1000 hari mencatat suasana hati! Anda telah mencapai hal yang jarang dicapai orang. Konsistensi Anda tiada tanding!',
  'One full week of journaling! Your consistency is creating space for clarity and reflection.':
    'Seminggu penuh menulis jurnal! Konsistensi Anda menciptakan ruang untuk kejernihan dan refleksi.',
  'One full year of consistent habit completion! This is an incredible achievement. Celebrate your success!':
    'Setahun penuh menyelesaikan kebiasaan secara konsisten! Ini pencapaian yang luar biasa. Rayakan kesuksesan Anda!',
  "One full year of journaling! You've built an extraordinary habit of consistency and self-discovery.":
    'Setahun penuh menulis jurnal! Anda telah membangun kebiasaan konsistensi dan penemuan diri yang luar biasa.',
  'One full year of mood tracking! This is a remarkable achievement. Celebrate your consistency!':
    'Setahun penuh mencatat suasana hati! Ini pencapaian yang luar biasa. Rayakan konsistensi Anda!',
  "One full year! You've proven you can stay consistent through all seasons.":
    'Setahun penuh! Anda telah membuktikan bahwa Anda bisa tetap konsisten di segala musim.',
  "One month of consistency — you're building serious momentum!":
    'Satu bulan konsistensi — Anda sedang membangun momentum yang serius!',
  "One whole year of habit excellence. You've achieved what many only dream of!":
    'Setahun penuh keunggulan kebiasaan. Anda telah mencapai apa yang hanya diimpikan banyak orang!',
  'Outstanding! 500 days of commitment to your habits! Keep inspiring others!':
    'Luar biasa! 500 hari berkomitmen pada kebiasaan Anda! Terus menginspirasi orang lain!',
  'Outstanding! 500 days of commitment! Your journey is an example for others.':
    'Luar biasa! 500 hari komitmen! Perjalanan Anda menjadi teladan bagi orang lain.',
  "Outstanding! You've achieved a 90-day streak of mood tracking. Keep up the great work!":
    'Luar biasa! Anda telah mencapai rentetan 90 hari mencatat suasana hati. Pertahankan kerja bagus ini!',
  "Outstanding! You've reached a 90-day habit streak. Stay focused and keep it up!":
    'Luar biasa! Anda telah mencapai rentetan kebiasaan 90 hari. Tetap fokus dan pertahankan!',
  'Quarter of a year down! Your habit is becoming a lifestyle.':
    'Seperempat tahun terlewati! Kebiasaan Anda mulai menjadi gaya hidup.',
  'Three months of journaling! Your journey shows incredible discipline and personal growth.':
    'Tiga bulan menulis jurnal! Perjalanan Anda menunjukkan disiplin dan pertumbuhan pribadi yang luar biasa.',
  'Three years in — your habit is now part of your identity!':
    'Tiga tahun berjalan — kebiasaan Anda kini menjadi bagian dari identitas Anda!',
  "Two full years of habit mastery — you're a true model of consistency!":
    'Dua tahun penuh menguasai kebiasaan — Anda adalah teladan konsistensi sejati!',
  'Two strong weeks of journaling! Your dedication is turning writing into a grounding habit.':
    'Dua minggu yang kuat menulis jurnal! Dedikasi Anda menjadikan menulis kebiasaan yang menenangkan.',
  "Two years strong! You're building legacy through daily discipline.":
    'Dua tahun yang kuat! Anda membangun warisan melalui disiplin harian.',
  "You're off to a great start! One full week of consistency. Keep the fire burning!":
    'Awal yang hebat! Seminggu penuh konsistensi. Jaga semangatnya tetap menyala!',
  "You're unstoppable! 100 days of mood tracking is an amazing achievement. Keep up the momentum!":
    'Anda tidak terhentikan! 100 hari mencatat suasana hati adalah pencapaian yang luar biasa. Jaga momentumnya!',
  "You've built a strong rhythm with 5 weeks in a row. Momentum is everything!":
    'Anda telah membangun ritme yang kuat dengan 5 minggu berturut-turut. Momentum adalah segalanya!',

  // Today list and adding activities.
  'A one-time occurrence without ongoing tracking.': 'Kejadian satu kali tanpa pelacakan berkelanjutan.',
  'A repetitive activity without monitoring or statistical analysis.':
    'Aktivitas berulang tanpa pemantauan atau analisis statistik.',
  'Add Habit / Periodic task': 'Tambahkan Kebiasaan / Tugas berkala',
  'All Done': 'Semua Selesai',
  'An activity with recurring patterns, featuring in-depth monitoring and analytical data.':
    'Aktivitas dengan pola berulang, dilengkapi pemantauan mendalam dan data analitis.',
  Failed: 'Gagal',
  'Periodic Task': 'Tugas Periodik',
  'Periodic task': 'Tugas periodik',
  Skipped: 'Dilewati',
  "You've completed everything for today! 🎉": 'Anda telah menyelesaikan semuanya hari ini! 🎉',
  'Not done yet': 'Belum selesai',
  'Nothing planned for this day': 'Tidak ada rencana untuk hari ini',
  'Habits and tasks you add will show up here on the days they are due.':
    'Kebiasaan dan tugas yang Anda tambahkan akan muncul di sini pada hari jadwalnya.',
  'Not scheduled': 'Tidak dijadwalkan',

  // Habit list, week view, habit cards and menus.
  APPEARANCE: 'TAMPILAN',
  'Active habits': 'Kebiasaan aktif',
  'Add description ...': 'Tambahkan deskripsi ...',
  'Add note ...': 'Tambah catatan ...',
  'Add reminder': 'Tambah pengingat',
  'Archived habits': 'Kebiasaan yang diarsipkan',
  'Description updated.': 'Deskripsi diperbarui.',
  'Every day': 'Setiap hari',
  'Heatmap view': 'Tampilan peta panas',
  'Habits reordered': 'Urutan kebiasaan diubah',
  'Last 52 Weeks': '52 Minggu Terakhir',
  'Last 7 Days': '7 Hari Terakhir',
  'No active habits.': 'Tidak ada kebiasaan aktif.',
  'No archived habits.': 'Tidak ada kebiasaan yang diarsipkan.',
  Per: 'Per',
  'Share habit': 'Bagikan kebiasaan',
  VIEW: 'TAMPILKAN',
  'Week view': 'Tampilan minggu',
  'Habits you archive are kept here, with everything you logged against them.':
    'Kebiasaan yang Anda arsipkan disimpan di sini, beserta semua yang telah Anda catat.',
  'A habit is something you want to repeat. Add one and it appears on the days it is due.':
    'Kebiasaan adalah sesuatu yang ingin Anda ulangi. Tambahkan satu, dan kebiasaan itu akan muncul pada hari jadwalnya.',

  // Habit form: name, category, frequency and reminders.
  'A reminder already exists for that specific time.': 'Pengingat untuk waktu tersebut sudah ada.',
  'Add a day': 'Tambah hari',
  'Add description': 'Tambahkan deskripsi',
  'All time goal': 'Target sepanjang waktu',
  'Create habit': 'Buat kebiasaan',
  'Date is required.': 'Silakan pilih tanggal.',
  'Empty reminder list.': 'Daftar pengingat kosong.',
  'Enter number of days': 'Masukkan jumlah hari',
  'Enter task name': 'Masukkan nama tugas',
  'Evaluation type': 'Jenis evaluasi',
  'Extra goals': 'Target tambahan',
  'General information': 'Informasi umum',
  'Habit created.': 'Kebiasaan dibuat.',
  'Habit name': 'Nama kebiasaan',
  'Interval (Every N days)': 'Interval (Setiap N hari)',
  'It will be displayed on a daily basis until completion.': 'Akan ditampilkan setiap hari hingga selesai.',
  'Monthly goal': 'Target bulanan',
  'No description': 'Tanpa deskripsi',
  'No goal': 'Tanpa target',
  'Pending task': 'Tugas tertunda',
  'Preset Colors': 'Warna Preset',
  'Reminder created.': 'Pengingat dibuat.',
  'Reminder updated.': 'Pengingat diperbarui.',
  'Select a Color': 'Pilih Warna',
  'Select a priority': 'Pilih prioritas',
  'Select category': 'Pilih kategori',
  'Select end date': 'Pilih tanggal selesai',
  'Task name': 'Nama tugas',
  'Task name is required.': 'Silakan masukkan nama tugas.',
  Units: 'Satuan',
  'Update Color': 'Perbarui Warna',
  'Weekly goal': 'Target mingguan',
  'Yearly goal': 'Target tahunan',
  monthly: 'bulanan',
  'periodic task': 'tugas periodik',
  required: 'wajib',
  Decrease: 'Kurangi',
  Increase: 'Tambah',

  // Habit form: progress kinds and goals.
  'All items': 'Semua item',
  CHECKLIST: 'DAFTAR PERIKSA',
  'Completion goal': 'Target penyelesaian',
  'Custom goal': 'Target kustom',
  'Do you want to set a daily target or limit as a value for the habit?':
    'Apakah Anda ingin menetapkan target atau batas harian sebagai nilai untuk kebiasaan ini?',
  'Do you wish to assess your activity based on a collection of sub-items?':
    'Apakah Anda ingin menilai aktivitas Anda berdasarkan kumpulan sub-item?',
  'Enter duration': 'Masukkan durasi',
  'Enter goal': 'Masukkan target',
  'Enter number': 'Masukkan angka',
  'Add notes to reflect on your ': 'Tambahkan catatan untuk merenungkan ',
  ' on a daily or selected day basis.': ' Anda setiap hari atau pada hari yang dipilih.',
  'Full duration': 'Durasi penuh',
  'Goal duration': 'Durasi target',
  'Goal is required.': 'Silakan masukkan target.',
  'Goal type': 'Jenis target',
  'If you simply want to keep track of whether you achieve the activity or not?':
    'Jika Anda hanya ingin mencatat apakah Anda melakukan aktivitas itu atau tidak?',
  items: 'item',
  'NUMERIC VALUE': 'NILAI ANGKA',
  OPTIONAL: 'OPSIONAL',
  'out of': 'dari',
  STOPWATCH: 'STOPWATCH',
  'Select Period': 'Pilih Periode',
  TIMER: 'TIMER',
  'Time duration': 'Durasi waktu',
  'Time unit': 'Satuan waktu',
  'Track the duration of your habit and set time-based goals to achieve your targets.':
    'Lacak durasi kebiasaan Anda dan tetapkan target berbasis waktu untuk mencapai sasaran Anda.',
  'Track your habit across sessions and see total time spent, with or without a set goal. Ideal for flexible time-based tracking.':
    'Lacak kebiasaan Anda di berbagai sesi dan lihat total waktu yang digunakan, dengan atau tanpa target. Ideal untuk pelacakan berbasis waktu yang fleksibel.',
  Unit: 'Satuan',
  'YES OR NO': 'YA ATAU TIDAK',
  'e.g., km, pages': 'misalnya km, halaman',
  'Time goal': 'Target waktu',
  'Session goal': 'Target sesi',
  'Session count is required': 'Silakan masukkan jumlah sesi',
  'Number of sessions': 'Jumlah sesi',
  'Any activity': 'Aktivitas apa pun',
  'Any time logged counts as complete': 'Waktu berapa pun yang dicatat dihitung selesai',
  'Complete when you finish target number of sessions': 'Selesai saat Anda menuntaskan jumlah sesi target',
  'Complete when you reach target duration': 'Selesai saat Anda mencapai durasi target',

  // Habit form: checks before saving.
  'Add at least an item.': 'Tambahkan setidaknya satu item.',
  'End date is required.': 'Silakan pilih tanggal selesai.',
  'Enter number of days.': 'Masukkan jumlah hari.',
  'Evaluation type is required.': 'Silakan pilih jenis evaluasi.',
  'Goal must be greater than 0.': 'Target harus lebih dari 0.',
  "Goal can't exceed the timer duration.": 'Target tidak boleh melebihi durasi timer.',
  'Time duration must be greater than 0.': 'Durasi waktu harus lebih dari 0.',
  'Habit name is required.': 'Silakan masukkan nama kebiasaan.',
  'Interval must be between 2 and 365 days.': 'Interval harus antara 2 dan 365 hari.',
  'Select at least a day.': 'Pilih setidaknya satu hari.',
  'Start date is required.': 'Silakan pilih tanggal mulai.',
  'Time duration is required.': 'Silakan masukkan durasi waktu.',
  'End date must be on or after the start date.':
    'Tanggal selesai harus sama dengan atau setelah tanggal mulai.',

  // Habit detail: calendar, best streaks and notes.
  "Are you sure you want to delete the note? This action can't be undone.":
    'Apakah Anda yakin ingin menghapus catatan ini? Tindakan ini tidak dapat dibatalkan.',
  'Best streaks': 'Rekor terbaik',
  'Best streaks (Top 5)': 'Rekor terbaik (Top 5)',
  'Delete note?': 'Hapus catatan?',
  'Enable notes in edit >> other section to add details to your habits!':
    'Aktifkan catatan di edit >> bagian lainnya untuk menambahkan detail ke kebiasaan Anda!',
  'No notes found.': 'Tidak ada catatan.',
  'No streaks found.': 'Tidak ada rekor.',
  'Note Details': 'Detail Catatan',
  'Note Options': 'Opsi Catatan',
  'Select a day…': 'Pilih hari…',
  'Write a note…': 'Tulis catatan…',
  'day streak': 'hari berturut-turut',
  'Habit Achievements': 'Pencapaian Kebiasaan',

  // Editing, archiving, restarting and deleting.
  'Archive habit?': 'Arsipkan kebiasaan?',
  'Archive periodic task?': 'Arsipkan tugas periodik?',
  Archived: 'Diarsipkan',
  "Are you sure you want to archive the habit? This action can't be undone.":
    'Apakah Anda yakin ingin mengarsipkan kebiasaan ini? Tindakan ini tidak dapat dibatalkan.',
  "Are you sure you want to archive the periodic task? This action can't be undone.":
    'Apakah Anda yakin ingin mengarsipkan tugas periodik ini? Tindakan ini tidak dapat dibatalkan.',
  "Are you sure you want to delete the habit? This action can't be undone.":
    'Apakah Anda yakin ingin menghapus kebiasaan ini? Tindakan ini tidak dapat dibatalkan.',
  'Are you sure you want to restart the habit?': 'Yakin ingin memulai ulang kebiasaan?',
  'Are you sure you want to restart the habit? This will reset all progress.':
    'Yakin ingin memulai ulang kebiasaan? Ini akan mereset semua kemajuan.',
  'Delete logged history?': 'Hapus riwayat yang tercatat?',
  'Delete & save': 'Hapus & simpan',
  'Delete habit': 'Hapus kebiasaan',
  'Delete habit?': 'Hapus kebiasaan?',
  'Delete periodic task': 'Hapus tugas periodik',
  'Delete task': 'Hapus tugas',
  'Enter a name.': 'Masukkan nama.',
  'Habit deleted.': 'Kebiasaan dihapus.',
  'Habit updated.': 'Kebiasaan diperbarui.',
  Restart: 'Mulai Ulang',
  'Restart habit progress': 'Mulai ulang kemajuan kebiasaan',
  'Restart habit progress?': 'Mulai ulang kemajuan kebiasaan?',
  'Select new end date?': 'Pilih tanggal selesai baru?',
  Unarchive: 'Batalkan Arsip',
  'This change to the frequency or dates will permanently delete 1 day of logged history that no longer fits the new schedule. This cannot be undone.':
    'Perubahan frekuensi atau tanggal ini akan menghapus secara permanen 1 hari riwayat tercatat yang tidak lagi sesuai dengan jadwal baru. Tindakan ini tidak dapat dibatalkan.',
  'This change to the frequency or dates will permanently delete {{count}} days of logged history that no longer fit the new schedule. This cannot be undone.':
    'Perubahan frekuensi atau tanggal ini akan menghapus secara permanen {{count}} hari riwayat tercatat yang tidak lagi sesuai dengan jadwal baru. Tindakan ini tidak dapat dibatalkan.',

  // Checklists and goal values.
  'Add item': 'Tambah item',
  'Deleting this sub-item will result in the deletion of the habit as well. Do you wish to continue?':
    'Menghapus sub-item ini juga akan menghapus kebiasaannya. Apakah Anda ingin melanjutkan?',
  'Deleting this sub-item will result in the deletion of the periodic task as well. Do you wish to continue?':
    'Menghapus sub-item ini juga akan menghapus tugas periodiknya. Apakah Anda ingin melanjutkan?',
  'Drag to reorder': 'Seret untuk mengurutkan ulang',
  'Enter item': 'Masukkan item',
  Item: 'Item',
  'Item name': 'Nama item',
  'No checklist items': 'Tidak ada item daftar periksa',

  // Tasks.
  "Are you sure you want to delete the task? This action can't be undone.":
    'Apakah Anda yakin ingin menghapus tugas ini? Tindakan ini tidak dapat dibatalkan.',
  'Completed Tasks': 'Tugas Selesai',
  'Create task': 'Buat tugas',
  'Delete task?': 'Hapus tugas?',
  'No archived tasks found.': 'Tidak ada tugas yang diarsipkan.',
  'No tasks found.': 'Tidak ada tugas.',
  'Pending Tasks': 'Tugas Tertunda',
  'Periodic tasks': 'Tugas periodik',
  'Single tasks': 'Tugas tunggal',
  'Task created.': 'Tugas dibuat.',
  'Task deleted.': 'Tugas dihapus.',
  'Task updated.': 'Tugas diperbarui.',

  // Periodic tasks.
  "Are you sure you want to delete the periodic task? This action can't be undone.":
    'Apakah Anda yakin ingin menghapus tugas periodik ini? Tindakan ini tidak dapat dibatalkan.',
  'Delete periodic task?': 'Hapus tugas periodik?',
  'No archived periodic tasks found.': 'Tidak ada tugas periodik yang diarsipkan.',
  'No periodic tasks found.': 'Tidak ada tugas periodik.',
  'Periodic task created.': 'Tugas periodik dibuat.',
  'Periodic task deleted.': 'Tugas periodik dihapus.',
  'Periodic task updated.': 'Tugas periodik diperbarui.',
  'Recurring Tasks': 'Tugas Berulang',

  // Task statistics.
  COMPLETED: 'SELESAI',
  'Completion by Month': 'Penyelesaian per Bulan',
  'Completion by Weekdays': 'Penyelesaian per Hari dalam Minggu',
  'Completion by Year': 'Penyelesaian per Tahun',
  'Next 7 days': '7 hari ke depan',
  'No upcoming tasks': 'Tidak ada tugas mendatang',
  'Pending Tasks in Categories': 'Tugas Tertunda per Kategori',
  'Tasks Overview': 'Ikhtisar Tugas',
  'Tasks in next 7 days': 'Tugas dalam 7 hari ke depan',
  'Upcoming Tasks': 'Tugas Mendatang',
  'Yearly view': 'Tampilan tahunan',

  // Habit timer and stopwatch.
  'Add Manually': 'Tambah Manual',
  'Add Session Tag': 'Tambah Tag Sesi',
  'Are you sure you want to manually complete the timer?':
    'Apakah Anda yakin ingin menyelesaikan timer secara manual?',
  'Are you sure you want to reset the session?': 'Apakah Anda yakin ingin mengatur ulang sesi?',
  'Are you sure you want to reset the timer?': 'Apakah Anda yakin ingin mengatur ulang timer?',
  Complete: 'Selesai',
  'Create Session': 'Buat Sesi',
  'Delete the session?': 'Hapus sesi?',
  'Edit Session Tag': 'Edit Tag Sesi',
  'Elapsed Time': 'Waktu Berlalu',
  'Enter session name': 'Masukkan nama sesi',
  'Goal Completed!': 'Target Tercapai!',
  'Manually complete?': 'Selesaikan secara manual?',
  'No Sessions Recorded Yet': 'Belum Ada Sesi Tercatat',
  'No tags yet. Tap + to create': 'Belum ada tag. Ketuk + untuk membuat',
  'Quick Tags': 'Tag Cepat',
  Remaining: 'Tersisa',
  'Reset the session?': 'Atur ulang sesi?',
  'Reset the timer?': 'Atur ulang timer?',
  'Session Name': 'Nama Sesi',
  'Session completed.': 'Sesi selesai.',
  'Session created.': 'Sesi dibuat.',
  'Session started.': 'Sesi dimulai.',
  'Start Session': 'Mulai Sesi',
  'Started at': 'Dimulai pada',
  'Stopwatch Sound': 'Suara Stopwatch',
  'Tag Name': 'Nama Tag',
  'Time Remaining for Goal': 'Sisa Waktu untuk Target',
  'Timer Sound': 'Suara Timer',
  'Untitled Session': 'Sesi Tanpa Judul',
  'Sessions Remaining': 'Sisa Sesi',
  'Time Progress': 'Kemajuan Waktu',
  Target: 'Sasaran',
  'Tap a tag to rename it': 'Ketuk tag untuk mengganti namanya',
  'Mark as complete': 'Tandai selesai',

  // Habit statistics.
  'Annual Completion Heatmap': 'Peta Panas Penyelesaian Tahunan',
  'Checklist Overview': 'Ikhtisar Daftar Periksa',
  'Checklist item breakdown': 'Rincian item daftar periksa',
  'Compared to last month': 'Dibandingkan bulan lalu',
  'Compared to last week': 'Dibandingkan minggu lalu',
  'Compared to last year': 'Dibandingkan tahun lalu',
  'Completed by day': 'Selesai per hari',
  'Completed by month': 'Selesai per bulan',
  'Completed by weekday': 'Selesai per hari dalam minggu',
  'Completed by year': 'Selesai per tahun',
  'Completion Scores for All Your Habits': 'Skor Penyelesaian untuk Semua Kebiasaan Anda',
  DAYS: 'HARI',
  End: 'Selesai',
  FAILED: 'GAGAL',
  Fail: 'Gagal',
  'Completed period': 'Periode selesai',
  'Incomplete period': 'Periode belum selesai',
  'Habit Progress Over Time': 'Kemajuan Kebiasaan dari Waktu ke Waktu',
  'Habit Progress Summary': 'Ringkasan Kemajuan Kebiasaan',
  'Habit Status Distribution': 'Sebaran Status Kebiasaan',
  'Habit Status by Day': 'Status Kebiasaan per Hari',
  'Habit Status by Month': 'Status Kebiasaan per Bulan',
  'Habit Status by Year': 'Status Kebiasaan per Tahun',
  'Habit progress': 'Kemajuan kebiasaan',
  'Habit score': 'Skor kebiasaan',
  'Habit score: {{score}}': 'Skor kebiasaan: {{score}}',
  'Last month': 'Bulan lalu',
  'Last week': 'Minggu lalu',
  'Last year': 'Tahun lalu',
  'N/A': 'T/A',
  'No Deadline': 'Tanpa Tenggat',
  'No active habits. Add your first habit to start tracking!':
    'Tidak ada kebiasaan aktif. Tambahkan kebiasaan pertama Anda untuk mulai melacak!',
  'No data for current month': 'Tidak ada data untuk bulan ini',
  'No data for current week': 'Tidak ada data untuk minggu ini',
  'No data for current year': 'Tidak ada data untuk tahun ini',
  'No data for last month': 'Tidak ada data untuk bulan lalu',
  'No data for last week': 'Tidak ada data untuk minggu lalu',
  'No data for last year': 'Tidak ada data untuk tahun lalu',
  SKIPPED: 'DILEWATI',
  SUCCESS: 'BERHASIL',
  Success: 'Berhasil',
  'Success rate': 'Tingkat keberhasilan',
  TOTAL: 'TOTAL',
  'Times completed': 'Jumlah selesai',
  'Total sessions': 'Total sesi',
  'Total time': 'Total waktu',
  'Total units': 'Total satuan',
  Weekday: 'Hari dalam minggu',
  'Yearly Habit Status Overview': 'Ikhtisar Status Kebiasaan Tahunan',

  // Categories of habits and tasks.
  'Categories reordered': 'Urutan kategori diubah',
  'Reorder Categories': 'Urutkan Ulang Kategori',

  // Feature, widget and what is new descriptions that no screen names.
  'Habit Tracker': 'Pelacak Kebiasaan',
  'Monthly view for habit listing.': 'Tampilan bulanan untuk daftar kebiasaan.',
  '🟢 Live Activity (iOS) – Real-time lock screen updates for stopwatch and timer habits.':
    '🟢 Live Activity (iOS) – Pembaruan layar kunci secara langsung untuk kebiasaan stopwatch dan timer.',
  'Widgets - Habit Checklist, Timer, and Stopwatch':
    'Widget - Daftar Periksa Kebiasaan, Timer, dan Stopwatch',
  'Habit Timer & Stopwatch': 'Timer & Stopwatch Kebiasaan',
  "Displays your habit score and current week's history. Stay motivated!":
    'Menampilkan skor kebiasaan dan riwayat minggu ini. Tetap termotivasi!',
  'Show monthly report of a habit': 'Tampilkan laporan bulanan sebuah kebiasaan',
  'Show weekly report of habits': 'Tampilkan laporan mingguan kebiasaan',

  // Focus timer notifications.
  'Focus Session Complete!': 'Sesi Fokus Selesai!',
  'Great work! Time for a well-deserved break.': 'Kerja bagus! Saatnya istirahat yang layak.',
  'Long Break Complete!': 'Istirahat Panjang Selesai!',
  'Notifications for focus timer completions': 'Notifikasi saat timer fokus selesai',
  "Ready to focus again? Let's get back to work.": 'Siap fokus lagi? Ayo kembali bekerja.',
  'Refreshed? Time to dive back into focus mode.': 'Sudah segar? Saatnya kembali ke mode fokus.',
  'Short Break Over!': 'Istirahat Pendek Selesai!',
  'Your break is complete. Time to get back!': 'Istirahat Anda sudah selesai. Saatnya kembali!',
  'Your break is over. Ready to focus?': 'Istirahat Anda sudah berakhir. Siap fokus?',
  'Your focus session has finished!': 'Sesi fokus Anda telah selesai!',
  'Great work! You stayed focused.': 'Kerja bagus! Anda tetap fokus.',
  'Break complete! Ready to focus?': 'Istirahat selesai! Siap fokus?',
  'Refreshed? Time to get back to work!': 'Sudah segar? Saatnya kembali bekerja!',
  'Session complete!': 'Sesi selesai!',

  // Focus home, the running session and its dialogs.
  'Add or remove time during your focus session with a single tap.':
    'Tambah atau kurangi waktu selama sesi fokus dengan sekali ketuk.',
  'Adjust Time By': 'Sesuaikan Waktu Sebanyak',
  Break: 'Istirahat',
  'Complete 4 focus sessions with breaks to finish your first Pomodoro cycle!':
    'Selesaikan 4 sesi fokus dengan istirahat untuk menuntaskan siklus Pomodoro pertama Anda!',
  'Current Cycle': 'Siklus Saat Ini',
  'Current Progress': 'Kemajuan Saat Ini',
  'Current session progress will be saved as interrupted.':
    'Kemajuan sesi saat ini akan disimpan sebagai terputus.',
  'Cycle Progress': 'Kemajuan Siklus',
  'Delete session?': 'Hapus sesi?',
  'End Session': 'Akhiri Sesi',
  'End Session Early?': 'Akhiri Sesi Lebih Awal?',
  "Excellent work! You've earned a long break.":
    'Kerja yang sangat bagus! Anda berhak mendapat istirahat panjang.',
  'Flow Session': 'Sesi Flow',
  'Go Back': 'Kembali',
  'Go to Previous': 'Ke Sebelumnya',
  'Got It': 'Mengerti',
  'Great job! Time for a quick break.': 'Kerja bagus! Saatnya istirahat sejenak.',
  Interrupted: 'Terputus',
  'Keep Focusing': 'Tetap Fokus',
  'New Session': 'Sesi Baru',
  'Next Session': 'Sesi Berikutnya',
  'No Sessions Yet': 'Belum Ada Sesi',
  'Enable alarm alerts in Settings to get full-screen timer completion alerts that work even in silent mode.':
    'Aktifkan peringatan alarm di Pengaturan untuk mendapatkan peringatan layar penuh saat timer selesai, yang berfungsi bahkan dalam mode senyap.',
  'Enable Timer Alarms': 'Aktifkan Alarm Timer',
  'Get full-screen alerts when your focus sessions complete. These alarms work even when your phone is in silent mode or Do Not Disturb is enabled, ensuring you never miss a timer completion.':
    'Dapatkan peringatan layar penuh saat sesi fokus Anda selesai. Alarm ini tetap berfungsi meski ponsel dalam mode senyap atau Jangan Ganggu aktif, sehingga Anda tidak pernah melewatkan timer yang selesai.',
  'About Timer Alarms': 'Tentang Alarm Timer',
  "Timer alarms provide:\n\n• Full-screen alerts you can't miss\n• Sound even in silent mode\n• Work with Do Not Disturb enabled\n• Better for time-sensitive focus sessions\n\nNotifications may be missed if your phone is on silent or DND mode.":
    'Alarm timer memberikan:\n\n• Peringatan layar penuh yang tidak terlewatkan\n• Suara bahkan dalam mode senyap\n• Berfungsi saat Jangan Ganggu aktif\n• Lebih cocok untuk sesi fokus yang bergantung waktu\n\nNotifikasi mungkin terlewat jika ponsel Anda dalam mode senyap atau Jangan Ganggu.',
  'Previous Session': 'Sesi Sebelumnya',
  'Quick Time Adjust': 'Penyesuaian Waktu Cepat',
  'Ready for long break!': 'Siap untuk istirahat panjang!',
  'Reset Current Session': 'Atur Ulang Sesi Saat Ini',
  'Reset Cycle': 'Atur Ulang Siklus',
  'Reset Cycle?': 'Atur ulang siklus?',
  'Reset Pomodoro Cycle': 'Atur Ulang Siklus Pomodoro',
  'Reset Session': 'Atur Ulang Sesi',
  'Restart timer from {{time}}': 'Mulai ulang timer dari {{time}}',
  'Resume Focus': 'Lanjutkan Fokus',
  'Select Category': 'Pilih Kategori',
  'Select Session Type': 'Pilih Jenis Sesi',
  'Session Complete!': 'Sesi Selesai!',
  'Session Paused': 'Sesi Dijeda',
  'Skip Break': 'Lewati Istirahat',
  'Skip to Next': 'Lewati ke Berikutnya',
  'Start Break': 'Mulai Istirahat',
  'Start a focus session to track your productivity': 'Mulai sesi fokus untuk melacak produktivitas Anda',
  'Start fresh from Focus #1': 'Mulai dari awal dari Fokus #1',
  'This will reset your Pomodoro cycle back to session 1. Your completed sessions are still saved.':
    'Ini akan mengatur ulang siklus Pomodoro Anda kembali ke sesi 1. Sesi yang telah selesai tetap tersimpan.',
  'Time for a break': 'Waktunya istirahat',
  'Why are you ending? (optional)': 'Mengapa Anda mengakhiri? (opsional)',
  "You've completed {{percent}}% of your goal": 'Anda telah menyelesaikan {{percent}}% dari target Anda',
  elapsed: 'berlalu',
  'more sessions to complete cycle': 'sesi lagi untuk menuntaskan siklus',
  of: 'dari',
  Stopwatch: 'Stopwatch',
  'Session Active': 'Sesi Aktif',
  'is currently active.': 'sedang aktif.',
  'A {{type}} session is active for': 'Sesi {{type}} aktif selama',
  'Only one session can run at a time.': 'Hanya satu sesi yang dapat berjalan dalam satu waktu.',
  'Save & Switch': 'Simpan & Beralih',
  'Background Sound': 'Suara Latar',
  'Delete This Occurrence': 'Hapus Kejadian Ini',
  'Delete All Occurrences': 'Hapus Semua Kejadian',
  'Remove just this date or cancel the entire recurring schedule?':
    'Hapus tanggal ini saja atau batalkan seluruh jadwal berulang?',
  'Scheduled Session': 'Sesi Terjadwal',
  'Timer will continue running without the scheduled tag.': 'Timer akan terus berjalan tanpa tag jadwal.',
  'Continue without Schedule': 'Lanjutkan tanpa Jadwal',
  'To end your focus sessions on time, we need permission to schedule exact alarms. Without it, the end-of-session alert may arrive late.':
    'Agar sesi fokus Anda berakhir tepat waktu, kami memerlukan izin untuk menjadwalkan alarm yang tepat. Tanpa izin ini, peringatan akhir sesi mungkin terlambat.',
  'Completed 1 focus session': '1 sesi fokus selesai',
  'Completed {{count}} focus sessions': '{{count}} sesi fokus selesai',

  // Focus settings.
  'After 1-3 focus sessions': 'Setelah 1-3 sesi fokus',
  'After 4 focus sessions': 'Setelah 4 sesi fokus',
  'Are you sure you want to reset all settings to their default values?':
    'Apakah Anda yakin ingin mengatur ulang semua pengaturan ke nilai default?',
  'Auto-start Breaks': 'Mulai Istirahat Otomatis',
  'Auto-start Focus': 'Mulai Fokus Otomatis',
  'Auto-start works when the app is open or running in the background. Keep the app running during your Pomodoro sessions for seamless transitions.':
    'Mulai otomatis berfungsi saat aplikasi terbuka atau berjalan di latar belakang. Biarkan aplikasi tetap berjalan selama sesi Pomodoro agar peralihan berjalan mulus.',
  'Automatically start break after focus session': 'Mulai istirahat secara otomatis setelah sesi fokus',
  'Automatically start focus after break': 'Mulai fokus secara otomatis setelah istirahat',
  Automation: 'Otomatisasi',
  'Custom Timer Durations': 'Durasi Timer Kustom',
  'Customize focus session categories': 'Sesuaikan kategori sesi fokus',
  'Deep work session': 'Sesi kerja mendalam',
  'Default focus session length': 'Durasi default sesi fokus',
  'Extended rest period': 'Waktu istirahat yang lebih panjang',
  'How Auto-start Works': 'Cara Kerja Mulai Otomatis',
  'Personalize your focus sessions and breaks to match your workflow.':
    'Sesuaikan sesi fokus dan istirahat dengan alur kerja Anda.',
  'Quick Adjust': 'Penyesuaian Cepat',
  'Quick refreshing break': 'Istirahat singkat yang menyegarkan',
  'Reset to Defaults': 'Atur Ulang ke Default',
  'Time added or removed with +/- buttons': 'Waktu yang ditambah atau dikurangi dengan tombol +/-',
  'Timer Durations': 'Durasi Timer',

  // Focus categories.
  'Category Name': 'Nama Kategori',
  Coding: 'Coding',
  Creative: 'Kreatif',
  'Delete category and sessions': 'Hapus kategori dan sesi',
  'Keep Sessions': 'Simpan Sesi',
  Planning: 'Perencanaan',
  'Remove category from sessions': 'Hapus kategori dari sesi',
  Writing: 'Menulis',
  'Focus Tags': 'Tag Fokus',
  'This category is used by 1 focus session. What would you like to do?':
    'Kategori ini digunakan oleh 1 sesi fokus. Apa yang ingin Anda lakukan?',
  'This category is used by {{count}} focus sessions. What would you like to do?':
    'Kategori ini digunakan oleh {{count}} sesi fokus. Apa yang ingin Anda lakukan?',

  // Focus goals.
  'Best Streak': 'Rekor Terbaik',
  'Repeat Every': 'Ulangi Setiap',
  'Almost There': 'Hampir Sampai',
  "Are you sure you want to delete the goal? This action can't be undone.":
    'Apakah Anda yakin ingin menghapus target ini? Tindakan ini tidak dapat dibatalkan.',
  'Completed Periods': 'Periode Selesai',
  'Current Period': 'Periode Saat Ini',
  'Custom Time': 'Waktu Kustom',
  'Delete Goal?': 'Hapus Target?',
  'e.g., Study for exams': 'misalnya Belajar untuk ujian',
  'Edit Goal': 'Edit Target',
  'Failed to save goal.': 'Gagal menyimpan target.',
  'First Period': 'Periode Pertama',
  'Goal Name': 'Nama Target',
  'Goal created.': 'Target dibuat.',
  'Goal updated.': 'Target diperbarui.',
  'Goal deleted.': 'Target dihapus.',
  'Goal not found': 'Target tidak ditemukan',
  'Goal Details': 'Detail Target',
  'New Goal': 'Target Baru',
  'No Goals Yet': 'Belum Ada Target',
  'No end date': 'Tanpa tanggal selesai',
  'No goals match this filter': 'Tidak ada target yang cocok dengan filter ini',
  'Period ended': 'Periode berakhir',
  'Previous Periods': 'Periode Sebelumnya',
  'Set Custom Time': 'Atur Waktu Kustom',
  'Set focus goals to track your progress over time':
    'Tetapkan target fokus untuk melacak kemajuan Anda dari waktu ke waktu',
  'Starts in 1 day': 'Dimulai dalam 1 hari',
  'Starts in {{count}} days': 'Dimulai dalam {{count}} hari',
  'Target Duration': 'Durasi Sasaran',
  'Target Time': 'Waktu Sasaran',
  'Target time is required.': 'Silakan masukkan waktu sasaran.',
  'Time Spent': 'Waktu yang Digunakan',
  'View Details': 'Lihat Detail',
  'Your Goals': 'Target Anda',
  target: 'sasaran',
  'Avg. per Period': 'Rata-rata per Periode',
  'Last Period': 'Periode Terakhir',
  'Focus Goals': 'Target Fokus',

  // Scheduled sessions.
  'Custom Duration': 'Durasi Kustom',
  'Duration must be between 1 minute and 12 hours': 'Durasi harus antara 1 menit dan 12 jam',
  'Select hours and minutes': 'Pilih jam dan menit',
  'Selected Duration': 'Durasi yang Dipilih',
  'Schedule Session': 'Jadwalkan Sesi',
  'Title (optional)': 'Judul (opsional)',
  'Note (optional)': 'Catatan (opsional)',
  'e.g. Study for exam': 'misalnya Belajar untuk ujian',
  'Select duration': 'Pilih durasi',
  'Remind at scheduled time': 'Ingatkan pada waktu terjadwal',
  'Does Not Repeat': 'Tidak Berulang',
  'Every Day': 'Setiap Hari',
  'Select Days': 'Pilih Hari',
  'Select Dates': 'Pilih Tanggal',
  'Add Date': 'Tambah Tanggal',
  'Add a note...': 'Tambah catatan...',
  'Please select at least one day.': 'Silakan pilih setidaknya satu hari.',
  'Please select at least one date.': 'Silakan pilih setidaknya satu tanggal.',
  'Please add at least one date.': 'Silakan tambahkan setidaknya satu tanggal.',
  'Session scheduled.': 'Sesi dijadwalkan.',
  'This session is for {{date}}. Come back then!': 'Sesi ini untuk {{date}}. Kembalilah nanti!',
  'Date & Time': 'Tanggal & Waktu',
  'No End Date': 'Tanpa Tanggal Selesai',

  // Focus statistics.
  'Active Days': 'Hari Aktif',
  'Active Months': 'Bulan Aktif',
  'All Categories': 'Semua Kategori',
  'All Time': 'Sepanjang Waktu',
  'All Time Average by Weekday': 'Rata-rata Sepanjang Waktu berdasarkan Hari',
  'Apply Filter': 'Terapkan Filter',
  'Avg/Break': 'Rata/Istirahat',
  'Avg/Day': 'Rata/Hari',
  'Avg/Month': 'Rata/Bulan',
  'Avg/Session': 'Rata/Sesi',
  BREAKS: 'ISTIRAHAT',
  'Best Day': 'Hari Terbaik',
  'Best Month': 'Bulan Terbaik',
  'Best Week': 'Minggu Terbaik',
  'Break Activities': 'Aktivitas Istirahat',
  'Break Compliance': 'Kepatuhan Istirahat',
  'Break Time This Month': 'Waktu Istirahat Bulan Ini',
  'Break Time This Week': 'Waktu Istirahat Minggu Ini',
  'Break Time This Year': 'Waktu Istirahat Tahun Ini',
  'Break Time Today': 'Waktu Istirahat Hari Ini',
  'CHART OPTIONS': 'OPSI GRAFIK',
  'Compare with last week, month, or year': 'Bandingkan dengan minggu, bulan, atau tahun lalu',
  'Complete Cycles': 'Siklus Lengkap',
  'Complete focus sessions to see your monthly progress and insights':
    'Selesaikan sesi fokus untuk melihat kemajuan dan wawasan bulanan Anda',
  'Count towards streak': 'Dihitung dalam streak',
  Current: 'Saat Ini',
  'Customize your analytics view': 'Sesuaikan tampilan analitik Anda',
  'Customize your goals': 'Sesuaikan tujuan Anda',
  'Daily Breakdown': 'Rincian Harian',
  'Daily Sessions': 'Sesi Harian',
  'Daily session intensity': 'Intensitas sesi harian',
  'Days with focus': 'Hari dengan fokus',
  'Deep work sessions': 'Sesi kerja mendalam',
  'Extended rest periods': 'Waktu istirahat yang lebih panjang',
  'Filter Sessions': 'Filter Sesi',
  'Filter Statistics': 'Filter Statistik',
  'Filter by focus category': 'Filter menurut kategori fokus',
  'Filtered by category': 'Difilter menurut kategori',
  'Focus Distribution': 'Sebaran Fokus',
  'Focus Sessions': 'Sesi Fokus',
  'Focus Time': 'Waktu Fokus',
  'Focus Time This Month': 'Waktu Fokus Bulan Ini',
  'Focus Time This Week': 'Waktu Fokus Minggu Ini',
  'Focus Time This Year': 'Waktu Fokus Tahun Ini',
  'Focus Time Today': 'Waktu Fokus Hari Ini',
  'Focus Time by Hour': 'Waktu Fokus per Jam',
  'Focus time by month': 'Waktu fokus per bulan',
  "Today's Focus": 'Fokus Hari Ini',
  "This Week's Focus": 'Fokus Minggu Ini',
  "This Month's Focus": 'Fokus Bulan Ini',
  "This Year's Focus": 'Fokus Tahun Ini',
  'All Time Focus': 'Fokus Sepanjang Waktu',
  focused: 'fokus',
  'Goal Settings': 'Pengaturan Target',
  'Last Month': 'Bulan Lalu',
  'Last Week': 'Minggu Lalu',
  'Last Year': 'Tahun Lalu',
  'Last {{period}}': '{{period}} Lalu',
  'Long Break Time This Month': 'Waktu Istirahat Panjang Bulan Ini',
  'Long Break Time This Week': 'Waktu Istirahat Panjang Minggu Ini',
  'Long Break Time This Year': 'Waktu Istirahat Panjang Tahun Ini',
  'Long Break Time Today': 'Waktu Istirahat Panjang Hari Ini',
  'Long Breaks': 'Istirahat Panjang',
  Longest: 'Terlama',
  'Longest Session': 'Sesi Terlama',
  'MONTHLY FOCUS GOAL': 'TARGET FOKUS BULANAN',
  'Monthly Focus Goal': 'Target Fokus Bulanan',
  'Monthly Goal Settings': 'Pengaturan Target Bulanan',
  'Monthly Sessions': 'Sesi Bulanan',
  'Most Sessions (1 Day)': 'Sesi Terbanyak (1 Hari)',
  'No Focus Sessions Yet': 'Belum Ada Sesi Fokus',
  'No Sessions This Month': 'Tidak Ada Sesi Bulan Ini',
  'No Sessions This Week': 'Tidak Ada Sesi Minggu Ini',
  'No Sessions This Year': 'Tidak Ada Sesi Tahun Ini',
  'No Sessions Today': 'Tidak Ada Sesi Hari Ini',
  'No break sessions recorded yet. Take regular breaks to see activity patterns.':
    'Belum ada sesi istirahat yang tercatat. Beristirahatlah secara teratur untuk melihat pola aktivitas.',
  'No categorized sessions this week': 'Tidak ada sesi berkategori minggu ini',
  'No focus sessions recorded': 'Tidak ada sesi fokus yang tercatat',
  'No focus sessions yet': 'Belum ada sesi fokus',
  'No sessions yet': 'Belum ada sesi',
  Planned: 'Direncanakan',
  'Pomodoro Cycles': 'Siklus Pomodoro',
  'Quick breaks after focus': 'Istirahat singkat setelah fokus',
  Ratio: 'Rasio',
  'Reset to Default': 'Atur Ulang ke Default',
  'SESSION TYPES': 'JENIS SESI',
  SESSIONS: 'SESI',
  'Select one or more': 'Pilih satu atau lebih',
  'Select session types to view': 'Pilih jenis sesi yang ingin dilihat',
  'Select which days should count towards your focus streak':
    'Pilih hari yang dihitung dalam streak fokus Anda',
  'Session Distribution': 'Sebaran Sesi',
  'Session Heatmap': 'Peta Panas Sesi',
  'Session Progression': 'Perkembangan Sesi',
  'Session Quality': 'Kualitas Sesi',
  'Set your monthly focus time target': 'Tetapkan target waktu fokus bulanan Anda',
  'Set your weekly focus time target': 'Tetapkan target waktu fokus mingguan Anda',
  'Set your yearly focus time target': 'Tetapkan target waktu fokus tahunan Anda',
  'Short Break Time This Month': 'Waktu Istirahat Pendek Bulan Ini',
  'Short Break Time This Week': 'Waktu Istirahat Pendek Minggu Ini',
  'Short Break Time This Year': 'Waktu Istirahat Pendek Tahun Ini',
  'Short Break Time Today': 'Waktu Istirahat Pendek Hari Ini',
  'Short Breaks': 'Istirahat Pendek',
  'Short Brk': 'Ist. Pendek',
  Shortest: 'Terpendek',
  'Show Previous Period': 'Tampilkan Periode Sebelumnya',
  'Show all focus sessions': 'Tampilkan semua sesi fokus',
  'Start a focus session to see your statistics here':
    'Mulai sesi fokus untuk melihat statistik Anda di sini',
  'Start a session to see your focus distribution': 'Mulai sesi untuk melihat sebaran fokus Anda',
  'Start your first focus session to begin tracking your productivity journey':
    'Mulai sesi fokus pertama Anda untuk memulai perjalanan produktivitas Anda',
  'Statistics will appear here once you have completed some focus sessions':
    'Statistik akan muncul di sini setelah Anda menyelesaikan beberapa sesi fokus',
  'TOTAL FOCUS': 'TOTAL FOKUS',
  'Tap a category to highlight': 'Ketuk kategori untuk menyorotnya',
  'Tap a session for details': 'Ketuk sesi untuk melihat detail',
  'Tap any day for details': 'Ketuk hari mana pun untuk melihat detail',
  'This Month': 'Bulan Ini',
  'This Month vs Last Month': 'Bulan Ini vs Bulan Lalu',
  'This Week': 'Minggu Ini',
  'This Week vs Last Week': 'Minggu Ini vs Minggu Lalu',
  'This Year': 'Tahun Ini',
  'This Year vs Last Year': 'Tahun Ini vs Tahun Lalu',
  'This {{period}}': '{{period}} Ini',
  'Time by category': 'Waktu per kategori',
  "Today's Session Timeline": 'Linimasa Sesi Hari Ini',
  'Top activities during breaks': 'Aktivitas teratas saat istirahat',
  'Total Break Time': 'Total Waktu Istirahat',
  'Total Focus': 'Total Fokus',
  'Total Focus Time': 'Total Waktu Fokus',
  'Total Long Break Time': 'Total Waktu Istirahat Panjang',
  'Total Short Break Time': 'Total Waktu Istirahat Pendek',
  'Total Time': 'Total Waktu',
  'Total Time This Month': 'Total Waktu Bulan Ini',
  'Total Time This Week': 'Total Waktu Minggu Ini',
  'Total Time This Year': 'Total Waktu Tahun Ini',
  'Total Time Today': 'Total Waktu Hari Ini',
  'WEEKLY FOCUS GOAL': 'TARGET FOKUS MINGGUAN',
  'Weekly Focus Goal': 'Target Fokus Mingguan',
  'Weekly Goal Settings': 'Pengaturan Target Mingguan',
  'Weekly focus time': 'Waktu fokus mingguan',
  'YEARLY FOCUS GOAL': 'TARGET FOKUS TAHUNAN',
  'Yearly Focus Goal': 'Target Fokus Tahunan',
  'Yearly Goal Settings': 'Pengaturan Target Tahunan',
  'Your weekly focus statistics will appear here once you complete some sessions':
    'Statistik fokus mingguan Anda akan muncul di sini setelah Anda menyelesaikan beberapa sesi',
  'Your yearly statistics will be displayed here as you build your focus habit':
    'Statistik tahunan Anda akan ditampilkan di sini seiring Anda membangun kebiasaan fokus',
  breaks: 'istirahat',
  'completion rate': 'tingkat penyelesaian',
  gap: 'jeda',
  'of goal': 'dari target',
  'total break sessions': 'total sesi istirahat',
  'vs last month': 'vs bulan lalu',
  'focus sessions, short and long breaks': 'sesi fokus, istirahat pendek dan panjang',
  SCHEDULE: 'JADWAL',
  'Filter by scheduled session': 'Filter menurut sesi terjadwal',
  'All Sessions': 'Semua Sesi',
  'Create recurring scheduled sessions to track your consistency here.':
    'Buat sesi terjadwal berulang untuk melacak konsistensi Anda di sini.',
  'No categorized sessions': 'Tidak ada sesi berkategori',

  // Focus calendar.
  'No sessions': 'Tidak ada sesi',
  'No sessions for this day': 'Tidak ada sesi untuk hari ini',
  Total: 'Total',
  'No Sessions': 'Tidak Ada Sesi',
  'No focus sessions on this day': 'Tidak ada sesi fokus pada hari ini',
  'Week total': 'Total minggu',
  'No focus sessions this month': 'Tidak ada sesi fokus bulan ini',
  'No focus sessions this week': 'Tidak ada sesi fokus minggu ini',
  Tomorrow: 'Besok',

  // Feature and widget descriptions that no screen names.
  'Focus Timer (coming soon)': 'Timer Fokus (segera hadir)',
  'View your focus time breakdown by category.': 'Lihat rincian waktu fokus Anda per kategori.',
  'View your focus time statistics.': 'Lihat statistik waktu fokus Anda.',
  'Focus timer widget.': 'Widget timer fokus.',
  'Schedule focus sessions in advance — set day, time, duration, and repeat frequency (daily, weekly, monthly, yearly) with optional end date':
    'Jadwalkan sesi fokus lebih awal — atur hari, waktu, durasi, dan frekuensi pengulangan (harian, mingguan, bulanan, atau tahunan) dengan tanggal selesai opsional',
  'Background sounds during focus sessions — choose from meditation, happiness, and more to stay in the zone':
    'Suara latar selama sesi fokus — pilih dari meditasi, kebahagiaan, dan lainnya agar tetap fokus',

  // Names of the default moods.
  Awesome: 'Luar Biasa',
  Awful: 'Sangat Buruk',
  Bad: 'Buruk',
  Calm: 'Tenang',
  Excited: 'Bersemangat',
  Poor: 'Kurang',
  Sick: 'Sakit',
  Stressed: 'Tertekan',

  // Face styles.
  Soft: 'Lembut',
  Line: 'Garis',
  Shapes: 'Bentuk',

  // Default mood tags.
  Anger: 'Kemarahan',
  Anxiety: 'Kecemasan',
  Chores: 'Pekerjaan rumah',
  Cleaning: 'Membersihkan',
  Cooking: 'Memasak',
  Creativity: 'Kreativitas',
  Diet: 'Diet',
  Energy: 'Energi',
  Events: 'Acara',
  Excitement: 'Kegembiraan',
  Exercise: 'Olahraga',
  Family: 'Keluarga',
  Fatigue: 'Kelelahan',
  Fitness: 'Kebugaran',
  Friends: 'Teman',
  Gaming: 'Bermain gim',
  Gatherings: 'Kumpul-kumpul',
  Happiness: 'Kebahagiaan',
  Illness: 'Penyakit',
  Indoors: 'Dalam ruangan',
  Leisure: 'Waktu luang',
  Loneliness: 'Kesepian',
  Love: 'Cinta',
  Music: 'Musik',
  Nature: 'Alam',
  News: 'Berita',
  Office: 'Kantor',
  Outdoors: 'Luar ruangan',
  Pain: 'Rasa sakit',
  Pets: 'Hewan peliharaan',
  Productivity: 'Produktivitas',
  Relationships: 'Hubungan',
  Relaxation: 'Relaksasi',
  Sadness: 'Kesedihan',
  School: 'Sekolah',
  Sleep: 'Tidur',
  'Social Media': 'Media sosial',
  Socializing: 'Bersosialisasi',
  Stress: 'Stres',
  Urban: 'Perkotaan',
  'Watching TV': 'Menonton TV',
  Weather: 'Cuaca',

  // Mood home (today's card, progress line, reminder offer, month recap card).
  'See the whole timeline': 'Lihat seluruh linimasa',
  "Tap a face and it's saved. Tags and a note are optional.":
    'Ketuk wajah dan langsung tersimpan. Tag dan catatan bersifat opsional.',
  '1 good day so far.': 'Sejauh ini 1 hari baik.',
  '{{count}} good days so far.': 'Sejauh ini {{count}} hari baik.',
  '1 good day so far, and {{run}} days in a row.': 'Sejauh ini 1 hari baik, dan {{run}} hari berturut-turut.',
  '{{count}} good days so far, and {{run}} days in a row.':
    'Sejauh ini {{count}} hari baik, dan {{run}} hari berturut-turut.',
  '1 day logged so far.': 'Sejauh ini 1 hari tercatat.',
  '{{count}} days logged so far.': 'Sejauh ini {{count}} hari tercatat.',
  '1 day logged so far, and {{run}} days in a row.':
    'Sejauh ini 1 hari tercatat, dan {{run}} hari berturut-turut.',
  '{{count}} days logged so far, and {{run}} days in a row.':
    'Sejauh ini {{count}} hari tercatat, dan {{run}} hari berturut-turut.',
  'Want a nudge to check in?': 'Ingin diingatkan untuk check-in?',
  'Pick up to three times a day.': 'Pilih hingga tiga kali sehari.',
  'Hidden. You can turn on reminders any time from the menu or Settings.':
    'Disembunyikan. Anda dapat mengaktifkan pengingat kapan saja dari menu atau Pengaturan.',
  'Set up': 'Atur',
  'Your month is ready': 'Bulan Anda sudah siap',
  '1 good day': '1 hari baik',
  '{{count}} good days': '{{count}} hari baik',

  // Check-in sheet (face, time, tags, note).
  'Edit moods': 'Edit suasana hati',
  'Now · {{when}}': 'Sekarang · {{when}}',
  'Saved · {{time}}': 'Tersimpan · {{time}}',
  'That check-in could not be saved.': 'Check-in itu tidak dapat disimpan.',
  'That change could not be saved.': 'Perubahan itu tidak dapat disimpan.',
  'Anything to remember?': 'Ada yang ingin diingat?',
  'Closing the sheet keeps the check-in.': 'Menutup lembar ini tetap menyimpan check-in.',
  'Your note could not be saved. The check-in is kept.':
    'Catatan Anda tidak dapat disimpan. Check-in tetap tersimpan.',
  'What were you up to?': 'Apa yang sedang Anda lakukan?',
  'Your most-used tags come first.': 'Tag yang paling sering Anda gunakan tampil lebih dulu.',
  'All {{count}} tags': 'Semua {{count}} tag',
  'Search tags': 'Cari tag',
  Manage: 'Kelola',
  'Add "{{name}}" as a new tag': 'Tambahkan "{{name}}" sebagai tag baru',
  'Use {{count}} tags': 'Gunakan {{count}} tag',
  'When was this?': 'Kapan ini terjadi?',
  'This morning': 'Pagi ini',
  'Last night': 'Semalam',
  "A check-in can't be set in the future.": 'Check-in tidak dapat diatur di masa depan.',
  'Use this time': 'Gunakan waktu ini',
  'Change the time': 'Ubah waktu',
  'Thanks for noting it. Hard days are worth writing down too.':
    'Terima kasih telah mencatatnya. Hari-hari yang berat juga layak dituliskan.',
  'Has gone with your better days': 'Sering hadir di hari-hari baik Anda',
  'Check-in for {{day}}': 'Check-in untuk {{day}}',
  now: 'sekarang',
  'Done adds the tags and note.': 'Selesai menambahkan tag dan catatan.',
  'A line about your day': 'Satu kalimat tentang hari Anda',

  // Check-in options, editing and deleting a check-in, the link to the journal.
  'The mood, note and tags all go. This cannot be undone.':
    'Suasana hati, catatan, dan tag akan terhapus semuanya. Tindakan ini tidak dapat dibatalkan.',
  'Edit mood types': 'Edit jenis suasana hati',
  'Edit check-in': 'Edit check-in',
  'Need more room? Write more in Journal': 'Perlu ruang lebih? Tulis lebih banyak di Jurnal',
  'Open journal entry': 'Buka entri jurnal',
  'written up in Journal': 'ditulis di Jurnal',
  'Write more in Journal': 'Tulis lebih banyak di Jurnal',
  'Check-in updated.': 'Check-in diperbarui.',
  'Check-in deleted.': 'Check-in dihapus.',
  'Delete this check-in?': 'Hapus check-in ini?',
  'Delete check-in': 'Hapus check-in',
  'Check-in options': 'Opsi check-in',

  // One day of check-ins.
  'Through the day': 'Sepanjang hari',
  'Add a check-in for this day': 'Tambah check-in untuk hari ini',
  'Nothing logged on {{day}}': 'Tidak ada catatan pada {{day}}',
  'Nothing logged yet today': 'Belum ada catatan hari ini',
  'You can add a check-in for any past day.':
    'Anda dapat menambahkan check-in untuk hari mana pun yang telah lewat.',
  '{{mood}} at {{time}}': '{{mood}} pukul {{time}}',
  'A good day · 1 check-in': 'Hari yang baik · 1 check-in',
  'A good day · {{count}} check-ins': 'Hari yang baik · {{count}} check-in',
  'A hard day · 1 check-in': 'Hari yang berat · 1 check-in',
  'A hard day · {{count}} check-ins': 'Hari yang berat · {{count}} check-in',
  'An okay day · 1 check-in': 'Hari yang biasa saja · 1 check-in',
  'An okay day · {{count}} check-ins': 'Hari yang biasa saja · {{count}} check-in',

  // Mood timeline and its filters.
  'Search moods': 'Cari suasana hati',
  'Good days': 'Hari baik',
  'Hard days': 'Hari berat',
  'Check in now': 'Check-in sekarang',
  'With notes': 'Dengan catatan',
  'No days match this filter': 'Tidak ada hari yang cocok dengan filter ini',
  'Show all': 'Tampilkan semua',
  'No check-ins yet': 'Belum ada check-in',
  'Your check-ins will line up here, newest first.':
    'Check-in Anda akan berjajar di sini, yang terbaru lebih dulu.',
  'Filters show whole days, not single check-ins.':
    'Filter menampilkan hari secara utuh, bukan check-in satu per satu.',
  '1 good day.': '1 hari baik.',
  '{{count}} good days.': '{{count}} hari baik.',
  '1 hard day.': '1 hari berat.',
  '{{count}} hard days.': '{{count}} hari berat.',
  'Load older check-ins': 'Muat check-in yang lebih lama',
  '1 check-in with a note.': '1 check-in dengan catatan.',
  '{{count}} check-ins with a note.': '{{count}} check-in dengan catatan.',
  'No check-ins with a note': 'Tidak ada check-in dengan catatan',
  'A check-in shows here once you write a note on it.':
    'Check-in tampil di sini setelah Anda menulis catatan padanya.',

  // Check-in search.
  '1 result': '1 hasil',
  '{{count}} results': '{{count}} hasil',
  'Search check-ins': 'Cari check-in',
  'Search your check-ins': 'Cari check-in Anda',
  'Search by anything you wrote, by a mood name, or by #tag.':
    'Cari berdasarkan apa pun yang Anda tulis, nama suasana hati, atau #tag.',
  'No check-ins found': 'Check-in tidak ditemukan',
  'Tap a result to jump to that day in the Timeline.': 'Ketuk hasil untuk melompat ke hari itu di Linimasa.',

  // Mood calendar (month grid, view options, spoken labels of the days).
  '{{day}}, {{mood}}': '{{day}}, {{mood}}',
  '{{day}}, {{mood}}, {{count}} check-ins': '{{day}}, {{mood}}, {{count}} check-in',
  '{{day}}, today, {{mood}}': '{{day}}, hari ini, {{mood}}',
  '{{day}}, still to come': '{{day}}, belum tiba',
  '{{day}}, not logged': '{{day}}, tidak tercatat',
  Faces: 'Wajah',
  'Every mood': 'Setiap suasana hati',
  Colour: 'Warna',
  'The mood you logged most that day': 'Suasana hati yang paling sering Anda catat hari itu',
  "A strip of each check-in's colour": 'Strip warna setiap check-in',
  "One colour for the day's level": 'Satu warna untuk tingkat hari itu',
  '{{count}} of {{total}} days logged': '{{count}} dari {{total}} hari tercatat',
  'Tap a day to open it. Tap an empty day to add a check-in for it.':
    'Ketuk hari untuk membukanya. Ketuk hari kosong untuk menambahkan check-in.',
  'Nothing logged in {{month}}': 'Tidak ada catatan pada {{month}}',
  'Tap any day to add a check-in for it.': 'Ketuk hari mana pun untuk menambahkan check-in.',

  // Runs and badges.
  'days in a row': 'hari berturut-turut',
  'Your longest runs': 'Rentetan terpanjang Anda',
  '{{count}} days': '{{count}} hari',
  Badges: 'Lencana',
  '{{count}} of {{total}} earned': '{{count}} dari {{total}} diraih',
  'Next: {{count}} days in a row': 'Berikutnya: {{count}} hari berturut-turut',
  '{{run}} of {{count}}': '{{run}} dari {{count}}',
  '1 day': '1 hari',

  // Weekly and monthly recap.
  '{{count}} check-ins on {{days}} days': '{{count}} check-in dalam {{days}} hari',
  'A heavy week': 'Minggu yang berat',
  'A good week': 'Minggu yang baik',
  'A mixed week that ended well': 'Minggu campur aduk yang berakhir baik',
  'A mixed week': 'Minggu campur aduk',
  'A heavy month': 'Bulan yang berat',
  'A good month': 'Bulan yang baik',
  'A mixed month that ended well': 'Bulan campur aduk yang berakhir baik',
  'A mixed month': 'Bulan campur aduk',
  'Your week': 'Minggu Anda',
  'Your month': 'Bulan Anda',
  'No recap right now': 'Belum ada rekap saat ini',
  'A recap needs three days with a check-in.': 'Rekap memerlukan tiga hari dengan check-in.',
  '{{day}} was your easiest day.': '{{day}} adalah hari teringan Anda.',
  '{{day}} was {{mood}}, after a hard {{before}}.': '{{day}} terasa {{mood}}, setelah {{before}} yang berat.',
  '{{day}} was {{mood}}.': '{{day}} terasa {{mood}}.',
  '{{tag}} was on {{count}} check-ins, and all of them were good.':
    '{{tag}} ada di {{count}} check-in, dan semuanya baik.',
  '{{tag}} was on {{count}} check-ins, {{good}} of them good.':
    '{{tag}} ada di {{count}} check-in, {{good}} di antaranya baik.',
  'You checked in on {{count}} of {{total}} days, and started the run you are on now.':
    'Anda check-in pada {{count}} dari {{total}} hari, dan memulai rentetan yang sedang berjalan sekarang.',
  'You checked in on {{count}} of {{total}} days.': 'Anda check-in pada {{count}} dari {{total}} hari.',
  '{{good}} good, {{okay}} okay, {{hard}} hard': '{{good}} baik, {{okay}} biasa, {{hard}} berat',
  'Three things about your week': 'Tiga hal tentang minggu Anda',
  'Three things about your month': 'Tiga hal tentang bulan Anda',
  'A moment you wrote down': 'Momen yang Anda tuliskan',
  'See this week in Insights': 'Lihat minggu ini di Wawasan',
  'See this month in Insights': 'Lihat bulan ini di Wawasan',
  'A recap appears each Sunday evening and stays in Today until Tuesday.':
    'Rekap muncul setiap Minggu malam dan tetap ada di Hari Ini hingga Selasa.',

  // Mood set-up (names, levels, colours, palettes, face style).
  'Mood color': 'Warna suasana hati',

  // The colour picker's controls, as a screen reader names them.
  'Saturation and brightness': 'Saturasi dan kecerahan',
  Hue: 'Rona',
  Opacity: 'Opasitas',
  'Saturation {{saturation}}%, brightness {{brightness}}%':
    'Saturasi {{saturation}}%, kecerahan {{brightness}}%',
  'Tap a name to rename it, the level to say how good or bad it is for you, the circle for its colour, and the switch to offer it when you check in.':
    'Ketuk nama untuk mengganti namanya, tingkat untuk menyatakan seberapa baik atau buruk suasana hati itu bagi Anda, lingkaran untuk warnanya, dan sakelar untuk menawarkannya saat Anda check-in.',
  Colours: 'Warna',
  Standard: 'Standar',
  'Colour-safe': 'Ramah buta warna',
  'Orange to blue, lighter to darker. Easier if red and green look alike to you.':
    'Oranye ke biru, terang ke gelap. Lebih mudah jika merah dan hijau tampak mirip bagi Anda.',
  'A palette sets the five level colours used in charts and the calendar. A colour you picked for a single mood stays yours.':
    'Palet menentukan lima warna tingkat yang digunakan di grafik dan kalender. Warna yang Anda pilih untuk satu suasana hati tetap milik Anda.',
  'Keep at least one mood switched on.': 'Biarkan setidaknya satu suasana hati aktif.',
  'Restore the default moods?': 'Pulihkan suasana hati default?',
  'Your names, colours, levels and on/off choices go back to how they started. Your check-ins are not touched.':
    'Nama, warna, tingkat, dan pilihan aktif/nonaktif Anda kembali seperti semula. Check-in Anda tidak diubah.',
  'Keep my setup': 'Pertahankan pengaturan saya',
  'How good or bad is this mood for you?': 'Seberapa baik atau buruk suasana hati ini bagi Anda?',
  'Insights counts {{mood}} toward good days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    'Wawasan menghitung {{mood}} sebagai hari baik. Mengubah ini akan membaca ulang semua check-in lama Anda; tidak ada catatan yang diubah.',
  'Insights counts {{mood}} toward okay days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    'Wawasan menghitung {{mood}} sebagai hari biasa. Mengubah ini akan membaca ulang semua check-in lama Anda; tidak ada catatan yang diubah.',
  'Insights counts {{mood}} toward hard days. Changing this re-reads all your past check-ins; nothing you logged is altered.':
    'Wawasan menghitung {{mood}} sebagai hari berat. Mengubah ini akan membaca ulang semua check-in lama Anda; tidak ada catatan yang diubah.',
  'Renamed from {{name}}': 'Diganti dari {{name}}',
  'Level: {{level}}': 'Tingkat: {{level}}',
  'Rename mood': 'Ganti nama suasana hati',
  'Up to {{count}} characters. Shown as you type it, in every language.':
    'Hingga {{count}} karakter. Ditampilkan seperti yang Anda ketik, dalam setiap bahasa.',
  'Face style': 'Gaya wajah',
  'Faces change everywhere: check-ins, the calendar, Insights and your widgets. Your check-ins, mood names and colours stay as they are.':
    'Wajah berubah di mana-mana: check-in, kalender, Wawasan, dan widget Anda. Check-in, nama suasana hati, dan warna Anda tetap seperti semula.',

  // Mood tags screen.
  'Delete tag?': 'Hapus tag?',
  'Tag added': 'Tag ditambahkan',
  'Add tag': 'Tambah tag',
  'Tag options': 'Opsi tag',
  'Rename tag': 'Ganti nama tag',
  'On 1 check-in': 'Pada 1 check-in',
  'On {{count}} check-ins': 'Pada {{count}} check-in',
  Rename: 'Ganti nama',
  '1 tag': '1 tag',
  '{{count}} tags': '{{count}} tag',
  'Drag to reorder. Your most-used tags still come first when you check in.':
    'Seret untuk mengurutkan ulang. Tag yang paling sering Anda gunakan tetap tampil lebih dulu saat check-in.',
  'Delete "{{tag}}"?': 'Hapus "{{tag}}"?',
  'No check-in uses it. This cannot be undone.':
    'Tidak ada check-in yang menggunakannya. Tindakan ini tidak dapat dibatalkan.',
  'It comes off the 1 check-in that uses it. The check-in stays. This cannot be undone.':
    'Tag ini akan dilepas dari 1 check-in yang menggunakannya. Check-in tetap ada. Tindakan ini tidak dapat dibatalkan.',
  'It comes off the {{count}} check-ins that use it. The check-ins stay. This cannot be undone.':
    'Tag ini akan dilepas dari {{count}} check-in yang menggunakannya. Check-in tetap ada. Tindakan ini tidak dapat dibatalkan.',

  // Times of day.
  'End Time': 'Waktu Selesai',
  'Start Time': 'Waktu Mulai',
  'Some times overlap. A check-in in both counts in the one higher in this list.':
    'Beberapa waktu tumpang tindih. Check-in yang berada di keduanya dihitung pada yang lebih tinggi dalam daftar ini.',
  'Used by Insights to group your check-ins': 'Digunakan oleh Wawasan untuk mengelompokkan check-in Anda',
  'Changing where one slot ends moves where the next begins, so the day always has no gaps.':
    'Mengubah akhir satu slot akan menggeser awal slot berikutnya, sehingga hari selalu tanpa celah.',

  // Mood export (spreadsheet and PDF summary).
  'days logged': 'hari tercatat',
  'Last 30 days': '30 hari terakhir',
  'Last 3 months': '3 bulan terakhir',
  'Spreadsheet (CSV)': 'Spreadsheet (CSV)',
  'One row per check-in: date, time, mood, level, tags, note.':
    'Satu baris per check-in: tanggal, waktu, suasana hati, tingkat, tag, catatan.',
  'Summary (PDF)': 'Ringkasan (PDF)',
  'One page to show a doctor or therapist: the calendar, good, okay and hard days, and what went with them. Notes are left out unless you add them.':
    'Satu halaman untuk ditunjukkan kepada dokter atau terapis: kalender, hari baik, biasa, dan berat, serta apa yang menyertainya. Catatan tidak disertakan kecuali Anda menambahkannya.',
  'Include notes': 'Sertakan catatan',
  'Export 1 check-in': 'Ekspor 1 check-in',
  'Export {{count}} check-ins': 'Ekspor {{count}} check-in',
  'The file is made on your phone. You choose where it goes.':
    'File dibuat di ponsel Anda. Anda memilih ke mana file itu disimpan.',
  'Nothing to export': 'Tidak ada yang bisa diekspor',
  'There are no check-ins in this period.': 'Tidak ada check-in dalam periode ini.',
  'The file could not be made. Please try again.': 'File tidak dapat dibuat. Silakan coba lagi.',
  'Mood summary': 'Ringkasan suasana hati',
  Level: 'Tingkat',
  'None in this period': 'Tidak ada dalam periode ini',
  'check-ins': 'check-in',
  'good days': 'hari baik',
  'okay days': 'hari biasa',
  'hard days': 'hari berat',
  Hard: 'Berat',
  'Made on this phone with KelvoMira.': 'Dibuat di ponsel ini dengan KelvoMira.',

  // Mood reminders.
  'Notifications are off for KelvoMira': 'Notifikasi dinonaktifkan untuk KelvoMira',
  "Your reminder times are saved, but the phone won't show them until notifications are allowed.":
    'Waktu pengingat Anda tersimpan, tetapi ponsel tidak akan menampilkannya sampai notifikasi diizinkan.',
  'Open phone settings': 'Buka pengaturan ponsel',
  'Allow notifications in the browser': 'Izinkan notifikasi di browser',
  'The browser has no phone settings. Open the site settings from the icon beside the address, set Notifications to Allow, then come back here.':
    'Browser tidak memiliki pengaturan ponsel. Buka pengaturan situs dari ikon di samping alamat, atur Notifikasi ke Izinkan, lalu kembali ke sini.',
  'Remind me to check in': 'Ingatkan saya untuk check-in',
  Reminder: 'Pengingat',
  'Add a time': 'Tambah waktu',
  'Three is the most. Fewer reminders get answered more.':
    'Paling banyak tiga. Pengingat yang lebih sedikit lebih sering dijawab.',
  'Skip if I already checked in': 'Lewati jika saya sudah check-in',
  'No nudge within 2 hours of a check-in': 'Tidak ada pengingat dalam 2 jam setelah check-in',
  Quiet: 'Tenang',
  'Up to three a day. Reminders never mention a missed day.':
    'Hingga tiga kali sehari. Pengingat tidak pernah menyebut hari yang terlewat.',
  "A check-in takes two taps. Pick when you'd like to be asked.":
    'Check-in hanya perlu dua ketukan. Pilih kapan Anda ingin ditanya.',
  'Morning · 9:00 AM': 'Pagi · 9:00 AM',
  'Evening · 9:00 PM': 'Malam · 9:00 PM',
  Both: 'Keduanya',
  'You can change this any time in Settings.': 'Anda dapat mengubahnya kapan saja di Pengaturan.',

  // Mood insights screen (periods, empty and error states, what opens up).
  'Previous week': 'Minggu sebelumnya',
  'Next week': 'Minggu berikutnya',
  'Could not work out your insights': 'Tidak dapat menyusun wawasan Anda',
  'Your check-ins are safe.': 'Check-in Anda aman.',
  'What goes with your mood': 'Apa yang menyertai suasana hati Anda',
  'Open Calendar': 'Buka Kalender',
  'Not logged': 'Tidak tercatat',
  'What opens up as you go': 'Yang terbuka seiring waktu',
  'Compare with last week': 'Bandingkan dengan minggu lalu',
  '{{have}} of {{need}} days': '{{have}} dari {{need}} hari',
  'How steady you are': 'Seberapa stabil Anda',
  '{{have}} of {{need}} check-ins': '{{have}} dari {{need}} check-in',
  'Insights start with one check-in': 'Wawasan dimulai dengan satu check-in',
  'Say how you feel in one tap. After a few days this screen shows how your week went and what goes with your better days.':
    'Katakan perasaan Anda dengan satu ketukan. Setelah beberapa hari, layar ini menunjukkan bagaimana minggu Anda berjalan dan apa yang menyertai hari-hari baik Anda.',
  'Nothing logged in {{period}}': 'Tidak ada catatan pada {{period}}',
  'You can still add a check-in for any past day from the Calendar.':
    'Anda tetap dapat menambahkan check-in untuk hari mana pun yang telah lewat dari Kalender.',
  'Your check-ins stay on this phone and in your own backup.':
    'Check-in Anda tetap di ponsel ini dan di cadangan Anda sendiri.',

  // Insight card: at a glance.
  'This week so far': 'Minggu ini sejauh ini',
  'At a glance': 'Sekilas',
  'About the same': 'Kurang lebih sama',
  'A little better': 'Sedikit lebih baik',
  Better: 'Lebih baik',
  'A little harder': 'Sedikit lebih berat',
  Harder: 'Lebih berat',
  '{{now}} good days this week so far, {{before}} by this point last week.':
    '{{now}} hari baik minggu ini sejauh ini, {{before}} pada titik yang sama minggu lalu.',
  '{{now}} good days this week, {{before}} last week.':
    '{{now}} hari baik minggu ini, {{before}} minggu lalu.',
  '{{now}} good days, {{before}} the week before.': '{{now}} hari baik, {{before}} pada minggu sebelumnya.',
  '{{now}} good days this month so far, {{before}} by this point last month.':
    '{{now}} hari baik bulan ini sejauh ini, {{before}} pada titik yang sama bulan lalu.',
  '{{now}} good days this month, {{before}} last month.':
    '{{now}} hari baik bulan ini, {{before}} bulan lalu.',
  '{{now}} good days, {{before}} the month before.': '{{now}} hari baik, {{before}} pada bulan sebelumnya.',
  '{{now}} good days this year so far, {{before}} by this point last year.':
    '{{now}} hari baik tahun ini sejauh ini, {{before}} pada titik yang sama tahun lalu.',
  '{{now}} good days this year, {{before}} last year.': '{{now}} hari baik tahun ini, {{before}} tahun lalu.',
  '{{now}} good days, {{before}} the year before.': '{{now}} hari baik, {{before}} pada tahun sebelumnya.',
  'Mostly {{name}}': 'Sebagian besar {{name}}',
  '{{period}} so far': '{{period}} sejauh ini',
  '{{count}} check-ins on {{days}} of {{total}} days':
    '{{count}} check-in dalam {{days}} dari {{total}} hari',

  // Insight card: good, okay and hard days.
  'Okay days': 'Hari biasa',
  '{{good}} good days, {{okay}} okay, {{hard}} hard, {{toCome}} still to come':
    '{{good}} hari baik, {{okay}} biasa, {{hard}} berat, {{toCome}} belum tiba',
  'Nothing logged in this period yet.': 'Belum ada catatan dalam periode ini.',
  'Good, okay and hard days as a share of the days you logged':
    'Hari baik, biasa, dan berat sebagai bagian dari hari yang Anda catat',
  '{{name}} had the most good days: {{count}} of {{logged}} logged.':
    '{{name}} memiliki hari baik terbanyak: {{count}} dari {{logged}} tercatat.',
  '{{name}} had the most hard days: {{count}} of {{logged}}.':
    '{{name}} memiliki hari berat terbanyak: {{count}} dari {{logged}}.',

  // Insight card: best and hardest days.
  Best: 'Terbaik',
  'Best and hardest days': 'Hari terbaik dan terberat',
  Hardest: 'Terberat',
  'No good days in this period yet.': 'Belum ada hari baik dalam periode ini.',
  'No hard days in this period.': 'Tidak ada hari berat dalam periode ini.',
  'Show hardest days': 'Tampilkan hari terberat',
  'Turn the switch off to keep hard days out of this card. Your check-ins stay where they are.':
    'Matikan sakelar untuk mengecualikan hari berat dari kartu ini. Check-in Anda tetap di tempatnya.',

  // Insight card: mood flow.
  'Mood flow': 'Alur suasana hati',
  'One point a day. A bar shows the range on days you checked in more than once.':
    'Satu titik per hari. Batang menunjukkan rentang pada hari Anda check-in lebih dari sekali.',
  "One point a day. Days you didn't log leave a gap.":
    'Satu titik per hari. Hari yang tidak Anda catat meninggalkan celah.',
  'One point a week, so slow rises and dips show.':
    'Satu titik per minggu, sehingga naik turun yang perlahan terlihat.',
  'A week needs 3 logged days to get a point.':
    'Satu minggu memerlukan 3 hari tercatat untuk mendapat titik.',
  'Mood flow needs 2 logged days — you have {{count}}.':
    'Alur suasana hati memerlukan 2 hari tercatat — Anda memiliki {{count}}.',
  'Best week': 'Minggu terbaik',
  'Lowest week': 'Minggu terendah',
  'Daily mood for {{period}}.': 'Suasana hati harian untuk {{period}}.',
  'Weekly mood for {{period}}.': 'Suasana hati mingguan untuk {{period}}.',
  'Best day {{best}}, hardest day {{hardest}}.': 'Hari terbaik {{best}}, hari terberat {{hardest}}.',
  'Best week of {{best}}, lowest week of {{lowest}}.': 'Minggu terbaik {{best}}, minggu terendah {{lowest}}.',
  'Days not logged: {{count}}.': 'Hari tidak tercatat: {{count}}.',
  'Week of {{date}}': 'Minggu {{date}}',

  // Insight cards: check-ins and day by day.
  'Check-ins': 'Check-in',
  'Best run {{count}} days': 'Rentetan terbaik {{count}} hari',
  ' of {{count}} days': ' dari {{count}} hari',
  '{{count}} days in a row': '{{count}} hari berturut-turut',
  'Checked in on {{count}} of {{days}} days': 'Check-in pada {{count}} dari {{days}} hari',
  'Day by day': 'Hari demi hari',
  '{{count}} days had more than one check-in.': '{{count}} hari memiliki lebih dari satu check-in.',
  '{{day}} had more than one check-in.': '{{day}} memiliki lebih dari satu check-in.',
  '{{first}} and {{second}} had more than one check-in.':
    '{{first}} dan {{second}} memiliki lebih dari satu check-in.',
  'Tap a day to open it.': 'Ketuk hari untuk membukanya.',

  // Insight cards: mood mix and time of day.
  'Time slots': 'Slot waktu',
  'Mood mix': 'Campuran suasana hati',
  '{{mood}}: {{count}} check-ins': '{{mood}}: {{count}} check-in',
  'Every check-in this week, where it fell': 'Setiap check-in minggu ini, di mana letaknya',
  '{{slot}}: {{count}} check-ins': '{{slot}}: {{count}} check-in',

  // Insight cards: tags and the tag sheet.
  '{{tag}}, {{count}} check-ins': '{{tag}}, {{count}} check-in',
  'goes with clearly better moods': 'menyertai suasana hati yang jelas lebih baik',
  'goes with slightly better moods': 'menyertai suasana hati yang sedikit lebih baik',
  'no clear difference': 'tidak ada perbedaan jelas',
  'goes with slightly harder moods': 'menyertai suasana hati yang sedikit lebih berat',
  'goes with clearly harder moods': 'menyertai suasana hati yang jelas lebih berat',
  'The number is how many check-ins had the tag.':
    'Angka menunjukkan berapa banyak check-in yang memiliki tag ini.',
  'A tag appears once it has {{with}} check-ins with it and {{without}} without.':
    'Tag muncul setelah ada {{with}} check-in dengan tag itu dan {{without}} tanpanya.',
  'This shows what goes together, not what causes what.':
    'Ini menunjukkan apa yang terjadi bersamaan, bukan apa yang menyebabkan apa.',
  'Add tags to your check-ins to see what goes with better days.':
    'Tambahkan tag ke check-in Anda untuk melihat apa yang menyertai hari-hari baik.',
  'What you tagged': 'Yang Anda tandai',
  'A week is too short to say what goes with better days.':
    'Satu minggu terlalu singkat untuk mengetahui apa yang menyertai hari-hari baik.',
  'See what goes with better days in {{month}}': 'Lihat apa yang menyertai hari-hari baik pada {{month}}',
  '{{period}} · {{count}} of {{total}} check-ins': '{{period}} · {{count}} dari {{total}} check-in',
  'With {{tag}}': 'Dengan {{tag}}',
  'Without it': 'Tanpa tag itu',
  '{{good}} of {{total}} good': '{{good}} dari {{total}} baik',
  'No hard check-ins': 'Tidak ada check-in berat',
  '{{okay}} okay, no hard check-ins': '{{okay}} biasa, tidak ada check-in berat',
  '{{okay}} okay, {{hard}} hard': '{{okay}} biasa, {{hard}} berat',
  'Check-ins with {{tag}} were good far more often than check-ins without it.':
    'Check-in dengan {{tag}} jauh lebih sering baik dibandingkan check-in tanpanya.',
  'Check-ins with {{tag}} were good more often than check-ins without it.':
    'Check-in dengan {{tag}} lebih sering baik dibandingkan check-in tanpanya.',
  'Check-ins with {{tag}} were good about as often as check-ins without it.':
    'Check-in dengan {{tag}} sama seringnya baik dengan check-in tanpanya.',
  'Check-ins with {{tag}} were good less often than check-ins without it.':
    'Check-in dengan {{tag}} lebih jarang baik dibandingkan check-in tanpanya.',
  'Check-ins with {{tag}} were good far less often than check-ins without it.':
    'Check-in dengan {{tag}} jauh lebih jarang baik dibandingkan check-in tanpanya.',
  '{{tag}} check-ins through {{year}}': 'Check-in {{tag}} sepanjang {{year}}',
  'A month needs {{count}} check-ins with the tag to get a point.':
    'Satu bulan memerlukan {{count}} check-in dengan tag ini untuk mendapat titik.',
  'Often tagged with it': 'Sering ditandai bersamanya',
  'Check-ins with {{tag}}': 'Check-in dengan {{tag}}',
  'Show all {{count}}': 'Tampilkan semua {{count}}',
  'Your mood on check-ins with a tag, against check-ins without it.':
    'Suasana hati Anda pada check-in dengan tag, dibandingkan check-in tanpanya.',
  '1 more tag needs a few more check-ins': '1 tag lagi memerlukan beberapa check-in tambahan',
  '{{count}} more tags need a few more check-ins': '{{count}} tag lagi memerlukan beberapa check-in tambahan',
  '{{have}} of {{need}} with it': '{{have}} dari {{need}} dengan tag',
  '{{have}} of {{need}} without it': '{{have}} dari {{need}} tanpa tag',
  'Good or better in every month.': 'Baik atau lebih baik setiap bulan.',
  'See all {{count}} in Search': 'Lihat semua {{count}} di Pencarian',

  // Insight card: your rhythm.
  'Your rhythm': 'Ritme Anda',
  'Your usual mood by weekday and by time of day':
    'Suasana hati Anda yang biasa menurut hari dan waktu dalam hari',
  'Usual mood for each weekday and time of day': 'Suasana hati biasa untuk setiap hari dan waktu dalam hari',
  '{{name}}: usually {{mood}}, {{count}} check-ins': '{{name}}: biasanya {{mood}}, {{count}} check-in',
  '{{name}}: {{count}} check-ins, too few to show':
    '{{name}}: {{count}} check-in, terlalu sedikit untuk ditampilkan',
  '{{day}}, {{slot}}': '{{day}}, {{slot}}',
  'A grey square has fewer than {{count}} check-ins, so it stays empty.':
    'Kotak abu-abu memiliki kurang dari {{count}} check-in, jadi tetap kosong.',
  'The number under each face is how many check-ins it comes from. A slot needs {{count}}.':
    'Angka di bawah setiap wajah menunjukkan dari berapa check-in asalnya. Satu slot memerlukan {{count}}.',
  '{{name}} is usually your best.': '{{name}} biasanya hari terbaik Anda.',
  '{{name}} usually runs lower.': '{{name}} biasanya lebih rendah.',

  // Insight card: how steady.
  'How steady': 'Seberapa stabil',
  Steady: 'Stabil',
  'Some swings': 'Sedikit naik turun',
  'Up and down': 'Naik turun',
  'From one day to the next your mood moved less than half a level.':
    'Dari satu hari ke hari berikutnya, suasana hati Anda bergeser kurang dari setengah tingkat.',
  'From one day to the next your mood moved about half a level.':
    'Dari satu hari ke hari berikutnya, suasana hati Anda bergeser sekitar setengah tingkat.',
  'From one day to the next your mood moved about one level.':
    'Dari satu hari ke hari berikutnya, suasana hati Anda bergeser sekitar satu tingkat.',
  'From one day to the next your mood moved about one and a half levels.':
    'Dari satu hari ke hari berikutnya, suasana hati Anda bergeser sekitar satu setengah tingkat.',
  'From one day to the next your mood moved two levels or more.':
    'Dari satu hari ke hari berikutnya, suasana hati Anda bergeser dua tingkat atau lebih.',
  'About as steady as the same days before.':
    'Kurang lebih sama stabilnya dengan hari-hari yang sama sebelumnya.',
  'Steadier than the same days before.': 'Lebih stabil daripada hari-hari yang sama sebelumnya.',
  'More up and down than the same days before.': 'Lebih naik turun daripada hari-hari yang sama sebelumnya.',
  '{{month}} was your steadiest month.': '{{month}} adalah bulan paling stabil Anda.',
  '{{month}} had the most swings.': '{{month}} paling banyak naik turun.',
  'How steady, month by month': 'Seberapa stabil, bulan demi bulan',
  'How steady, move by move': 'Seberapa stabil, perubahan demi perubahan',
  'Taller bar, bigger moves from one day to the next.':
    'Batang lebih tinggi, perubahan lebih besar dari satu hari ke hari berikutnya.',
  'Taller bar, bigger move. Needs {{count}} logged days. This is a description, not a score to beat.':
    'Batang lebih tinggi, perubahan lebih besar. Memerlukan {{count}} hari tercatat. Ini gambaran, bukan skor untuk dikalahkan.',
  'How steady needs {{count}} logged days — you have {{have}}.':
    'Seberapa stabil memerlukan {{count}} hari tercatat — Anda memiliki {{have}}.',

  // Insight card: year in pixels.
  'Year in pixels': 'Tahun dalam piksel',
  'Every day of {{year}} as one square. Months run left to right.':
    'Setiap hari pada {{year}} sebagai satu kotak. Bulan berjalan dari kiri ke kanan.',
  '{{count}} days logged in {{year}}': '{{count}} hari tercatat pada {{year}}',
  'Share as an image': 'Bagikan sebagai gambar',

  // Journal editor (title, body, formatting toolbar, links, attachments, saving).
  'Add Link': 'Tambah Tautan',
  'Attached Files': 'File Terlampir',
  'Attached Media': 'Media Terlampir',
  Attachments: 'Lampiran',
  'Do you want to remove this file?': 'Apakah Anda ingin menghapus file ini?',
  'Do you want to remove this image?': 'Apakah Anda ingin menghapus gambar ini?',
  'Enter text to display': 'Masukkan teks yang ditampilkan',
  'Could not save image': 'Tidak dapat menyimpan gambar',
  'Could not insert inline image': 'Tidak dapat menyisipkan gambar sebaris',
  'Could not open photo library.': 'Tidak dapat membuka galeri foto.',
  'Could not open camera.': 'Tidak dapat membuka kamera.',
  'Something went wrong while attaching files.': 'Terjadi kesalahan saat melampirkan file.',
  'Inline Images': 'Gambar Sebaris',
  'Link Text': 'Teks Tautan',
  'Remove file': 'Hapus file',
  'Remove image': 'Hapus gambar',
  'Save Link': 'Simpan Tautan',
  'Use an address starting with https://, http:// or mailto:':
    'Gunakan alamat yang diawali https://, http://, atau mailto:',
  'Start writing your thoughts...': 'Mulai tuliskan pikiran Anda...',
  Title: 'Judul',
  URL: 'URL',
  sample_url: 'https://example.com',
  Recordings: 'Rekaman',
  Bold: 'Tebal',
  Italic: 'Miring',
  Underline: 'Garis bawah',
  Strikethrough: 'Coret',
  Code: 'Kode',
  Quote: 'Kutipan',
  'Heading 1': 'Judul 1',
  'Heading 2': 'Judul 2',
  'Heading 3': 'Judul 3',
  'Double tap to open.': 'Ketuk dua kali untuk membuka.',
  'Hide keyboard': 'Sembunyikan keyboard',
  'Code Block': 'Blok Kode',
  'Bulleted list': 'Daftar berpoin',
  'Numbered list': 'Daftar bernomor',
  Image: 'Gambar',
  Link: 'Tautan',
  'Keep Editing': 'Lanjutkan Mengedit',
  'You have unsaved changes. Are you sure you want to discard them?':
    'Ada perubahan yang belum disimpan. Apakah Anda yakin ingin membuangnya?',
  'Could not save your entry. Please try again.': 'Tidak dapat menyimpan entri Anda. Silakan coba lagi.',
  'Some attachments could not be saved and were removed from this entry.':
    'Beberapa lampiran tidak dapat disimpan dan telah dihapus dari entri ini.',
  'Too large to attach (max {{limit}}): {{files}}':
    'Terlalu besar untuk dilampirkan (maks. {{limit}}): {{files}}',
  'Could not attach: {{files}}': 'Tidak dapat melampirkan: {{files}}',

  // Add-media sheet and file kinds.
  'Add Media': 'Tambah Media',
  'Add New': 'Tambah baru',
  'Attach documents': 'Lampirkan dokumen',
  'Attached Images': 'Gambar Terlampir',
  'Choose from gallery': 'Pilih dari galeri',
  'Insert images within text': 'Sisipkan gambar di dalam teks',
  'Photo Library': 'Galeri Foto',
  'Take a new photo': 'Ambil foto baru',
  PDF: 'PDF',
  Document: 'Dokumen',
  Spreadsheet: 'Spreadsheet',
  Presentation: 'Presentasi',
  'Text file': 'File teks',
  'Archive file': 'File arsip',
  File: 'File',

  // Mood and tag sheets of an entry.
  'No tags found': 'Tag tidak ditemukan',
  'No tags selected': 'Tidak ada tag yang dipilih',
  'Search or create new tag...': 'Cari atau buat tag baru...',
  'Select Tags': 'Pilih Tag',
  'Start typing to create a new tag': 'Mulai mengetik untuk membuat tag baru',
  'Tap to add as a new tag': 'Ketuk untuk menambahkan sebagai tag baru',
  "What's your mood?": 'Bagaimana suasana hati Anda?',
  '1 tag selected': '1 tag dipilih',
  '{{n}} tags selected': '{{n}} tag dipilih',

  // Audio recorder and recordings.
  'Preview Recording': 'Pratinjau Rekaman',
  'Recording...': 'Merekam...',
  'Paused - Tap to resume': 'Dijeda - Ketuk untuk melanjutkan',
  'Tap to start recording': 'Ketuk untuk mulai merekam',
  'Record Again': 'Rekam Lagi',
  'Recording Error': 'Kesalahan Perekaman',
  'Could not start recording. Please check microphone permissions.':
    'Tidak dapat mulai merekam. Silakan periksa izin mikrofon.',
  'Could not save recording.': 'Tidak dapat menyimpan rekaman.',
  Recording: 'Rekaman',
  'Record Audio': 'Rekam Audio',
  'Remove recording': 'Hapus rekaman',
  'Remove this recording?': 'Hapus rekaman ini?',
  'The recording goes with it. This cannot be undone.':
    'Rekaman ikut terhapus. Tindakan ini tidak dapat dibatalkan.',
  'Could not play this recording.': 'Tidak dapat memutar rekaman ini.',
  'Start recording': 'Mulai merekam',
  'Discard this recording?': 'Buang rekaman ini?',
  'The take goes with it. This cannot be undone.':
    'Hasil rekaman ikut terbuang. Tindakan ini tidak dapat dibatalkan.',

  // Journal welcome sheet.
  'Code blocks for technical notes': 'Blok kode untuk catatan teknis',
  'Export entries to PDF': 'Ekspor entri ke PDF',
  'Rich text formatting (bold, italic, lists, quotes)': 'Format teks kaya (tebal, miring, daftar, kutipan)',
  'Track your mood with each entry': 'Lacak suasana hati Anda di setiap entri',
  "We're excited to introduce journaling!": 'Kami senang memperkenalkan fitur jurnal!',
  'Welcome to Journal': 'Selamat Datang di Jurnal',
  'What you can do now': 'Yang bisa Anda lakukan sekarang',
  'Add photos, audio recordings, and files to your entries':
    'Tambahkan foto, rekaman audio, dan file ke entri Anda',
  'Checklists, tags, and organize your journals': 'Daftar periksa, tag, dan atur jurnal Anda',

  // Entry view, entry options and PDF export.
  'Export Journal': 'Ekspor Jurnal',
  'Export to PDF': 'Ekspor ke PDF',
  'Exported from KelvoMira Journal': 'Diekspor dari Jurnal KelvoMira',
  'Exporting...': 'Mengekspor...',
  'View Journal': 'Lihat Jurnal',
  'Pin to top': 'Sematkan di atas',
  Unpin: 'Lepas sematan',
  'File not available': 'File tidak tersedia',
  'Cannot open this file': 'Tidak dapat membuka file ini',
  'Entry options': 'Opsi entri',
  'Untitled entry': 'Entri tanpa judul',
  'Photo {{n}} of {{total}}': 'Foto {{n}} dari {{total}}',
  'Delete photo': 'Hapus foto',
  'Delete recording': 'Hapus rekaman',
  'Delete file': 'Hapus file',
  'A printable copy, with photos': 'Salinan yang dapat dicetak, dengan foto',
  Links: 'Tautan',
  'Open link?': 'Buka tautan?',
  'Cannot open this link': 'Tidak dapat membuka tautan ini',
  'Previous photo': 'Foto sebelumnya',
  'Next photo': 'Foto berikutnya',

  // Deleting entries and attachments.
  'File deleted.': 'File dihapus.',
  'Journal deleted.': 'Jurnal dihapus.',
  'Photo deleted.': 'Foto dihapus.',
  'Recording deleted.': 'Rekaman dihapus.',
  'Delete this entry?': 'Hapus entri ini?',
  'Delete this photo?': 'Hapus foto ini?',
  'The photo is removed from this entry and from your device. This cannot be undone.':
    'Foto dihapus dari entri ini dan dari perangkat Anda. Tindakan ini tidak dapat dibatalkan.',
  'Delete this recording?': 'Hapus rekaman ini?',
  'The recording is removed from this entry and from your device. This cannot be undone.':
    'Rekaman dihapus dari entri ini dan dari perangkat Anda. Tindakan ini tidak dapat dibatalkan.',
  'Delete this file?': 'Hapus file ini?',
  'The file is removed from this entry and from your device. This cannot be undone.':
    'File dihapus dari entri ini dan dari perangkat Anda. Tindakan ini tidak dapat dibatalkan.',
  'The writing, photos, recordings and files all go. This cannot be undone.':
    'Tulisan, foto, rekaman, dan file akan terhapus semuanya. Tindakan ini tidak dapat dibatalkan.',

  // Entries of one day.
  'Nothing written on this day': 'Tidak ada tulisan pada hari ini',
  'You can still add it — an entry keeps the date you give it, not the one you type it on.':
    'Anda masih bisa menambahkannya — entri menyimpan tanggal yang Anda berikan, bukan tanggal saat Anda mengetiknya.',
  'Write an entry': 'Tulis entri',

  // Journal home: timeline, calendar and search.
  'result found': 'hasil ditemukan',
  'results found': 'hasil ditemukan',
  'Search Journals': 'Cari Jurnal',
  'Search journals...': 'Cari jurnal...',
  'Search your journals': 'Cari jurnal Anda',
  'Search by title, content or #tags': 'Cari berdasarkan judul, isi, atau #tag',
  'No journals found': 'Jurnal tidak ditemukan',
  'Load older entries': 'Muat entri yang lebih lama',
  Pinned: 'Disematkan',
  'Search by anything you wrote, or by #tag.': 'Cari berdasarkan apa pun yang Anda tulis, atau #tag.',
  'Something went wrong reading your entries. Your data is safe.':
    'Terjadi kesalahan saat membaca entri Anda. Data Anda aman.',
  'Could not load your journal': 'Tidak dapat memuat jurnal Anda',
  'No entries yet': 'Belum ada entri',
  'Journals are easiest to keep when you start on an ordinary day rather than a big one.':
    'Jurnal paling mudah dijaga jika Anda memulainya pada hari biasa, bukan pada hari besar.',
  "Write today's entry": 'Tulis entri hari ini',
  'Search journals': 'Cari jurnal',

  // Journal media tab and photo viewer.
  Latest: 'Terbaru',
  'No files yet': 'Belum ada file',
  'No photos yet': 'Belum ada foto',
  Oldest: 'Terlama',
  'Not on this device': 'Tidak ada di perangkat ini',
  'No recordings yet': 'Belum ada rekaman',
  recordings: 'rekaman',
  files: 'file',
  'Recording options': 'Opsi rekaman',
  'File options': 'Opsi file',
  'Show more per row': 'Tampilkan lebih banyak per baris',
  'Show fewer per row': 'Tampilkan lebih sedikit per baris',
  'Photos you attach to an entry collect here.': 'Foto yang Anda lampirkan ke entri terkumpul di sini.',
  'Voice notes you record in an entry collect here.':
    'Catatan suara yang Anda rekam di entri terkumpul di sini.',
  'Files you attach to an entry collect here.': 'File yang Anda lampirkan ke entri terkumpul di sini.',

  // Journal statistics.
  'Average Mood Over Time': 'Rata-rata Suasana Hati dari Waktu ke Waktu',
  'Days Written': 'Hari Menulis',
  'No mood data available': 'Tidak ada data suasana hati',
  'Journal Mood Distribution': 'Sebaran Suasana Hati Jurnal',
  'Longest Streak': 'Rentetan Terpanjang',
  'Mood count': 'Jumlah suasana hati',
  'Total Entries': 'Total Entri',
  'Could not work out your statistics': 'Tidak dapat menyusun statistik Anda',
  'Writing Heatmap': 'Peta Panas Menulis',
  'Entries Over Time': 'Entri dari Waktu ke Waktu',

  // Shared by several mood and journal screens.
  Files: 'File',
  Photos: 'Foto',
  Audio: 'Audio',
  photos: 'foto',
  'Try a different word, or check the spelling.': 'Coba kata lain, atau periksa ejaannya.',
  'Calendar view': 'Tampilan kalender',
  Photo: 'Foto',
  Mood: 'Suasana Hati',
  'Previous day': 'Hari sebelumnya',
  'Next day': 'Hari berikutnya',
  'Previous year': 'Tahun sebelumnya',
  'Next year': 'Tahun berikutnya',
  'Previous month': 'Bulan sebelumnya',
  'Next month': 'Bulan berikutnya',
  '{{count}} check-ins': '{{count}} check-in',
  '1 check-in': '1 check-in',

  // Feature descriptions.
  'Journal statistics & insights': 'Statistik & wawasan jurnal',
  'Mood Tracker': 'Pelacak Suasana Hati',
  'Mood insights and trends by week, month, year, or all time':
    'Wawasan dan tren suasana hati per minggu, bulan, tahun, atau sepanjang waktu',
  'Monthly mood calendar with average mood colors':
    'Kalender suasana hati bulanan dengan warna suasana hati rata-rata',
  'View your journal statistics including total entries, streaks, and days written.':
    'Lihat statistik jurnal Anda, termasuk total entri, rentetan, dan hari menulis.',
  'Text alignment, tables, and more features are on the way!':
    'Perataan teks, tabel, dan fitur lainnya akan segera hadir!',

  // What's-new notes.
  'View and open attached files (PDFs, documents, spreadsheets) directly from your journal entries using the built-in document viewer':
    'Lihat dan buka file terlampir (PDF, dokumen, spreadsheet) langsung dari entri jurnal Anda dengan penampil dokumen bawaan',
  'New mood widgets: check in from your Home Screen or iPhone Lock Screen.':
    'Widget suasana hati baru: check-in dari Layar Utama atau Layar Kunci iPhone Anda.',

  // Chart, statistics and widget titles.
  'Average Mood Heatmap': 'Peta Panas Suasana Hati Rata-rata',
  'Average Mood by Day': 'Suasana Hati Rata-rata per Hari',
  'Average Mood by Time of Day': 'Suasana Hati Rata-rata per Waktu dalam Hari',
  'Average Mood by Weekday': 'Suasana Hati Rata-rata per Hari dalam Minggu',
  'Daily Journal Activity': 'Aktivitas Jurnal Harian',
  'Journal Statistics': 'Statistik Jurnal',
  'Monthly Journal Entries': 'Entri Jurnal Bulanan',
  'Mood Calendar': 'Kalender Suasana Hati',
  'Mood chart': 'Grafik suasana hati',
  'Yearly Journal Entries': 'Entri Jurnal Tahunan',
  'moods logged': 'suasana hati tercatat',
  'Mood insights': 'Wawasan suasana hati',

  // Home-screen widget wording (today's check-ins, a tap to check in, comparisons).
  'up from {{count}}': 'naik dari {{count}}',
  'down from {{count}}': 'turun dari {{count}}',
  'about the same as before': 'kurang lebih sama seperti sebelumnya',
  'Tap to say how you feel.': 'Ketuk untuk menyatakan perasaan Anda.',
  '{{count}} of {{total}} days': '{{count}} dari {{total}} hari',
  '{{count}} of 1 day': '{{count}} dari 1 hari',
  '1 check-in today': '1 check-in hari ini',
  '{{count}} check-ins today': '{{count}} check-in hari ini',
  'Add tags or a note': 'Tambah tag atau catatan',
  'Check in': 'Check-in',
  'Nothing logged yet': 'Belum ada catatan',
  '1 check-in · tap to add': '1 check-in · ketuk untuk menambah',
  '{{count}} check-ins · tap to add': '{{count}} check-in · ketuk untuk menambah',

  // Names of the kinds of stored data.
  'Mood Entries': 'Entri Suasana Hati',
  'Mood Types': 'Jenis Suasana Hati',
  'Mood Achievements': 'Pencapaian Suasana Hati',
  'Journal Entries': 'Entri Jurnal',
  'Journal Tags': 'Tag Jurnal',
  'Journal Achievements': 'Pencapaian Jurnal',

  // Earlier mood texts.
  'Add Mood Tag': 'Tambah Tag Suasana Hati',
  "Are you sure you want to delete the mood? This action can't be undone.":
    'Apakah Anda yakin ingin menghapus suasana hati ini? Tindakan ini tidak dapat dibatalkan.',
  'Delete mood?': 'Hapus suasana hati?',
  'Describe your mood': 'Jelaskan suasana hati Anda',
  'Edit Mood Name': 'Edit Nama Suasana Hati',
  'Edit Mood Tag': 'Edit Tag Suasana Hati',
  'Edit Time Slots': 'Edit Slot Waktu',
  "Enable or disable moods for tracking. Tap the color circle to customize each mood's color, or tap the mood name to edit it.":
    'Aktifkan atau nonaktifkan suasana hati untuk dilacak. Ketuk lingkaran warna untuk menyesuaikan warna setiap suasana hati, atau ketuk nama suasana hati untuk mengeditnya.',
  'No matching moods': 'Tidak ada suasana hati yang cocok',
  'Mood Name': 'Nama Suasana Hati',
  'Mood Tags': 'Tag Suasana Hati',
  'Mood created.': 'Suasana hati dibuat.',
  'Mood deleted.': 'Suasana hati dihapus.',
  'Mood updated.': 'Suasana hati diperbarui.',
  'No activity tags recorded yet.': 'Belum ada tag aktivitas yang tercatat.',
  'No moods found.': 'Suasana hati tidak ditemukan.',
  'No moods tracked yet': 'Belum ada suasana hati yang dilacak',
  'Select a mood type.': 'Pilih jenis suasana hati.',
  "What's happening?": 'Apa yang sedang terjadi?',
  'Write down any thoughts or details about your mood.':
    'Tuliskan pikiran atau detail apa pun tentang suasana hati Anda.',
  'Search Moods': 'Cari Suasana Hati',
  'Search moods...': 'Cari suasana hati...',
  'Search your moods': 'Cari suasana hati Anda',
  'Search by notes or #tags': 'Cari berdasarkan catatan atau #tag',
  'No moods found': 'Suasana hati tidak ditemukan',
  'Start tracking your first mood': 'Mulai lacak suasana hati pertama Anda',
  'Add mood': 'Tambah suasana hati',
  'Could not load your moods': 'Tidak dapat memuat suasana hati Anda',
  'New mood': 'Suasana hati baru',
  'Edit mood': 'Edit suasana hati',
  'It is removed from every entry that uses it. This cannot be undone.':
    'Tag ini dihapus dari setiap entri yang menggunakannya. Tindakan ini tidak dapat dibatalkan.',
  'Nothing logged for this day yet.': 'Belum ada catatan untuk hari ini.',
  "Every mood's name, colour and on/off setting goes back to the original. Your mood entries are kept.":
    'Nama, warna, dan pengaturan aktif/nonaktif setiap suasana hati kembali seperti semula. Entri suasana hati Anda tetap disimpan.',
  'Best: {{name}}.': 'Terbaik: {{name}}.',
  'Lowest: {{name}}.': 'Terendah: {{name}}.',
  'Turn the switch off to keep hard days out of this card. Your entries stay where they are.':
    'Matikan sakelar untuk mengecualikan hari berat dari kartu ini. Entri Anda tetap di tempatnya.',
  'A few words, if you like': 'Beberapa kata, jika Anda mau',
  'Could not load your check-ins': 'Tidak dapat memuat check-in Anda',
  '1 day with notes.': '1 hari dengan catatan.',
  '{{count}} days with notes.': '{{count}} hari dengan catatan.',
  'See every check-in with it in Search': 'Lihat setiap check-in dengan tag ini di Pencarian',
  'See your longest runs': 'Lihat rentetan terpanjang Anda',
  'A check-in takes two taps.': 'Check-in hanya perlu dua ketukan.',
  'Something went wrong reading your check-ins. Your data is safe.':
    'Terjadi kesalahan saat membaca check-in Anda. Data Anda aman.',
  'No check-ins found.': 'Check-in tidak ditemukan.',

  // Earlier journal texts.
  "Are you sure you want to delete the file? This action can't be undone.":
    'Apakah Anda yakin ingin menghapus file ini? Tindakan ini tidak dapat dibatalkan.',
  "Are you sure you want to delete the journal? This action can't be undone.":
    'Apakah Anda yakin ingin menghapus jurnal ini? Tindakan ini tidak dapat dibatalkan.',
  "Are you sure you want to delete the photo? This action can't be undone.":
    'Apakah Anda yakin ingin menghapus foto ini? Tindakan ini tidak dapat dibatalkan.',
  'Delete File': 'Hapus File',
  'Delete File?': 'Hapus File?',
  'Delete Journal?': 'Hapus Jurnal?',
  'Delete Photo': 'Hapus Foto',
  'Delete Photo?': 'Hapus Foto?',
  'No entries for this day': 'Tidak ada entri untuk hari ini',
  'Photos and attachments from journal entries cannot be restored from local backups. Use Google Drive or iCloud restore to recover all media files.':
    'Foto dan lampiran dari entri jurnal tidak dapat dipulihkan dari cadangan lokal. Gunakan pemulihan Google Drive atau iCloud untuk memulihkan semua file media.',
  'Photos and attachments from your journal entries will not be included in local backups. Use Google Drive or iCloud backup to include all media files.':
    'Foto dan lampiran dari entri jurnal Anda tidak akan disertakan dalam cadangan lokal. Gunakan cadangan Google Drive atau iCloud untuk menyertakan semua file media.',
  'Photos from your journals will appear here': 'Foto dari jurnal Anda akan muncul di sini',
  'Files from your journals will appear here': 'File dari jurnal Anda akan muncul di sini',
  'Voice Note': 'Catatan Suara',
  'Voice Notes': 'Catatan Suara',
  'Discard Recording': 'Buang Rekaman',
  'Are you sure you want to discard this recording?': 'Apakah Anda yakin ingin membuang rekaman ini?',
  'Playback Error': 'Kesalahan Pemutaran',
  'Could not play audio file.': 'Tidak dapat memutar file audio.',
  'Remove Voice Note': 'Hapus Catatan Suara',
  'Are you sure you want to remove this voice note?': 'Apakah Anda yakin ingin menghapus catatan suara ini?',
  'No journal entries yet': 'Belum ada entri jurnal',
  'Start writing your first entry': 'Mulai tulis entri pertama Anda',
  'Audio recordings from your journals will appear here':
    'Rekaman audio dari jurnal Anda akan muncul di sini',
  'Delete Recording?': 'Hapus Rekaman?',
  'Delete Recording': 'Hapus Rekaman',
  "Are you sure you want to delete the recording? This action can't be undone.":
    'Apakah Anda yakin ingin menghapus rekaman ini? Tindakan ini tidak dapat dibatalkan.',
  'Remove Recording': 'Hapus Rekaman',
  'Are you sure you want to remove this recording?': 'Apakah Anda yakin ingin menghapus rekaman ini?',

  // Icon groups of the category and account icon pickers.
  Banking: 'Perbankan',
  'Entertainment & Subscriptions': 'Hiburan & Langganan',
  Essentials: 'Kebutuhan Pokok',
  'Financial Activities': 'Aktivitas Keuangan',
  'Food & Drinks': 'Makanan & Minuman',
  'Health & Protection': 'Kesehatan & Perlindungan',
  'Housing & Utilities': 'Perumahan & Utilitas',
  'Income & Earnings': 'Pemasukan & Penghasilan',
  'Investment & Trading': 'Investasi & trading',
  Lifestyle: 'Gaya Hidup',
  'Medical & Pharmacy': 'Medis & Apotek',
  'Money & Banking': 'Uang & Perbankan',
  'Online & Security': 'Online & keamanan',
  Property: 'Properti',
  'Shopping & Rewards': 'Belanja & hadiah',
  'Transport & Fuel': 'Transportasi & Bahan Bakar',
  'Choose an icon': 'Pilih ikon',

  // Accounts tab (sections, rows, totals, the debts summary).
  'Track money you lend or borrow': 'Lacak uang yang Anda pinjamkan atau pinjam',
  'Due {{date}}': 'Jatuh tempo {{date}}',
  'Pay card': 'Bayar kartu',
  'Account sparklines': 'Grafik mini akun',
  'Statement {{date}} · {{amount}}': 'Tagihan {{date}} · {{amount}}',
  '{{used}} of {{limit}}': '{{used}} dari {{limit}}',
  Reconcile: 'Rekonsiliasi',
  'Owed on cards': 'Utang kartu',
  'Kept out of total': 'Tidak dihitung dalam total',
  'Not in total': 'Tidak dalam total',
  Include: 'Sertakan',
  'owed {{amount}}': 'utang {{amount}}',
  '{{account}} counts in Total Balance now.': '{{account}} kini dihitung dalam Total Saldo.',
  Payment: 'Pembayaran',
  'Credit card': 'Kartu kredit',
  '{{open}} open · {{settled}} settled': '{{open}} terbuka · {{settled}} lunas',
  'All settled': 'Semua lunas',
  'Payment accounts': 'Akun pembayaran',
  'Savings accounts': 'Rekening tabungan',
  'Credit cards': 'Kartu kredit',
  Liabilities: 'Liabilitas',
  'Business accounts': 'Rekening bisnis',
  'Long-press an account for its options · swipe left to edit or delete':
    'Tekan lama akun untuk melihat opsinya · geser ke kiri untuk mengedit atau menghapus',
  '{{open}} open': '{{open}} terbuka',

  // Account details (balance chart, money in and out, statements, details).
  'Account Balance Trend': 'Tren saldo akun',
  Balance: 'Saldo',
  'Remove Default': 'Hapus Default',
  Highest: 'Tertinggi',
  In: 'Masuk',
  Out: 'Keluar',
  Opening: 'Awal',
  Lowest: 'Terendah',
  '{{amount}} left to pay': '{{amount}} tersisa untuk dibayar',
  Expected: 'Diperkirakan',
  'Moved out': 'Dipindahkan keluar',
  'Moved out: transfers to your other accounts, not spending':
    'Dipindahkan keluar: transfer ke akun Anda yang lain, bukan pengeluaran',
  'Expense here': 'Pengeluaran di sini',
  'From this account, {{month}}': 'Dari akun ini, {{month}}',
  'In and out · last six months': 'Masuk dan keluar · enam bulan terakhir',
  'net {{amount}} this month': 'bersih {{amount}} bulan ini',
  'Green is in, grey is out; transfers to your other accounts are out here, as the ledger shows them':
    'Hijau adalah masuk, abu-abu adalah keluar; transfer ke akun Anda yang lain dihitung keluar di sini, seperti yang ditampilkan buku besar',
  Statements: 'Tagihan',
  '{{date}} statement': 'Tagihan {{date}}',
  'due {{date}} · {{amount}} left to pay': 'jatuh tempo {{date}} · {{amount}} tersisa untuk dibayar',
  'paid {{date}} from {{account}}': 'dibayar {{date}} dari {{account}}',
  'paid {{date}}': 'dibayar {{date}}',
  'Nothing owed': 'Tidak ada utang',
  '1 more statement': '1 tagihan lagi',
  '{{count}} more statements': '{{count}} tagihan lagi',
  'Each statement is what the card owed at the end of its statement day; paid is what went into the card after it':
    'Setiap tagihan adalah utang kartu pada akhir hari tagihannya; dibayar adalah jumlah yang masuk ke kartu setelahnya',
  'Opening balance': 'Saldo awal',
  Opened: 'Dibuka',
  'In Total Balance': 'Dalam Total Saldo',
  'Each day header shows the balance after that day · the running balance is this account’s own':
    'Setiap judul hari menampilkan saldo setelah hari itu · saldo berjalan adalah milik akun ini sendiri',
  'Payment account': 'Akun pembayaran',
  'Savings account': 'Rekening tabungan',
  'Business account': 'Rekening bisnis',

  // Credit card panel.
  Available: 'Tersedia',
  'Is {{amount}} what you owe on this card?': 'Apakah {{amount}} adalah utang Anda pada kartu ini?',
  'It was saved as money you have. If it is what you owe, it should count against your balance.':
    'Jumlah ini disimpan sebagai uang yang Anda miliki. Jika ini adalah utang Anda, jumlah ini seharusnya mengurangi saldo Anda.',
  'Yes, I owe it': 'Ya, itu utang saya',
  'No, it is credit': 'Tidak, itu kredit',
  'Got it': 'Mengerti',
  Owed: 'Utang',
  'Over the limit by': 'Melebihi batas sebesar',
  Used: 'Terpakai',
  '{{percent}}% of {{limit}} used': '{{percent}}% dari {{limit}} terpakai',
  'Last statement': 'Tagihan terakhir',
  'Payment due': 'Jatuh tempo pembayaran',
  'Add limit and due date': 'Tambah batas dan tanggal jatuh tempo',
  'Count {{amount}} as owed?': 'Hitung {{amount}} sebagai utang?',
  'Your balance will go down by {{amount}}, because this was counted as money you have.':
    'Saldo Anda akan berkurang {{amount}}, karena jumlah ini dihitung sebagai uang yang Anda miliki.',
  'Yes, correct it': 'Ya, perbaiki',
  'Card updated': 'Kartu diperbarui',
  'Is {{amount}} what you owe on this account?': 'Apakah {{amount}} adalah utang Anda pada akun ini?',

  // Deleting an account.
  'Account deleted.': 'Akun berhasil dihapus.',
  'Delete account and transfers': 'Hapus akun dan transfer',
  'Delete account, keep transfers': 'Hapus akun, simpan transfer',
  'Open debts': 'Utang terbuka',
  '"{{account}}" is used by a debt': '"{{account}}" digunakan oleh utang',
  '{{person}} was lent from it or repaid into it. Settle or delete the debt first; its money moves with it.':
    '{{person}} dipinjami dari akun ini atau membayar kembali ke akun ini. Lunasi atau hapus utangnya terlebih dahulu; uangnya ikut berpindah.',
  '{{count}} debts moved money through it. Settle or delete them first; their money moves with them.':
    '{{count}} utang memindahkan uang melalui akun ini. Lunasi atau hapus utang tersebut terlebih dahulu; uangnya ikut berpindah.',
  'It has no transactions of its own.': 'Akun ini tidak memiliki transaksi sendiri.',
  'Its transaction is deleted too.': 'Transaksinya juga dihapus.',
  'Its {{count}} transactions are deleted too.': '{{count}} transaksinya juga dihapus.',
  'It also has 1 transfer with another account.': 'Akun ini juga memiliki 1 transfer dengan akun lain.',
  'It also has {{count}} transfers with other accounts.':
    'Akun ini juga memiliki {{count}} transfer dengan akun lain.',
  'Delete account': 'Hapus akun',

  // Account form.
  'Account Currency': 'Mata uang akun',
  'Account Name is required.': 'Silakan masukkan nama akun.',
  'Account Type': 'Jenis Akun',
  'Account created.': 'Akun berhasil dibuat.',
  'Account updated.': 'Akun berhasil diperbarui.',
  'Currency converted successfully.': 'Mata uang berhasil dikonversi.',
  'Enter account name': 'Masukkan nama akun',
  'Failed to convert currency.': 'Gagal mengonversi mata uang.',
  'Save the new balance first, then change the currency.':
    'Simpan saldo baru terlebih dahulu, lalu ubah mata uangnya.',
  'Initial Balance': 'Saldo awal',
  'Select Color': 'Pilih warna',
  'The initial balance (if entered) will be added on the selected opening date.':
    'Saldo awal (jika diisi) akan ditambahkan pada tanggal pembukaan yang dipilih.',
  'Use Primary Currency': 'Gunakan mata uang utama',
  'Search currencies...': 'Cari mata uang...',
  'Default Account': 'Akun default',
  'No results found': 'Tidak ada hasil',
  'Amount owed now': 'Utang saat ini',
  'What you owe on the card on the opening date. A minus means it is in credit.':
    'Utang Anda pada kartu di tanggal pembukaan. Tanda minus berarti saldonya kredit.',
  'Card details': 'Detail kartu',
  'Credit limit': 'Batas kredit',
  'Statement day': 'Tanggal tagihan',
  'Payment due day': 'Tanggal jatuh tempo pembayaran',
  'Day {{day}}': 'Tanggal {{day}}',
  'Not set': 'Belum diatur',
  'Remind me before it is due': 'Ingatkan saya sebelum jatuh tempo',
  'Uses your bill reminder settings.': 'Menggunakan pengaturan pengingat tagihan Anda.',
  'In a shorter month, a later day means its last day.':
    'Pada bulan yang lebih pendek, tanggal yang lebih akhir berarti hari terakhirnya.',
  'What is still owed on the opening date, like a loan’s remaining balance.':
    'Sisa utang pada tanggal pembukaan, seperti sisa saldo pinjaman.',
  'in Total Balance': 'dalam Total Saldo',
  'Off for a fixed deposit or a loan you track apart.':
    'Matikan untuk deposito berjangka atau pinjaman yang Anda lacak terpisah.',
  'Pre-selected for new entries.': 'Dipilih otomatis untuk entri baru.',
  'Account type': 'Jenis akun',
  'Preset colors': 'Warna preset',
  'Update color': 'Perbarui warna',
  'New account': 'Akun baru',
  'Edit account': 'Edit akun',
  'Account name': 'Nama akun',
  'Opening date': 'Tanggal pembukaan',
  'Default account': 'Akun default',
  'More colors': 'Warna lainnya',

  // Changing an account's currency, and the currency converter of the entry form.
  'Converting...': 'Mengonversi...',
  Flip: 'Balik',
  'Change the account currency?': 'Ubah mata uang akun?',
  'No transactions to convert.': 'Tidak ada transaksi untuk dikonversi.',
  'This converts 1 transaction to {{currency}}.': 'Ini akan mengonversi 1 transaksi ke {{currency}}.',
  'This converts {{count}} transactions to {{currency}}.':
    'Ini akan mengonversi {{count}} transaksi ke {{currency}}.',
  'Change currency': 'Ubah mata uang',
  'Keep {{currency}}': 'Pertahankan {{currency}}',
  'Exchange rate': 'Kurs',
  'Updated today {{time}}': 'Diperbarui hari ini {{time}}',
  'Updated {{date}} {{time}}': 'Diperbarui {{date}} {{time}}',
  '1 {{code}} in {{account}}': '1 {{code}} dalam {{account}}',
  'The amount is typed in {{typed}}; the entry is stored in the account’s {{stored}} at this rate, and both are kept.':
    'Jumlah diketik dalam {{typed}}; entri disimpan dalam {{stored}} milik akun dengan kurs ini, dan keduanya disimpan.',

  // Net worth.
  'No transactions in this period': 'Tidak ada transaksi dalam periode ini',
  'You own': 'Milik Anda',
  'Add your accounts, cards and loans to see what you own and what you owe.':
    'Tambahkan akun, kartu, dan pinjaman Anda untuk melihat apa yang Anda miliki dan apa yang Anda utang.',
  'Over time': 'Dari waktu ke waktu',
  'What you own': 'Yang Anda miliki',
  'What you owe': 'Yang Anda utang',
  'What you own, by type': 'Yang Anda miliki, menurut jenis',
  'Owed to you': 'Piutang Anda',
  'Counts 1 account left out of Total Balance.': 'Menghitung 1 akun yang dikecualikan dari Total Saldo.',
  'Counts {{count}} accounts left out of Total Balance.':
    'Menghitung {{count}} akun yang dikecualikan dari Total Saldo.',

  // Reconciling a balance with the bank.
  Adjustment: 'Penyesuaian',
  'Not in budgets': 'Tidak dalam anggaran',
  'What is in {{account}} right now?': 'Berapa saldo {{account}} saat ini?',
  'What do you owe on {{account}} right now?': 'Berapa utang Anda pada {{account}} saat ini?',
  'Check your bank app and type the balance it shows. One adjustment entry makes the app match; nothing in your history changes.':
    'Periksa aplikasi bank Anda dan ketik saldo yang ditampilkannya. Satu entri penyesuaian membuat aplikasi sesuai; tidak ada yang berubah dalam riwayat Anda.',
  'Write {{amount}}': 'Catat {{amount}}',
  Write: 'Catat',
  'The app has': 'Menurut aplikasi',
  'The app says you owe': 'Menurut aplikasi utang Anda',
  'Adjustment to write': 'Penyesuaian yang dicatat',
  'Filed under': 'Dimasukkan ke',
  'Probably a bank fee or a card charge you did not log. If you find it later, delete the adjustment and log the real entry.':
    'Kemungkinan biaya bank atau tagihan kartu yang tidak Anda catat. Jika nanti Anda menemukannya, hapus penyesuaian dan catat entri yang sebenarnya.',
  'Probably money in you did not log, like interest or a refund. If you find it later, delete the adjustment and log the real entry.':
    'Kemungkinan uang masuk yang tidak Anda catat, seperti bunga atau pengembalian dana. Jika nanti Anda menemukannya, hapus penyesuaian dan catat entri yang sebenarnya.',
  'The app already matches your bank.': 'Aplikasi sudah sesuai dengan bank Anda.',
  '{{account}} now matches your bank.': '{{account}} kini sesuai dengan bank Anda.',

  // Transaction form.
  'Account is required.': 'Silakan pilih akun.',
  'Amount is required.': 'Silakan masukkan jumlah.',
  more: 'lainnya',
  'This income will be automatically added on your chosen schedule until the specified end date or until you stop it.':
    'Pemasukan ini akan ditambahkan secara otomatis sesuai jadwal yang Anda pilih hingga tanggal selesai yang ditentukan atau hingga Anda menghentikannya.',
  'This expense will be automatically added on your chosen schedule until the specified end date or until you stop it.':
    'Pengeluaran ini akan ditambahkan secara otomatis sesuai jadwal yang Anda pilih hingga tanggal selesai yang ditentukan atau hingga Anda menghentikannya.',
  Never: 'Tidak pernah',
  On: 'Pada',
  'Pending Transaction': 'Transaksi tertunda',
  'Repeat every': 'Ulangi setiap',
  "This transaction will be excluded from totals until it's marked complete.":
    'Transaksi ini tidak dihitung dalam total sampai ditandai selesai.',
  'Transaction created.': 'Transaksi dibuat.',
  'Reuse these details next time': 'Gunakan lagi detail ini lain kali',
  Receipts: 'Struk',
  Receipt: 'Struk',
  'A repeating entry keeps no receipts; these are removed when you save.':
    'Entri berulang tidak menyimpan struk; struk akan dihapus saat Anda menyimpan.',
  'Saved. Add the next one.': 'Tersimpan. Tambahkan yang berikutnya.',
  'Press and hold to save and add another': 'Tekan dan tahan untuk menyimpan dan menambah lagi',
  '{{category}} usually {{usual}} here · this is {{times}}× that':
    '{{category}} biasanya {{usual}} di sini · ini {{times}}× dari itu',
  '{{category}} usually {{usual}} here · this is under half that':
    '{{category}} biasanya {{usual}} di sini · ini kurang dari setengahnya',
  'From your last {{category}} entry · change it or clear it':
    'Dari entri {{category}} terakhir Anda · ubah atau kosongkan',
  'Clear name': 'Hapus nama',
  'Photos: {{count}}': 'Foto: {{count}}',
  'A repeating entry keeps no receipts.': 'Entri berulang tidak menyimpan struk.',
  'Edit expense': 'Edit pengeluaran',
  'Edit income': 'Edit pemasukan',
  'Excluded from totals until marked complete': 'Tidak dihitung dalam total sampai ditandai selesai',
  'Turning this on makes a rule from this entry': 'Mengaktifkan ini membuat aturan dari entri ini',
  'Pending · Repeat · Note': 'Tertunda · Ulangi · Catatan',

  // Fast entry (category tiles, keypad, save button).
  'Your most used, this month first · tap a picked tile again for its sub-categories':
    'Yang paling sering Anda gunakan, bulan ini lebih dulu · ketuk lagi ubin yang dipilih untuk subkategorinya',
  'All categories': 'Semua kategori',
  'Tap again for its sub-categories': 'Ketuk lagi untuk subkategorinya',
  'Pick a date': 'Pilih tanggal',
  'Save · {{amount}}': 'Simpan · {{amount}}',
  'Save · {{amount}} from {{account}}': 'Simpan · {{amount}} dari {{account}}',
  'Save · {{amount}} {{category}} from {{account}}': 'Simpan · {{amount}} {{category}} dari {{account}}',
  'Save · {{amount}} into {{account}}': 'Simpan · {{amount}} ke {{account}}',
  'Save · {{amount}} {{category}} into {{account}}': 'Simpan · {{amount}} {{category}} ke {{account}}',
  Divide: 'Bagi',
  Multiply: 'Kali',
  Minus: 'Kurang',
  Plus: 'Tambah',
  'Decimal point': 'Titik desimal',
  'Entertainment, short': 'Hiburan',

  // Receipts.
  'Add receipt': 'Tambah struk',
  'Take photo': 'Ambil foto',
  'Choose from library': 'Pilih dari galeri',
  'Up to {{count}} photos per transaction.': 'Hingga {{count}} foto per transaksi.',
  'Allow access to your photos and camera in Settings.':
    'Izinkan akses ke foto dan kamera Anda di Pengaturan.',
  'Could not add the photo. Please try again.': 'Tidak dapat menambahkan foto. Silakan coba lagi.',

  // Templates.
  Templates: 'Templat',
  'Template removed': 'Templat dihapus',
  'Template saved': 'Templat disimpan',
  'Save as template': 'Simpan sebagai templat',
  'Template name': 'Nama templat',
  'Not saved': 'Tidak disimpan',
  'Not saved: date, receipts': 'Tidak disimpan: tanggal, struk',

  // Category and frequency pickers.
  'Search categories': 'Cari kategori',
  'No categories match': 'Tidak ada kategori yang cocok',
  "Stepped from the start date, so a rule on the 31st keeps the month's last day in short months":
    'Dihitung dari tanggal mulai, sehingga aturan pada tanggal 31 tetap memakai hari terakhir bulan pada bulan yang pendek',
  'Show sub-categories of {{name}}': 'Tampilkan subkategori {{name}}',
  'Hide sub-categories of {{name}}': 'Sembunyikan subkategori {{name}}',

  // Calculator.
  Use: 'Gunakan',
  Calculator: 'Kalkulator',

  // Editing an entry of a repeating series.
  'This and all future transactions': 'Transaksi ini dan semua transaksi mendatang',
  'This transaction is part of a recurring series. How do you want to apply the changes?':
    'Transaksi ini bagian dari rangkaian berulang. Bagaimana Anda ingin menerapkan perubahan?',
  'This transaction only': 'Hanya transaksi ini',
  'Update Recurring Transaction?': 'Perbarui Transaksi Berulang?',

  // Transfers.
  'Exchange Rate': 'Kurs',
  'From Account': 'Dari akun',
  'From account is required.': 'Silakan pilih akun asal.',
  'Please select different accounts for transfer.': 'Silakan pilih akun yang berbeda untuk transfer.',
  'Recipient receives': 'Penerima menerima',
  'To Account': 'Ke akun',
  'To account is required.': 'Silakan pilih akun tujuan.',
  'From {{account}} · {{code}}': 'Dari {{account}} · {{code}}',
  '{{account}} will have {{amount}} after this': '{{account}} akan memiliki {{amount}} setelah ini',
  'Swap accounts': 'Tukar akun',
  '{{account}} is what {{goal}} follows: this moves the goal to {{percent}}':
    '{{account}} adalah akun yang diikuti {{goal}}: ini memindahkan target ke {{percent}}',
  'Move {{amount}} · {{from}} → {{to}}': 'Pindahkan {{amount}} · {{from}} → {{to}}',
  'Move {{amount}}': 'Pindahkan {{amount}}',
  'Transfer added.': 'Transfer ditambahkan.',
  'Transfer updated.': 'Transfer diperbarui.',
  'Transfer funds': 'Transfer dana',
  'Note · Pending': 'Catatan · Tertunda',

  // Transaction rows and the transaction sheet.
  'View Accounts': 'Lihat Akun',
  Duplicate: 'Duplikat',
  'Has a receipt': 'Ada struk',
  'Open debt': 'Buka utang',
  'This is part of a debt — change it from there.': 'Ini bagian dari utang — ubah dari sana.',
  'Move to another account': 'Pindahkan ke akun lain',
  'running {{amount}}': 'berjalan {{amount}}',
  'put {{budget}} over budget': 'membuat {{budget}} melebihi anggaran',
  '{{amount}} after': '{{amount}} setelahnya',

  // Deleting a transaction.
  'Transaction deleted.': 'Transaksi dihapus.',
  'Delete this transaction?': 'Hapus transaksi ini?',
  'Delete this transfer?': 'Hapus transfer ini?',
  '{{amount}} moves back from {{to}} to {{from}}.': '{{amount}} kembali dari {{to}} ke {{from}}.',
  'Delete "{{name}}", a repeating entry?': 'Hapus "{{name}}", entri berulang?',
  'Delete this repeating entry?': 'Hapus entri berulang ini?',
  'This one skips {{date}} and the series carries on. "Delete and stop repeating" also stops the series; entries already written stay.':
    'Yang ini melewati {{date}} dan rangkaiannya berlanjut. "Hapus dan hentikan pengulangan" juga menghentikan rangkaian; entri yang sudah tercatat tetap ada.',
  'It was still pending, so no balance changes.': 'Transaksi ini masih tertunda, jadi saldo tidak berubah.',
  '{{amount}} leaves {{account}} and comes off the income for {{month}}.':
    '{{amount}} keluar dari {{account}} dan dikurangkan dari pemasukan {{month}}.',
  '{{amount}} goes back into {{account}} and off the spending for {{month}}.':
    '{{amount}} kembali ke {{account}} dan dikurangkan dari pengeluaran {{month}}.',
  '{{amount}} comes off the income for {{month}}.': '{{amount}} dikurangkan dari pemasukan {{month}}.',
  '{{amount}} comes off the spending for {{month}}.': '{{amount}} dikurangkan dari pengeluaran {{month}}.',
  'Its receipt photo is removed.': 'Foto struknya dihapus.',
  'Its {{count}} receipt photos are removed.': '{{count}} foto struknya dihapus.',
  'Delete transaction': 'Hapus transaksi',
  'Delete this one': 'Hapus yang ini',
  'Delete and stop repeating': 'Hapus dan hentikan pengulangan',

  // Transaction details.
  'Ended On': 'Berakhir Pada',
  'Ends On': 'Berakhir Pada',
  'Original Amount': 'Jumlah asli',
  'RECURRING DETAILS': 'DETAIL BERULANG',
  'RECURRING TRANSACTIONS': 'TRANSAKSI BERULANG',
  Repeats: 'Berulang',
  'Put {{budget}} over budget': 'Membuat {{budget}} melebihi anggaran',
  'In context': 'Dalam konteks',
  'Usual for {{category}}': 'Biasa untuk {{category}}',
  'this is {{times}}×': 'ini {{times}}×',
  'Same name before': 'Nama yang sama sebelumnya',
  'Once before · {{when}}, {{amount}}': 'Sekali sebelumnya · {{when}}, {{amount}}',
  '{{count}} entries · last {{when}}, {{amount}}': '{{count}} entri · terakhir {{when}}, {{amount}}',
  '{{budget}} budget now': 'Anggaran {{budget}} sekarang',
  '{{percent}}% · {{amount}} over': '{{percent}}% · lebih {{amount}}',
  '{{percent}}% · {{amount}} left': '{{percent}}% · sisa {{amount}}',
  'Counted as': 'Dihitung sebagai',
  'A move, not income or spending': 'Perpindahan, bukan pemasukan atau pengeluaran',
  'toward {{goal}}': 'untuk {{goal}}',
  'Not counted until marked complete': 'Tidak dihitung sampai ditandai selesai',
  'next {{date}}': 'berikutnya {{date}}',
  'So far': 'Sejauh ini',
  'One entry · {{amount}}': 'Satu entri · {{amount}}',
  '{{count}} entries · {{amount}}': '{{count}} entri · {{amount}}',
  Charged: 'Ditagihkan',
  Transaction: 'Transaksi',
  '1 {{from}} = {{rate}} that day': '1 {{from}} = {{rate}} pada hari itu',

  // Transactions ledger.
  'Filter & sort': 'Filter & urutkan',
  'Clear filters': 'Hapus filter',
  'No transactions match these filters': 'Tidak ada transaksi yang cocok dengan filter ini',
  'Pending · {{count}}': 'Tertunda · {{count}}',
  'In {{income}} · Out {{expense}} · {{count}} entries':
    'Masuk {{income}} · Keluar {{expense}} · {{count}} entri',
  'In {{income}} · Out {{expense}} · 1 entry': 'Masuk {{income}} · Keluar {{expense}} · 1 entri',
  'Long-press a row to select several · swipe left to duplicate or delete':
    'Tekan lama baris untuk memilih beberapa · geser ke kiri untuk menduplikasi atau menghapus',
  'Add transaction': 'Tambah transaksi',

  // Filter and sort.
  Alphabetically: 'Menurut abjad',
  Show: 'Tampilkan',
  Min: 'Min',
  Max: 'Maks',
  'Clear all': 'Hapus semua',
  Deleted: 'Dihapus',

  // Transaction search.
  'No transactions found': 'Transaksi tidak ditemukan',
  'Start typing to search transactions': 'Mulai mengetik untuk mencari transaksi',
  '{{count}} results · {{total}}': '{{count}} hasil · {{total}}',
  '1 result · {{total}}': '1 hasil · {{total}}',
  'name, note, tag or amount': 'nama, catatan, tag, atau jumlah',
  'With receipt': 'Dengan struk',
  'Over {{amount}}': 'Di atas {{amount}}',
  'Before you type': 'Sebelum Anda mengetik',
  recent: 'terbaru',
  Undated: 'Tanpa tanggal',
  'Search transactions': 'Cari transaksi',

  // Selecting several transactions.
  '{{count}} selected': '{{count}} dipilih',
  'Select all': 'Pilih semua',
  'Deselect all': 'Batalkan semua pilihan',
  'Not pending': 'Tidak tertunda',
  'Transfers and debt payments have no category to change.':
    'Transfer dan pembayaran utang tidak memiliki kategori untuk diubah.',
  'Choose only income or only expenses to change the category.':
    'Pilih hanya pemasukan atau hanya pengeluaran untuk mengubah kategori.',
  'Transfers and debt payments keep their accounts.': 'Transfer dan pembayaran utang tetap di akunnya.',
  'These are in different currencies. Choose ones in one currency to move them.':
    'Transaksi ini dalam mata uang yang berbeda. Pilih yang mata uangnya sama untuk memindahkannya.',
  'Transfers and debt payments have no tags.': 'Transfer dan pembayaran utang tidak memiliki tag.',
  'Debt payments are changed from the debt.': 'Pembayaran utang diubah dari utangnya.',
  'A transfer is deleted from both accounts.': 'Transfer dihapus dari kedua akun.',
  'Repeating ones are removed for their date only; the series carries on.':
    'Transaksi berulang hanya dihapus untuk tanggalnya; rangkaiannya berlanjut.',
  "This can't be undone.": 'Tindakan ini tidak dapat dibatalkan.',
  '{{count}} transactions updated.': '{{count}} transaksi diperbarui.',
  '{{count}} transactions deleted.': '{{count}} transaksi dihapus.',
  'Delete {{count}} transactions?': 'Hapus {{count}} transaksi?',
  '1 debt payment will stay — change it from the debt.':
    '1 pembayaran utang akan tetap ada — ubah dari utangnya.',
  '{{count}} debt payments will stay — change those from the debt.':
    '{{count}} pembayaran utang akan tetap ada — ubah dari utangnya.',
  'Delete {{count}} transactions': 'Hapus {{count}} transaksi',
  'Keep them': 'Simpan saja',
  '1 transaction updated · {{skipped}} skipped': '1 transaksi diperbarui · {{skipped}} dilewati',
  '{{count}} transactions updated · {{skipped}} skipped':
    '{{count}} transaksi diperbarui · {{skipped}} dilewati',
  '1 transaction deleted · {{skipped}} skipped': '1 transaksi dihapus · {{skipped}} dilewati',
  '{{count}} transactions deleted · {{skipped}} skipped':
    '{{count}} transaksi dihapus · {{skipped}} dilewati',

  // Add sheet of the money tracker.
  'Log salary, bonuses, or money received.': 'Catat gaji, bonus, atau uang yang diterima.',
  'Move money between your accounts.': 'Pindahkan uang antar akun Anda.',
  'Track your spending like food, shopping, or bills.':
    'Lacak pengeluaran Anda seperti makanan, belanja, atau tagihan.',
  'Record money you lend or borrow.': 'Catat uang yang Anda pinjamkan atau pinjam.',
  'Create budget': 'Buat anggaran',
  'Create savings goal': 'Buat target tabungan',
  'Debt or loan': 'Utang atau pinjaman',
  'Quick actions': 'Tindakan cepat',

  // Overview: screen, states, and card titles with their descriptions.
  'Customize Overview': 'Sesuaikan ringkasan',
  'Something went wrong reading your transactions. Your data is safe.':
    'Terjadi kesalahan saat membaca transaksi Anda. Data Anda aman.',
  'Nothing on your overview': 'Tidak ada apa pun di ringkasan Anda',
  'Choose the cards you want to see here.': 'Pilih kartu yang ingin Anda lihat di sini.',
  'Could not get exchange rates': 'Tidak dapat mengambil kurs',
  'Your accounts use more than one currency, so the totals need them.':
    'Akun Anda menggunakan lebih dari satu mata uang, jadi total memerlukannya.',
  'What you own minus what you owe, across all your accounts.':
    'Yang Anda miliki dikurangi yang Anda utang, di semua akun Anda.',
  'This month so far': 'Bulan ini sejauh ini',
  'Heads up': 'Perhatian',
  'Quick add': 'Tambah cepat',
  Recent: 'Terbaru',
  'What needs you now, in one list.': 'Yang memerlukan perhatian Anda sekarang, dalam satu daftar.',
  'How this month is going so far.': 'Bagaimana bulan ini berjalan sejauh ini.',
  'Add an expense, income or transfer, or start from a template.':
    'Tambahkan pengeluaran, pemasukan, atau transfer, atau mulai dari templat.',
  'Your last three entries.': 'Tiga entri terakhir Anda.',
  'Everything in your total, and where it is heading.':
    'Semua yang ada dalam total Anda, dan ke mana arahnya.',
  'Each account, and how it moved this month.': 'Setiap akun, dan pergerakannya bulan ini.',
  'Money in, money out, and what is left.': 'Uang masuk, uang keluar, dan sisanya.',
  'Where the money went.': 'Ke mana uang Anda pergi.',
  'How each budget is doing this cycle.': 'Bagaimana kondisi setiap anggaran pada siklus ini.',
  'What is due in the next 30 days.': 'Yang jatuh tempo dalam 30 hari ke depan.',
  'Entries not counted in any balance yet.': 'Entri yang belum dihitung dalam saldo mana pun.',
  'How close each goal is.': 'Seberapa dekat setiap target.',
  'Savings goals': 'Target tabungan',

  // Overview: choosing and ordering the cards.
  'Drag to reorder. Switch a card off to hide it. New cards are added at the end for everyone who already uses the app.':
    'Seret untuk mengurutkan ulang. Matikan kartu untuk menyembunyikannya. Kartu baru ditambahkan di akhir bagi semua yang sudah menggunakan aplikasi.',
  'Restore defaults?': 'Pulihkan default?',
  'The Overview goes back to its original cards and order. Nothing in your data changes.':
    'Ringkasan kembali ke kartu dan urutan aslinya. Tidak ada yang berubah pada data Anda.',
  'Keep mine': 'Pertahankan milik saya',

  // Overview card: total balance.
  'Expected by {{date}}': 'Diperkirakan pada {{date}}',
  'Expected · {{date}}': 'Diperkirakan · {{date}}',
  'from today': 'dari hari ini',
  '{{amount}} this week': '{{amount}} minggu ini',
  '{{amount}} this year': '{{amount}} tahun ini',
  'Nothing scheduled before {{date}}': 'Tidak ada jadwal sebelum {{date}}',

  // Overview card: accounts.
  '{{count}} in your total': '{{count}} dalam total Anda',
  '{{count}} kept out': '{{count}} dikecualikan',
  '{{name}} owes you {{amount}}': '{{name}} berutang {{amount}} kepada Anda',
  'You owe {{name}} {{amount}}': 'Anda berutang {{amount}} kepada {{name}}',

  // Overview card: cash flow.
  '{{amount}} vs {{period}}': '{{amount}} vs {{period}}',
  'Net, last six weeks': 'Bersih, enam minggu terakhir',
  'Net, last six months': 'Bersih, enam bulan terakhir',
  'Net, last six years': 'Bersih, enam tahun terakhir',
  'A period below zero draws downward in red · tap one to open its statistics':
    'Periode di bawah nol digambar ke bawah dengan warna merah · ketuk salah satunya untuk membuka statistiknya',

  // Overview card: where it went, and the category sheet.
  'Where it went': 'Ke mana perginya',
  'Last 6 months': '6 bulan terakhir',
  'See {{count}} transactions': 'Lihat {{count}} transaksi',
  '{{share}}% of total': '{{share}}% dari total',
  '1 transaction': '1 transaksi',
  '{{count}} transactions': '{{count}} transaksi',
  '{{name}} itself': '{{name}} sendiri',
  '1 category': '1 kategori',
  '{{count}} categories': '{{count}} kategori',
  'Tap a category to open it · the outer ring shows sub-categories':
    'Ketuk kategori untuk membukanya · cincin luar menampilkan subkategori',
  'Tap a category to open it': 'Ketuk kategori untuk membukanya',
  '{{percent}}% of budget': '{{percent}}% dari anggaran',
  'Set a budget': 'Atur anggaran',
  'Mostly {{list}}': 'Sebagian besar {{list}}',
  'All from {{name}}': 'Semua dari {{name}}',
  'Avg {{amount}}/mo': 'Rata-rata {{amount}}/bln',
  'Avg {{amount}} per entry · {{perDay}} per day': 'Rata-rata {{amount}} per entri · {{perDay}} per hari',
  'Avg {{amount}} per entry': 'Rata-rata {{amount}} per entri',

  // Overview card: budgets.
  'No budgets found. Create one to get started.': 'Tidak ada anggaran. Buat satu untuk memulai.',
  'Could not work out your budgets': 'Tidak dapat menghitung anggaran Anda',
  'Add Budget': 'Tambah anggaran',
  '{{spent}} of {{limit}} · {{count}} active': '{{spent}} dari {{limit}} · {{count}} aktif',
  '+{{count}} more': '+{{count}} lainnya',
  'You can still spend today, across budgets': 'Yang masih bisa Anda belanjakan hari ini, di semua anggaran',
  'Spending with no budget this month': 'Pengeluaran tanpa anggaran bulan ini',
  'The mark shows where today sits in each budget · tap one to open it':
    'Tanda menunjukkan posisi hari ini di setiap anggaran · ketuk salah satunya untuk membukanya',

  // Overview card: planned.
  'No scheduled transactions': 'Tidak ada transaksi terjadwal',
  '{{amount}} a month': '{{amount}} per bulan',
  Log: 'Catat',
  'Log now': 'Catat sekarang',
  Later: 'Nanti',
  '{{amount}} due in the next 30 days': '{{amount}} jatuh tempo dalam 30 hari ke depan',
  'Log {{amount}} now?': 'Catat {{amount}} sekarang?',
  '+{{count}} later · first on {{date}}': '+{{count}} nanti · pertama pada {{date}}',
  'To {{name}}': 'Ke {{name}}',
  'from {{name}}': 'dari {{name}}',
  '{{name}} is due {{date}}. This writes today’s entry and moves the rule to {{next}}.':
    '{{name}} jatuh tempo {{date}}. Ini akan mencatat entri hari ini dan memindahkan aturan ke {{next}}.',
  '{{name}} is due {{date}}. This writes today’s entry.':
    '{{name}} jatuh tempo {{date}}. Ini akan mencatat entri hari ini.',

  // Overview card: pending.
  'No pending transactions': 'Tidak ada transaksi tertunda',
  '{{amount}} not counted anywhere yet': '{{amount}} belum dihitung di mana pun',
  'If it clears, {{month}} nets': 'Jika selesai, bersih {{month}} menjadi',
  'If both clear, {{month}} nets': 'Jika keduanya selesai, bersih {{month}} menjadi',
  'If all {{count}} clear, {{month}} nets': 'Jika semua {{count}} selesai, bersih {{month}} menjadi',

  // Overview cards: savings goals and net worth.
  'Savings Goals': 'Target tabungan',
  'No savings goals yet': 'Belum ada target tabungan',
  'Saved this month': 'Ditabung bulan ini',
  'A goal that follows an account moves when the account does':
    'Target yang mengikuti akun bergerak saat akun tersebut bergerak',
  'Includes {{names}}, which Total Balance leaves out.':
    'Termasuk {{names}}, yang tidak dihitung dalam Total Saldo.',

  // Overview card: heads up.
  '{{count}} things': '{{count}} hal',
  '1 thing': '1 hal',
  '{{name}} is over budget': '{{name}} melebihi anggaran',
  '1 day left in the cycle': 'Tersisa 1 hari dalam siklus',
  '{{count}} days left in the cycle': 'Tersisa {{count}} hari dalam siklus',
  '{{name}} is at {{percent}}%': '{{name}} mencapai {{percent}}%',
  '{{amount}} left for 1 day': 'Sisa {{amount}} untuk 1 hari',
  '{{amount}} left for {{count}} days': 'Sisa {{amount}} untuk {{count}} hari',
  '{{name}} is due {{when}}': '{{name}} jatuh tempo {{when}}',
  '{{name}} is behind': '{{name}} tertinggal',
  '{{name}} is past its target date': '{{name}} melewati tanggal targetnya',
  '1 entry waiting to clear': '1 entri menunggu selesai',
  '{{count}} entries waiting to clear': '{{count}} entri menunggu selesai',
  '{{amount}} not counted in any balance yet': '{{amount}} belum dihitung dalam saldo mana pun',
  'Your backup has not worked for {{count}} days': 'Cadangan Anda tidak berjalan selama {{count}} hari',
  'Open Backups to fix it.': 'Buka Cadangan untuk memperbaikinya.',
  'Exchange rates are {{count}} days old': 'Kurs sudah berumur {{count}} hari',
  'Totals across currencies use them': 'Total lintas mata uang menggunakannya',
  'Shown only when something needs you. Tap a row to go there.':
    'Hanya ditampilkan saat ada yang memerlukan perhatian Anda. Ketuk baris untuk membukanya.',

  // Overview card: this month so far.
  'Day {{day}} of {{days}}': 'Hari {{day}} dari {{days}}',
  'Per day': 'Per hari',
  'On track to end the month around': 'Diperkirakan mengakhiri bulan sekitar',
  'Too early to say': 'Terlalu dini untuk dikatakan',
  'usual {{amount}}': 'biasanya {{amount}}',
  '{{amount}} still due this month': '{{amount}} masih jatuh tempo bulan ini',
  '{{month}} to the same day: {{amount}}': '{{month}} hingga hari yang sama: {{amount}}',
  '{{percent}}% less than {{month}} by this day': '{{percent}}% lebih sedikit dari {{month}} pada hari ini',
  '{{percent}}% more than {{month}} by this day': '{{percent}}% lebih banyak dari {{month}} pada hari ini',
  'Same as {{month}} by this day': 'Sama seperti {{month}} pada hari ini',
  '{{month}} {{amount}}': '{{month}} {{amount}}',

  // Overview cards: quick add and recent.
  'Your templates': 'Templat Anda',
  'See all': 'Lihat semua',
  'No transactions yet': 'Belum ada transaksi',

  // Report offer.
  'Your {{period}} report': 'Laporan {{period}} Anda',
  'A few cards to look back on, or share.': 'Beberapa kartu untuk dilihat kembali, atau dibagikan.',
  'Your {{period}} report is ready': 'Laporan {{period}} Anda sudah siap',
  'See your month': 'Lihat bulan Anda',

  // Finance categories and sub-categories.
  'Category Type': 'Jenis Kategori',
  'Create one to better organize your transactions': 'Buat satu untuk mengatur transaksimu dengan lebih baik',
  Distribution: 'Sebaran',
  'Expense Categories': 'Kategori Pengeluaran',
  'Income Categories': 'Kategori Pemasukan',
  'New Subcategory': 'Subkategori Baru',
  'No subcategories yet': 'Belum ada subkategori',
  Parent: 'Induk',
  Subcategories: 'Subkategori',
  'Subcategory created.': 'Subkategori dibuat.',
  'Subcategory deleted.': 'Subkategori dihapus.',
  'Subcategory updated.': 'Subkategori diperbarui.',
  'View all transactions': 'Lihat semua transaksi',
  '1 subcategory': '1 subkategori',
  '{{count}} subcategories': '{{count}} subkategori',
  'Next you choose whether its 1 transaction goes too.':
    'Berikutnya Anda memilih apakah 1 transaksinya ikut dihapus.',
  'Next you choose whether its {{count}} transactions go too.':
    'Berikutnya Anda memilih apakah {{count}} transaksinya ikut dihapus.',
  'A budget left watching nothing is deleted with it.':
    'Anggaran yang tidak lagi memantau apa pun ikut dihapus.',
  'Delete the sub-category "{{name}}"?': 'Hapus subkategori "{{name}}"?',
  'Delete sub-category': 'Hapus subkategori',
  'Delete category': 'Hapus kategori',
  'Delete its transaction too?': 'Hapus juga transaksinya?',
  'Delete its {{count}} transactions too?': 'Hapus juga {{count}} transaksinya?',
  'Kept ones show as Uncategorized.': 'Yang disimpan akan tampil sebagai Tanpa Kategori.',
  'Delete them too': 'Hapus juga',
  'New category': 'Kategori baru',
  'opens its transactions': 'membuka transaksinya',
  'Hold a category to reorder · totals follow the period':
    'Tahan kategori untuk mengurutkan ulang · total mengikuti periode',

  // Recurring payments screen and its sheets.
  'This is an upcoming recurring transaction.': 'Ini adalah transaksi berulang yang akan datang.',
  'Per month': 'Per bulan',
  'Per year': 'Per tahun',
  'Next on {{date}}': 'Berikutnya pada {{date}}',
  '≈ {{amount}} a month': '≈ {{amount}} per bulan',
  'No subscriptions yet': 'Belum ada langganan',
  'Recurring expenses you add show up here, with what they cost a month.':
    'Pengeluaran berulang yang Anda tambahkan muncul di sini, beserta biayanya per bulan.',
  'Add a recurring expense': 'Tambah pengeluaran berulang',
  'Next to charge': 'Tagihan berikutnya',
  'Not charged lately': 'Belum ditagih akhir-akhir ini',
  'No entry logged for the last 2 charges · still counted at {{amount}} a month':
    'Tidak ada entri tercatat untuk 2 tagihan terakhir · tetap dihitung {{amount}} per bulan',
  'Stop?': 'Hentikan?',
  'Stop repeating "{{name}}"?': 'Hentikan pengulangan "{{name}}"?',
  'Stop repeating?': 'Hentikan pengulangan?',
  'No more entries after today. The ones already written stay in your transactions.':
    'Tidak ada entri lagi setelah hari ini. Entri yang sudah tercatat tetap ada di transaksi Anda.',
  'Stop repeating': 'Hentikan pengulangan',
  'Log it now?': 'Catat sekarang?',
  'This writes today’s entry, and the rule moves on to the next one.':
    'Ini akan mencatat entri hari ini, dan aturan berlanjut ke berikutnya.',
  'Skip this one': 'Lewati yang ini',
  'Edit the rule': 'Edit aturan',
  'Skipped {{date}}': 'Dilewati {{date}}',

  // Tags.
  'e.g. Goa trip': 'misalnya Liburan ke Bali',
  'Group spending across categories, like a trip':
    'Kelompokkan pengeluaran lintas kategori, misalnya perjalanan',
  'Edit tag': 'Edit tag',
  'Its transactions stay exactly as they are; only the tag goes.':
    'Transaksinya tetap seperti semula; hanya tagnya yang dihapus.',
  'Tag created': 'Tag dibuat',
  'Tags group spending across categories — a trip, a wedding, a renovation.':
    'Tag mengelompokkan pengeluaran lintas kategori — perjalanan, pernikahan, renovasi.',
  '{{amount}} in': '{{amount}} di dalamnya',
  'No tags yet. Type a name below to make one.': 'Belum ada tag. Ketik nama di bawah untuk membuatnya.',

  // Currencies and exchange rates.
  'All Currencies': 'Semua mata uang',
  'Change Primary Currency': 'Ubah mata uang utama',
  'This will change how totals are displayed across all accounts. Your transaction amounts will not be converted.':
    'Ini akan mengubah cara total ditampilkan di semua akun. Jumlah transaksi Anda tidak akan dikonversi.',
  Currencies: 'Mata Uang',
  'Custom currencies are no longer supported. Please select a currency.':
    'Mata uang kustom tidak lagi didukung. Silakan pilih mata uang.',
  'In Use': 'Digunakan',
  Locked: 'Terkunci',
  'Rate will not update automatically': 'Kurs tidak akan diperbarui otomatis',
  'Rate updates automatically': 'Kurs diperbarui otomatis',
  'Main currency {{code}} · updated {{date}}': 'Mata uang utama {{code}} · diperbarui {{date}}',
  'Main currency {{code}}': 'Mata uang utama {{code}}',
  '1 entry this month': '1 entri bulan ini',
  '{{count}} entries this month': '{{count}} entri bulan ini',
  '1 entry this year': '1 entri tahun ini',
  '{{count}} entries this year': '{{count}} entri tahun ini',
  'No account': 'Tanpa akun',
  'Locked at {{rate}} for new entries': 'Dikunci pada {{rate}} untuk entri baru',
  'Live rate': 'Kurs langsung',
  'Lock {{code}}': 'Kunci {{code}}',
  'A lock fixes the rate new entries are written at; past entries keep their own day’s rate.':
    'Kunci menetapkan kurs untuk entri baru; entri lama tetap memakai kurs pada harinya.',
  'You are offline. Rates will refresh when you are back.':
    'Anda sedang offline. Kurs akan diperbarui saat Anda kembali online.',
  'Currency symbol': 'Simbol mata uang',
  'Exchange rates': 'Kurs',
  'Reset to auto': 'Atur ulang ke otomatis',
  'Lock rate': 'Kunci kurs',
  'Edit rate · {{code}}': 'Edit kurs · {{code}}',

  // Debt labels used on money screens.
  'Settled {{date}}': 'Lunas {{date}}',
  Settled: 'Lunas',
  'Overdue by 1 day': 'Terlambat 1 hari',
  'Overdue by {{count}} days': 'Terlambat {{count}} hari',
  'No due date': 'Tanpa tanggal jatuh tempo',
  'Due today': 'Jatuh tempo hari ini',
  'Lent to {{name}}': 'Dipinjamkan ke {{name}}',
  'Borrowed from {{name}}': 'Dipinjam dari {{name}}',
  'Repaid by {{name}}': 'Dibayar kembali oleh {{name}}',
  'Repaid to {{name}}': 'Dibayar kembali ke {{name}}',

  // Insight sentences and comparison labels.
  'vs previous period': 'vs periode sebelumnya',
  'You kept {{rate}}% of what you earned. {{category}} was the largest cost, {{share}}% of spending.':
    'Anda menyimpan {{rate}}% dari penghasilan Anda. {{category}} adalah biaya terbesar, {{share}}% dari pengeluaran.',
  'You spent {{amount}} more than you earned.':
    'Anda membelanjakan {{amount}} lebih banyak daripada penghasilan Anda.',
  '{{day}} alone was {{share}}% of spending.': '{{day}} saja mencakup {{share}}% dari pengeluaran.',
  '{{share}}% of your spending is in the morning.': '{{share}}% pengeluaran Anda terjadi pada pagi hari.',
  '{{share}}% of your spending is in the afternoon.': '{{share}}% pengeluaran Anda terjadi pada siang hari.',
  '{{share}}% of your spending is in the evening.': '{{share}}% pengeluaran Anda terjadi pada sore hari.',
  '{{share}}% of your spending is at night.': '{{share}}% pengeluaran Anda terjadi pada malam hari.',
  'Spending is up {{amount}} on last period.': 'Pengeluaran naik {{amount}} dibandingkan periode lalu.',
  'Spending is down {{amount}} on last period.': 'Pengeluaran turun {{amount}} dibandingkan periode lalu.',
  'Spending is up {{amount}} on last period, mostly {{category}}.':
    'Pengeluaran naik {{amount}} dibandingkan periode lalu, terutama {{category}}.',
  'Spending is down {{amount}} on last period, mostly {{category}}.':
    'Pengeluaran turun {{amount}} dibandingkan periode lalu, terutama {{category}}.',
  '{{weekday}} is your most expensive day — about {{amount}} on average.':
    '{{weekday}} adalah hari termahal Anda — rata-rata sekitar {{amount}}.',
  'vs {{period}}': 'vs {{period}}',

  // Relative days.
  'today, relative': 'hari ini',
  'tomorrow, relative': 'besok',
  'yesterday, relative': 'kemarin',
  'in {{count}} days': 'dalam {{count}} hari',
  '{{count}} days ago': '{{count}} hari lalu',

  // Credit card reminders.
  '{{name}} card due today': 'Kartu {{name}} jatuh tempo hari ini',
  '{{name}} card due tomorrow': 'Kartu {{name}} jatuh tempo besok',
  '{{name}} card due in {{count}} days': 'Kartu {{name}} jatuh tempo dalam {{count}} hari',

  // Budget and savings-goal wording used by the finance model.
  'Amount exceeds available balance.': 'Jumlah melebihi saldo yang tersedia.',
  'All expenses': 'Semua pengeluaran',

  // Shared by several money screens.
  'Add a note': 'Tambahkan catatan',
  Budget: 'Anggaran',
  'Deleted account': 'Akun dihapus',
  'No accounts added yet': 'Belum ada akun',
  'No transactions for this period': 'Tidak ada transaksi untuk periode ini',
  Savings: 'Tabungan',
  'Select an account': 'Pilih akun',
  Spent: 'Terpakai',
  'Total Balance': 'Total Saldo',
  'Transaction updated.': 'Transaksi diperbarui.',
  Details: 'Detail',
  'Please enter a valid amount.': 'Silakan masukkan jumlah yang valid.',
  'Could not work out your balances': 'Tidak dapat menghitung saldo Anda',
  'Could not load your transactions': 'Tidak dapat memuat transaksi Anda',
  'Card options': 'Opsi kartu',
  'Could not save your changes. Please try again.':
    'Tidak dapat menyimpan perubahan Anda. Silakan coba lagi.',
  Net: 'Bersih',
  Earned: 'Diperoleh',
  '{{count}} over': '{{count}} melebihi',
  '{{amount}} over': 'lebih {{amount}}',
  'Needs {{amount}} a month to make {{date}}': 'Perlu {{amount}} per bulan untuk mencapai {{date}}',
  'Past its target date': 'Melewati tanggal target',
  'Debts & Loans': 'Utang & Pinjaman',
  'They owe you': 'Mereka berutang kepada Anda',
  'You owe': 'Anda berutang',
  Transfers: 'Transfer',
  'Not in Total Balance': 'Tidak dalam Total Saldo',
  '{{percent}}% of income': '{{percent}}% dari pemasukan',
  behind: 'tertinggal',
  '{{count}} entries': '{{count}} entri',
  '1 entry': '1 entri',
  '{{amount}} this month': '{{amount}} bulan ini',
  over: 'melebihi',
  'Delete "{{name}}"?': 'Hapus "{{name}}"?',
  'Log it now': 'Catat sekarang',
  'Add account': 'Tambah akun',
  'Sort by': 'Urutkan menurut',
  'Cash flow': 'Arus kas',

  // Feature descriptions.
  'Money Manager': 'Pengelola Keuangan',
  'Plan and control your spending goals.': 'Rencanakan dan kendalikan target pengeluaran Anda.',
  'View your total account balance and net change for a selected period.':
    'Lihat total saldo akun dan perubahan bersih untuk periode yang dipilih.',
  'Receipt Scanner - Auto-fill transactions': 'Pemindai Struk - Isi transaksi otomatis',

  // What's-new notes.
  'Set a default account for quicker transaction entry':
    'Atur akun default untuk mencatat transaksi lebih cepat',
  'Tap any category in your Expense overview to see all of its transactions — drill into sub-categories and view a detailed breakdown':
    'Ketuk kategori mana pun di ringkasan Pengeluaran untuk melihat semua transaksinya — telusuri subkategori dan lihat rincian yang mendetail',

  // Widget texts (month so far, bills, net worth, card due, heads up, quick add).
  '{{percent}}% less than {{month}} by today': '{{percent}}% lebih sedikit dari {{month}} per hari ini',
  '{{percent}}% more than {{month}} by today': '{{percent}}% lebih banyak dari {{month}} per hari ini',
  'Same as {{month}} by today': 'Sama seperti {{month}} per hari ini',
  '{{percent}} vs {{month}}': '{{percent}} vs {{month}}',
  'on track for {{amount}}': 'menuju {{amount}}',
  'Last seven days of spending': 'Pengeluaran tujuh hari terakhir',
  "See this month's spending at a glance.": 'Lihat pengeluaran bulan ini secara sekilas.',
  'Upcoming bills': 'Tagihan mendatang',
  '{{amount}} in 30 days': '{{amount}} dalam 30 hari',
  'Next: {{name}} {{date}}': 'Berikutnya: {{name}} {{date}}',
  'Next bill': 'Tagihan berikutnya',
  'then {{name}} {{amount}} · {{date}}': 'lalu {{name}} {{amount}} · {{date}}',
  'No bills in the next 30 days': 'Tidak ada tagihan dalam 30 hari ke depan',
  'See the bills due in the next 30 days.': 'Lihat tagihan yang jatuh tempo dalam 30 hari ke depan.',
  'Add a transaction in one tap.': 'Tambahkan transaksi dengan sekali ketuk.',
  'then {{name}} {{date}}': 'lalu {{name}} {{date}}',
  '1 account': '1 akun',
  'own {{amount}}': 'milik {{amount}}',
  'owe {{amount}}': 'utang {{amount}}',
  'See what you own minus what you owe.': 'Lihat yang Anda miliki dikurangi yang Anda utang.',
  'Card due': 'Tagihan kartu',
  'due {{date}}': 'jatuh tempo {{date}}',
  '{{amount}} available': '{{amount}} tersedia',
  '{{amount}} over the limit': '{{amount}} melebihi batas',
  'No credit cards yet': 'Belum ada kartu kredit',
  'See your next card payment.': 'Lihat pembayaran kartu Anda berikutnya.',
  'Nothing needs you right now': 'Tidak ada yang memerlukan perhatian Anda saat ini',
  'See what needs you, in one list.': 'Lihat yang memerlukan perhatian Anda, dalam satu daftar.',

  // Names of the kinds of stored data.
  'Expense Tracker': 'Pelacak Pengeluaran',
  'Recurring Transactions': 'Transaksi Berulang',

  // Earlier account, category and currency texts.
  'Account Details': 'Detail akun',
  'Account Name': 'Nama akun',
  'Accounts Overview': 'Ikhtisar Akun',
  'Add Account': 'Tambah Akun',
  'Add a manual account to track your finances.': 'Tambahkan akun manual untuk melacak keuangan Anda.',
  'Add your own symbol': 'Tambahkan simbol Anda sendiri',
  'By Account': 'Menurut Akun',
  'Excluded Accounts': 'Akun yang dikecualikan',
  'Included in Assets': 'Termasuk dalam Aset',
  'New Account': 'Akun baru',
  'Opening Date': 'Tanggal pembukaan',
  'Primary Currency': 'Mata uang utama',
  'Search currencies': 'Cari mata uang',
  Subcategory: 'Subkategori',
  Symbol: 'Simbol',
  'This is a system category for uncategorized transactions.':
    'Ini adalah kategori sistem untuk transaksi tanpa kategori.',
  'Update Account': 'Perbarui akun',
  'e.g., $, €, ₹, BTC': 'misalnya $, €, ₹, BTC',
  'updated {{time}}': 'diperbarui {{time}}',

  // Earlier transaction and repeating-entry texts.
  'Add Expense': 'Tambah Pengeluaran',
  'Add Income': 'Tambah Pemasukan',
  'Apply changes only to this transaction. Future and past transactions will remain unchanged.':
    'Terapkan perubahan hanya pada transaksi ini. Transaksi mendatang dan sebelumnya tidak akan berubah.',
  'Just remove this single transaction. The rest of the series will stay unchanged.':
    'Hapus hanya transaksi tunggal ini. Sisa rangkaiannya tidak akan berubah.',
  'Next Occurrence': 'Kejadian berikutnya',
  'Recurring Income': 'Pemasukan Berulang',
  'Recurring Expense': 'Pengeluaran Berulang',
  'Recurring stopped.': 'Pengulangan dihentikan.',
  'Recurring transactions': 'Transaksi berulang',
  'Remove this transaction and stop all future ones that follow this schedule.':
    'Hapus transaksi ini dan hentikan semua transaksi mendatang yang mengikuti jadwal ini.',
  'Search Transactions': 'Cari transaksi',
  'Search transactions...': 'Cari transaksi...',
  'This expense will be automatically added every [selected frequency] until the specified end date or until you stop it.':
    'Pengeluaran ini akan ditambahkan secara otomatis setiap [frekuensi yang dipilih] hingga tanggal selesai yang ditentukan atau hingga Anda menghentikannya.',
  'This income will be automatically added every [selected frequency] until the specified end date or until you stop it.':
    'Pemasukan ini akan ditambahkan secara otomatis setiap [frekuensi yang dipilih] hingga tanggal selesai yang ditentukan atau hingga Anda menghentikannya.',
  'Total Recurring Transactions': 'Total transaksi berulang',
  'Total of All Recurrences': 'Total semua pengulangan',
  'Transaction name': 'Nama transaksi',
  'Transfer Details': 'Detail Transfer',
  'Transfer Funds': 'Transfer Dana',
  'Update this and all upcoming transactions in the series. Past entries will remain as they are.':
    'Perbarui transaksi ini dan semua transaksi mendatang dalam rangkaian. Entri sebelumnya tetap seperti semula.',
  'more transactions': 'transaksi lainnya',
  '{{amount}} on {{account}}': '{{amount}} di {{account}}',
  '{{amount}} · 1 {{from}} = {{rate}} that day': '{{amount}} · 1 {{from}} = {{rate}} pada hari itu',
  '"Delete and stop repeating" also stops the series; entries already written stay.':
    '"Hapus dan hentikan pengulangan" juga menghentikan rangkaian; entri yang sudah tercatat tetap ada.',

  // Earlier overview and statistics texts.
  'Expenses by account': 'Pengeluaran menurut akun',
  'Expenses by category': 'Pengeluaran menurut kategori',
  'Income & Expense Trends': 'Tren Pemasukan & Pengeluaran',
  'Income by account': 'Pemasukan menurut akun',
  'Income by category': 'Pemasukan menurut kategori',
  'No income in this period': 'Tidak ada pemasukan dalam periode ini',
  'No spending in this period': 'Tidak ada pengeluaran dalam periode ini',
  Counts: 'Jumlah',
  'See where the money went': 'Lihat ke mana uang Anda pergi',
  'and {{count}} more': 'dan {{count}} lainnya',

  // Budgets tab (segments, summary, suggestion, budgets grouped by cycle).
  'Budget Used': 'Anggaran terpakai',
  '{{amount}} rolled over': '{{amount}} dialihkan',
  'Active · {{count}}': 'Aktif · {{count}}',
  'Left to spend': 'Sisa untuk dibelanjakan',
  'Over by': 'Lebih sebesar',
  'of {{amount}}': 'dari {{amount}}',
  '1 day left in these cycles': 'Tersisa 1 hari dalam siklus ini',
  '{{count}} days left in these cycles': 'Tersisa {{count}} hari dalam siklus ini',
  '{{count}} close': '{{count}} hampir habis',
  '{{count}} on pace': '{{count}} sesuai laju',
  'Set a budget for {{name}}': 'Atur anggaran untuk {{name}}',
  'Your biggest unbudgeted category · {{amount}} a month, three-month average':
    'Kategori tanpa anggaran terbesar Anda · {{amount}} per bulan, rata-rata tiga bulan',
  'Upcoming · {{count}}': 'Mendatang · {{count}}',
  'Ended · {{count}}': 'Berakhir · {{count}}',
  'ends {{date}}': 'berakhir {{date}}',
  "The mark is today · a day's allowance is what is left split over the days left":
    'Tanda adalah hari ini · jatah harian adalah sisa yang dibagi ke hari-hari yang tersisa',

  // Budget form.
  'Budget Limit is required.': 'Silakan masukkan batas anggaran.',
  'Budget created.': 'Anggaran berhasil dibuat.',
  'Budget updated.': 'Anggaran berhasil diperbarui.',
  'End date cannot be before the start date.': 'Tanggal selesai tidak boleh sebelum tanggal mulai.',
  'One category': 'Satu kategori',
  Several: 'Beberapa',
  'Every expense counts toward this budget, whatever its category.':
    'Setiap pengeluaran dihitung dalam anggaran ini, apa pun kategorinya.',
  'Select categories': 'Pilih kategori',
  "Roll over what's left": 'Alihkan sisanya',
  "What you don't spend adds to the next period; overspending comes off it.":
    'Yang tidak Anda belanjakan ditambahkan ke periode berikutnya; kelebihan belanja dikurangkan darinya.',
  'Choose at least one category.': 'Pilih setidaknya satu kategori.',
  'includes 1 sub-category': 'termasuk 1 subkategori',
  'includes {{count}} sub-categories': 'termasuk {{count}} subkategori',
  'That is {{day}} a day, or {{week}} a week.': 'Itu {{day}} per hari, atau {{week}} per minggu.',
  'That is {{day}} a day.': 'Itu {{day}} per hari.',
  'All expenses averaged {{amount}} a month over the last three.':
    'Semua pengeluaran rata-rata {{amount}} per bulan selama tiga bulan terakhir.',
  'These categories averaged {{amount}} a month over the last three.':
    'Kategori ini rata-rata {{amount}} per bulan selama tiga bulan terakhir.',
  '{{name}} averaged {{amount}} a month over the last three.':
    '{{name}} rata-rata {{amount}} per bulan selama tiga bulan terakhir.',
  'New budget': 'Anggaran baru',
  'Edit budget': 'Edit anggaran',
  Limit: 'Batas',
  Starts: 'Mulai',
  Ends: 'Berakhir',
  'What it covers': 'Yang dicakup',
  Rollover: 'Pengalihan sisa',

  // Budget categories sheet.
  'Each one counts with its subcategories': 'Masing-masing dihitung bersama subkategorinya',
  'Done ({{count}})': 'Selesai ({{count}})',

  // Budget history and cycles.
  'Budget Cycles': 'Siklus anggaran',
  'Spent vs Budget': 'Terpakai vs anggaran',
  'Total Cycles': 'Total siklus',
  'Total Spent': 'Total terpakai',
  'This cycle · {{range}}': 'Siklus ini · {{range}}',
  Left: 'Sisa',
  "Today's allowance": 'Jatah hari ini',
  'Ends around': 'Berakhir sekitar',
  'At this pace you finish {{amount}} under.': 'Dengan laju ini Anda selesai {{amount}} di bawah batas.',
  'At this pace you finish {{amount}} over.': 'Dengan laju ini Anda selesai {{amount}} di atas batas.',
  'At this pace you finish on the limit.': 'Dengan laju ini Anda selesai tepat di batas.',
  'Last cycle ended {{percent}}% over.': 'Siklus terakhir berakhir {{percent}}% di atas batas.',
  'Last cycle ended {{percent}}% under.': 'Siklus terakhir berakhir {{percent}}% di bawah batas.',
  'Last cycle ended on the limit.': 'Siklus terakhir berakhir tepat di batas.',
  'Heaviest {{date}} · {{amount}}': 'Terberat {{date}} · {{amount}}',
  '1 no-spend day': '1 hari tanpa belanja',
  '{{count}} no-spend days': '{{count}} hari tanpa belanja',
  'A budget that went over shows the day it crossed in red from there on':
    'Anggaran yang terlampaui menampilkan hari saat melewati batas dengan warna merah sejak saat itu',
  'Last six cycles': 'Enam siklus terakhir',
  '{{count}} under': '{{count}} di bawah',
  'Red bars are cycles that ended over the limit · amber is this one, still open':
    'Batang merah adalah siklus yang berakhir di atas batas · kuning adalah siklus ini, masih berjalan',
  'All cycles': 'Semua siklus',
  'Inside this budget · {{range}}': 'Di dalam anggaran ini · {{range}}',
  'Biggest single entry: {{name}} {{amount}} on {{date}}':
    'Entri tunggal terbesar: {{name}} {{amount}} pada {{date}}',
  'Transactions in this cycle': 'Transaksi dalam siklus ini',
  '{{count}} · newest first': '{{count}} · terbaru lebih dulu',
  'pending, not counted': 'tertunda, tidak dihitung',
  'Daily budget': 'Anggaran harian',
  'Weekly budget': 'Anggaran mingguan',
  'Monthly budget': 'Anggaran bulanan',
  'Yearly budget': 'Anggaran tahunan',
  'Total spent': 'Total terpakai',
  Of: 'Dari',

  // Budget sheet and deleting a budget.
  'Budget deleted.': 'Anggaran berhasil dihapus.',
  'Delete the "{{name}}" budget?': 'Hapus anggaran "{{name}}"?',
  'Delete this budget?': 'Hapus anggaran ini?',
  'Its history goes with it. No transaction changes.':
    'Riwayatnya ikut terhapus. Tidak ada transaksi yang berubah.',
  'Delete budget': 'Hapus anggaran',

  // Budget pace rows.
  '{{amount}} left': 'Sisa {{amount}}',
  'went over on {{date}}': 'terlampaui pada {{date}}',
  'on pace': 'sesuai laju',
  'under pace': 'di bawah laju',
  'ahead of pace': 'di atas laju',
  ahead: 'lebih cepat',
  '{{amount}} a day for 1 day': '{{amount}} per hari selama 1 hari',
  '{{amount}} a day for {{count}} days': '{{amount}} per hari selama {{count}} hari',
  'rolls {{amount}} into {{month}}': 'mengalihkan {{amount}} ke {{month}}',

  // Budget alerts.
  '{{count}} budgets need a look': '{{count}} anggaran perlu diperiksa',
  '{{name}} budget is over by {{amount}}': 'Anggaran {{name}} terlampaui {{amount}}',
  '{{name}} budget is used up': 'Anggaran {{name}} sudah habis',
  '{{name}} budget is at {{percent}}%': 'Anggaran {{name}} mencapai {{percent}}%',
  '{{spent}} of {{limit}}': '{{spent}} dari {{limit}}',

  // Debts list and rows, with the reminder message to the other person.
  'No debts yet': 'Belum ada utang',
  'Track money you lend to people or borrow from them.':
    'Lacak uang yang Anda pinjamkan kepada orang lain atau pinjam dari mereka.',
  'Add a debt': 'Tambah utang',
  'Hide settled': 'Sembunyikan yang lunas',
  'Show settled ({{count}})': 'Tampilkan yang lunas ({{count}})',
  'Record repayment': 'Catat pembayaran kembali',
  '{{paid}} of {{total}} repaid': '{{paid}} dari {{total}} dibayar kembali',
  'Send a nudge': 'Kirim pengingat',
  'Copied to the clipboard': 'Disalin ke papan klip',
  'Hi {{name}}, {{left}} of the {{total}} is still open':
    'Halo {{name}}, {{left}} dari {{total}} masih belum lunas',
  'Hi {{name}}, the {{total}} is still open': 'Halo {{name}}, {{total}} masih belum lunas',
  '{{paid}} of {{total}} repaid · lent {{date}} from {{account}}':
    '{{paid}} dari {{total}} dibayar kembali · dipinjamkan {{date}} dari {{account}}',
  '{{paid}} of {{total}} repaid · borrowed {{date}} into {{account}}':
    '{{paid}} dari {{total}} dibayar kembali · dipinjam {{date}} ke {{account}}',
  '{{amount}} repaid in full · settled {{date}}': '{{amount}} dibayar lunas · lunas {{date}}',
  '{{amount}} repaid in full': '{{amount}} dibayar lunas',

  // Debt form.
  'I lent': 'Saya meminjamkan',
  'I borrowed': 'Saya meminjam',
  'The amount, account and date are fixed once a repayment is recorded.':
    'Jumlah, akun, dan tanggal tidak dapat diubah setelah pembayaran kembali dicatat.',
  'Lent to': 'Dipinjamkan ke',
  'Borrowed from': 'Dipinjam dari',
  'From account': 'Dari akun',
  'Into account': 'Ke akun',
  'Due date': 'Tanggal jatuh tempo',
  'Remove due date': 'Hapus tanggal jatuh tempo',
  'Enter an amount': 'Masukkan jumlah',
  'Enter a name': 'Masukkan nama',
  'Debt updated': 'Utang diperbarui',
  'Debt added': 'Utang ditambahkan',
  'New debt': 'Utang baru',
  'Edit debt': 'Edit utang',

  // Debt details, repayments, settling and deleting.
  History: 'Riwayat',
  '{{amount}} still owed': '{{amount}} masih terutang',
  'That is more than what is owed ({{amount}})': 'Itu lebih besar dari jumlah utangnya ({{amount}})',
  'Repaid in full — settled': 'Dibayar lunas — selesai',
  'Repayment recorded': 'Pembayaran kembali dicatat',
  'This debt no longer exists': 'Utang ini sudah tidak ada',
  'Owes you': 'Berutang kepada Anda',
  Lent: 'Dipinjamkan',
  Borrowed: 'Dipinjam',
  Repayment: 'Pembayaran kembali',
  Forgiven: 'Dihapuskan',
  Reopen: 'Buka kembali',
  'Debt reopened': 'Utang dibuka kembali',
  'Mark as settled': 'Tandai lunas',
  'Mark as settled?': 'Tandai lunas?',
  'Forgiven: {{name}}': 'Dihapuskan: {{name}}',
  'Debt settled': 'Utang lunas',
  'Delete this debt?': 'Hapus utang ini?',
  'Debt deleted': 'Utang dihapus',
  'Delete this repayment?': 'Hapus pembayaran kembali ini?',
  'Repayment deleted': 'Pembayaran kembali dihapus',
  'Debt written off': 'Utang dihapusbukukan',
  'Loan forgiven': 'Pinjaman dihapuskan',
  'Lent {{date}} from {{account}}': 'Dipinjamkan {{date}} dari {{account}}',
  'Borrowed {{date}} into {{account}}': 'Dipinjam {{date}} ke {{account}}',
  'They still owe you': 'Mereka masih berutang kepada Anda',
  'You still owe': 'Anda masih berutang',
  'every line is a transfer in your ledger': 'setiap baris adalah transfer di buku besar Anda',
  '{{amount}} would be written off': '{{amount}} akan dihapusbukukan',
  'principal is locked once repaid': 'pokok pinjaman terkunci setelah ada pembayaran kembali',
  'its transfers go too': 'transfernya juga ikut terhapus',
  '{{amount}} goes back into {{account}}.': '{{amount}} kembali ke {{account}}.',
  '{{amount}} comes out of {{account}}.': '{{amount}} keluar dari {{account}}.',
  '{{amount}} goes back into {{account}}, and {{repaid}} comes out of it.':
    '{{amount}} kembali ke {{account}}, dan {{repaid}} keluar darinya.',
  '{{amount}} comes out of {{account}}, and {{repaid}} goes back into it.':
    '{{amount}} keluar dari {{account}}, dan {{repaid}} kembali ke dalamnya.',
  '{{amount}} goes back into {{account}}; the repayments come out of the accounts they went into.':
    '{{amount}} kembali ke {{account}}; pembayaran kembali keluar dari akun tempat uang itu masuk.',
  '{{amount}} comes out of {{account}}; the repayments go back to the accounts they came from.':
    '{{amount}} keluar dari {{account}}; pembayaran kembali dikembalikan ke akun asalnya.',
  '{{amount}} leaves {{account}} again and {{person}} owes {{owed}}.':
    '{{amount}} keluar lagi dari {{account}} dan {{person}} berutang {{owed}}.',
  '{{amount}} goes back into {{account}} and you owe {{person}} {{owed}}.':
    '{{amount}} kembali ke {{account}} dan Anda berutang {{owed}} kepada {{person}}.',
  '{{amount}} is still owed. It is recorded as forgiven: an expense named "{{name}}".':
    '{{amount}} masih terutang. Jumlah ini dicatat sebagai dihapuskan: pengeluaran bernama "{{name}}".',
  '{{amount}} is still owed. It is recorded as forgiven: income named "{{name}}".':
    '{{amount}} masih terutang. Jumlah ini dicatat sebagai dihapuskan: pemasukan bernama "{{name}}".',
  'Not yet': 'Belum',
  'Delete debt': 'Hapus utang',
  'Delete repayment': 'Hapus pembayaran kembali',
  '{{date}} · into {{account}}': '{{date}} · ke {{account}}',
  '{{date}} · from {{account}}': '{{date}} · dari {{account}}',

  // Savings goals list and goal rows.
  'No completed goals yet': 'Belum ada target yang tercapai',
  'Start saving for your dreams by creating your first goal':
    'Mulai menabung untuk impian Anda dengan membuat target pertama',
  'Complete a goal to see it here': 'Selesaikan target untuk melihatnya di sini',
  'No deposits lately': 'Tidak ada setoran akhir-akhir ini',
  'nothing this month': 'tidak ada bulan ini',
  '{{saved}} of {{target}}': '{{saved}} dari {{target}}',
  'follows {{name}}': 'mengikuti {{name}}',
  'no target date': 'tanpa tanggal target',
  'target {{date}}': 'target {{date}}',
  'Reached {{date}}': 'Tercapai {{date}}',
  'past date': 'lewat tanggal',
  'Saved toward 1 goal': 'Ditabung untuk 1 target',
  'Saved toward {{count}} goals': 'Ditabung untuk {{count}} target',
  'of {{target}} · {{left}} to go': 'dari {{target}} · {{left}} lagi',
  'Completed · {{count}}': 'Tercapai · {{count}}',
  '{{amount}} to go': '{{amount}} lagi',
  'Needs {{amount}} a month': 'Perlu {{amount}} per bulan',
  'nothing added since {{month}}': 'tidak ada tambahan sejak {{month}}',
  'by {{date}}': 'pada {{date}}',
  'New goal': 'Target baru',
  'The account has not grown lately': 'Saldo akun tidak bertambah akhir-akhir ini',

  // Savings goal form.
  'Goal name is required.': 'Silakan masukkan nama target.',
  'Add notes about this goal...': 'Tambahkan catatan tentang target ini...',
  'e.g., New Car, Vacation...': 'misalnya Mobil Baru, Liburan...',
  'No deadline set': 'Tanpa tenggat',
  'Savings goal created.': 'Target tabungan berhasil dibuat.',
  'Savings goal updated.': 'Target tabungan berhasil diperbarui.',
  'Set a target date to help you track your progress and stay motivated.':
    'Tetapkan tanggal target untuk membantu Anda melacak kemajuan dan tetap termotivasi.',
  'Target amount must be greater than 0.': 'Jumlah target harus lebih dari 0.',
  'Track progress': 'Lacak kemajuan',
  'By adding money': 'Dengan menambahkan uang',
  'From an account': 'Dari akun',
  'Saved is this account’s balance, so money you put in the account counts.':
    'Jumlah tabungan adalah saldo akun ini, jadi uang yang Anda masukkan ke akun ini ikut dihitung.',
  'Add money to the goal yourself as you save.': 'Tambahkan uang ke target sendiri saat Anda menabung.',
  'Choose the account this goal follows.': 'Pilih akun yang diikuti target ini.',
  'Follow an account?': 'Ikuti akun?',
  'Follow an account': 'Ikuti akun',
  '{{amount}} by {{date}}': '{{amount}} pada {{date}}',
  'From {{saved}} saved, that needs {{amount}} a month for 1 month.':
    'Dari {{saved}} yang sudah ditabung, perlu {{amount}} per bulan selama 1 bulan.',
  'From {{saved}} saved, that needs {{amount}} a month for {{count}} months.':
    'Dari {{saved}} yang sudah ditabung, perlu {{amount}} per bulan selama {{count}} bulan.',
  'From nothing, that needs {{amount}} a month for 1 month.':
    'Dari nol, perlu {{amount}} per bulan selama 1 bulan.',
  'From nothing, that needs {{amount}} a month for {{count}} months.':
    'Dari nol, perlu {{amount}} per bulan selama {{count}} bulan.',
  'Push the date to {{date}} and it is {{amount}}.':
    'Mundurkan tanggal ke {{date}}, maka jumlahnya {{amount}}.',
  'The {{amount}} you added by hand stays in the history but no longer counts. Money in the account you pick counts toward the goal instead.':
    '{{amount}} yang Anda tambahkan secara manual tetap ada di riwayat tetapi tidak lagi dihitung. Sebagai gantinya, uang di akun yang Anda pilih dihitung untuk target.',
  'Money in the account you pick counts toward the goal.':
    'Uang di akun yang Anda pilih dihitung untuk target.',
  'Keep adding by hand': 'Tetap tambahkan secara manual',
  'Goal name': 'Nama target',
  'New savings goal': 'Target tabungan baru',
  'Edit savings goal': 'Edit target tabungan',
  'Target amount': 'Jumlah target',
  'Target date': 'Tanggal target',
  Look: 'Tampilan',

  // Savings goal icon groups.
  Popular: 'Populer',
  'Family & Events': 'Keluarga & acara',
  Vehicle: 'Kendaraan',
  Electronics: 'Elektronik',
  Education: 'Pendidikan',

  // Savings goal details.
  'Goal Completed': 'Target tercapai',
  'Savings goal deleted.': 'Target tabungan berhasil dihapus.',
  Withdraw: 'Tarik',
  Created: 'Dibuat',
  Deposit: 'Setoran',
  Withdrawal: 'Penarikan',
  'Follows {{name}}': 'Mengikuti {{name}}',
  'Money you put in this account counts toward the goal.':
    'Uang yang Anda masukkan ke akun ini dihitung untuk target.',
  'Target {{amount}} by {{date}}': 'Target {{amount}} pada {{date}}',
  'Target {{amount}}': 'Target {{amount}}',
  '1 deposit': '1 setoran',
  '{{count}} deposits': '{{count}} setoran',
  '1 withdrawal': '1 penarikan',
  '{{count}} withdrawals': '{{count}} penarikan',
  Tracked: 'Dilacak',
  'Schedule stopped.': 'Jadwal dihentikan.',
  'Stop this schedule?': 'Hentikan jadwal ini?',
  'No more transfers will be made. The ones already made stay in your transactions.':
    'Tidak akan ada transfer lagi. Transfer yang sudah dilakukan tetap ada di transaksi Anda.',
  'The 1 amount you added is kept, and counts again if this goal stops following the account.':
    '1 jumlah yang Anda tambahkan tetap disimpan, dan dihitung lagi jika target ini berhenti mengikuti akun.',
  'The {{count}} amounts you added are kept, and count again if this goal stops following the account.':
    '{{count}} jumlah yang Anda tambahkan tetap disimpan, dan dihitung lagi jika target ini berhenti mengikuti akun.',
  'Delete goal': 'Hapus target',
  'Mark "{{name}}" as reached?': 'Tandai "{{name}}" sebagai tercapai?',
  'It moves to Completed; nothing in your accounts changes.':
    'Target dipindahkan ke Tercapai; tidak ada yang berubah di akun Anda.',
  'Mark as reached': 'Tandai tercapai',
  'No account changes.': 'Tidak ada perubahan akun.',
  'Its deposit is only a record; no account changes.': 'Setorannya hanya catatan; tidak ada perubahan akun.',
  'Its {{count}} deposits are only a record; no account changes.':
    '{{count}} setorannya hanya catatan; tidak ada perubahan akun.',
  'It stops following {{account}}; the account stays as it is.':
    'Target berhenti mengikuti {{account}}; akun tetap seperti semula.',
  'Goal marked as reached.': 'Target ditandai tercapai.',
  'Add money': 'Tambah uang',
  '{{percent}}% · {{amount}} to go': '{{percent}}% · {{amount}} lagi',

  // Adding money, withdrawing and editing an amount.
  'Adding...': 'Menambahkan...',
  'e.g., Emergency expense': 'misalnya Pengeluaran darurat',
  'e.g., Monthly savings': 'misalnya Tabungan bulanan',
  'Edit Deposit': 'Edit setoran',
  'Edit Withdrawal': 'Edit penarikan',
  'Failed to add money.': 'Gagal menambahkan uang.',
  'Failed to update.': 'Gagal memperbarui.',
  'Failed to withdraw.': 'Gagal menarik.',
  'No funds available to withdraw.': 'Tidak ada dana yang dapat ditarik.',
  'Updating...': 'Memperbarui...',
  'Withdrawing...': 'Menarik...',
  'Entry updated.': 'Entri diperbarui.',
  'Money added.': 'Uang ditambahkan.',
  'Withdrawal saved.': 'Penarikan disimpan.',

  // Monthly schedule, plan and what-if cards, and deleting a deposit or withdrawal.
  'Entry deleted.': 'Entri dihapus.',
  'The plan': 'Rencana',
  'You have added {{amount}} a month on average.': 'Anda menambahkan rata-rata {{amount}} per bulan.',
  'Nothing added since {{month}}.': 'Tidak ada tambahan sejak {{month}}.',
  'At that pace: {{date}}.': 'Dengan laju itu: {{date}}.',
  'What if I save …': 'Bagaimana jika saya menabung …',
  '{{amount}} a month → {{date}}': '{{amount}} per bulan → {{date}}',
  '{{amount}} a month never gets there': '{{amount}} per bulan tidak akan pernah sampai',
  '{{amount}} → {{date}}': '{{amount}} → {{date}}',
  '{{amount}} a month on average': 'rata-rata {{amount}} per bulan',
  'Schedule {{amount}} monthly to this goal': 'Jadwalkan {{amount}} setiap bulan ke target ini',
  'Paused: {{from}} and {{into}} no longer use one currency.':
    'Dijeda: {{from}} dan {{into}} tidak lagi menggunakan mata uang yang sama.',
  'Paused: an account it uses is gone.': 'Dijeda: akun yang digunakannya sudah tidak ada.',
  'Paused: this goal is complete.': 'Dijeda: target ini sudah tercapai.',
  'Next transfer {{date}}': 'Transfer berikutnya {{date}}',
  '{{amount}} monthly from {{from}} into {{into}}': '{{amount}} setiap bulan dari {{from}} ke {{into}}',
  'Schedule {{amount}} monthly': 'Jadwalkan {{amount}} setiap bulan',
  'Into {{account}}, the account {{name}} follows. The app moves it on the same day each month; stop it any time on this goal.':
    'Ke {{account}}, akun yang diikuti {{name}}. Aplikasi memindahkannya pada tanggal yang sama setiap bulan; hentikan kapan saja di target ini.',
  'First transfer': 'Transfer pertama',
  'No other account in {{currency}} to move money from. A schedule moves money between accounts in one currency.':
    'Tidak ada akun lain dalam {{currency}} untuk memindahkan uang. Jadwal memindahkan uang antar akun dalam satu mata uang.',
  '{{amount}} a month now goes to {{name}}.': '{{amount}} per bulan kini masuk ke {{name}}.',
  'Delete this deposit?': 'Hapus setoran ini?',
  'Delete this withdrawal?': 'Hapus penarikan ini?',
  '{{amount}} on {{date}} comes off what is saved.':
    '{{amount}} pada {{date}} dikurangkan dari jumlah tabungan.',
  '{{amount}} on {{date}} goes back onto what is saved.':
    '{{amount}} pada {{date}} dikembalikan ke jumlah tabungan.',

  // Statistics card: cash flow.
  'Running net above, spending below': 'Saldo bersih berjalan di atas, pengeluaran di bawah',
  'Net so far': 'Bersih sejauh ini',
  'Daily average': 'Rata-rata harian',
  'Highest day': 'Hari tertinggi',
  'Income days': 'Hari pemasukan',

  // Statistics card: income to spending.
  'From savings': 'Dari tabungan',
  '{{count}} others': '{{count}} lainnya',
  'Income to spending': 'Pemasukan ke pengeluaran',
  'You spent {{amount}} more than came in.':
    'Anda membelanjakan {{amount}} lebih banyak daripada yang masuk.',
  'Where {{amount}} of income went.': 'Ke mana {{amount}} pemasukan pergi.',
  'No income this period, so there is nothing to flow from.':
    'Tidak ada pemasukan pada periode ini, jadi tidak ada yang bisa dialirkan.',
  Others: 'Lainnya',

  // Statistics cards: summary, what changed and patterns.
  New: 'Baru',
  'Savings rate': 'Tingkat tabungan',
  'What changed': 'Yang berubah',
  'Spent less': 'Belanja lebih sedikit',
  'Spent more': 'Belanja lebih banyak',
  Patterns: 'Pola',
  '{{count}} expenses this period': '{{count}} pengeluaran pada periode ini',
  'Average entry': 'Rata-rata entri',
  'Under {{amount}}': 'Di bawah {{amount}}',
  'Most frequent': 'Paling sering',
  Largest: 'Terbesar',
  'Net today': 'Bersih hari ini',
  'Net this week': 'Bersih minggu ini',
  'Net this month': 'Bersih bulan ini',
  'Net this year': 'Bersih tahun ini',
  'of {{amount}} earned': 'dari {{amount}} yang diperoleh',
  'Total change': 'Total perubahan',
  '{{share}}% of spend': '{{share}}% dari pengeluaran',
  '{{total}} · avg {{average}}': '{{total}} · rata-rata {{average}}',
  'Largest today': 'Terbesar hari ini',
  'Largest this week': 'Terbesar minggu ini',
  'Largest this month': 'Terbesar bulan ini',
  'Largest this year': 'Terbesar tahun ini',

  // Statistics cards: spending calendar and when you spend.
  'Spending rhythm': 'Ritme pengeluaran',
  'No-spend days: {{count}}': 'Hari tanpa belanja: {{count}}',
  'When you spend': 'Kapan Anda berbelanja',
  'Average day, by weekday': 'Rata-rata hari, menurut hari dalam minggu',
  'No-spend months: {{count}}': 'Bulan tanpa belanja: {{count}}',
  'No-spend years: {{count}}': 'Tahun tanpa belanja: {{count}}',
  'Darker days cost more · tap a day to open it':
    'Hari yang lebih gelap lebih mahal · ketuk hari untuk membukanya',
  'Darker months cost more · tap a month to open it':
    'Bulan yang lebih gelap lebih mahal · ketuk bulan untuk membukanya',
  'Darker years cost more · tap a year to open it':
    'Tahun yang lebih gelap lebih mahal · ketuk tahun untuk membukanya',

  // Statistics cards: trend, savings rate and category mix.
  'Average per year': 'Rata-rata per tahun',
  'Average per month': 'Rata-rata per bulan',
  'Best year': 'Tahun terbaik',
  'Best month': 'Bulan terbaik',
  'Tightest year': 'Tahun terketat',
  'Tightest month': 'Bulan terketat',
  'Spending ranged from {{low}} to {{high}} a year.':
    'Pengeluaran berkisar dari {{low}} hingga {{high}} per tahun.',
  'Spending ranged from {{low}} to {{high}} a month.':
    'Pengeluaran berkisar dari {{low}} hingga {{high}} per bulan.',
  'Income and expenses, with the net as a line':
    'Pemasukan dan pengeluaran, dengan saldo bersih sebagai garis',
  'Share of income kept, each time': 'Bagian pemasukan yang disimpan, setiap kali',
  'Category mix': 'Campuran kategori',
  'Your top categories over time, everything else in grey':
    'Kategori teratas Anda dari waktu ke waktu, sisanya berwarna abu-abu',
  'Everything else': 'Lainnya',

  // Habits analytics charts: what a screen reader says of each.
  '{{title}}: {{completed}} completed, {{failed}} failed, {{skipped}} skipped':
    '{{title}}: {{completed}} selesai, {{failed}} gagal, {{skipped}} dilewati',
  '{{title}}: {{completed}}% completed, {{failed}}% failed, {{skipped}}% skipped':
    '{{title}}: {{completed}}% selesai, {{failed}}% gagal, {{skipped}}% dilewati',

  // Statistics cards: flow by account, pending and currencies.
  'Flow by account': 'Arus per akun',
  'In and out, in each account’s own currency': 'Masuk dan keluar, dalam mata uang masing-masing akun',
  '{{count}} transfers moved {{amount}} between your accounts — not counted as income or spending.':
    '{{count}} transfer memindahkan {{amount}} antar akun Anda — tidak dihitung sebagai pemasukan atau pengeluaran.',
  'Not counted anywhere above until marked complete':
    'Tidak dihitung di mana pun di atas sampai ditandai selesai',
  'If they all clear': 'Jika semuanya selesai',
  'Every figure uses the rate of the day it was entered':
    'Setiap angka menggunakan kurs pada hari entri dibuat',
  '{{count}} accounts': '{{count}} akun',
  '≈ {{amount}} · {{share}}% of spend': '≈ {{amount}} · {{share}}% dari pengeluaran',
  'in {{in}} · out {{out}}': 'masuk {{in}} · keluar {{out}}',
  'Pending income': 'Pemasukan tertunda',
  'Pending expenses': 'Pengeluaran tertunda',
  'Net {{amount}}': 'Bersih {{amount}}',
  '{{name}} would be': '{{name}} akan menjadi',
  'Shown because {{count}} currencies were used': 'Ditampilkan karena {{count}} mata uang digunakan',
  'Rate used for {{code}}': 'Kurs yang digunakan untuk {{code}}',
  '1 {{code}} = {{rate}} · at entry': '1 {{code}} = {{rate}} · saat entri',
  'Live rate today': 'Kurs langsung hari ini',

  // Statistics cards: budget pace, commitments and goals.
  'Budget pace': 'Laju anggaran',
  'The mark shows where today sits in each budget': 'Tanda menunjukkan posisi hari ini di setiap anggaran',
  'All budgets': 'Semua anggaran',
  Unbudgeted: 'Tanpa anggaran',
  'Fixed vs variable': 'Tetap vs variabel',
  'Recurring payments against one-off spending': 'Pembayaran berulang dibandingkan pengeluaran sekali bayar',
  Fixed: 'Tetap',
  Variable: 'Variabel',
  'Committed before your next income': 'Terikat sebelum pemasukan berikutnya',
  'Committed in the next 30 days': 'Terikat dalam 30 hari ke depan',
  'Saved this period: {{amount}}': 'Ditabung periode ini: {{amount}}',
  'Day {{day}} of {{days}} · the mark is where today sits':
    'Hari {{day}} dari {{days}} · tanda adalah posisi hari ini',
  'Last 6 cycles': '6 siklus terakhir',
  '{{kept}} of {{count}} kept': '{{kept}} dari {{count}} terjaga',
  '1 rule': '1 aturan',
  '{{count}} rules': '{{count}} aturan',
  'Committed · next 30 days': 'Terikat · 30 hari ke depan',
  '{{amount}} · {{share}}% of income': '{{amount}} · {{share}}% dari pemasukan',
  'Saved this month: {{amount}}': 'Ditabung bulan ini: {{amount}}',
  'Saved this week: {{amount}}': 'Ditabung minggu ini: {{amount}}',
  'Saved this year: {{amount}}': 'Ditabung tahun ini: {{amount}}',
  'Saved today: {{amount}}': 'Ditabung hari ini: {{amount}}',
  '{{share}}% of income': '{{share}}% dari pemasukan',

  // Statistics card: tags.
  'By tag': 'Menurut tag',
  'Spending that cuts across categories': 'Pengeluaran lintas kategori',
  'Share of spending in this period · a tag opens its transactions · untagged spending is the rest':
    'Bagian pengeluaran pada periode ini · tag membuka transaksinya · pengeluaran tanpa tag adalah sisanya',

  // Period report (pages, highlights, sharing).
  'Your {{period}}': '{{period}} Anda',
  'Page {{n}} of {{count}}': 'Halaman {{n}} dari {{count}}',
  'Hide amounts': 'Sembunyikan jumlah',
  'Shows shares instead, on screen and in what you share.':
    'Menampilkan persentase sebagai gantinya, di layar dan pada yang Anda bagikan.',
  'Share picture': 'Bagikan gambar',
  'Export PDF': 'Ekspor PDF',
  'Compared with last month': 'Dibandingkan bulan lalu',
  'Compared with last year': 'Dibandingkan tahun lalu',
  'Nothing came in this period.': 'Tidak ada pemasukan pada periode ini.',
  'You spent more than came in.': 'Anda membelanjakan lebih banyak daripada yang masuk.',
  Kept: 'Disimpan',
  'Spending up {{percent}}% on last month.': 'Pengeluaran naik {{percent}}% dibandingkan bulan lalu.',
  'Spending down {{percent}}% on last month.': 'Pengeluaran turun {{percent}}% dibandingkan bulan lalu.',
  'Spending up {{percent}}% on last year.': 'Pengeluaran naik {{percent}}% dibandingkan tahun lalu.',
  'Spending down {{percent}}% on last year.': 'Pengeluaran turun {{percent}}% dibandingkan tahun lalu.',
  'Biggest purchase: {{name}}, {{amount}}': 'Pembelian terbesar: {{name}}, {{amount}}',
  '{{count}} of {{of}} days without spending': '{{count}} dari {{of}} hari tanpa belanja',
  'Busiest month: {{month}}': 'Bulan tersibuk: {{month}}',
  'You saved toward your goals': 'Anda menabung untuk target Anda',
  'Saved toward goals: {{amount}}': 'Ditabung untuk target: {{amount}}',
  Highlights: 'Sorotan',
  'Budgets kept': 'Anggaran terjaga',
  '{{count}} of {{of}} under the limit': '{{count}} dari {{of}} di bawah batas',
  '{{percent}} across all budgets.': '{{percent}} di semua anggaran.',
  '{{spent}} of {{limit}} across all budgets.': '{{spent}} dari {{limit}} di semua anggaran.',
  '{{period}} kept {{count}} of {{of}}.': '{{period}} menjaga {{count}} dari {{of}}.',
  'You kept {{percent}}%': 'Anda menyimpan {{percent}}%',
  'of what came in': 'dari yang masuk',
  'Biggest purchase: {{name}}, {{amount}}.': 'Pembelian terbesar: {{name}}, {{amount}}.',
  '{{count}} of {{of}} days without spending.': '{{count}} dari {{of}} hari tanpa belanja.',

  // Report PDF.
  'Amounts hidden: shares only.': 'Jumlah disembunyikan: hanya persentase.',

  // Shared by several planning screens.
  Saved: 'Ditabung',
  'At this pace: {{date}}': 'Dengan laju ini: {{date}}',
  'Deposits · last 6 months': 'Setoran · 6 bulan terakhir',

  // Feature descriptions.
  'Saving Goals – plan and track your savings easily.':
    'Target Tabungan – rencanakan dan lacak tabungan Anda dengan mudah.',
  'Track spending for a specific budget category.': 'Lacak pengeluaran untuk kategori anggaran tertentu.',
  'Track your progress towards financial goals you are saving for.':
    'Lacak kemajuan Anda menuju target keuangan yang sedang Anda tabung.',

  // What's-new notes.
  'Fixed date display issue in the budget widget': 'Memperbaiki masalah tampilan tanggal di widget anggaran',

  // Widget texts (budgets, spend today, goal ring).
  'Day {{day}} of {{count}}': 'Hari {{day}} dari {{count}}',
  '{{amount}} a day': '{{amount}} per hari',
  'Spend today': 'Belanja hari ini',
  'across {{count}} budgets': 'di {{count}} anggaran',
  'across 1 budget': 'di 1 anggaran',
  '1 budget is over': '1 anggaran terlampaui',
  '{{count}} budgets are over': '{{count}} anggaran terlampaui',
  '{{name}} is over, so it gives nothing today': '{{name}} terlampaui, jadi tidak memberi jatah hari ini',
  '{{count}} budgets are over, so they give nothing today':
    '{{count}} anggaran terlampaui, jadi tidak memberi jatah hari ini',
  'No running budgets': 'Tidak ada anggaran berjalan',
  'See what you can still spend today.': 'Lihat yang masih bisa Anda belanjakan hari ini.',
  '{{count}} budgets': '{{count}} anggaran',
  'Goal ring': 'Cincin target',
  'Follow one savings goal.': 'Ikuti satu target tabungan.',
  'Choose a goal': 'Pilih target',
  'Choose the savings goal this widget follows.': 'Pilih target tabungan yang diikuti widget ini.',
  '{{amount}} to spend today': '{{amount}} untuk dibelanjakan hari ini',

  // Earlier budget, savings-goal, debt and report texts.
  'Active Budgets': 'Anggaran aktif',
  'New Budget': 'Anggaran baru',
  'Budget Details': 'Detail anggaran',
  'Budget Limit': 'Batas anggaran',
  'Budget Listing': 'Daftar Anggaran',
  'No Budget Selected': 'Tidak Ada Anggaran Dipilih',
  'Budgets Overview': 'Ikhtisar Anggaran',
  'Create Budget': 'Buat Anggaran',
  'Savings Overview': 'Ikhtisar Tabungan',
  'Update Budget': 'Perbarui anggaran',
  'Total Saved': 'Total tabungan',
  'Active Goals': 'Target aktif',
  'Overall Progress': 'Kemajuan keseluruhan',
  'Mark as Completed': 'Tandai selesai',
  'New Savings Goal': 'Target tabungan baru',
  'Edit Savings Goal': 'Edit target tabungan',
  'Target Date': 'Tanggal target',
  'Target Amount': 'Jumlah target',
  'Create Savings Goal': 'Buat Target Tabungan',
  'Typical day, by weekday': 'Hari biasa, menurut hari dalam minggu',
  '{{weekday}} is your most expensive day — a typical {{amount}}.':
    '{{weekday}} adalah hari termahal Anda — biasanya {{amount}}.',
  'Edit Debt': 'Edit Utang',
  'New Debt': 'Utang Baru',
  'Debt or Loan': 'Utang atau Pinjaman',
  'Remind me before recurring payments and debts are due':
    'Ingatkan saya sebelum pembayaran berulang dan utang jatuh tempo',
  '{{used}} of {{limit}} used': '{{used}} dari {{limit}} terpakai',
  'Every category, and month by month for a year.': 'Setiap kategori, dan bulan demi bulan selama setahun.',
  'You kept {{percent}}% of what came in.': 'Anda menyimpan {{percent}}% dari yang masuk.',
  'This account has debts': 'Akun ini memiliki utang',
  'Adjustment · not in budgets': 'Penyesuaian · tidak dalam anggaran',
  'They owe you {{amount}}': 'Mereka berutang {{amount}} kepada Anda',
  'You owe {{amount}}': 'Anda berutang {{amount}}',
  'Update this day?': 'Perbarui hari ini?',
  'Mark as done?': 'Tandai selesai?',
  'Mark as not done?': 'Tandai belum selesai?',
  'Save a check-in?': 'Simpan check-in?',
  'Too many attempts. Try again in {{seconds}} s.':
    'Terlalu banyak percobaan. Coba lagi dalam {{seconds}} dtk.',
  'The passcode could not be read.': 'Kode sandi tidak dapat dibaca.',
  'The passcode could not be read and was removed. Set a new one in Settings.':
    'Kode sandi tidak dapat dibaca dan telah dihapus. Atur yang baru di Pengaturan.',
  'A restore was cut off and could not be undone. Your data may be inconsistent: restore a backup again.':
    'Pemulihan terputus dan tidak dapat dibatalkan. Data Anda mungkin tidak konsisten: pulihkan cadangan lagi.',

  // Another tab's restore holds this one.
  'Restoring a backup in another tab…': 'Memulihkan cadangan di tab lain…',
  'This tab loads again once the restore has finished.':
    'Tab ini akan dimuat ulang setelah pemulihan selesai.',

  // Savings goals: the limit of an entry's edit.
  'The withdrawals from this goal take out more than this.':
    'Penarikan dari target ini mengambil lebih dari jumlah ini.',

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
 * Importers share this one object, typed as TextTable rather than by its literal strings, so a
 * change made through one import shows in the others. A lookup returns the raw template:
 * '{{count}} days left' gives 'Tersisa {{count}} hari', and only filling in 3 makes it 'Tersisa 3
 * hari'. Singular forms are rows of their own, such as '1 day left', so the key has to be picked
 * by number before the lookup. Spaces at the edges of values matter too: 'Add notes to reflect on
 * your ' and ' on a daily or selected day basis.' are halves of a sentence that keep their joining
 * space in Indonesian.
 */
export default table;
