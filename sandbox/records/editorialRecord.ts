/*
 * Builds the team directory from the league's team list, with logo addresses made from the given
 * base. A team without images keeps an empty list, so the field is present either way.
 */
import { fullName, leagueTeams } from '../league/teams';
import { logoPath } from './logos';

/**
 * The one image type on offer: a request that names another type gets no images.
 */
const LOGO_IMAGE_TYPE = 'image.type.team_logo_origin_white_bg';

/** The league's teams; images only when the `out` parameter asks for them. */
export const editorialTeamsRecord = (base: string, withImages: boolean, imageType?: string) => ({
  league: {
    league_key: 'nfl',
    teams: [
      leagueTeams.map((team) => ({
        team: {
          team_id: team.id,
          first_name: team.city,
          last_name: team.nickname,
          full_name: fullName(team),
          display_name: team.nickname,
          abbr: team.abbr,
          images:
            withImages && (imageType === undefined || imageType === LOGO_IMAGE_TYPE)
              ? [
                  {
                    image: {
                      type: LOGO_IMAGE_TYPE,
                      url: `${base}${logoPath(team)}`,
                      width: 128,
                      height: 128,
                    },
                  },
                ]
              : [],
        },
      })),
    ],
  },
});
