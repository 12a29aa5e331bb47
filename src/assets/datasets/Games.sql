DROP TABLE IF EXISTS Games;
CREATE TABLE IF NOT EXISTS Games (
  GamID INTEGER PRIMARY KEY,
  GtpID INTEGER NOT NULL DEFAULT 1,
  GamNamear TEXT,
  GamNameen TEXT,
  CatList TEXT,
  GamDuration INTEGER NOT NULL DEFAULT 2400,
  GamNumQuestion INTEGER NOT NULL DEFAULT 40,
  GamNumPass INTEGER NOT NULL DEFAULT 0,
  GamDesc TEXT
);
INSERT INTO Games (GamID, GtpID, GamNamear, GamNameen, CatList, GamDuration, GamNumQuestion, GamNumPass, GamDesc) VALUES
/* A: motorcycles */
(1, 1, "ក", "A", "10;10;5;5;5;0;0;0", 2100, 35, 28, ""),
/* B: cars */
(2, 1, "ខ", "B", "15;10;5;5;5;0;0;0", 2400, 40, 35, ""),
/* C: lorries */
(3, 1, "គ", "C", "15;10;5;5;5;0;5;0", 2700, 45, 42, ""),
/* D: buses */
(4, 1, "ឃ", "D", "15;10;5;5;5;0;5;0", 2700, 45, 42, ""),
/* E: articulated vehicles */
(5, 1, "ង", "E", "15;10;5;5;5;0;5;0", 2700, 45, 42, "");
