/*
 * Gives the router a builder that renders the news search screen.
 */
import type { PageBuilder } from "@/shared/routes/route-types";
import { SearchNewsScreen } from "./search-news-screen";

const buildSearchNews: PageBuilder = () => <SearchNewsScreen />;

export default buildSearchNews;
