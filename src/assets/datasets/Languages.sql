DROP TABLE IF EXISTS Languages;
CREATE TABLE IF NOT EXISTS Languages (
  LangID INTEGER PRIMARY KEY,
  LangName TEXT,
  LangKey TEXT
);
INSERT INTO Languages (LangID, LangName, LangKey) VALUES
/* Khmer: the first row is the fallback language of the translations */
(1, "ខ្មែរ", "ar"),
/* English */
(2, "English", "en");
