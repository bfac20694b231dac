/** A row of the stamp activity news (INF/Get_news_list). */
export interface StampNewsRow {
  newsNo: string;
  searchType: string;
  newsStartDate: string;
  newsTitle: string;
  vSeq?: string;
  vseq?: string;
}

/** An entry of the stamp pictures menu. */
export interface StampImageEntry {
  title: string;
  url: string;
  icon: string;
  openWeb: 'Frame';
}
