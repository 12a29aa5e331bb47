DROP TABLE IF EXISTS Categories;
CREATE TABLE IF NOT EXISTS Categories (
  CatID INTEGER PRIMARY KEY,
  CatNamear TEXT,
  CatNameen TEXT,
  CatHasPic INTEGER NOT NULL DEFAULT 0
);
INSERT INTO Categories (CatID, CatNamear, CatNameen, CatHasPic) VALUES
(1, "ច្បាប់ចរាចរណ៍ផ្លូវគោក", "Road Traffic", 0),
/* the two picture categories open as grids */
(2, "ផ្លាកសញ្ញាចរាចរណ៍", "Road Sign", 1),
(3, "សិទ្ធិអាទិភាព", "Priority", 1),
(4, "ជំនាញបើកបរ", "Driving", 0),
(5, "បច្ចេកទេសយានយន្ត", "Technical", 0),
(6, "សង្គ្រោះបន្ទាន់", "Emergency", 0),
(7, "ការផ្ទុកមនុស្ស និងទំនិញ", "Loading", 0),
(8, "ចំណេះដឹងទូទៅ", "General", 0);
