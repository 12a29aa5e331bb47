DROP TABLE IF EXISTS `Questions`;
CREATE TABLE IF NOT EXISTS `Questions` (
  `GameTypeID` INTEGER NOT NULL DEFAULT 5,
  `CatID` INTEGER NOT NULL DEFAULT 5,
  `QueID` INTEGER PRIMARY KEY,
  `QueNamear` TEXT,
  `QueAnswer1ar` TEXT,
  `QueAnswer2ar` TEXT,
  `QueAnswer3ar` TEXT,
  `QueNameen` TEXT,
  `QueAnswer1en` TEXT,
  `QueAnswer2en` TEXT,
  `QueAnswer3en` TEXT,
  `QueCorrectAnswer` INTEGER NOT NULL DEFAULT 1,
  `QueDuration` INTEGER NOT NULL DEFAULT 60,
  `QueHasPicture` INTEGER NOT NULL DEFAULT 0,
  `QueScore` INTEGER NOT NULL DEFAULT 5,
  `isFrozen` INTEGER NOT NULL DEFAULT 0,
  `PlaAnsweredIdx` INTEGER NOT NULL DEFAULT -1,
  `isVoiceDownloaded` INTEGER NOT NULL DEFAULT 0
);
