/** The tabs of the team page, in the order of the tab bar (`TEAM_DETAILS_TABS` draws them). */
export enum TeamDetailsTab {
  news = "news",
  videos = "videos",
  gallery = "gallery",
  matches = "matches",
  teamStanding = "teamStanding",
  topScorers = "topScorers",
  teamMembers = "teamMembers",
  club = "club",
}
