/** A task of an offer plan; every value is display text. */
export interface QuestSubTask {
  planSubCode?: string;
  planSubName?: string;
  planSubDetail?: string;
  clientSubStatus?: string;
  planSubRange?: string;
  planSubClient?: string;
  planSubRule?: string;
  planUrl?: string;
  planButtonNameC?: string;
  planButtonNameE?: string;
}

/** An offer plan: "1" for holders of a qualifying account, "2" the novice tasks. */
export interface QuestPlan {
  planType?: string;
  plan?: string;
  planDetail?: string;
  planDetail2?: string;
  clientStatus?: string;
  item2?: QuestSubTask[];
}

export interface QuestAd {
  adsTitle?: string;
  dateS?: string;
  dateE?: string;
  remark?: string;
  adsLink?: string;
  adsFilename?: string;
}

export interface QuestHistoryEntry {
  taskDate?: string;
  taskName?: string;
}

/** Body of the quest reply. */
export interface QuestResponse {
  responseCode?: string;
  errMsg?: string;
  sessionId?: string;
  item?: QuestPlan[];
  adsItem?: QuestAd[];
  histItem?: QuestHistoryEntry[];
}
